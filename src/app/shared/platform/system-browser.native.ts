import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { SystemBrowser } from './system-browser';
import { SystemBrowserBridge } from './system-browser.plugin';

/** SystemBrowser over the app's own SystemBrowser plug-in. */
@Injectable()
export class SystemBrowserNative extends SystemBrowser {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('SystemBrowser') ? 'available' : 'unavailable';
  }

  override async open(url: string): Promise<void> {
    await callPlugin('SystemBrowser', 'open', () => SystemBrowserBridge.open({ url }));
  }
}
