import i18n from '../i18n';
import dayjs from './dayjs';

// Kept apart from the other helpers so that dayjs loads with the screens that show dates.

function parseUtc(dateTime: string | null | undefined) {
  if (!dateTime) return null;
  const parsed = dayjs.utc(dateTime);
  return parsed.isValid() ? parsed.local() : null;
}

// A text the server sent that no date can be read from shows the same as a missing one.
export function utcToLocalTime(dateTime: string | null | undefined, format: string): string {
  const local = parseUtc(dateTime);
  return local ? local.format(format) : i18n.t('DATE_NOT_AVAILABLE');
}

export function getTimeDifference(dateTime: string | null | undefined): string {
  const local = parseUtc(dateTime);
  if (!local) return i18n.t('DATE_NOT_AVAILABLE');
  const minutes = dayjs().diff(local, 'minute');
  if (minutes <= 60) return `${minutes} mins`;
  if (minutes <= 4320) return `${Math.floor(minutes / 60)} hrs ${minutes % 60} mins`;
  return `${Math.floor(minutes / 1440)} days`;
}
