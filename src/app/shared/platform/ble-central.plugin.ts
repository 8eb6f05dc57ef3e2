import { BleClient } from '@capacitor-community/bluetooth-le';

import type { BleLinkLoss, BlePeripheral } from './ble-central';
import { PlatformUnavailableError } from './platform-unavailable-error';
import type { PlatformName } from './platform-info';
import { callPlugin } from './plugin-call';

const NAME = 'BleCentral';

/**
 * BleCentralNative's session on @capacitor-community/bluetooth-le (native name "BluetoothLe"),
 * loaded with the first Bluetooth call. Its BleClient queues the calls, checks the GATT ids
 * (128-bit UUID text) and turns bytes into the hex text the bridge carries.
 *
 * The plug-in takes no list of permissions: its `initialize` asks Android for what that version
 * needs (BLUETOOTH_SCAN and BLUETOOTH_CONNECT from Android 12, the location permission before),
 * and every other call needs it first. So it runs once before the first call, and the
 * permissions count as held once it succeeded.
 */
export class BluetoothLeCentral {
  initialized = false;
  private initializing: Promise<void> | null = null;
  private scanning = false;
  private readonly lossHandlers = new Map<string, (loss: BleLinkLoss) => void>();

  constructor(private readonly platform: PlatformName) {}

  /** Runs the plug-in's `initialize` until it once succeeds. */
  ready(): Promise<void> {
    this.initializing ??= callPlugin(NAME, 'initialize', () => BleClient.initialize()).then(
      () => {
        this.initialized = true;
      },
      (failure: unknown) => {
        this.initializing = null;
        throw failure;
      },
    );
    return this.initializing;
  }

  async isEnabled(): Promise<boolean> {
    try {
      await this.ready();
      return await callPlugin(NAME, 'isEnabled', () => BleClient.isEnabled());
    } catch (error) {
      // No radio, or Bluetooth not allowed: not usable.
      if (error instanceof PlatformUnavailableError) throw error;
      return false;
    }
  }

  async enable(): Promise<void> {
    // An iOS app cannot switch the radio on.
    if (this.platform !== 'android') return;
    await this.ready();
    await callPlugin(NAME, 'enable', () => BleClient.requestEnable());
  }

  async startScan(onFound: (peripheral: BlePeripheral) => void): Promise<void> {
    await this.ready();
    if (this.scanning) await this.stopScan();
    await callPlugin(NAME, 'startScan', () =>
      BleClient.requestLEScan({}, ({ device, localName }) => {
        // The OS side's record is outside input: keep only a well-formed id and name.
        if (typeof device.deviceId !== 'string' || device.deviceId === '') return;
        const name = device.name ?? localName;
        onFound(typeof name === 'string' ? { id: device.deviceId, name } : { id: device.deviceId });
      }),
    );
    this.scanning = true;
  }

  async stopScan(): Promise<void> {
    if (!this.scanning) return;
    this.scanning = false;
    await callPlugin(NAME, 'stopScan', () => BleClient.stopLEScan());
  }

  async connect(id: string, onLinkLoss: (loss: BleLinkLoss) => void): Promise<void> {
    await this.ready();
    // The plug-in reports every end of the link, our own disconnect too; only a loss reaches the caller.
    const onDisconnect = (deviceId: string): void => {
      const handler = this.lossHandlers.get(deviceId);
      this.lossHandlers.delete(deviceId);
      handler?.({ id: deviceId });
    };
    await callPlugin(NAME, 'connect', () => BleClient.connect(id, onDisconnect));
    this.lossHandlers.set(id, onLinkLoss);
  }

  async disconnect(id: string): Promise<void> {
    this.lossHandlers.delete(id);
    await this.ready();
    await callPlugin(NAME, 'disconnect', () => BleClient.disconnect(id));
  }

  async write(id: string, service: string, characteristic: string, value: Uint8Array): Promise<void> {
    await this.ready();
    const view = new DataView(value.buffer, value.byteOffset, value.byteLength);
    await callPlugin(NAME, 'write', () => BleClient.write(id, service, characteristic, view));
  }

  async read(id: string, service: string, characteristic: string): Promise<Uint8Array> {
    await this.ready();
    const view = await callPlugin(NAME, 'read', () => BleClient.read(id, service, characteristic));
    return new Uint8Array(view.buffer, view.byteOffset, view.byteLength).slice();
  }
}
