import type { BleController } from './ble-controller';
import { SafelockConsts } from './safelock-consts';
import { MotionSensitivity, UserStateType } from './safelock-enums';
import { bareFrame, setDateTimeFrame, setSysConfigFrame } from './safelock-frames';
import { SafelockCommand } from './safelock-command';
import { parseSysConfig } from './safelock-replies';
import type { GetSysConfigResponse } from './safelock-responses';
import { wait } from '../utils/wait';
import type { SafeUserSlots } from './safe-user-slots';
import { assertPinFits } from './command-helper';

/** The safe's clock and system configuration, and the set-up of a safe in its factory state. */
export class SafeSetup {
  constructor(
    private readonly link: BleController,
    private readonly slots: SafeUserSlots,
  ) {}

  async setSysConfig(
    deviceId: number,
    newSession: boolean,
    sound: boolean,
    movement: boolean,
    sensitivity: MotionSensitivity,
  ): Promise<void> {
    await this.link.sendCommand(setSysConfigFrame(deviceId, newSession, sound, movement, sensitivity));
  }

  async getSysConfig(): Promise<GetSysConfigResponse> {
    return parseSysConfig(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_SYSCONFIG_CMD)));
  }

  async setDateTime(date: Date): Promise<void> {
    await this.link.sendCommand(setDateTimeFrame(date));
  }

  /**
   * Clock, configuration (set up, sound and movement on, sensitivity HIGH), then the master
   * slot 0 for the account; records `deviceId` whatever the slot write answered and yields it.
   * A failed step stops the sequence and records nothing; a PIN that does not fit is refused
   * before any frame is sent.
   */
  async setSystem(deviceId: number, accountId: number, pin: string): Promise<boolean> {
    assertPinFits(pin);
    await this.setDateTime(new Date());
    await wait(SafelockConsts.waiting_time);
    await this.setSysConfig(deviceId, false, true, true, MotionSensitivity.HIGH);
    await wait(SafelockConsts.waiting_time);
    const written = await this.slots.setUserConfig(0, UserStateType.APP_KEYBOARD, accountId, pin);
    this.link.setDeviceId(deviceId);
    return written;
  }
}
