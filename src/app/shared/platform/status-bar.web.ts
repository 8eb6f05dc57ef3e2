import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { StatusBar } from './status-bar';

/** A page cannot reach the browser's or the OS's status bar. */
@Injectable()
export class StatusBarWeb extends StatusBar {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async setOverlaysWebView(): Promise<void> {
    throw new PlatformUnavailableError('StatusBar', 'setOverlaysWebView');
  }
}
