// Two time texts needed before sign-in, written out so the first screen does not wait for dayjs.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const INDIA_OFFSET_MINUTES = 330;

// A moment on India's clock with its offset, as the back end takes it: "2024-05-01T14:03:37+05:30".
export function indiaTimestamp(at: Date): string {
  const india = new Date(at.getTime() + INDIA_OFFSET_MINUTES * 60_000);
  const date = `${pad(india.getUTCFullYear(), 4)}-${pad(india.getUTCMonth() + 1)}-${pad(india.getUTCDate())}`;
  const time = `${pad(india.getUTCHours())}:${pad(india.getUTCMinutes())}:${pad(india.getUTCSeconds())}`;
  return `${date}T${time}+05:30`;
}

// Hours and minutes on the device's own clock: "09:05".
export function clockText(timestamp: number): string {
  const at = new Date(timestamp);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
