import { formatDate } from '@angular/common';

/**
 * A server date-time as the moment it names and the zone its clock was written in, as
 * an offset such as "+0530". The store writes its times on its own clock, some with the
 * offset and some without, so every screen shows the clock as written: the same moment
 * then reads the same on every screen, wherever the phone is. A text without an offset
 * is taken as UTC, which only gives it a moment: its clock is still shown as written.
 */
export interface ServerTime {
  moment: Date;
  /** minutes east of UTC of the written clock; null for a count of milliseconds, which has none: the phone's own shows it */
  offsetMinutes: number | null;
}

const WRITTEN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** The offset of a written zone in minutes east of UTC. */
function offsetOf(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

/**
 * The formatter reads a date's local clock, which is the phone's; this one reads the
 * written clock instead, so neither the phone's zone nor its daylight-saving gaps move it.
 */
class WrittenClock extends Date {
  constructor(
    moment: Date,
    private readonly offsetMinutes: number,
  ) {
    super(moment.getTime() + offsetMinutes * 60_000);
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return -this.offsetMinutes;
  }
}

/** The moment and written clock of a server date-time; null for none and for a text that names no real date. */
export function readServerTime(value: unknown): ServerTime | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { moment: new Date(value), offsetMinutes: null } : null;
  }
  const match = typeof value === 'string' ? WRITTEN.exec(value.trim()) : null;
  if (!match) {
    return null;
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const clock = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  const written = new Date(clock);
  // Date.UTC rolls 30 February over into March: such a text names no date
  if (written.getUTCFullYear() !== year || written.getUTCMonth() !== month - 1 || written.getUTCDate() !== day || hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const offsetMinutes = offsetOf(match[8]);
  return { moment: new Date(clock - offsetMinutes * 60_000), offsetMinutes };
}

/** The zone a server date-time names, as written ("+05:30", "Z"); undefined when it names none. */
export function writtenZone(value: unknown): string | undefined {
  return readServerTime(value) === null ? undefined : WRITTEN.exec(String(value).trim())?.[8];
}

/**
 * A server date-time in a US-English date format, on the clock it was written in; the
 * empty text for none, and for a value that is not a date, rather than an error on the screen.
 */
export function dateText(value: unknown, format: string): string {
  const time = readServerTime(value);
  if (time === null) {
    return '';
  }
  const shown = time.offsetMinutes === null ? time.moment : new WrittenClock(time.moment, time.offsetMinutes);
  return formatDate(shown, format, 'en-US');
}
