import type { BleLinkLoss, BlePeripheral } from '../platform/ble-central';
import type { BLECommandBuilder } from './ble-command-builder';
import type { BLEService } from './ble.service';
import { SafelockConsts } from './safelock-consts';
import { wait } from '../utils/wait';

/**
 * The connection to one safe: which peripheral is connected, which safe was set up over it,
 * finding the safe in a scan, and the exchange of a frame for its reply after the safe's wait.
 * Nothing serialises exchanges: callers run them one after another.
 */
export class BleController {
  /** The connected peripheral's id; empty when none. */
  address = '';
  /** The device id recorded by set-up over the present connection; 0 when none. */
  deviceId = 0;

  constructor(
    readonly service: string,
    readonly write_characteristic: string,
    readonly read_characteristic: string,
    readonly ble: BLEService,
    readonly bleDeviceId: string,
    readonly bleDeviceName: string,
  ) {}

  /** Writes the frame's 17 bytes; completes when the write does. */
  sendCommand(frame: BLECommandBuilder): Promise<void> {
    return this.ble.write(frame.data.slice(), this.address, this.service, this.write_characteristic);
  }

  readCommand(): Promise<Uint8Array> {
    return this.ble.read(this.address, this.service, this.read_characteristic);
  }

  /** Write, wait 500 ms, read once; a failed write reads nothing and waits for nothing. */
  async sendAndRead(frame: BLECommandBuilder): Promise<Uint8Array> {
    await this.sendCommand(frame);
    await wait(SafelockConsts.waiting_time);
    return this.readCommand();
  }

  /** Ends the present connection, if any, and forgets the peripheral and the device id. */
  disconnect(): void {
    if (this.connected()) this.ble.disconnect(this.address);
    this.address = '';
    this.deviceId = 0;
  }

  /** Disconnects, then scans for the safe. */
  searchForDevices(): Promise<BlePeripheral> {
    this.disconnect();
    return this.ble.searchForDevice((peripheral) => this.isCorrectDevice(peripheral));
  }

  stopScan(): void {
    this.ble.stopSearch();
  }

  /**
   * Connects and records `address`; on failure the fields stay as they were. When that link
   * later drops, the connection is forgotten before `onLinkLoss` hears of it.
   */
  async connect(address: string, onLinkLoss: (loss: BleLinkLoss) => void): Promise<void> {
    await this.ble.connectToDevice(address, (loss) => {
      // A stale link of an earlier connection must not end the present one.
      if (this.address === address) this.disconnect();
      onLinkLoss(loss);
    });
    this.address = address;
  }

  setDeviceId(deviceId: number): void {
    this.deviceId = deviceId;
  }

  connected(): boolean {
    return this.address !== '';
  }

  connectedToDevice(deviceId: number): boolean {
    return this.connected() && this.deviceId === deviceId;
  }

  initialize(): Promise<void> {
    return this.ble.initialize();
  }

  isBleEnabled(): Promise<void> {
    return this.ble.isBLEEnabled();
  }

  /** The safe is the peripheral with its id, or the one advertising its name. */
  isCorrectDevice(peripheral: BlePeripheral): boolean {
    return peripheral.id === this.bleDeviceId || peripheral.name === this.bleDeviceName;
  }

  enableBLE(): void {
    this.ble.enableBluetooth();
  }
}
