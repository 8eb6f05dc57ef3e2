/*
 * Answers status from Capacitor's plugin lookup, without loading the launcher's module, and
 * forwards addresses to a module imported on demand. If that import fails, open rejects as well.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { SystemBrowser } from './system-browser';

/** SystemBrowser over @capacitor/app-launcher, whose code loads with the first address opened. */
@Injectable()
export class SystemBrowserNative extends SystemBrowser {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('AppLauncher') ? 'available' : 'unavailable';
  }

  override async open(url: string): Promise<void> {
    await (await import('./system-browser.plugin')).open(url);
  }
}
