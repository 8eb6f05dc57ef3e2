/*
 * Passes Bluetooth operations on to a single BluetoothLeCentral session, created when first needed
 * and then kept, because it holds the initialisation, the scan state and the link-loss handlers.
 * `status`, `hasPermission` and `stopScan` do not open a session, so asking them neither loads the
 * plug-in code nor prompts the user.
 */
import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BleCentral, type BleLinkLoss, type BlePeripheral, type BlePermission } from './ble-central';
import type { BluetoothLeCentral } from './ble-central.plugin';
import type { CapabilityStatus } from './capability-status';
import { PlatformInfo } from './platform-info';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** BleCentral over @capacitor-community/bluetooth-le, whose code loads with the first Bluetooth call. */
@Injectable()
export class BleCentralNative extends BleCentral {
  private readonly platform = inject(PlatformInfo);
  private central: BluetoothLeCentral | null = null;

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('BluetoothLe') ? 'available' : 'unavailable';
  }

  override async isEnabled(): Promise<boolean> {
    return (await this.session()).isEnabled();
  }

  override async enable(): Promise<void> {
    await (await this.session()).enable();
  }

  /** Other platforms hold them implicitly; Android once the plug-in's own request succeeded. */
  override async hasPermission(_permission: BlePermission): Promise<boolean> {
    // Without a session the optional chain gives undefined, and the comparison turns that into
    // false. The answer is the same for every permission name.
    return this.platform.platform() !== 'android' || this.central?.initialized === true;
  }

  /** The plug-in asks for the permissions this Android needs; resolves whatever the user granted. */
  override async requestPermissions(_permissions: readonly BlePermission[]): Promise<void> {
    try {
      // A refusal ends here silently, so a caller learns the outcome from `hasPermission`
      // afterwards.
      await (await this.session()).ready();
    } catch (error) {
      // A later call asks again.
      if (error instanceof PlatformUnavailableError) throw error;
    }
  }

  override async startScan(onFound: (peripheral: BlePeripheral) => void): Promise<void> {
    await (await this.session()).startScan(onFound);
  }

  override async stopScan(): Promise<void> {
    // No session yet: no scan runs.
    await this.central?.stopScan();
  }

  override async connect(id: string, onLinkLoss: (loss: BleLinkLoss) => void): Promise<void> {
    await (await this.session()).connect(id, onLinkLoss);
  }

  override async disconnect(id: string): Promise<void> {
    await (await this.session()).disconnect(id);
  }

  override async write(id: string, service: string, characteristic: string, value: Uint8Array): Promise<void> {
    await (await this.session()).write(id, service, characteristic, value);
  }

  override async read(id: string, service: string, characteristic: string): Promise<Uint8Array> {
    return (await this.session()).read(id, service, characteristic);
  }

  private async session(): Promise<BluetoothLeCentral> {
    const { BluetoothLeCentral } = await import('./ble-central.plugin');
    // Nothing is awaited between this check and the assignment, so two first calls running at once
    // still share one session. A second session would initialise again and know nothing of the
    // first one's scan or links.
    this.central ??= new BluetoothLeCentral(this.platform.platform());
    return this.central;
  }
}
