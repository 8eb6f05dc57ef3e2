import type { Observable, Subscription } from 'rxjs';

import type { BackButtonHandler } from './back-button-dispatcher';
import type { CapabilityStatus } from './capability-status';

/** The parts of AppLifecycle that some platforms lack. */
export type AppLifecycleFeature = 'backButton' | 'minimize' | 'exit' | 'badge';

/** The app's life in the OS: background and foreground, the back button, leaving, the icon badge. */
export abstract class AppLifecycle {
  /** Emits each time the app goes to the background (in a browser: the tab is hidden). */
  abstract readonly pause: Observable<void>;

  /** Emits each time the app comes back to the foreground (in a browser: the tab is shown). */
  abstract readonly resume: Observable<void>;

  /** Whether `feature` works here; where it does not, its calls reject or never fire. */
  abstract status(feature: AppLifecycleFeature): Promise<CapabilityStatus>;

  /**
   * Takes the hardware back button at `priority` until the subscription ends. Only the
   * highest handler runs (the latest among equals) unless it calls `processNextHandler`.
   * The OS's own back action is off while any handler is held. Never fires without a button.
   */
  abstract onBackButton(priority: number, handler: BackButtonHandler): Subscription;

  /** Sends the app to the background. Rejects with PlatformUnavailableError where impossible. */
  abstract minimize(): Promise<void>;

  /** Ends the app. Rejects with PlatformUnavailableError where impossible. */
  abstract exit(): Promise<void>;

  /** Clears the app icon badge; where there is none (status 'unavailable') it does nothing. */
  abstract clearBadge(): Promise<void>;
}
