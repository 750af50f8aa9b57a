// Seed times are placed on the working day of the moment the state is built, in India time,
// so "today" and "last 7 days" filters find rows whenever the back end is started.
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const IST_OFFSET = 330 * MINUTE;

function istMidnight(now: Date): number {
  return Math.floor((now.getTime() + IST_OFFSET) / DAY) * DAY - IST_OFFSET;
}

// A UTC ISO time `daysAgo` days before today at hh:mm India time.
export function istTime(now: Date, daysAgo: number, hours: number, minutes = 0): string {
  return new Date(istMidnight(now) - daysAgo * DAY + (hours * 60 + minutes) * MINUTE).toISOString();
}

export function minutesAgo(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * MINUTE).toISOString();
}

// The day `daysAgo` days before today (India time) as DD/MM/YYYY.
export function istDate(now: Date, daysAgo: number): string {
  const day = new Date(istMidnight(now) + IST_OFFSET - daysAgo * DAY);
  const dd = String(day.getUTCDate()).padStart(2, '0');
  const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${day.getUTCFullYear()}`;
}
