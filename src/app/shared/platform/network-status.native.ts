/*
 * Merges two sources into one subject: a first reading requested at construction and the change
 * events that follow. `state` publishes the subject without repeats, and `current` asks the
 * plug-in afresh without publishing the answer.
 */
import { inject, Injectable, type OnDestroy } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

import { Logger } from '../logging/logger.service';
import { NetworkStatus, sameNetworkState, type NetworkState } from './network-status';

/** NetworkStatus over @capacitor/network. */
@Injectable()
export class NetworkStatusNative extends NetworkStatus implements OnDestroy {
  private readonly logger = inject(Logger);
  // The web view's guess until the plug-in's first answer.
  private readonly subject = new BehaviorSubject<NetworkState>({
    connected: navigator.onLine,
    connectionType: navigator.onLine ? 'unknown' : 'none',
  });
  /**
   * A guess of connected/unknown followed by a reading of connected/wifi emits twice; a first
   * reading equal to the guess emits nothing more.
   */
  readonly state: Observable<NetworkState> = this.subject.pipe(distinctUntilChanged(sameNetworkState));
  private readonly listener: Promise<PluginListenerHandle>;
  private changed = false;

  constructor() {
    super();
    // Registered before the first reading is requested, and each event sets `changed`, so a slow
    // first reading cannot overwrite a newer event.
    this.listener = Network.addListener('networkStatusChange', (status) => {
      this.changed = true;
      this.subject.next(toState(status));
    });
    this.listener.catch((error: unknown) => this.logger.error('network listener not registered', { error }));
    this.current().then(
      // A change that arrived meanwhile is newer than this first reading.
      (state) => {
        if (!this.changed) {
          this.subject.next(state);
        }
      },
      (error: unknown) => this.logger.error('network status unreadable', { error }),
    );
  }

  override async current(): Promise<NetworkState> {
    return toState(await Network.getStatus());
  }

  ngOnDestroy(): void {
    // The handle arrives asynchronously, so removal waits for it. A failed registration was
    // already logged by the constructor and is swallowed here.
    void this.listener.then((handle) => handle.remove()).catch(() => undefined);
  }
}

function toState(status: ConnectionStatus): NetworkState {
  return { connected: status.connected, connectionType: status.connectionType };
}
