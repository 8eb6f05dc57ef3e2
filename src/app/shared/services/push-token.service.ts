import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';

import { ApiService } from './api.service';

/** Marker put in place of the push token when none could be had. */
export const TOKEN_ERROR_MARKER = 'ErrorGetFirebaseToken';

/** This installation's push token and the cloud calls that register it. */
@Injectable({ providedIn: 'root' })
export class PushTokenService {
  private readonly api = inject(ApiService);

  /** The push token, "ErrorGetFirebaseToken" when it could not be had, or none. */
  readonly firebaseToken = new BehaviorSubject<string | undefined>(undefined);

  /** Registers a new push token for this installation; sent when the caller listens. */
  updateDeviceToken(deviceToken: string, UUID: string): Observable<unknown> {
    return this.api.post('Account/UpdateDeviceToken', { DeviceToken: deviceToken, UUID });
  }

  storeDeviceToken(accessToken: string | undefined, deviceToken: string): Observable<unknown> {
    return this.api.post('Account/StoreDeviceToken', { accessToken, deviceToken });
  }
}
