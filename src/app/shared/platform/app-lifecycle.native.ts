import { inject, Injectable, type OnDestroy } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Subject } from 'rxjs';

import { Logger } from '../logging/logger.service';
import { AppLifecycle, type AppLifecycleFeature } from './app-lifecycle';
import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';

/** AppLifecycle over @capacitor/app; the badge through push-notifications.plugin.ts, loaded when cleared. */
@Injectable()
export class AppLifecycleNative extends AppLifecycle implements OnDestroy {
  private readonly logger = inject(Logger);
  private readonly paused = new Subject<void>();
  private readonly resumed = new Subject<void>();
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  readonly pause = this.paused.asObservable();
  readonly resume = this.resumed.asObservable();

  constructor() {
    super();
    this.listeners.push(
      App.addListener('pause', () => this.paused.next()),
      App.addListener('resume', () => this.resumed.next()),
      // Holding this listener switches off Android's default back action (history, then exit)
      // and makes the web view fire the document's "backbutton" event, which Ionic's chain takes.
      App.addListener('backButton', () => undefined),
    );
    for (const listener of this.listeners) {
      listener.catch((error: unknown) => this.logger.error('app listener not registered', { error }));
    }
  }

  override async status(feature: AppLifecycleFeature): Promise<CapabilityStatus> {
    if (feature === 'badge') {
      return Capacitor.isPluginAvailable('Badge') ? 'available' : 'unavailable';
    }
    // iOS has no back button, and its App plug-in leaves minimise and exit unimplemented.
    return Capacitor.getPlatform() === 'android' ? 'available' : 'unavailable';
  }

  override minimize(): Promise<void> {
    return callPlugin('AppLifecycle', 'minimize', () => App.minimizeApp());
  }

  override exit(): Promise<void> {
    return callPlugin('AppLifecycle', 'exit', () => App.exitApp());
  }

  override async clearBadge(): Promise<void> {
    // Also empties the notification tray: the badge counts what is delivered there.
    await (await import('./push-notifications.plugin')).clearBadge();
  }

  ngOnDestroy(): void {
    for (const listener of this.listeners) {
      void listener.then((handle) => handle.remove()).catch(() => undefined);
    }
  }
}
