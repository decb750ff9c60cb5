// Loaded on the web. An idle period can come before the frame that shows the latest change (the
// browser idles until that frame is due), so the wait starts from the frame after it: by then
// the change is on the screen. Safari has no idle callbacks; there a task after the frame is the
// nearest. A page in a background tab draws no frames and runs the work once it is shown again.
import type { WhenIdle } from './whenIdle.types';

/** Past this the work runs even on a page that never falls idle. */
const LATEST_MS = 1000;

const idle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: LATEST_MS });
  else setTimeout(work, 0);
};

export const whenIdle: WhenIdle = (work) => {
  requestAnimationFrame(() => requestAnimationFrame(() => idle(work)));
};
