/*
 * Checks LocalDateTime and its helpers on fixed moments: replaced parts, day bounds, overflow,
 * conversion to and from Date, and the form texts. Many cases compare toString, which shows every
 * part down to the microsecond.
 */
import { _endOfDay, _startOfDay, copyAndReplace, formatFormDate, formatFormTime, LocalDateTime } from './local_date_time';

/**
 * Parts run from year to microsecond, with months counted from 1; the cast lets lists of any
 * length past the constructor's type.
 */
const moment = (...parts: number[]) => new LocalDateTime(...(parts as [number]));

// Overflow carries upwards: April has 30 days, so day 31 gives 1 May. Year 50 is tested because
// JavaScript's Date constructor reads 0 to 99 as 1900 to 1999.
test.each<[string, LocalDateTime, string]>([
  ['only hour and minute keep the day', copyAndReplace(moment(2020, 7, 24, 10, 15, 30, 123, 456), { hour: 18, minute: 5 }),
    '2020-07-24 18:05:30.123456'],
  ['end of a leap day', _endOfDay(moment(2024, 2, 29, 8, 30)), '2024-02-29 23:59:59.999999'],
  ['start of a leap day', _startOfDay(moment(2024, 2, 29, 23, 59, 59, 999, 999)), '2024-02-29 00:00:00.000000'],
  ['a day past the month rolls into the next', copyAndReplace(moment(2021, 4, 1), { day: 31 }), '2021-05-01 00:00:00.000000'],
  ['a thousand microseconds carry into the millisecond', moment(2021, 1, 1, 0, 0, 0, 999, 1000), '2021-01-01 00:00:01.000000'],
  ['years before 100 stay themselves', moment(50, 6, 1), '0050-06-01 00:00:00.000000'],
])('%s', (_name, value, expected) => {
  expect(value.toString()).toBe(expected);
});

test('copyAndReplace without parts gives an equal, separate moment; the given one is untouched', () => {
  const original = moment(2020, 7, 24, 10, 15, 30, 1, 2);
  const copy = copyAndReplace(original);
  expect(copy).not.toBe(original);
  expect(copy.equals(original)).toBe(true);
  copyAndReplace(original, { year: 1999 });
  expect(original.year).toBe(2020);
});

test('a Date converts with microsecond 0 and back without the microseconds', () => {
  // Date counts months from 0, so 2 means March.
  const date = new Date(2021, 2, 5, 21, 5, 7, 8);
  const value = LocalDateTime.fromDate(date);
  expect(value.toString()).toBe('2021-03-05 21:05:07.008000');
  // Date holds whole milliseconds, so the 999 microseconds are dropped and 8 ms stays 8.
  expect(moment(2021, 3, 5, 21, 5, 7, 8, 999).toDate().getTime()).toBe(date.getTime());
});

test.each([
  [moment(2021, 3, 5, 21, 5), '05-03-2021', '21:05'],
  [moment(2499, 12, 31, 9, 5), '31-12-2499', '09:05'],
  [moment(1900, 1, 1, 0, 0), '01-01-1900', '00:00'],
])('%s shows as %s and %s', (value, date, time) => {
  expect([formatFormDate(value), formatFormTime(value)]).toEqual([date, time]);
});
