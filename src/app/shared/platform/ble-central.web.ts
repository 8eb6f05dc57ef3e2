/*
 * Stands in for Bluetooth where there is none, holding no state. The two queries `status` and
 * `isEnabled` answer plainly, the calls that end something resolve, and the rest reject with
 * PlatformUnavailableError naming the operation.
 */
import { Injectable } from '@angular/core';

import { BleCentral, type BlePeripheral } from './ble-central';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** A browser offers the app no Bluetooth LE central: it reports the radio off and does nothing. */
@Injectable()
export class BleCentralWeb extends BleCentral {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async isEnabled(): Promise<boolean> {
    return false;
  }

  override async enable(): Promise<void> {
    throw new PlatformUnavailableError('BleCentral', 'enable');
  }

  /**
   * Rejects instead of answering false, so callers should look at `status` first. Being async, the
   * method turns the throw into a rejected promise.
   */
  override async hasPermission(): Promise<boolean> {
    throw new PlatformUnavailableError('BleCentral', 'hasPermission');
  }

  override async requestPermissions(): Promise<void> {
    throw new PlatformUnavailableError('BleCentral', 'requestPermissions');
  }

  override async startScan(_onFound: (peripheral: BlePeripheral) => void): Promise<void> {
    throw new PlatformUnavailableError('BleCentral', 'startScan');
  }

  override async stopScan(): Promise<void> {
    // Nothing can be scanning here.
  }

  override async connect(): Promise<void> {
    throw new PlatformUnavailableError('BleCentral', 'connect');
  }

  /**
   * Resolves, so clean-up code can call it without checking the platform.
   */
  override async disconnect(): Promise<void> {
    // Nothing can be connected here.
  }

  override async write(): Promise<void> {
    throw new PlatformUnavailableError('BleCentral', 'write');
  }

  override async read(): Promise<Uint8Array> {
    throw new PlatformUnavailableError('BleCentral', 'read');
  }
}
