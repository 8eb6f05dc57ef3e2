/*
 * Maps the store's four methods one to one onto Capacitor Preferences, taking the bare value or
 * key list out of the plugin's result objects.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { KeyValueStore } from './key-value-store';

/** KeyValueStore over @capacitor/preferences (UserDefaults on iOS, SharedPreferences on Android). */
@Injectable()
export class KeyValueStoreNative extends KeyValueStore {
  override async get(key: string): Promise<string | null> {
    // The plugin wraps the text in an object, with a null `value` for a missing key.
    return (await Preferences.get({ key })).value;
  }

  override async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  override async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  override async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
