// Loaded on the web: the browser's local storage of this origin.
import type { PreferenceStore } from './preferenceStore.types';

/* Local storage throws where the browser refuses it (a private window, a full
 * quota); the store's callers treat a throw as "nothing stored". */
const storage = () => globalThis.localStorage;

export const preferenceStore = {
  get: async (key) => storage().getItem(key),
  set: async (key, value) => storage().setItem(key, value),
  keys: async () => Object.keys(storage()),
  remove: async (keys) => keys.forEach((k) => storage().removeItem(k)),
} satisfies PreferenceStore;
