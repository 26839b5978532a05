import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value preference store of texts, with an in-memory copy: a write updates the copy at once
 * and is handed to the store without waiting, so a read that follows a started write sees the new
 * value. A value read from the store is kept in the copy too.
 */
export class PreferenceStore {
  /** Known values; null marks a key known to be absent. */
  private static readonly memory = new Map<string, string | null>();

  static async getString(key: string): Promise<string | null> {
    const memory = PreferenceStore.memory;
    if (memory.has(key)) return memory.get(key) ?? null;
    const stored = await AsyncStorage.getItem(key);
    // A write started while the store was being read is newer than what was read.
    if (!memory.has(key)) memory.set(key, stored);
    return memory.get(key) ?? null;
  }

  /** Starts the write and answers at once; a write that fails later is not reported. */
  static setString(key: string, value: string): void {
    PreferenceStore.memory.set(key, value);
    AsyncStorage.setItem(key, value).catch(() => {});
  }

  static async remove(key: string): Promise<void> {
    PreferenceStore.memory.set(key, null);
    await AsyncStorage.removeItem(key);
  }
}
