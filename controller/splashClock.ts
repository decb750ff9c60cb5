/**
 * When the splash first showed. On the web the first file draws the splash
 * while the app's code is still on its way, before the splash route exists;
 * the route's two seconds count from that first showing, so the player waits
 * no longer than on the phone, where the route itself shows the first splash.
 */
export const SPLASH_MS = 2000;

let shownAt: number | null = null;

/** The splash is on the screen; later calls change nothing. */
export function splashShown(now: number = Date.now()): void {
  shownAt ??= now;
}

/** How long the splash has been showing: 0 until something marked it shown. */
export function splashShowing(now: number = Date.now()): number {
  return shownAt === null ? 0 : Math.max(0, now - shownAt);
}

/** A start anew (tests begin each from nothing). */
export function forgetSplashShown(): void {
  shownAt = null;
}
