/** The parts of a local moment, each a whole number; month and day count from 1. */
export type DateTimeParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
};

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A moment of the device's local time down to the microsecond (JavaScript's Date stops at the
 * millisecond). Parts out of range roll over into the next larger part, as a calendar does:
 * 32 January is 1 February.
 */
export class LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    const carried = Math.floor(microsecond / 1000);
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond + carried);
    this.year = date.getFullYear();
    this.month = date.getMonth() + 1;
    this.day = date.getDate();
    this.hour = date.getHours();
    this.minute = date.getMinutes();
    this.second = date.getSeconds();
    this.millisecond = date.getMilliseconds();
    this.microsecond = microsecond - carried * 1000;
    Object.freeze(this);
  }

  /** The moment of a Date, with microsecond 0. */
  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  static now(): LocalDateTime {
    return LocalDateTime.fromDate(new Date());
  }

  /** The same moment as a Date; the microseconds are dropped. */
  toDate(): Date {
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  get parts(): DateTimeParts {
    const { year, month, day, hour, minute, second, millisecond, microsecond } = this;
    return { year, month, day, hour, minute, second, millisecond, microsecond };
  }

  /** Microseconds since the epoch, for ordering. */
  get microsecondsSinceEpoch(): number {
    return this.toDate().getTime() * 1000 + this.microsecond;
  }

  isBefore(other: LocalDateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: LocalDateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  equals(other: LocalDateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  /** "2024-02-29 23:59:59.999999", for messages and test output. */
  toString(): string {
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${pad(this.microsecond, 3)}`
    );
  }
}

/** A new moment with the given parts replaced and every other part taken from `dateTime`. */
export function copyAndReplace(dateTime: LocalDateTime, replace: Partial<DateTimeParts> = {}): LocalDateTime {
  const p = { ...dateTime.parts, ...replace };
  return new LocalDateTime(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond, p.microsecond);
}

/** 00:00:00.000000 of the same calendar day. */
export function _startOfDay(dateTime: LocalDateTime): LocalDateTime {
  return new LocalDateTime(dateTime.year, dateTime.month, dateTime.day);
}

/** 23:59:59.999999 of the same calendar day. */
export function _endOfDay(dateTime: LocalDateTime): LocalDateTime {
  return new LocalDateTime(dateTime.year, dateTime.month, dateTime.day, 23, 59, 59, 999, 999);
}

/** "05-03-2021": what a date input shows and saves. */
export function formatFormDate(dateTime: LocalDateTime): string {
  return `${pad(dateTime.day, 2)}-${pad(dateTime.month, 2)}-${pad(dateTime.year, 4)}`;
}

/** "21:05" on the 24-hour clock: what a time input shows and saves. */
export function formatFormTime(dateTime: LocalDateTime): string {
  return `${pad(dateTime.hour, 2)}:${pad(dateTime.minute, 2)}`;
}
