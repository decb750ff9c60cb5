// Loaded on the web: the browser's share sheet where it has one, else the clipboard.
import { navigator as appNavigator } from '../core/navigator';
import type { ShareText } from './share.types';

const isCancel = (e: unknown) =>
  typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';

export const share = (async (text) => {
  // The app's navigator shadows the browser's, so the browser's is read from the global object.
  const browser = globalThis.navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return;
    } catch (e) {
      if (isCancel(e)) return;
    }
  }
  try {
    await browser.clipboard.writeText(text);
    appNavigator.showToast('Copied to clipboard');
  } catch {
    // Without a share sheet or clipboard access there is nowhere to put the text.
  }
}) satisfies ShareText;
