import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { UpdateFirmwareRequest } from '../types/account/firmware-records';
import { ApiService } from './api.service';

/** Answer of "Device/UpdateLastDeviceFirmwareVersion". */
export interface UpdateFirmwareAnswer {
  /** True when the update was started. */
  result?: boolean;
}

/** Starting a device's firmware update. */
@Injectable({ providedIn: 'root' })
export class DeviceFirmwareCalls {
  private readonly api = inject(ApiService);

  /** Read by nothing. */
  checkFirmwareRetries = 0;

  /** Starts the update of a device to its latest firmware. */
  updateFirmwareNew(request: UpdateFirmwareRequest): Promise<UpdateFirmwareAnswer> {
    // null asks for the latest version; the key is sent even then.
    const body = { deviceID: request.deviceID, firmwareVersion: request.firmwareVersion ?? null };
    return firstValueFrom(this.api.post<UpdateFirmwareAnswer>('Device/UpdateLastDeviceFirmwareVersion', body));
  }
}
