import { Subject } from 'rxjs';

import { AppLifecycle, type AppLifecycleFeature } from './app-lifecycle';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';

/**
 * AppLifecycle a test drives: `goToBackground()`, `returnToForeground()` and
 * `pressBackButton()` fire the events; `calls` records minimise, exit and badge clears;
 * `features` says what this pretend phone can do (all of it, unless set otherwise).
 */
export class AppLifecycleFake extends AppLifecycle {
  readonly calls: ('minimize' | 'exit' | 'clearBadge')[] = [];
  readonly features: Record<AppLifecycleFeature, CapabilityStatus>;
  private readonly paused = new Subject<void>();
  private readonly resumed = new Subject<void>();
  readonly pause = this.paused.asObservable();
  readonly resume = this.resumed.asObservable();

  constructor(features: Partial<Record<AppLifecycleFeature, CapabilityStatus>> = {}) {
    super();
    this.features = {
      backButton: 'available',
      minimize: 'available',
      exit: 'available',
      badge: 'available',
      ...features,
    };
  }

  goToBackground(): void {
    this.paused.next();
  }

  returnToForeground(): void {
    this.resumed.next();
  }

  /**
   * One press, handed to the web page as a phone's web view does: the document's "backbutton"
   * event, which Ionic's back-button chain takes. False when this phone has no back button.
   */
  pressBackButton(): boolean {
    if (this.features.backButton !== 'available') return false;
    document.dispatchEvent(new Event('backbutton'));
    return true;
  }

  override async status(feature: AppLifecycleFeature): Promise<CapabilityStatus> {
    return this.features[feature];
  }

  override async minimize(): Promise<void> {
    this.perform('minimize', 'minimize');
  }

  override async exit(): Promise<void> {
    this.perform('exit', 'exit');
  }

  override async clearBadge(): Promise<void> {
    this.calls.push('clearBadge');
  }

  private perform(feature: AppLifecycleFeature, call: 'minimize' | 'exit'): void {
    if (this.features[feature] === 'unavailable') {
      throw new PlatformUnavailableError('AppLifecycle', call);
    }
    this.calls.push(call);
  }
}
