import { Injectable, type OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

import { AppLifecycle, type AppLifecycleFeature } from './app-lifecycle';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** AppLifecycle of a browser tab: visibility for pause and resume, no back button, no exit. */
@Injectable()
export class AppLifecycleWeb extends AppLifecycle implements OnDestroy {
  private readonly paused = new Subject<void>();
  private readonly resumed = new Subject<void>();
  readonly pause = this.paused.asObservable();
  readonly resume = this.resumed.asObservable();

  private readonly onVisibilityChange = (): void => {
    if (document.visibilityState === 'hidden') {
      this.paused.next();
    } else {
      this.resumed.next();
    }
  };

  constructor() {
    super();
    document.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  override async status(feature: AppLifecycleFeature): Promise<CapabilityStatus> {
    return feature === 'badge' && typeof navigator.clearAppBadge === 'function' ? 'available' : 'unavailable';
  }

  override async minimize(): Promise<void> {
    throw new PlatformUnavailableError('AppLifecycle', 'minimize');
  }

  override async exit(): Promise<void> {
    throw new PlatformUnavailableError('AppLifecycle', 'exit');
  }

  override async clearBadge(): Promise<void> {
    // An installed web app may carry a badge (Badging API); a plain tab has none to clear.
    if (typeof navigator.clearAppBadge === 'function') {
      await navigator.clearAppBadge();
    }
  }

  ngOnDestroy(): void {
    document.removeEventListener('visibilitychange', this.onVisibilityChange);
  }
}
