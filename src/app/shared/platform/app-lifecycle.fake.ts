import { Subject, type Subscription } from 'rxjs';

import { AppLifecycle, type AppLifecycleFeature } from './app-lifecycle';
import { BackButtonDispatcher, type BackButtonHandler } from './back-button-dispatcher';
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
  private readonly backButton = new BackButtonDispatcher();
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

  /** One press; false when no handler held the button (or this phone has none). */
  pressBackButton(): boolean {
    return this.features.backButton === 'available' && this.backButton.dispatch();
  }

  override async status(feature: AppLifecycleFeature): Promise<CapabilityStatus> {
    return this.features[feature];
  }

  override onBackButton(priority: number, handler: BackButtonHandler): Subscription {
    return this.backButton.register(priority, handler);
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
