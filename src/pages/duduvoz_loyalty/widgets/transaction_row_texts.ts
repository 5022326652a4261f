import { DateTime } from 'luxon';

// A zone designator at the end of a date-time: "Z", "+01", "+0100" or "+01:00".
const ZONE_DESIGNATOR = /T.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * "d/MM" of an ISO 8601 date or date-time: local time without a zone, UTC with one. A date that
 * cannot be read shows as received.
 */
export function transactionDate(date: string | null): string {
  if (date === null) return '';
  const parsed = ZONE_DESIGNATOR.test(date) ? DateTime.fromISO(date, { zone: 'utc' }) : DateTime.fromISO(date);
  return parsed.isValid ? parsed.toFormat('d/MM') : date;
}

/** "+N" for points received (zero included), "-N" for points redeemed; "" without points. */
export function transactionAmount(points: number | null): string {
  if (points === null) return '';
  return points >= 0 ? `+${points}` : `-${Math.abs(points)}`;
}
