import type { Observable } from 'rxjs';

import type { CapabilityStatus } from './capability-status';

/** The parts of AppLifecycle that some platforms lack. */
export type AppLifecycleFeature = 'backButton' | 'minimize' | 'exit' | 'badge';

/**
 * The app's life in the OS: background and foreground, leaving, the icon badge. A press of the
 * hardware back button reaches the web view as the document's "backbutton" event, which Ionic's
 * back-button chain takes (the app's BackButtonService registers there).
 */
export abstract class AppLifecycle {
  /** Emits each time the app goes to the background (in a browser: the tab is hidden). */
  abstract readonly pause: Observable<void>;

  /** Emits each time the app comes back to the foreground (in a browser: the tab is shown). */
  abstract readonly resume: Observable<void>;

  /** Whether `feature` works here; where it does not, its calls reject or never fire. */
  abstract status(feature: AppLifecycleFeature): Promise<CapabilityStatus>;

  /** Sends the app to the background. Rejects with PlatformUnavailableError where impossible. */
  abstract minimize(): Promise<void>;

  /** Ends the app. Rejects with PlatformUnavailableError where impossible. */
  abstract exit(): Promise<void>;

  /** Clears the app icon badge; where there is none (status 'unavailable') it does nothing. */
  abstract clearBadge(): Promise<void>;
}
