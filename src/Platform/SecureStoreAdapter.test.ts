/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import type { SecureStoreAdapter as Adapter } from './SecureStoreAdapter';

/** A fresh adapter (as after a start or a reload) on the given platform. */
function load(os: typeof Platform.OS): typeof Adapter {
  // The adapter picks its backend on its first call, not on load, so the platform set here must
  // still be in place when the test makes that call.
  Platform.OS = os;
  let adapter!: typeof Adapter;
  // A separate module registry gives each load its own `backend` variable and an empty memory map.
  // With the cached module, the second web load would answer from the old map and prove nothing
  // about the session.
  jest.isolateModules(() => {
    adapter = require('./SecureStoreAdapter').SecureStoreAdapter;
  });
  return adapter;
}

describe('SecureStoreAdapter', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps values in memory under the test runner', async () => {
    // Not "web", so the backend falls to the `JEST_WORKER_ID` check, which picks the memory one.
    const adapter = load('ios');
    await adapter.setItem('AD_TokenData', 't-1');
    expect(await adapter.getItem('AD_TokenData')).toBe('t-1');
    await adapter.deleteItem('AD_TokenData');
    expect(await adapter.getItem('AD_TokenData')).toBeNull();
  });

  it('keeps the token of the web build in memory and in the tab session only', async () => {
    const session = new Map<string, string>();
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => void session.set(k, v),
      removeItem: (k: string) => void session.delete(k),
    };
    await load('web').setItem('AD_TokenData', 't-2');
    expect(session.get('AD_TokenData')).toBe('t-2');
    // After a reload the memory is gone and the session still holds it.
    const reloaded = load('web');
    expect(await reloaded.getItem('AD_TokenData')).toBe('t-2');
    await reloaded.deleteItem('AD_TokenData');
    // A value left in the session would come back on the next read, since `getItem` falls through
    // to it.
    expect(session.has('AD_TokenData')).toBe(false);
  });
});
