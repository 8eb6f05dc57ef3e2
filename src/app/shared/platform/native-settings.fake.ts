import type { CapabilityStatus } from './capability-status';
import { NativeSettings, type NativeSettingsPage } from './native-settings';
import { PlatformUnavailableError } from './platform-unavailable-error';

/**
 * NativeSettings of a pretend phone: `requests` lists every page asked for, in order;
 * `failure`, when set, makes each `open` reject with it (the OS refused the page);
 * `available = false` makes it behave like a browser.
 */
export class NativeSettingsFake extends NativeSettings {
  readonly requests: NativeSettingsPage[] = [];
  available = true;
  failure: Error | undefined;

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async open(page: NativeSettingsPage): Promise<void> {
    this.requests.push(page);
    if (!this.available) throw new PlatformUnavailableError('NativeSettings', 'open');
    if (this.failure !== undefined) throw this.failure;
  }
}
