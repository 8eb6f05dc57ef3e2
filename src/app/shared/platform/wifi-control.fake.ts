import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SPECIFIER_NETWORK_UNAVAILABLE, WifiControl, type WifiNetwork, type WifiNetworkRequest } from './wifi-control';
import { WifiNotEnabledError } from './wifi-not-enabled-error';

export interface WifiControlFakeState {
  networks?: WifiNetwork[];
  enabled?: boolean;
  ssid?: string | null;
  available?: boolean;
}

/**
 * WifiControl a test or a simulated phone scripts: `networks` around the phone, `enabled`,
 * the current `ssid`; `failNextScan(error)` makes the next scan fail. `scans` counts scans.
 * With Wi-Fi off a scan fails with WifiNotEnabledError and the phone is on no network.
 * Joins (`connectBySsid`, `requestNetwork`) are recorded in `joins`; one succeeds when Wi-Fi is
 * on and the network is among `networks`, and the phone is then on it; `failNextJoin(error)`
 * makes the next one fail with that value. A network request for a network out of range
 * fails with code SPECIFIER_NETWORK_UNAVAILABLE, as Android's does.
 */
export class WifiControlFake extends WifiControl {
  networks: WifiNetwork[];
  enabled: boolean;
  ssid: string | null;
  available: boolean;
  scans = 0;
  readonly joins: (
    | { method: 'connectBySsid'; ssid: string; bindToNetwork: boolean }
    | ({ method: 'requestNetwork' } & WifiNetworkRequest)
  )[] = [];
  private nextFailure: unknown;
  private nextJoinFailure: unknown;

  constructor(state: WifiControlFakeState = {}) {
    super();
    this.networks = state.networks ?? [];
    this.enabled = state.enabled ?? true;
    this.ssid = state.ssid ?? null;
    this.available = state.available ?? true;
  }

  setNetworks(networks: WifiNetwork[]): void {
    this.networks = networks.map((network) => ({ ...network }));
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** Joins `ssid` (or leaves every network with null). */
  setSsid(ssid: string | null): void {
    this.ssid = ssid;
  }

  failNextScan(failure: unknown): void {
    this.nextFailure = failure;
  }

  failNextJoin(failure: unknown): void {
    this.nextJoinFailure = failure;
  }

  override async connectBySsid(ssid: string, options: { bindToNetwork: boolean }): Promise<void> {
    this.joins.push({ method: 'connectBySsid', ssid, ...options });
    this.join(ssid, new Error(`network ${ssid} is not in range`));
  }

  override async requestNetwork(request: WifiNetworkRequest): Promise<void> {
    this.joins.push({ method: 'requestNetwork', ...request });
    this.join(
      request.ssid,
      Object.assign(new Error(SPECIFIER_NETWORK_UNAVAILABLE), { code: SPECIFIER_NETWORK_UNAVAILABLE }),
    );
  }

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async scan(): Promise<WifiNetwork[]> {
    if (!this.available) throw new PlatformUnavailableError('WifiControl', 'scan');
    this.scans += 1;
    const failure = this.nextFailure;
    this.nextFailure = undefined;
    if (failure !== undefined) throw failure;
    if (!this.enabled) throw new WifiNotEnabledError();
    return this.networks.map((network) => ({ ...network }));
  }

  override async currentSsid(): Promise<string | null> {
    return this.enabled ? this.ssid : null;
  }

  override async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  private join(ssid: string, outOfRange: Error): void {
    if (!this.available) throw new PlatformUnavailableError('WifiControl', 'join');
    const failure = this.nextJoinFailure;
    this.nextJoinFailure = undefined;
    if (failure !== undefined) throw failure;
    if (!this.enabled || !this.networks.some((network) => network.SSID === ssid)) throw outOfRange;
    this.ssid = ssid;
  }
}
