import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { WifiControl, type WifiNetwork } from './wifi-control';

/** A browser has no access to the Wi-Fi radio: it cannot scan, and knows of no network. */
@Injectable()
export class WifiControlWeb extends WifiControl {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async scan(): Promise<WifiNetwork[]> {
    throw new PlatformUnavailableError('WifiControl', 'scan');
  }

  override async currentSsid(): Promise<string | null> {
    return null;
  }

  override async isEnabled(): Promise<boolean> {
    return false;
  }
}
