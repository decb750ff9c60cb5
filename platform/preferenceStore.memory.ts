// Loaded by the tests in place of the platform's store.
import type { PreferenceStore } from './preferenceStore.types';

const values = new Map<string, string>();

export const preferenceStore = {
  get: async (key) => values.get(key) ?? null,
  set: async (key, value) => void values.set(key, value),
  keys: async () => [...values.keys()],
  remove: async (keys) => keys.forEach((k) => values.delete(k)),
} satisfies PreferenceStore;

/** Empties the store between tests. */
export const clearPreferences = () => values.clear();
