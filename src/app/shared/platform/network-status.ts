import type { Observable } from 'rxjs';

/** How the device reaches the network; "none" when it does not. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** One reading of the network connection. */
export interface NetworkState {
  connected: boolean;
  connectionType: ConnectionType;
}

/** Whether the device is online, and every change of that. */
export abstract class NetworkStatus {
  /**
   * The current state to each new subscriber, then every change (only real changes).
   * Never completes.
   */
  abstract readonly state: Observable<NetworkState>;

  /** Reads the state now from the platform. */
  abstract current(): Promise<NetworkState>;
}

/** Equality of readings, so the channel emits only real changes. */
export function sameNetworkState(a: NetworkState, b: NetworkState): boolean {
  return a.connected === b.connected && a.connectionType === b.connectionType;
}
