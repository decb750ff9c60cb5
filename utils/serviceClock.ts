/**
 * The time that starts and ends locks on the player's money: the service's,
 * as the "Date" header of its last reply tells it, moved on by the time this
 * app has itself seen pass since. Whoever holds the phone can set its clock,
 * but not the service's, nor the monotonic clock that counts the time the app
 * runs (`performance.now`, which does not follow the phone's clock). Until a
 * reply has told the service's time in this run, the phone's clock at the
 * first reading stands in for it.
 */

/** The time the app has seen pass, in milliseconds; it does not move with the phone's clock. */
const monotonic = () => globalThis.performance.now();

interface Anchor {
  /** Milliseconds since the epoch at `seen`. */
  at: number;
  /** The monotonic reading when `at` was true. */
  seen: number;
  fromService: boolean;
}

class ServiceClock {
  private wall: () => number = Date.now;
  private elapsed: () => number = monotonic;
  private anchor: Anchor | null = null;

  /** Milliseconds since the epoch. */
  now(): number {
    this.anchor ??= { at: this.wall(), seen: this.elapsed(), fromService: false };
    return this.anchor.at + (this.elapsed() - this.anchor.seen);
  }

  /** Whether a reply has told the service's time since the app started. */
  get heardService(): boolean {
    return this.anchor?.fromService === true;
  }

  /** A reply's "Date" header; one that is missing or cannot be read changes nothing. */
  heard(date: string | null | undefined): void {
    if (!date) return;
    const at = Date.parse(date);
    if (!Number.isFinite(at)) return;
    this.anchor = { at, seen: this.elapsed(), fromService: true };
  }

  /** For tests: the phone's clock and the monotonic one. */
  setClocks(wall: () => number, elapsed: () => number): void {
    this.wall = wall;
    this.elapsed = elapsed;
    this.anchor = null;
  }

  /** A start afresh: nothing heard, the platform's clocks. */
  reset(): void {
    this.wall = Date.now;
    this.elapsed = monotonic;
    this.anchor = null;
  }
}

export const serviceClock = new ServiceClock();
