import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

import { callPlugin } from './plugin-call';

// The calls of SecretStoreNative on @aparajita/capacitor-secure-storage (native name
// "SecureStorage": iOS Keychain items that do not sync to iCloud, Android values encrypted under
// a non-exportable Keystore key), loaded with the first secret read or written.
//
// The plug-in keeps each entry under its own prefix ("capacitor-storage_" + the key): the app's
// keys ("stoken", "account", "pw", "securityPin") go in and come back as they are. The text
// calls (`getItem`, `setItem`, `removeItem`) store the value unchanged; `get` and `set` would
// store JSON and turn a value that looks like a date into a Date.

let configured: Promise<void> | null = null;

// Readable after the first unlock (a push may wake the app), never restored onto another phone.
function configure(): Promise<void> {
  configured ??= callPlugin('SecretStore', 'configure', () =>
    SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly),
  ).catch((failure: unknown) => {
    configured = null;
    throw failure;
  });
  return configured;
}

export async function getItem(key: string): Promise<string | null> {
  await configure();
  return callPlugin('SecretStore', 'get', () => SecureStorage.getItem(key));
}

export async function setItem(key: string, value: string): Promise<void> {
  await configure();
  await callPlugin('SecretStore', 'set', () => SecureStorage.setItem(key, value));
}

export async function removeItem(key: string): Promise<void> {
  await configure();
  await callPlugin('SecretStore', 'remove', () => SecureStorage.removeItem(key));
}
