import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { ScreenOrientation, type OrientationLockType } from './screen-orientation';

/** A page reads the orientation but may not lock it outside the browser's own full screen. */
@Injectable()
export class ScreenOrientationWeb extends ScreenOrientation {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async orientation(): Promise<string> {
    return screen.orientation?.type ?? 'portrait-primary';
  }

  override async lock(orientation: OrientationLockType): Promise<void> {
    throw new PlatformUnavailableError('ScreenOrientation', `lock ${orientation}`);
  }
}
