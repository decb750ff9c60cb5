/**
 * Time as the operator sees it. Markets open and close on Indian wall-clock
 * time, so every calendar question goes through Asia/Kolkata explicitly; the
 * machine's own zone must never leak into a market's state.
 */

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** A clock stuck at one instant, so market state does not depend on the hour of the run. */
export function pinnedClock(iso: string): Clock {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) throw new Error(`not an ISO 8601 instant: "${iso}"`);
  return () => new Date(at.getTime());
}

export const SERVICE_ZONE = 'Asia/Kolkata';

export interface WallClock {
  /** Calendar date, "YYYY-MM-DD". */
  date: string;
  /** Minutes since local midnight, 0..1439. */
  minutes: number;
  /** English weekday name, e.g. "Saturday". */
  weekday: string;
  /** "HH:MM:SS", 24 h. */
  time: string;
}

const wallFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: SERVICE_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  weekday: 'long',
});

export function wallClock(at: Date): WallClock {
  const parts: Record<string, string> = {};
  for (const p of wallFormat.formatToParts(at)) parts[p.type] = p.value;
  const hour = Number(parts.hour);
  const minute = Number(parts.minute);
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    minutes: hour * 60 + minute,
    weekday: parts.weekday,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}

/** The operator's way of writing a moment: "YYYY-MM-DD HH:MM:SS" in Indian time. */
export function wallDateTime(at: Date): string {
  const w = wallClock(at);
  return `${w.date} ${w.time}`;
}

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * The midnight that ends the day, as ISO 8601 writes it. A wall clock never
 * reaches it, so a market or draw that closes then takes bids all day long.
 */
export const END_OF_DAY = '24:00';

export function minutesOf(hhmm: string): number {
  if (hhmm === END_OF_DAY) return 24 * 60;
  const m = HH_MM.exec(hhmm);
  if (!m) throw new Error(`not a 24 h "HH:MM" time: "${hhmm}"`);
  return Number(m[1]) * 60 + Number(m[2]);
}

/** The instant an Indian calendar date reaches "HH:MM"; "24:00" is the next day's first. */
export function indianInstant(date: string, hhmm: string): Date {
  return new Date(`${date}T${hhmm}:00+05:30`);
}

/** "13:05" → "01:05 PM", the form the player reads on a market card; "24:00" → "12:00 AM". */
export function twelveHour(hhmm: string): string {
  const total = minutesOf(hhmm);
  const hour = Math.floor(total / 60) % 24;
  const minute = String(total % 60).padStart(2, '0');
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(h12).padStart(2, '0')}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Shifts a "YYYY-MM-DD" calendar date by whole days; calendar arithmetic, so no zone is involved. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const shifted = new Date(Date.UTC(y, m - 1, d + days));
  return shifted.toISOString().slice(0, 10);
}

/** Built once: a formatter costs far more to make than to use, and seeding asks for thousands of days. */
const WEEKDAY = new Intl.DateTimeFormat('en-GB', { weekday: 'long', timeZone: 'UTC' });

export function weekdayOf(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return WEEKDAY.format(new Date(Date.UTC(y, m - 1, d)));
}
