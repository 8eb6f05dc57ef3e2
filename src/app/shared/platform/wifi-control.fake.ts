import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { WifiControl, type WifiNetwork } from './wifi-control';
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
 */
export class WifiControlFake extends WifiControl {
  networks: WifiNetwork[];
  enabled: boolean;
  ssid: string | null;
  available: boolean;
  scans = 0;
  private nextFailure: unknown;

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
}
