// Loaded on the phone: the app's own storage through AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './preferenceStore.types';

export const preferenceStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  keys: async () => [...(await AsyncStorage.getAllKeys())],
  remove: (keys) => AsyncStorage.multiRemove([...keys]),
} satisfies PreferenceStore;
