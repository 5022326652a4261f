import { DateTime, FixedOffsetZone, IANAZone, type Zone } from 'luxon';

/** A date text that is not an ISO 8601 date-time. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source: string | null,
  ) {
    super(source === null ? message : `${message}: "${source}"`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.message;
  }
}

/** Year, month and day, extended ("2024-07-31") or basic ("20240731"), then the end or a time. */
const FULL_DATE = /^[+-]?\d{4,6}(-\d\d-\d\d|\d\d\d\d)([T ]|$)/;

// English month names whatever the device's language.
const LOCALE = 'en-US';

/** The named IANA zone; an unknown or absent name gives a zone without offsets (UTC). */
function zoneFor(name: string | null | undefined): Zone {
  if (typeof name === 'string' && name !== '' && IANAZone.isValidZone(name)) return IANAZone.create(name);
  return FixedOffsetZone.utcInstance;
}

/**
 * The instant a date text names, expressed in the zone. A text with "Z" or an offset names
 * that instant; one without is device-local time. Fails with `FormatException`.
 */
export function parse(text: string | null | undefined, zone: string | null | undefined): DateTime {
  if (typeof text !== 'string') throw new FormatException('No date text', null);
  // A full calendar date must lead: the parser would also take "2024", "2024-07" or a bare time
  // ("10:00", read as today), none of which is a date-time.
  if (!FULL_DATE.test(text)) throw new FormatException('Invalid date format', text);
  // A space between date and time is read like "T" (RFC 3339 allows it).
  const iso = /^[+-]?\d{4,6}-\d\d-\d\d \d/.test(text) ? text.replace(' ', 'T') : text;
  // Luxon's default zone is the device's own.
  const parsed = DateTime.fromISO(iso);
  if (!parsed.isValid) throw new FormatException('Invalid date format', text);
  return parsed.setZone(zoneFor(zone)).setLocale(LOCALE);
}

/** The current time in the zone. */
export function now(zone: string | null | undefined): DateTime {
  return DateTime.now().setZone(zoneFor(zone)).setLocale(LOCALE);
}

/** "dd/MM", as 04/03. */
export function formatDayAndMonth(text: string, zone: string | null | undefined): string {
  return parse(text, zone).toFormat('dd/MM');
}

/** 24-hour hours and minutes, as 14:05. */
export function formatTime(text: string, zone: string | null | undefined): string {
  return parse(text, zone).toFormat('HH:mm');
}

/** "dd MMM yyyy", as 04 Mar 2020. */
export function formatDateWithYear(text: string, zone: string | null | undefined): string {
  return parse(text, zone).toFormat('dd MMM yyyy');
}

/** The day with its year, a line break, then the time. */
export function formatDateWithTime(text: string, zone: string | null | undefined): string {
  return `${formatDateWithYear(text, zone)}\n${formatTime(text, zone)}`;
}
