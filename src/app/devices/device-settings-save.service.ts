import { Injectable, inject } from '@angular/core';

import { Logger } from '../shared/logging/logger.service';
import { AppService } from '../shared/services/app.service';
import { ErrorService } from '../shared/services/error.service';
import { LoadingService } from '../shared/services/loading.service';
import type { CustomDevice } from '../shared/types/account/custom-device';
import { ObjectType } from '../shared/types/account/object-type';
import { StatusCodes } from '../shared/types/account/status-codes';

/** How a settings save ended: taken by the cloud, answered with another status, or not carried out. */
export type DeviceSaveOutcome = 'saved' | 'refused' | 'failed';

/** The save of a device's settings screen: one device record through the synchronisation. */
@Injectable({ providedIn: 'root' })
export class DeviceSettingsSaveService {
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(Logger);

  /**
   * Sends a copy of `device` with `change` made to it, under the loading overlay. Only once the
   * cloud has taken it is `change` made to `device` too: otherwise the record keeps its fields,
   * so the screen shows what is stored, and the error popup says the save did not happen.
   */
  async save(device: CustomDevice, change: (record: CustomDevice) => void, screen: string): Promise<DeviceSaveOutcome> {
    await this.loading.show();
    const copy = JSON.parse(JSON.stringify(device)) as CustomDevice;
    change(copy);
    let outcome: DeviceSaveOutcome = 'failed';
    let failure: unknown;
    try {
      const answer = await this.app.genericUpdate(copy, ObjectType.DEVICE);
      outcome = answer.status.code === StatusCodes.OK ? 'saved' : 'refused';
      if (outcome === 'refused')
        this.logger.info(`${screen} refused`, { deviceId: copy.deviceId, code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn(`${screen} not saved`, { deviceId: copy.deviceId, error });
    } finally {
      await this.loading.dismiss();
    }
    if (outcome === 'saved') change(device);
    else void this.errors.handleError(undefined, failure);
    return outcome;
  }
}
