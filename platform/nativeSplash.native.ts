// Loaded on the phone: expo-splash-screen, whose Android side (SplashScreenManager.kt) holds
// every draw of the window's content until it is told to hide, then fades the system splash out.
import { hide as hideSplash, preventAutoHideAsync } from 'expo-splash-screen';

import type { NativeSplash } from './nativeSplash.types';

/**
 * Left to itself the module hides the system splash at the first content React draws, which
 * comes before the splash page's logo has loaded: the player would see the page blank for a
 * moment. Past this, it goes in any case, so that a page that never draws its logo (a failed
 * start) is not hidden behind it.
 */
const LATEST_MS = 4000;

let hidden = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

function hide(): void {
  if (hidden) return;
  hidden = true;
  clearTimeout(fallback);
  hideSplash();
}

export const nativeSplash = {
  keep: () => {
    // A keep that fails leaves the module's own hiding at the first frame, which is harmless.
    preventAutoHideAsync().catch(() => undefined);
    fallback = setTimeout(hide, LATEST_MS);
  },
  hide,
} satisfies NativeSplash;
