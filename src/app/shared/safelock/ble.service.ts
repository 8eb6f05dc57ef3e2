import { inject, Injectable } from '@angular/core';

import { BleCentral, type BleLinkLoss, type BlePeripheral, type BlePermission } from '../platform/ble-central';
import { PlatformInfo } from '../platform/platform-info';
import { Logger } from '../logging/logger.service';
import { SafelockError } from './safelock-error';
import { withTimeout } from './safelock-timing';

/** What the Bluetooth set-up asks Android for, in this order. */
export const BLE_PERMISSIONS: readonly BlePermission[] = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'BLUETOOTH',
  'BLUETOOTH_ADMIN',
  'BLUETOOTH_PRIVILEGED',
];

/** How long a scan looks for the safe before it gives up. */
export const BLE_SCAN_WINDOW_MS = 10000;
/** Bound of one connect, write or read; a safe out of range may otherwise never answer. */
export const BLE_CALL_TIMEOUT_MS = 10000;

/**
 * The Bluetooth LE transport over the platform's central: the Android permission set-up (once
 * per process), whether Bluetooth is on, and scan, connect, disconnect, write and read. It
 * logs no frame or reply byte.
 */
@Injectable({ providedIn: 'root' })
export class BLEService {
  private readonly central = inject(BleCentral);
  private readonly logger = inject(Logger);
  /** The Android runtime permissions, asked through the central. */
  readonly androidPermissions: Pick<BleCentral, 'hasPermission' | 'requestPermissions'> = this.central;
  /** Whether Bluetooth is on, as the central reports it. */
  readonly diagnostic: Pick<BleCentral, 'isEnabled'> = this.central;
  readonly platform = inject(PlatformInfo);
  initialized = false;
  permissions: BlePermission[] = [];
  private settingUp: Promise<void> | null = null;
  private endScan: ((failure: SafelockError) => void) | null = null;

  /** The permission set-up: asks once on Android; completes at once elsewhere and after a success. */
  initialize(): Promise<void> {
    this.permissions = [...BLE_PERMISSIONS];
    if (this.initialized) return Promise.resolve();
    this.settingUp ??= this.setUp().finally(() => (this.settingUp = null));
    return this.settingUp;
  }

  /** Whether Bluetooth is switched on, on every platform (false in a browser). */
  isBluetoothEnabled(): Promise<boolean> {
    return this.diagnostic.isEnabled();
  }

  /** Runs the set-up, then fails with "bluetoothOff" while Bluetooth is off. */
  async isBLEEnabled(): Promise<void> {
    await this.initialize();
    if (!(await this.isBluetoothEnabled())) throw new SafelockError('bluetoothOff');
  }

  /**
   * Scans for the first peripheral `filter` accepts and stops the scan. Fails with
   * "initializationError" when the set-up fails, "bleError" when Bluetooth cannot be used,
   * "safeNotFound" after the scan window, "scanStopped" on `stopSearch`, or the central's own.
   */
  async searchForDevice(filter: (peripheral: BlePeripheral) => boolean): Promise<BlePeripheral> {
    try {
      await this.initialize();
    } catch (cause) {
      throw new SafelockError('initializationError', { cause });
    }
    try {
      await this.isBLEEnabled();
    } catch (cause) {
      throw new SafelockError('bleError', { cause });
    }
    this.endScan?.(new SafelockError('scanStopped'));
    return new Promise<BlePeripheral>((resolve, reject) => {
      const finish = (result: BlePeripheral | SafelockError): void => {
        if (this.endScan !== stop) return;
        this.endScan = null;
        clearTimeout(timer);
        void this.central.stopScan().catch(() => undefined);
        if (result instanceof SafelockError) reject(result);
        else resolve(result);
      };
      const stop = (failure: SafelockError): void => finish(failure);
      this.endScan = stop;
      const timer = setTimeout(() => finish(new SafelockError('safeNotFound')), BLE_SCAN_WINDOW_MS);
      this.central
        .startScan((peripheral) => {
          if (filter(peripheral)) finish({ ...peripheral });
        })
        .catch((error: unknown) => {
          if (this.endScan !== stop) return;
          this.endScan = null;
          clearTimeout(timer);
          reject(error);
        });
    });
  }

  /** Stops a running scan; a pending search fails with "scanStopped". */
  stopSearch(): void {
    if (this.endScan !== null) this.endScan(new SafelockError('scanStopped'));
    else void this.central.stopScan().catch(() => undefined);
  }

  /** Runs the set-up and connects; `onLinkLoss` hears a later drop of the established link. */
  async connectToDevice(address: string, onLinkLoss: (loss: BleLinkLoss) => void): Promise<void> {
    await this.initialize();
    await withTimeout(this.central.connect(address, onLinkLoss), BLE_CALL_TIMEOUT_MS, () => this.disconnect(address));
  }

  disconnect(address: string): void {
    this.central.disconnect(address).catch(() => this.logger.warn('Bluetooth disconnect failed'));
  }

  /** Writes one frame; fails when the central fails or does not answer in time. */
  write(bytes: Uint8Array, address: string, service: string, characteristic: string): Promise<void> {
    return withTimeout(this.central.write(address, service, characteristic, bytes), BLE_CALL_TIMEOUT_MS);
  }

  read(address: string, service: string, characteristic: string): Promise<Uint8Array> {
    return withTimeout(this.central.read(address, service, characteristic), BLE_CALL_TIMEOUT_MS);
  }

  enableBluetooth(): void {
    this.central.enable().catch(() => this.logger.warn('Bluetooth enable request failed'));
  }

  private async setUp(): Promise<void> {
    if (this.platform.platform() === 'android') {
      const held = await this.androidPermissions.hasPermission('ACCESS_COARSE_LOCATION').catch(() => false);
      // Whatever the user grants, the set-up is done once asked; only a failed request fails it.
      if (!held) await this.androidPermissions.requestPermissions(this.permissions);
    }
    this.initialized = true;
  }
}
