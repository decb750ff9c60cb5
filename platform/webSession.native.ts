// Loaded on the phone: one cookie jar for the app's requests and its web views, and the web view's own cache and storage.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import WebData from '../modules/web-data';
import { PlatformKeys, platformMarks } from './platformMarks';
import type { WebSession } from './webSession.types';

/**
 * How long a logout waits for the web view to empty its data. The first call
 * starts the web view's provider, which takes a moment on a slow phone; past
 * this the logout goes on and the next web view starts clean instead.
 */
export const CLEAR_TIMEOUT_MS = 3000;

/** The one call of React Native's networking module used here. */
interface NetworkingCookies extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/**
 * Without the app's own module (Expo Go): React Native's requests keep their
 * cookies in Android's CookieManager (ForwardingCookieHandler), which is also
 * the web views' jar. Not waited for: without a WebView package on the phone
 * the module never answers.
 */
function clearCookiesOnly(): void {
  try {
    TurboModuleRegistry.get<NetworkingCookies>('Networking')?.clearCookies(() => {});
  } catch {
    // Nothing more can be done; the next web view starts clean all the same.
  }
}

/** Whether the web view's cookies and every origin's storage are gone, in time. */
async function clearWebData(): Promise<boolean> {
  const module = WebData;
  if (!module) {
    clearCookiesOnly();
    return false;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), CLEAR_TIMEOUT_MS);
  });
  try {
    const cleared = Promise.resolve()
      .then(() => module.clearWebData())
      .then(
        () => true,
        () => false,
      );
    return await Promise.race([cleared, late]);
  } finally {
    clearTimeout(timer);
  }
}

/*
 * The mark, kept in the plain store so that it outlives the app, is set
 * before anything is cleared and taken back only once the web view said it
 * emptied everything; otherwise the next web view starts clean.
 */
export const webSession = {
  async end() {
    await platformMarks.set(PlatformKeys.webViewStale, 'true');
    if (await clearWebData()) await platformMarks.set(PlatformKeys.webViewStale, 'false');
  },
  async isStale() {
    return (await platformMarks.get(PlatformKeys.webViewStale)) === 'true';
  },
  async cleaned() {
    await platformMarks.set(PlatformKeys.webViewStale, 'false');
  },
} satisfies WebSession;
