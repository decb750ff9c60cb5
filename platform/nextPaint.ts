/**
 * Resolves once what has changed so far is on the screen: when the frame after
 * the next one begins, a change made now has been drawn (a render scheduled by
 * it commits before the next frame). A page or an app that draws no frames
 * (a background tab, the app behind another) resolves after a while anyway.
 */
const LATEST_MS = 250;

export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, LATEST_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(latest);
        resolve();
      }),
    );
  });
}
