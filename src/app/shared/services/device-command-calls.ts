import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom } from 'rxjs';

import type { RecalibrateCurtainRequest } from '../proxies/Tavoro.Types/curtain-calibration-requests';
import type { ActivateSceneRequest } from '../types/account/activate-scene-request';
import type { CurtainSetPositionActions } from '../types/common/curtain-kinds';
import type { DoorlockLockUnlock } from '../types/common/doorlock-lock-unlock';
import type { SwitchLockUnlock } from '../types/common/switch-lock-unlock';
import { ApiService } from './api.service';
import type { DeviceCommandAnswer } from './device-command-answer';

/**
 * Commands sent to devices that are already set up: locks, switches, curtains and scenes.
 * Answers and failures pass through; the screen that asked decides what to show.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCommandCalls {
  private readonly api = inject(ApiService);

  /** Locks or unlocks; `status` 0 in the answer means done. */
  doorlockLockUnlock(command: DoorlockLockUnlock): Promise<DeviceCommandAnswer> {
    const body = { deviceId: command.deviceId, isLocked: command.isLocked, entryCode: command.entryCode };
    return firstValueFrom(this.api.post<DeviceCommandAnswer>('DoorLock/DoorlockLockUnlock', body));
  }

  /** Switches a Wi-Fi switch; any `status` other than 0 is a failure. */
  switchLockUnlock(command: SwitchLockUnlock): Promise<DeviceCommandAnswer> {
    const body = { deviceId: command.deviceId, endpointAddress: command.endpointAddress };
    return firstValueFrom(this.api.post<DeviceCommandAnswer>('Device/SwitchLockUnlock', body));
  }

  /** Runs a curtain's calibration again with its stored calibration. */
  recalibrateCurtain(request: RecalibrateCurtainRequest): Promise<unknown> {
    const body = {
      deviceId: request.deviceId,
      curtainButtonType: request.curtainButtonType,
      calibrationModeAndTimes: request.calibrationModeAndTimes,
    };
    return firstValueFrom(this.api.post<unknown>('Curtain/RecalibrateCurtain', body));
  }

  /** Moves or stops a curtain. Pending: sent when the caller subscribes. */
  setPositionCurtain(action: CurtainSetPositionActions, deviceId: number, position: number): Observable<unknown> {
    return this.api.post<unknown>('Curtain/SetPositionCurtain', { action, deviceId, position });
  }

  /** Runs a scene now. */
  activateScene(request: ActivateSceneRequest): Promise<unknown> {
    return firstValueFrom(this.api.post<unknown>('UDP/ActivateScene', { sceneID: request.sceneID }));
  }
}
