/*
 * Converts between a moment and the text of the browser dialog. Reading goes in steps: the shape
 * of the trimmed text, then whether such a day or time exists, then the bounds. The typed parts
 * replace those of the initial moment and the rest stays, so 18:05 typed over 10:15:30 gives
 * 18:05:30.
 */
import { copyAndReplace, LocalDateTime } from './local_date_time';
import type { PickerMode } from './picker_sheet_controller';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The text the browser dialog starts with: "2021-03-05" or "21:05". */
export function pickerText(mode: PickerMode, dateTime: LocalDateTime): string {
  return mode === 'date'
    ? `${pad(dateTime.year, 4)}-${pad(dateTime.month, 2)}-${pad(dateTime.day, 2)}`
    : `${pad(dateTime.hour, 2)}:${pad(dateTime.minute, 2)}`;
}

export type PickerTextResult = { value: LocalDateTime; error: null } | { value: null; error: string };

/**
 * Packs the day into one number, 20240229 for 29 February 2024, which sorts in calendar order and
 * ignores the time of day.
 */
const dayNumber = (d: LocalDateTime) => d.year * 10000 + d.month * 100 + d.day;

/**
 * Reads a typed date (yyyy-MM-dd) or time (HH:mm) onto the initial moment, within the bounds
 * (whole days for a date); otherwise says what is wrong.
 */
export function readPickerText(
  mode: PickerMode,
  text: string,
  initial: LocalDateTime,
  minimum: LocalDateTime | null,
  maximum: LocalDateTime | null,
): PickerTextResult {
  const trimmed = text.trim();
  if (mode === 'date') {
    // Checks digits and width only: 2021-13-01 passes here and is refused after the roll-over
    // below.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
    const format = 'Enter a date as yyyy-MM-dd.';
    if (!match) return { value: null, error: format };
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // 2023-02-29 comes back as 1 March, which the comparison with the typed parts catches.
    const value = copyAndReplace(initial, { year, month, day });
    // A rolled-over day (31 April) is not a date.
    if (value.year !== year || value.month !== month || value.day !== day) return { value: null, error: format };
    if ((minimum && dayNumber(value) < dayNumber(minimum)) || (maximum && dayNumber(value) > dayNumber(maximum))) {
      return { value: null, error: `Choose a date from ${pickerText('date', minimum ?? value)} to ${pickerText('date', maximum ?? value)}.` };
    }
    return { value, error: null };
  }
  const match = /^(\d{2}):(\d{2})$/.exec(trimmed);
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!match || hour > 23 || minute > 59) return { value: null, error: 'Enter a time as HH:mm, from 00:00 to 23:59.' };
  const value = copyAndReplace(initial, { hour, minute });
  // Unlike dates, times are compared down to the microsecond, including the seconds kept from the
  // initial moment.
  if ((minimum && value.isBefore(minimum)) || (maximum && value.isAfter(maximum))) {
    return { value: null, error: 'That time is outside the allowed range.' };
  }
  return { value, error: null };
}
