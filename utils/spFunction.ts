/** The preference store: plain texts, with the security PIN kept in the protected store. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from '../platform/protectedStore';

export const SPKeys = {
  login: 'spUserLogin',
  userId: 'spUserId',
  email: 'spUserEmail',
  mobile: 'spUserMobile',
  userName: 'spUserName',
  pin: 'spUserPin',
} as const;

const PROTECTED = new Set<string>([SPKeys.pin]);

export const SPFunction = {
  async setString(key: string, value: string): Promise<void> {
    if (PROTECTED.has(key)) await protectedStore.set(key, value);
    else await AsyncStorage.setItem(key, value);
  },

  /** The stored text, or null when nothing is stored under the key. */
  async getString(key: string): Promise<string | null> {
    if (PROTECTED.has(key)) return protectedStore.get(key);
    return AsyncStorage.getItem(key);
  },

  async removeAllValue(): Promise<void> {
    await AsyncStorage.clear();
    for (const key of PROTECTED) await protectedStore.remove(key);
  },
};

/** Reads a key, turning absent into the text "null" as the session restore expects. */
export async function getStringOrNull(key: string): Promise<string> {
  return (await SPFunction.getString(key)) ?? 'null';
}
