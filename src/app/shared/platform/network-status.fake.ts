/*
 * Holds one reading in a BehaviorSubject that a test replaces at will. `goOffline` and `goOnline`
 * both go through `set`; subscribers see the result through `state`, which drops equal readings,
 * while `current` reads the held value directly.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

import { NetworkStatus, sameNetworkState, type ConnectionType, type NetworkState } from './network-status';

/** NetworkStatus a test drives with `goOffline()`, `goOnline(type)` or `set(state)`; starts on Wi-Fi. */
export class NetworkStatusFake extends NetworkStatus {
  private readonly subject: BehaviorSubject<NetworkState>;
  readonly state: Observable<NetworkState>;

  constructor(initial: NetworkState = { connected: true, connectionType: 'wifi' }) {
    super();
    this.subject = new BehaviorSubject(initial);
    this.state = this.subject.pipe(distinctUntilChanged(sameNetworkState));
  }

  set(state: NetworkState): void {
    // The copy keeps a later change to the caller's object from altering the held reading.
    this.subject.next({ ...state });
  }

  goOffline(): void {
    this.set({ connected: false, connectionType: 'none' });
  }

  goOnline(connectionType: Exclude<ConnectionType, 'none'> = 'wifi'): void {
    this.set({ connected: true, connectionType });
  }

  override async current(): Promise<NetworkState> {
    return { ...this.subject.value };
  }
}
