import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's secure store (Keychain, Keystore). */
const nativeBackend: SecureBackend = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

/** For the test runner, where the secure store has no JavaScript implementation. */
function memoryBackend(): SecureBackend {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * The web build has no secure store: values live in memory and in the tab's sessionStorage, so they
 * survive a reload but not the closing of the tab, and never reach localStorage.
 */
function webBackend(): SecureBackend {
  const memory = memoryBackend();
  const session = (): Storage | null => {
    try {
      return globalThis.sessionStorage ?? null;
    } catch {
      return null;
    }
  };
  return {
    get: async (key) => (await memory.get(key)) ?? session()?.getItem(key) ?? null,
    set: async (key, value) => {
      await memory.set(key, value);
      session()?.setItem(key, value);
    },
    remove: async (key) => {
      await memory.remove(key);
      session()?.removeItem(key);
    },
  };
}

function underTestRunner(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

function chooseBackend(): SecureBackend {
  if (Platform.OS === 'web') return webBackend();
  if (underTestRunner()) return memoryBackend();
  return nativeBackend;
}

let backend: SecureBackend | null = null;
const current = (): SecureBackend => (backend ??= chooseBackend());

/** The secure key-value store of the app (the identity provider's token). */
export const SecureStoreAdapter = {
  getItem(key: string): Promise<string | null> {
    return current().get(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return current().set(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return current().remove(key);
  },
};
