import { formatDateWithTime, formatDayAndMonth, formatTime, now, parse } from '@app/tools/dates';

// A booking restored from storage holds "" where a date was absent: such a date shows empty.
function orEmpty(format: (text: string, zone: string | null) => string, text: string | null, zone: string | null): string {
  if (text == null) return '';
  try {
    return format(text, zone);
  } catch {
    return '';
  }
}

export const dayAndMonthOrEmpty = (text: string | null, zone: string | null) => orEmpty(formatDayAndMonth, text, zone);
export const timeOrEmpty = (text: string | null, zone: string | null) => orEmpty(formatTime, text, zone);
export const dateWithTimeOrEmpty = (text: string | null, zone: string | null) => orEmpty(formatDateWithTime, text, zone);

/** Whether the phone's clock is strictly past the start; an unreadable start is never past. */
export function isPastStart(startDate: string | null, zone: string | null): boolean {
  if (startDate == null) return false;
  try {
    return now(zone).toMillis() > parse(startDate, zone).toMillis();
  } catch {
    return false;
  }
}

