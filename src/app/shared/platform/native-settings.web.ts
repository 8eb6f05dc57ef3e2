import { Injectable, inject } from '@angular/core';

import { Logger } from '../logging/logger.service';
import type { CapabilityStatus } from './capability-status';
import { NativeSettings, type NativeSettingsPage } from './native-settings';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** NativeSettings of a browser: a page cannot open the OS settings, so it only notes the request. */
@Injectable()
export class NativeSettingsWeb extends NativeSettings {
  private readonly logger = inject(Logger);

  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async open(page: NativeSettingsPage): Promise<void> {
    this.logger.info('settings page asked for in a browser', { page });
    throw new PlatformUnavailableError('NativeSettings', 'open');
  }
}
