import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import type { CustomAccessControl } from '../types/account/custom-access-control';
import { numberDateTimeToString, setNewDateFrom, setNewDateTo } from './guest-dates';

/**
 * Where the guest screens, the synchronisation and the home editor tell one another of guest
 * changes. Every channel is a plain `Subject`: it delivers synchronously, to each listener in
 * the order it began to listen, replays nothing and never completes; a listener that joins
 * during a delivery misses that delivery. Guest changes reach the cloud only through the
 * generic edits of `AppService`; this service calls no endpoint.
 */
@Injectable({ providedIn: 'root' })
export class GuestsService {
  /** The account's guests may have changed: the guests screen and the home editor read the cache again. */
  readonly changeInGuests = new Subject<void>();
  /** One entry confirmed in the permission editor, or one of a home shared whole, for the open guest editor. */
  readonly controlUserChange = new Subject<CustomAccessControl>();
  /** One row (device with its entry) removed from the guest editor's device list; its `homeId` and `deviceId` count. */
  readonly deleteEndpointGuest = new Subject<CustomAccessControl>();

  /** Today at 00:00:00.000 local time; a new value each call. */
  setNewDateFrom(): Date {
    return setNewDateFrom();
  }

  /** Today's date a hundred years on at 23:59:59.999 local time; a new value each call. */
  setNewDateTo(): Date {
    return setNewDateTo();
  }

  /** "05" for 5, "10" for 10, a year unchanged. */
  numberDateTimeToString(n: number): string {
    return numberDateTimeToString(n);
  }
}
