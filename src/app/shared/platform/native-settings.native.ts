/*
 * Reports whether the native side of NativeSettings is registered and forwards each page request
 * to a module imported dynamically. A failed import and a page the OS did not open both surface as
 * a rejection of `open`.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { NativeSettings, type NativeSettingsPage } from './native-settings';

/** NativeSettings over capacitor-native-settings, whose code loads with the first page opened. */
@Injectable()
export class NativeSettingsNative extends NativeSettings {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('NativeSettings') ? 'available' : 'unavailable';
  }

  override async open(page: NativeSettingsPage): Promise<void> {
    await (await import('./native-settings.plugin')).open(page);
  }
}
