/*
 * Passes each call on to the secure storage plug-in, loaded by a dynamic import inside the call,
 * and turns an unreadable entry into an absent one. Only `status` does without that import: it
 * asks Capacitor whether the plug-in is there.
 */
import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Logger } from '../logging/logger.service';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SecretStore } from './secret-store';

/** SecretStore over @aparajita/capacitor-secure-storage, whose code loads with the first secret. */
@Injectable()
export class SecretStoreNative extends SecretStore {
  private readonly logger = inject(Logger);

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('SecureStorage') ? 'available' : 'unavailable';
  }

  override async get(key: string): Promise<string | null> {
    const storage = await import('./secure-storage.plugin');
    try {
      return await storage.getItem(key);
    } catch (error: unknown) {
      // Missing storage says nothing about the entry, so the error goes to the caller and nothing
      // is removed.
      if (error instanceof PlatformUnavailableError) {
        throw error;
      }
      // Keystore keys can be invalidated (lock screen removed); the entry is lost either way.
      this.logger.warn('secret entry unreadable, removed', { key });
      // A removal that fails as well is ignored: the caller still gets null, not a rejection.
      await this.remove(key).catch(() => undefined);
      return null;
    }
  }

  override async set(key: string, value: string): Promise<void> {
    await (await import('./secure-storage.plugin')).setItem(key, value);
  }

  override async remove(key: string): Promise<void> {
    await (await import('./secure-storage.plugin')).removeItem(key);
  }
}
