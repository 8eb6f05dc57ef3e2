import { Injectable, inject } from '@angular/core';

import type { DeviceCommandAnswer } from '../../shared/services/device-command-answer';
import { DevicesService } from '../../shared/services/devices.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { is433MhzModel } from '../../shared/types/account/device-model-lookup';
import { LockState } from '../../shared/types/account/lock-state';
import { type CommandResult, lockOutcome, switchFailed } from './command-outcome';

/** The control that a card's tap came from, with the door buttons' 1 open and 2 close. */
export type DeviceCommand =
  { kind: 'lockToggle' } | { kind: 'doorButton'; newStatus: 1 | 2 } | { kind: 'switchButton' };

/**
 * Lock and switch commands. They write only display fields of the dashboard's working copy;
 * the next synchronisation brings the device's real state. `changed` redraws the card.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCommandsService {
  private readonly devices = inject(DevicesService);

  async run(device: CustomDevice, command: DeviceCommand, changed: () => void): Promise<void> {
    if (command.kind === 'switchButton') return this.switchCommand(device, changed);
    if (command.kind === 'doorButton') {
      // These controllers report no state: they always follow the 433 MHz rules.
      device.deviceParameters = {
        ...device.deviceParameters,
        state: command.newStatus === 1 ? LockState.LOCKED : LockState.UNLOCKED,
        toggle: command.newStatus === 1,
      };
      return this.lockCommand(device, true, changed);
    }
    return this.lockCommand(device, is433MhzModel(device.deviceModelId), changed);
  }

  private async lockCommand(device: CustomDevice, is433: boolean, changed: () => void): Promise<void> {
    const parameters = (device.deviceParameters ??= {});
    const current = parameters.toggle ?? parameters.state !== LockState.UNLOCKED;
    const isLocked = !current;
    parameters.toggle = isLocked;
    device.loading = true;
    device.error = false;
    changed();
    const command: { deviceId?: number; isLocked: boolean; entryCode?: string } = {
      deviceId: device.deviceId,
      isLocked,
    };
    // The entry code is a secret: it goes on the wire only, never to a log.
    if (typeof parameters.keyCode === 'string') command.entryCode = parameters.keyCode;
    const result = await this.settle(this.devices.doorlockLockUnlock(command));
    const outcome = lockOutcome(result, is433, isLocked, parameters.state);
    parameters.toggle = outcome.toggle;
    parameters.state = outcome.state;
    device.loading = outcome.busy;
    device.error = outcome.error;
    changed();
  }

  private async switchCommand(device: CustomDevice, changed: () => void): Promise<void> {
    device.deviceParameters = { ...device.deviceParameters, state: LockState.UNLOCKED, toggle: false };
    device.loading = true;
    device.error = false;
    changed();
    const result = await this.settle(
      this.devices.switchLockUnlock({ deviceId: device.deviceId, endpointAddress: '2' }),
    );
    device.error = switchFailed(result);
    device.loading = false;
    changed();
  }

  private settle(request: Promise<DeviceCommandAnswer>): Promise<CommandResult> {
    return request.then(
      (answer) => ({ answer }),
      (failure: unknown) => ({ failure }),
    );
  }
}
