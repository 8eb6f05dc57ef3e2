import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import type { EndpointEnrollmentStart } from '../proxies/Tavoro.Types/endpoint-enrollment-start';
import type { EndpointEnrollmentStartResponse } from '../proxies/Tavoro.Types/small-records';
import type { SwitchEnrollmentStart } from '../proxies/Tavoro.Types/switch-enrollment-start';
import type { Doorlock } from '../types/common/doorlock';
import { ApiService } from './api.service';
import { EnrollDoorlock } from './enroll-doorlock';
import { enrollmentRequestBound } from './enrollment-request-bound';

/** Enrolling a lock through a hub and a new switch, and the lock enrollment under way. */
@Injectable({ providedIn: 'root' })
export class DeviceEnrollmentCalls {
  private readonly api = inject(ApiService);

  /** The lock model chosen in the model list; sent whole by the enrollment start. */
  tempDoorLock: Doorlock | undefined;
  /** The lock enrollment under way. */
  readonly enrollDoorlock = new BehaviorSubject<EnrollDoorlock>(new EnrollDoorlock());

  /** Starts enrolling a lock through a hub; a non-empty answer is the new lock. */
  endpointEnrollmentStart(start: EndpointEnrollmentStart): Promise<EndpointEnrollmentStartResponse | null> {
    const body = {
      deviceId: start.deviceId,
      timeout: start.timeout,
      doorlockModel: start.doorlockModel,
      keyCode: start.keyCode,
    };
    return firstValueFrom(
      this.api.post<EndpointEnrollmentStartResponse | null>(
        'Doorlock/DoorlockEnrollmentStart',
        body,
        undefined,
        undefined,
        enrollmentRequestBound(start.timeout),
      ),
    );
  }

  /** Cancels the hub's lock enrollment; the body is the hub's id as a bare number. */
  doorlockEnrollmentCancel(deviceId: number): Promise<unknown> {
    return firstValueFrom(this.api.post<unknown>('DoorLock/EnrollmentCancel', deviceId));
  }

  /** Enrolls a newly registered switch; an answer that is not empty, false or 0 means enrolled. */
  switchEnrollmentStart(start: SwitchEnrollmentStart): Promise<unknown> {
    const body = {
      deviceId: start.deviceId,
      macAddress: start.macAddress,
      homeId: start.homeId,
      description: start.description,
    };
    return firstValueFrom(this.api.post<unknown>('Device/SwitchEnrollmentStart', body));
  }
}
