import type { BleController } from './ble-controller';
import { SafelockCommand } from './safelock-command';
import type { BatteryStateType } from './safelock-enums';
import { bareFrame, reportAccountIdFrame, unlockFrame } from './safelock-frames';
import { parseBatteryLevel, parseBatteryState } from './safelock-replies';

/** Opening the safe, reporting the account, and its battery. */
export class SafeAccess {
  constructor(private readonly link: BleController) {}

  /** Writes the unlock with the current date-time; a failed write or a PIN that does not fit is reported. */
  async unlock(accountId: number, pin: string): Promise<void> {
    await this.link.sendCommand(unlockFrame(accountId, pin, new Date()));
  }

  /** The safe's reply, unparsed. */
  accountIdReport(accountId: number): Promise<Uint8Array> {
    return this.link.sendAndRead(reportAccountIdFrame(accountId));
  }

  async getBatteryState(): Promise<BatteryStateType> {
    return parseBatteryState(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_BATTERYSTATUS_CMD)));
  }

  /** The level byte, 0 to 255, as the safe reports it. */
  async getBatteryLevel(): Promise<number> {
    return parseBatteryLevel(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_BATTERYLEVEL_CMD)));
  }
}
