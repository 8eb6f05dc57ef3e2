import { BleCentral, type BleLinkLoss, type BlePeripheral, type BlePermission } from './ble-central';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** A peripheral in range of the fake central: what it advertises and how its GATT answers. */
export interface FakeBlePeripheral {
  readonly id: string;
  readonly name?: string;
  /** Takes a written value; rejects to fail the write. */
  write(service: string, characteristic: string, value: Uint8Array): Promise<void>;
  /** Answers a read; rejects to fail it. */
  read(service: string, characteristic: string): Promise<Uint8Array>;
}

export interface BleCentralFakeState {
  peripherals?: FakeBlePeripheral[];
  enabled?: boolean;
  available?: boolean;
  /** Permissions already held; the rest are granted when requested unless `grantOnRequest` is false. */
  granted?: BlePermission[];
  grantOnRequest?: boolean;
}

/**
 * BleCentral a test or a simulated phone scripts: the `peripherals` in range, the radio
 * (`setEnabled(false)` also drops every link), the runtime permissions, link losses
 * (`dropLink`) and failures (`failNextConnect`, `failNextScan`). It records permission
 * requests, connections, every write in `writes`, and counts scans and enable requests.
 */
export class BleCentralFake extends BleCentral {
  peripherals: FakeBlePeripheral[];
  enabled: boolean;
  available: boolean;
  grantOnRequest: boolean;
  readonly granted: Set<BlePermission>;
  readonly permissionRequests: BlePermission[][] = [];
  readonly writes: { id: string; service: string; characteristic: string; value: Uint8Array }[] = [];
  readonly connectAttempts: string[] = [];
  scans = 0;
  enableRequests = 0;
  scanning = false;
  private onFound: ((peripheral: BlePeripheral) => void) | null = null;
  private readonly links = new Map<string, (loss: BleLinkLoss) => void>();
  private nextConnectFailure: unknown;
  private nextScanFailure: unknown;

  constructor(state: BleCentralFakeState = {}) {
    super();
    this.peripherals = state.peripherals ?? [];
    this.enabled = state.enabled ?? true;
    this.available = state.available ?? true;
    this.granted = new Set(state.granted ?? []);
    this.grantOnRequest = state.grantOnRequest ?? true;
  }

  /** Ids of the peripherals linked now. */
  get connectedIds(): string[] {
    return [...this.links.keys()];
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) {
      this.scanning = false;
      this.onFound = null;
      for (const id of this.connectedIds) this.dropLink(id, { reason: 'bluetoothOff' });
    }
  }

  /** The link to `id` drops as if the safe went out of range; its loss handler hears `loss`. */
  dropLink(id: string, loss: BleLinkLoss = { reason: 'linkLost' }): void {
    const handler = this.links.get(id);
    this.links.delete(id);
    handler?.(loss);
  }

  failNextConnect(failure: unknown): void {
    this.nextConnectFailure = failure;
  }

  failNextScan(failure: unknown): void {
    this.nextScanFailure = failure;
  }

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async isEnabled(): Promise<boolean> {
    return this.available && this.enabled;
  }

  override async enable(): Promise<void> {
    this.usable('enable', false);
    this.enableRequests += 1;
  }

  override async hasPermission(permission: BlePermission): Promise<boolean> {
    this.usable('hasPermission', false);
    return this.granted.has(permission);
  }

  override async requestPermissions(permissions: readonly BlePermission[]): Promise<void> {
    this.usable('requestPermissions', false);
    this.permissionRequests.push([...permissions]);
    if (this.grantOnRequest) for (const permission of permissions) this.granted.add(permission);
  }

  override async startScan(onFound: (peripheral: BlePeripheral) => void): Promise<void> {
    this.usable('startScan');
    this.scans += 1;
    const failure = this.nextScanFailure;
    this.nextScanFailure = undefined;
    if (failure !== undefined) throw failure;
    this.scanning = true;
    this.onFound = onFound;
    // Advertisements arrive after the scan has started, as on a phone.
    queueMicrotask(() => {
      for (const { id, name } of this.peripherals) {
        if (this.onFound !== onFound) return;
        onFound(name === undefined ? { id } : { id, name });
      }
    });
  }

  override async stopScan(): Promise<void> {
    this.scanning = false;
    this.onFound = null;
  }

  override async connect(id: string, onLinkLoss: (loss: BleLinkLoss) => void): Promise<void> {
    this.usable('connect');
    this.connectAttempts.push(id);
    const failure = this.nextConnectFailure;
    this.nextConnectFailure = undefined;
    if (failure !== undefined) throw failure;
    if (!this.peripherals.some((peripheral) => peripheral.id === id)) throw new Error('peripheral not in range');
    this.links.set(id, onLinkLoss);
  }

  override async disconnect(id: string): Promise<void> {
    this.links.delete(id);
  }

  override async write(id: string, service: string, characteristic: string, value: Uint8Array): Promise<void> {
    const peripheral = this.linked(id, 'write');
    this.writes.push({ id, service, characteristic, value: value.slice() });
    await peripheral.write(service, characteristic, value.slice());
  }

  override async read(id: string, service: string, characteristic: string): Promise<Uint8Array> {
    return (await this.linked(id, 'read').read(service, characteristic)).slice();
  }

  private usable(operation: string, needsRadio = true): void {
    if (!this.available) throw new PlatformUnavailableError('BleCentral', operation);
    if (needsRadio && !this.enabled) throw new Error('Bluetooth is off');
  }

  private linked(id: string, operation: string): FakeBlePeripheral {
    this.usable(operation);
    const peripheral = this.peripherals.find((candidate) => candidate.id === id);
    if (!this.links.has(id) || peripheral === undefined) throw new Error(`${id || 'nothing'} is not connected`);
    return peripheral;
  }
}
