// Loaded on the phone: one cookie jar for the app's requests and its web views, and the web view's own cache and storage.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { PlatformKeys, platformMarks } from './platformMarks';
import type { WebSession } from './webSession.types';

/** The one call of React Native's networking module used here. */
interface NetworkingCookies extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/**
 * React Native's requests keep their cookies in Android's CookieManager
 * (ForwardingCookieHandler), which is also the web views' jar, so clearing it
 * here clears both. Not waited for: without a WebView package on the phone the
 * module never answers, and a logout must not hang on it.
 */
function clearCookies(): void {
  try {
    TurboModuleRegistry.get<NetworkingCookies>('Networking')?.clearCookies(() => {});
  } catch {
    // Nothing more can be done; the next web view starts clean all the same.
  }
}

/*
 * A web view's cache and storage can only be reached through a web view, and
 * none is open at logout; the mark, kept in the plain store so that it
 * outlives the app, tells the next one to start clean.
 */
export const webSession = {
  async end() {
    clearCookies();
    await platformMarks.set(PlatformKeys.webViewStale, 'true');
  },
  async isStale() {
    return (await platformMarks.get(PlatformKeys.webViewStale)) === 'true';
  },
  async cleaned() {
    await platformMarks.set(PlatformKeys.webViewStale, 'false');
  },
} satisfies WebSession;
