// Loaded on every platform: the marks that platform code keeps for itself in the plain preference store.
import { preferenceStore } from './preferenceStore';

export const PlatformKeys = {
  /** Set once the phone has asked for the notification permission: it asks once per install. */
  notificationsAsked: 'spNotificationsAsked',
  /** "true" from a logout until a web view has started clean of the ended session. */
  webViewStale: 'spWebViewStale',
} as const;

/*
 * A mark is a hint: a store that cannot be read or written (a private window,
 * a full disk) reads as nothing marked, and a failed write is let go.
 */
export const platformMarks = {
  async get(key: string): Promise<string | null> {
    try {
      return await preferenceStore.get(key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await preferenceStore.set(key, value);
    } catch {
      // Not kept; see above.
    }
  },
};
