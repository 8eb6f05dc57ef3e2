/*
 * Recomputes the whole reading from the navigator at construction and at each event, rather than
 * trusting the event's kind. The result passes through a subject to `state`, which drops repeats;
 * `current` computes a reading without publishing it.
 */
import { Injectable, type OnDestroy } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

import { NetworkStatus, sameNetworkState, type ConnectionType, type NetworkState } from './network-status';

/** The Network Information API, where the browser has it (Chromium on Android). */
interface NavigatorConnection extends EventTarget {
  type?: string;
}

/** NetworkStatus over navigator.onLine and the online/offline events. */
@Injectable()
export class NetworkStatusWeb extends NetworkStatus implements OnDestroy {
  private readonly subject = new BehaviorSubject<NetworkState>(readState());
  readonly state: Observable<NetworkState> = this.subject.pipe(distinctUntilChanged(sameNetworkState));
  private readonly connection = (navigator as Navigator & { connection?: NavigatorConnection }).connection;

  /**
   * An arrow function in a field keeps `this` and gives one stable reference, which
   * removeEventListener needs to find the listener again.
   */
  private readonly onChange = (): void => this.subject.next(readState());

  constructor() {
    super();
    window.addEventListener('online', this.onChange);
    window.addEventListener('offline', this.onChange);
    // A move from Wi-Fi to cellular can leave `onLine` true, so this event reports what the online
    // and offline events would miss.
    this.connection?.addEventListener('change', this.onChange);
  }

  override async current(): Promise<NetworkState> {
    return readState();
  }

  ngOnDestroy(): void {
    window.removeEventListener('online', this.onChange);
    window.removeEventListener('offline', this.onChange);
    this.connection?.removeEventListener('change', this.onChange);
  }
}

function readState(): NetworkState {
  if (!navigator.onLine) {
    return { connected: false, connectionType: 'none' };
  }
  const type = (navigator as Navigator & { connection?: NavigatorConnection }).connection?.type;
  // Other types, such as "ethernet", and a missing API both become "unknown".
  const connectionType: ConnectionType = type === 'wifi' || type === 'cellular' ? type : 'unknown';
  return { connected: true, connectionType };
}
