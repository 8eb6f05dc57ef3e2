import type { BlePeripheral } from '../platform/ble-central';
import type { BleController } from './ble-controller';
import { SafelockError } from './safelock-error';
import type { SafeSetup } from './safe-setup';

/** Finding and connecting to a safe that is still in its factory state. */
export class SafeFactoryConnection {
  constructor(
    private readonly link: BleController,
    private readonly setup: SafeSetup,
  ) {}

  /**
   * Scans, connects and reads the configuration; yields the safe's record with the link open
   * when it has not been set up. Fails with the scan's reason, "connectError", "connectReject"
   * when the link drops first, "configurationUnreadable" (link closed) when the configuration
   * cannot be read, or "safeAlreadyConfigured" (link closed) for a safe set up before.
   */
  async connectToFactoryDefaultSafelock(): Promise<BlePeripheral> {
    const peripheral = await this.link.searchForDevices();
    let linkDropped: (failure: SafelockError) => void = () => undefined;
    const dropped = new Promise<never>((_resolve, reject) => (linkDropped = reject));
    return Promise.race([this.openFactorySafe(peripheral, (failure) => linkDropped(failure)), dropped]);
  }

  private async openFactorySafe(
    peripheral: BlePeripheral,
    onDrop: (failure: SafelockError) => void,
  ): Promise<BlePeripheral> {
    try {
      await this.link.connect(peripheral.id, () => onDrop(new SafelockError('connectReject')));
    } catch (cause) {
      throw new SafelockError('connectError', { cause });
    }
    let newSession: boolean;
    try {
      newSession = (await this.setup.getSysConfig()).NewSession;
    } catch (cause) {
      this.closeIfStillOpen(peripheral);
      throw new SafelockError('configurationUnreadable', { cause });
    }
    if (!newSession) {
      this.closeIfStillOpen(peripheral);
      throw new SafelockError('safeAlreadyConfigured');
    }
    this.link.stopScan();
    return peripheral;
  }

  private closeIfStillOpen(peripheral: BlePeripheral): void {
    if (this.link.address === peripheral.id) this.link.disconnect();
  }
}
