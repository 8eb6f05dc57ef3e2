import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { StatusBar } from './status-bar';

/**
 * StatusBar of a pretend phone: `overlaysWebView` holds the last setting (the OS default, true,
 * until one is made); `canOverlay = false` behaves like an iPhone, which rejects the setting.
 */
export class StatusBarFake extends StatusBar {
  overlaysWebView = true;

  constructor(public canOverlay = true) {
    super();
  }

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async setOverlaysWebView(overlay: boolean): Promise<void> {
    if (!this.canOverlay) throw new PlatformUnavailableError('StatusBar', 'setOverlaysWebView');
    this.overlaysWebView = overlay;
  }
}
