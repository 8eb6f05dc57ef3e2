import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Logger } from '../logging/logger.service';
import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SecretStore } from './secret-store';
import { SecureStorage } from './secure-storage.plugin';

/** SecretStore over the app's own SecureStorage plug-in (Keychain / Keystore). */
@Injectable()
export class SecretStoreNative extends SecretStore {
  private readonly logger = inject(Logger);

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('SecureStorage') ? 'available' : 'unavailable';
  }

  override async get(key: string): Promise<string | null> {
    try {
      return (await callPlugin('SecretStore', 'get', () => SecureStorage.get({ key }))).value;
    } catch (error: unknown) {
      if (error instanceof PlatformUnavailableError) {
        throw error;
      }
      // Keystore keys can be invalidated (lock screen removed); the entry is lost either way.
      this.logger.warn('secret entry unreadable, removed', { key });
      await this.remove(key).catch(() => undefined);
      return null;
    }
  }

  override async set(key: string, value: string): Promise<void> {
    await callPlugin('SecretStore', 'set', () => SecureStorage.set({ key, value }));
  }

  override async remove(key: string): Promise<void> {
    await callPlugin('SecretStore', 'remove', () => SecureStorage.remove({ key }));
  }
}
