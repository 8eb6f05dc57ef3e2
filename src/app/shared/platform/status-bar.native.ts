/*
 * Reports 'available' without asking the plugin and sends the overlay setting through callPlugin.
 * An 'available' status therefore does not promise that setOverlaysWebView succeeds, and callers
 * must handle its rejection.
 */
import { Injectable } from '@angular/core';
import { StatusBar as StatusBarPlugin } from '@capacitor/status-bar';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { StatusBar } from './status-bar';

/** StatusBar over @capacitor/status-bar; iOS leaves the overlay setting unimplemented. */
@Injectable()
export class StatusBarNative extends StatusBar {
  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override setOverlaysWebView(overlay: boolean): Promise<void> {
    return callPlugin('StatusBar', 'setOverlaysWebView', () => StatusBarPlugin.setOverlaysWebView({ overlay }));
  }
}
