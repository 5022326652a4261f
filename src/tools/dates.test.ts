/*
 * Checks that date texts are read as the right instant, shown in the hotel's zone with English
 * month names, and refused when they are not full date-times. The device zone is a global Luxon
 * setting, pinned for the whole run and put back at the end.
 */
import { DateTime, Settings } from 'luxon';
import { formatDateWithTime, formatDateWithYear, formatDayAndMonth, formatTime, FormatException, now, parse } from './dates';

// The device is in Tokyo (UTC+9, no summer time) while these run, so a text without an offset
// is visibly read as device-local time.
beforeAll(() => {
  Settings.defaultZone = 'Asia/Tokyo';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('formatting in the hotel zone', () => {
  // Lisbon is UTC+1 in summer, São Paulo UTC-3; an unknown or absent zone is UTC.
  test.each([
    ['Z text, zone an hour ahead', '2024-07-31T23:30:00Z', 'Europe/Lisbon', '01/08', '00:30', '01 Aug 2024'],
    ['Z text, zone behind UTC', '2024-07-31T23:30:00Z', 'America/Sao_Paulo', '31/07', '20:30', '31 Jul 2024'],
    ['Z text, unknown zone', '2024-07-31T23:30:00Z', 'Mars/Olympus', '31/07', '23:30', '31 Jul 2024'],
    ['Z text, no zone', '2024-07-31T23:30:00Z', null, '31/07', '23:30', '31 Jul 2024'],
    ['offset text', '2024-01-05T09:05:00+02:00', 'Europe/Lisbon', '05/01', '07:05', '05 Jan 2024'],
    ['device-local text', '2024-09-02T14:00:00.000', 'Europe/Lisbon', '02/09', '06:00', '02 Sep 2024'],
    ['device-local text, unknown zone', '2024-09-02T14:00:00', 'nowhere', '02/09', '05:00', '02 Sep 2024'],
    ['space instead of T', '2024-09-02 14:00:00Z', 'UTC', '02/09', '14:00', '02 Sep 2024'],
  ])('%s', (_name, text, zone, dayAndMonth, time, withYear) => {
    // Worked through for the device-local row: 14:00 in Tokyo is 05:00 UTC, which is 06:00 in
    // Lisbon in summer. In the first row 23:30 UTC becomes 00:30 in Lisbon, so the day moves on to
    // 01/08 as well.
    expect(formatDayAndMonth(text, zone)).toBe(dayAndMonth);
    expect(formatTime(text, zone)).toBe(time);
    expect(formatDateWithYear(text, zone)).toBe(withYear);
    expect(formatDateWithTime(text, zone)).toBe(`${withYear}\n${time}`);
  });
});

test('parse gives the same instant in the named zone', () => {
  const lisbon = parse('2024-07-31T23:30:00Z', 'Europe/Lisbon');
  const unknown = parse('2024-07-31T23:30:00Z', 'Not/AZone');
  // Months count from 0 in Date.UTC, so 6 is July.
  expect(lisbon.toMillis()).toBe(Date.UTC(2024, 6, 31, 23, 30));
  expect(lisbon.zoneName).toBe('Europe/Lisbon');
  expect(unknown.offset).toBe(0);
  // Times are compared as instants, whatever the zones.
  expect(+lisbon === +unknown).toBe(true);
  // 23:30:01 at +09:00 is 14:30:01 UTC, earlier although its clock reading is later.
  expect(parse('2024-07-31T23:30:01+09:00', 'UTC') < lisbon).toBe(true);
});

test('now is the current instant in the zone', () => {
  const before = Date.now();
  const current = now('America/Sao_Paulo');
  expect(current.toMillis()).toBeGreaterThanOrEqual(before);
  expect(current.toMillis()).toBeLessThanOrEqual(Date.now());
  expect(current.zoneName).toBe('America/Sao_Paulo');
  expect(now('bogus').offset).toBe(0);
  expect(now(undefined).offset).toBe(0);
});

test('month names are English whatever the device language', () => {
  const deviceLocale = Settings.defaultLocale;
  Settings.defaultLocale = 'pt-PT';
  try {
    // Proves that the Portuguese setting took effect; otherwise the English results below would
    // show nothing.
    expect(DateTime.fromISO('2024-05-01').toFormat('MMM')).not.toBe('May');
    expect(formatDateWithYear('2024-05-01T12:00:00Z', 'UTC')).toBe('01 May 2024');
    expect(formatDateWithYear('2024-09-01T12:00:00Z', 'UTC')).toBe('01 Sep 2024');
  } finally {
    Settings.defaultLocale = deviceLocale;
  }
});

// Some of these, such as "2024-07" or "10:00", fail the check for a leading full date. Month 13
// and hour 25 pass it and are refused by Luxon.
test.each(['', 'tomorrow', '2024-13-01T10:00:00Z', '31/07/2024', '2024-07-31T25:00', '2024', '2024-07', '10:00', '2024-W31-3', '2024-213'])(
  '%j is not an ISO date-time',
  (text) => {
    expect(() => parse(text, 'UTC')).toThrow(FormatException);
    expect(() => formatTime(text, 'Europe/Lisbon')).toThrow(FormatException);
  },
);

test.each([
  ['a date alone, device-local midnight', '2024-07-31', '2024-07-30T15:00:00.000Z'],
  ['the basic form', '20240731T103000Z', '2024-07-31T10:30:00.000Z'],
  ['a six-digit year', '+002024-07-31T10:00:00Z', '2024-07-31T10:00:00.000Z'],
])('%s is a date-time', (_name, text, instant) => {
  // Midnight of 31 July in Tokyo is 15:00 UTC on the 30th, hence the earlier day in the first row.
  expect(parse(text, 'UTC').toUTC().toISO()).toBe(instant);
});

test('an absent text fails', () => {
  expect(() => parse(null, 'UTC')).toThrow(FormatException);
});
