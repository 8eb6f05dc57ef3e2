/*
 * Tests the native store through the real plug-in's JavaScript, with only the native side of the
 * bridge replaced by handlers over a Map. Each test therefore sees both what the store returns and
 * what would lie in the Keychain or Keystore, prefix included. The bridge is installed once for
 * all tests, while the Map is emptied before each.
 */
import { TestBed } from '@angular/core/testing';

import { NativeBridgeStandIn, nativeError } from './native-bridge.testing';
import { SecretStoreNative } from './secret-store.native';

// The Keychain / Keystore as the plug-in's native side keeps it: values by prefixed key.
const keychain = new Map<string, string>();
/**
 * A missing key reads as `data: null`, which the store must hand on as null. A removal answers
 * whether there was anything to remove.
 */
const bridge = new NativeBridgeStandIn().plugin('SecureStorage', {
  internalGetItem: ({ prefixedKey }: { prefixedKey: string }) => ({ data: keychain.get(prefixedKey) ?? null }),
  internalSetItem: ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
    void keychain.set(prefixedKey, data),
  internalRemoveItem: ({ prefixedKey }: { prefixedKey: string }) => ({ success: keychain.delete(prefixedKey) }),
  internalGetPrefixedKeys: () => ({ keys: [...keychain.keys()] }),
  internalClearItemsWithPrefix: () => undefined,
  setSynchronizeKeychain: () => undefined,
});

beforeAll(() => bridge.install('android'));
afterAll(() => bridge.uninstall());
beforeEach(() => {
  keychain.clear();
  bridge.reset();
});

function create(): SecretStoreNative {
  // The store calls `inject(Logger)` in a field initialiser, which throws outside an injection
  // context.
  return TestBed.runInInjectionContext(() => new SecretStoreNative());
}

describe('SecretStoreNative over @aparajita/capacitor-secure-storage', () => {
  it('keeps the app keys, as given, in this device only and after the first unlock', async () => {
    const store = create();
    expect(await store.status()).toBe('available');

    await store.set('stoken', 'token-1');
    await store.set('pw', 'wifi secret');
    // Values that look like JSON or a date come back as the text that was stored.
    await store.set('account', '{"securityPIN":"1234"}');
    await store.set('securityPin', '2027-01-01T00:00:00.000Z');

    expect(await store.get('stoken')).toBe('token-1');
    expect(await store.get('pw')).toBe('wifi secret');
    expect(await store.get('account')).toBe('{"securityPIN":"1234"}');
    expect(await store.get('securityPin')).toBe('2027-01-01T00:00:00.000Z');
    expect(await store.get('missing')).toBeNull();
    // The plug-in's prefix is its own business: each logical key is one entry.
    expect([...keychain.keys()].map((key) => key.replace(/^capacitor-storage_/, ''))).toEqual([
      'stoken',
      'pw',
      'account',
      'securityPin',
    ]);
    const sets = bridge.callsOf('SecureStorage').filter(([method]) => method === 'internalSetItem');
    // KeychainAccess.afterFirstUnlockThisDeviceOnly, never synchronised to iCloud.
    expect(sets[0][1]).toEqual({ prefixedKey: 'capacitor-storage_stoken', data: 'token-1', sync: false, access: 3 });
  });

  it('forgets a key, a missing one too', async () => {
    const store = create();
    await store.set('stoken', 'token-1');

    await store.remove('stoken');
    // Nothing lies under this key, so the native side answers `success: false`; `remove` must
    // resolve all the same.
    await store.remove('never-stored');

    expect(await store.get('stoken')).toBeNull();
    expect(keychain.size).toBe(0);
  });

  it('counts an entry it cannot decrypt as absent and removes it', async () => {
    const store = create();
    await store.set('account', '{}');
    // Only the read fails. The entry still lies in the Map and removal still works, so the `has`
    // check below shows that `get` itself removed it.
    bridge.answer('SecureStorage', 'internalGetItem', () => {
      throw nativeError('key permanently invalidated', 'osError');
    });

    expect(await store.get('account')).toBeNull();
    expect(keychain.has('capacitor-storage_account')).toBe(false);
  });
});
