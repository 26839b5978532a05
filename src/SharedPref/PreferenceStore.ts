import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/**
 * Where a key lives: the device's store, shared by every tab of a browser, or, in the web build,
 * the tab's own session store (as the token is, `SecureStoreAdapter`): the signed-in user's record
 * and catalogue, so that a tab signs in, reads and signs out only its own session. Apps on a phone
 * have one store for both.
 */
export type PreferenceScope = 'device' | 'tab';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The web tab's sessionStorage; null elsewhere, or when the browser refuses it. */
function tabStorage(): Storage | null {
  if (Platform.OS !== 'web') return null;
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

function storeFor(scope: PreferenceScope): TextStore {
  const tab = scope === 'tab' ? tabStorage() : null;
  if (!tab) return AsyncStorage;
  // Earlier builds kept these keys in the browser's storage: a write or removal in the tab takes
  // that copy away, so no record of a user who left stays behind there.
  const dropBrowserCopy = (key: string) => void AsyncStorage.removeItem(key).catch(() => {});
  return {
    getItem: async (key) => tab.getItem(key),
    setItem: async (key, value) => {
      tab.setItem(key, value);
      dropBrowserCopy(key);
    },
    removeItem: async (key) => {
      tab.removeItem(key);
      dropBrowserCopy(key);
    },
  };
}

/**
 * The key-value preference store of texts, with an in-memory copy: a write updates the copy at once
 * and is handed to the store without waiting, so a read that follows a started write sees the new
 * value. A value read from the store is kept in the copy too. A key is always used with one scope.
 */
export class PreferenceStore {
  /** Known values; null marks a key known to be absent. */
  private static readonly memory = new Map<string, string | null>();

  static async getString(key: string, scope: PreferenceScope = 'device'): Promise<string | null> {
    const memory = PreferenceStore.memory;
    if (memory.has(key)) return memory.get(key) ?? null;
    const stored = await storeFor(scope).getItem(key);
    // A write started while the store was being read is newer than what was read.
    if (!memory.has(key)) memory.set(key, stored);
    return memory.get(key) ?? null;
  }

  /** Starts the write and answers at once; a write that fails later is not reported. */
  static setString(key: string, value: string, scope: PreferenceScope = 'device'): void {
    PreferenceStore.memory.set(key, value);
    storeFor(scope)
      .setItem(key, value)
      .catch(() => {});
  }

  static async remove(key: string, scope: PreferenceScope = 'device'): Promise<void> {
    PreferenceStore.memory.set(key, null);
    await storeFor(scope).removeItem(key);
  }
}
