/*
 * Pins down the text a browser dialog starts with and how typed text is read back: accepted input
 * lands on the initial moment, and anything else gives an error and no value.
 */
import { LocalDateTime } from './local_date_time';
import { pickerText, readPickerText } from './picker_text';

/**
 * Millisecond 1 and microsecond 2 print as .001002, so a lost fraction shows in the expected
 * strings.
 */
const initial = new LocalDateTime(2021, 3, 5, 10, 15, 30, 1, 2);
const first = new LocalDateTime(1900, 1, 1);
const last = new LocalDateTime(2499, 12, 31);

test('the dialog starts on the initial moment', () => {
  expect([pickerText('date', initial), pickerText('time', initial)]).toEqual(['2021-03-05', '10:15']);
});

test.each<[string, 'date' | 'time', string, string | null]>([
  ['a date', 'date', '2024-02-29', '2024-02-29 10:15:30.001002'],
  ['the last day offered', 'date', '2499-12-31', '2499-12-31 10:15:30.001002'],
  ['the first day offered', 'date', ' 1900-01-01 ', '1900-01-01 10:15:30.001002'],
  ['a day before the range', 'date', '1899-12-31', null],
  ['a day after the range', 'date', '2500-01-01', null],
  ['no such day', 'date', '2023-02-29', null],
  ['the day first', 'date', '05-03-2021', null],
  ['month 13', 'date', '2021-13-01', null],
  ['a time keeps the seconds', 'time', '18:05', '2021-03-05 18:05:30.001002'],
  ['one digit hour', 'time', '9:05', null],
  ['hour 24', 'time', '24:00', null],
  ['minute 60', 'time', '12:60', null],
  ['not a time', 'time', 'noon', null],
])('%s: %s %p', (_name, mode, text, expected) => {
  // Bounds go in for dates only; the time rows run without any.
  const result = readPickerText(mode, text, initial, mode === 'date' ? first : null, mode === 'date' ? last : null);
  expect(result.value?.toString() ?? null).toBe(expected);
  // An error is present exactly when no value is expected.
  expect(result.error === null).toBe(expected !== null);
});
