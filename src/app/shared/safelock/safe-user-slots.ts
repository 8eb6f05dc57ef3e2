import type { BleController } from './ble-controller';
import { SafelockCommand } from './safelock-command';
import type { UserStateType } from './safelock-enums';
import { SafelockError } from './safelock-error';
import { bareFrame, deleteUserFrame, setUserConfigFrame, setUserConfigIndexFrame } from './safelock-frames';
import { parseSlotWriteReply, parseUserConfig } from './safelock-replies';
import type { GetUserConfigResponse, UserConfigSearchResult } from './safelock-responses';

/** The last slot the search by account looks at. */
export const LAST_SEARCHED_SLOT = 5;

/** The safe's user slots: write, remove, read, find by account, and the master PIN test. */
export class SafeUserSlots {
  constructor(private readonly link: BleController) {}

  /** True exactly when the safe answers SUCCESS_CMD. */
  async setUserConfig(slot: number, state: UserStateType, accountId: number, pin: string): Promise<boolean> {
    return parseSlotWriteReply(await this.link.sendAndRead(setUserConfigFrame(slot, state, accountId, pin)));
  }

  async deleteUserByIndex(slot: number): Promise<boolean> {
    return parseSlotWriteReply(await this.link.sendAndRead(deleteUserFrame(slot)));
  }

  /** Chooses the slot the next `getUserConfig` reads. */
  async setUserConfigIndex(slot: number): Promise<void> {
    await this.link.sendCommand(setUserConfigIndexFrame(slot));
  }

  async getUserConfig(): Promise<GetUserConfigResponse> {
    return parseUserConfig(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_USERCONFIG_CMD)));
  }

  async getUserConfigByUserIndex(slot: number): Promise<GetUserConfigResponse> {
    await this.setUserConfigIndex(slot);
    return this.getUserConfig();
  }

  /** The first slot from `firstSlot` to 5 holding the account; fails with "accountNotFound". */
  async getUserConfigByAccountId(accountId: number, firstSlot = 1): Promise<UserConfigSearchResult> {
    for (let slot = firstSlot; slot <= LAST_SEARCHED_SLOT; slot += 1) {
      const config = await this.getUserConfigByUserIndex(slot);
      if (config.AccountID === accountId) return { userIndex: slot, config };
    }
    throw new SafelockError('accountNotFound');
  }

  /** Whether the master slot's PIN equals `pin`, character for character. */
  async isMasterPinValid(pin: string): Promise<boolean> {
    return (await this.getUserConfigByUserIndex(0)).Pin === pin;
  }
}
