import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { SystemBrowser } from './system-browser';

/** A new tab of the browser, which learns nothing of the app that opened it. */
@Injectable()
export class SystemBrowserWeb extends SystemBrowser {
  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async open(url: string): Promise<void> {
    // With noopener the browser answers null whether or not the tab opened, so there is no outcome to report.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
