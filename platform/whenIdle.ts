// Loaded on the web: an idle callback runs after the frame that shows the latest change. Safari
// has none; there a task after this one is the nearest.
import type { WhenIdle } from './whenIdle.types';

/** Past this the work runs even on a page that never falls idle. */
const LATEST_MS = 1000;

export const whenIdle: WhenIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: LATEST_MS });
  else setTimeout(work, 0);
};
