// Loaded on the phone: the platform's key-store-backed secure storage.
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { ProtectedStore } from './protectedStore.types';

export const protectedStore = {
  get: (key) => getItemAsync(key),
  set: (key, value) => setItemAsync(key, value),
  remove: (key) => deleteItemAsync(key),
  // The key store needs nothing beforehand.
  prepare: () => undefined,
} satisfies ProtectedStore;
