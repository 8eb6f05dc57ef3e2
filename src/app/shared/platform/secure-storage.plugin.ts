import { registerPlugin } from '@capacitor/core';

/**
 * Our own native plug-in "SecureStorage"; no official Capacitor plug-in keeps secrets.
 *
 * The phone projects must register a plug-in of this name with these three methods:
 * - iOS: Keychain items of class kSecClassGenericPassword under the app's service name,
 *   accessible kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly (no iCloud sync, no backup).
 * - Android: values encrypted with AES-GCM under a non-exportable Android Keystore key,
 *   kept in the app's private preferences.
 * `get` answers `{ value: null }` for a missing key and rejects when an entry cannot be
 * decrypted; a method the OS side lacks rejects with code "UNIMPLEMENTED".
 */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage');
