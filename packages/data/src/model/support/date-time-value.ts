// Date, optional time with optional fraction, optional zone; a blank may stand for the "T".
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

const pad = (value: number, width: number): string => {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
};

/**
 * A date-time read from an ISO-8601 text. A text with a zone stands for a moment in UTC;
 * one without stands for a wall-clock time of this device's zone, and is written back so.
 */
export class DateTimeValue {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  /** Fails with a `RangeError` naming the text when it is no ISO-8601 date or date-time. */
  static parse(text: string): DateTimeValue {
    const match = isoPattern.exec(text);
    if (match === null) throw new RangeError(`Not an ISO-8601 date-time: ${text}`);
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
    const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)] as const;
    const millis = Math.round(Number(`0.${fraction || '0'}`) * 1000);
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) {
      throw new RangeError(`Not an ISO-8601 date-time: ${text}`);
    }
    let date: Date;
    if (zone === undefined) {
      date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis);
      // The Date constructor reads years 0 to 99 as 1900 to 1999.
      date.setFullYear(parts[0]);
    } else {
      let offsetMinutes = 0;
      if (zone !== 'z' && zone !== 'Z') {
        const digits = zone.replace(':', '');
        const sign = digits.startsWith('-') ? -1 : 1;
        offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
      }
      const utc = new Date(0);
      utc.setUTCFullYear(parts[0], parts[1], parts[2]);
      utc.setUTCHours(parts[3], parts[4], parts[5], millis);
      date = new Date(utc.getTime() - offsetMinutes * 60_000);
    }
    if (Number.isNaN(date.getTime()) || (zone === undefined && date.getDate() !== parts[2])) {
      throw new RangeError(`Not an ISO-8601 date-time: ${text}`);
    }
    return new DateTimeValue(date, zone !== undefined);
  }

  /** "2024-03-05T17:07:00.000", with "Z" at the end for a moment in UTC. */
  toIsoString(): string {
    return this.format('T');
  }

  equals(other: unknown): boolean {
    return other instanceof DateTimeValue && other.isUtc === this.isUtc && other.date.getTime() === this.date.getTime();
  }

  get hashCode(): number {
    return (this.date.getTime() % 0x7fffffff) ^ (this.isUtc ? 1 : 0);
  }

  /** "2024-03-05 17:07:00.000", as logs print a date-time. */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const d = this.date;
    const [year, month, day, hour, minute, second, millis] = this.isUtc
      ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()]
      : [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : pad(year, 6);
    const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millis, 3)}`;
    return `${yearText}-${pad(month + 1, 2)}-${pad(day, 2)}${separator}${time}${this.isUtc ? 'Z' : ''}`;
  }
}
