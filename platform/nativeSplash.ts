// Loaded on the web: the first file draws the splash itself, and there is no system splash.
import type { NativeSplash } from './nativeSplash.types';

export const nativeSplash = {
  keep: () => undefined,
  hide: () => undefined,
} satisfies NativeSplash;
