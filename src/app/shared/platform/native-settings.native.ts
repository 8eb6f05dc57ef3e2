import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { NativeSettings, type NativeSettingsPage } from './native-settings';
import { NativeSettingsBridge } from './native-settings.plugin';
import { callPlugin } from './plugin-call';

/** NativeSettings over the app's own NativeSettings plug-in. */
@Injectable()
export class NativeSettingsNative extends NativeSettings {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('NativeSettings') ? 'available' : 'unavailable';
  }

  override async open(page: NativeSettingsPage): Promise<void> {
    await callPlugin('NativeSettings', 'open', () => NativeSettingsBridge.open({ page }));
  }
}
