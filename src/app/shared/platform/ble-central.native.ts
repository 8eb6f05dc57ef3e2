import { Injectable } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import { BleCentral, type BleLinkLoss, type BlePeripheral, type BlePermission } from './ble-central';
import { BLE_LINK_LOST_EVENT, BLE_PERIPHERAL_FOUND_EVENT, BleCentralBridge } from './ble-central.plugin';
import { bytesFromHex, hexFromBytes } from './ble-central-hex';
import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';

const NAME = 'BleCentral';

/** BleCentral over the app's own BleCentral plug-in. */
@Injectable()
export class BleCentralNative extends BleCentral {
  private scanListener: Promise<PluginListenerHandle> | null = null;
  private readonly lossHandlers = new Map<string, (loss: BleLinkLoss) => void>();
  private lossListener: Promise<PluginListenerHandle> | null = null;

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable(NAME) ? 'available' : 'unavailable';
  }

  override async isEnabled(): Promise<boolean> {
    return (await callPlugin(NAME, 'isEnabled', () => BleCentralBridge.isEnabled())).enabled === true;
  }

  override async enable(): Promise<void> {
    await callPlugin(NAME, 'enable', () => BleCentralBridge.enable());
  }

  override async hasPermission(permission: BlePermission): Promise<boolean> {
    const answer = await callPlugin(NAME, 'checkPermission', () => BleCentralBridge.checkPermission({ permission }));
    return answer.granted === true;
  }

  override async requestPermissions(permissions: readonly BlePermission[]): Promise<void> {
    await callPlugin(NAME, 'requestPermissions', () =>
      BleCentralBridge.requestPermissions({ permissions: [...permissions] }),
    );
  }

  override async startScan(onFound: (peripheral: BlePeripheral) => void): Promise<void> {
    await this.removeScanListener();
    this.scanListener = BleCentralBridge.addListener(BLE_PERIPHERAL_FOUND_EVENT, (event) => {
      // The OS side's record is outside input: keep only a well-formed id and name.
      if (typeof event.id !== 'string' || event.id === '') return;
      onFound(typeof event.name === 'string' ? { id: event.id, name: event.name } : { id: event.id });
    });
    try {
      await callPlugin(NAME, 'startScan', () => BleCentralBridge.startScan());
    } catch (error) {
      await this.removeScanListener();
      throw error;
    }
  }

  override async stopScan(): Promise<void> {
    await this.removeScanListener();
    await callPlugin(NAME, 'stopScan', () => BleCentralBridge.stopScan());
  }

  override async connect(id: string, onLinkLoss: (loss: BleLinkLoss) => void): Promise<void> {
    this.lossListener ??= BleCentralBridge.addListener(BLE_LINK_LOST_EVENT, (event) => {
      if (typeof event.id !== 'string') return;
      const handler = this.lossHandlers.get(event.id);
      this.lossHandlers.delete(event.id);
      handler?.(event);
    });
    await this.lossListener;
    await callPlugin(NAME, 'connect', () => BleCentralBridge.connect({ id }));
    this.lossHandlers.set(id, onLinkLoss);
  }

  override async disconnect(id: string): Promise<void> {
    this.lossHandlers.delete(id);
    await callPlugin(NAME, 'disconnect', () => BleCentralBridge.disconnect({ id }));
  }

  override async write(id: string, service: string, characteristic: string, value: Uint8Array): Promise<void> {
    await callPlugin(NAME, 'write', () =>
      BleCentralBridge.write({ id, service, characteristic, value: hexFromBytes(value) }),
    );
  }

  override async read(id: string, service: string, characteristic: string): Promise<Uint8Array> {
    const answer = await callPlugin(NAME, 'read', () => BleCentralBridge.read({ id, service, characteristic }));
    return bytesFromHex(answer.value);
  }

  private async removeScanListener(): Promise<void> {
    const listener = this.scanListener;
    this.scanListener = null;
    if (listener !== null) await (await listener).remove();
  }
}
