import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Keys whose values are secrets: kept in the platform's secure store where there is one. */
const SECRET_KEYS = new Set(['token']);

function usesSecureStore(key: string): boolean {
  return SECRET_KEYS.has(key) && Platform.OS !== 'web';
}

// Values written in this run, so a read right after a save sees the new value at once.
const cache = new Map<string, string | null>();

/** Runs a device write; when it fails, reads go back to what the device holds, and the caller hears of it. */
async function write(key: string, device: () => Promise<void>): Promise<void> {
  try {
    await device();
  } catch (error) {
    cache.delete(key);
    throw error;
  }
}

/** The app's persistent key-value store of texts (the sign-in state). */
export const LocalStorage = {
  async save(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) {
      await LocalStorage.remove(key);
      return;
    }
    cache.set(key, value);
    await write(key, () =>
      usesSecureStore(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
    );
  },

  async get(key: string): Promise<string | null> {
    if (cache.has(key)) return cache.get(key) ?? null;
    return usesSecureStore(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },

  async remove(key: string): Promise<void> {
    cache.set(key, null);
    await write(key, () =>
      usesSecureStore(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
    );
  },

  /** Forgets what this run cached; tests use it to start from the platform store. */
  resetCache(): void {
    cache.clear();
  },
};
