// Loaded on the web: the browser's share sheet where it has one, else the clipboard.
import type { ShareText } from './share.types';

const isCancel = (e: unknown) =>
  typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';

export const share = (async (text) => {
  // The browser's navigator, read from the global object, not the app's.
  const browser = globalThis.navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return 'sheet';
    } catch (e) {
      if (isCancel(e)) return 'sheet';
    }
  }
  try {
    await browser.clipboard.writeText(text);
    return 'copied';
  } catch {
    // Without a share sheet or clipboard access there is nowhere to put the text.
    return 'nothing';
  }
}) satisfies ShareText;
