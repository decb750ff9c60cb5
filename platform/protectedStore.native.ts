// Loaded on the phone: the platform's key-store-backed secure storage.
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './protectedStore.types';

export const protectedStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
} satisfies ProtectedStore;
