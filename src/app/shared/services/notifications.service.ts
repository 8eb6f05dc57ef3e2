import { Injectable, inject } from '@angular/core';
import { Observable, Subject, distinctUntilChanged, firstValueFrom, map, of, switchMap } from 'rxjs';

import type { SendRecoverPasswordEmail } from '../proxies/Tavoro.Types/password-records';
import type { UsageParameters } from '../proxies/Tavoro.Types/usage-parameters';
import type { EnumNotificationsResponse } from '../types/account/enum-notifications-response';
import { Notifications } from '../types/common/notifications';
import { ApiService } from './api.service';
import { Logger } from '../logging/logger.service';
import { AuthService } from './auth.service';
import { usableEntries } from './list-entries';
import { NOTIFICATION_NEEDS } from './list-entry-needs';
import { unreadCountOf } from './unread-count';

/** The cloud's notification calls. Each fails with the `ApiError` of `ApiService`, unchanged. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);

  /** The notification the detail screen shows; an empty item until a detail screen closes. */
  openedNotification: Notifications | undefined = new Notifications();

  /** The detail screen announces here a notification the cloud has deleted; nothing is replayed. */
  readonly notificationChange = new Subject<Notifications>();

  /**
   * The cached account's unread counter as the badges show it, following every account the
   * login state emits: 0 without an account, never negative or NaN.
   */
  readonly unreadCount: Observable<number> = this.auth.loggedStatus.pipe(
    // A logout replaces the account channel: each login follows the channel then in place.
    switchMap((logged) => (logged ? this.auth.userdata : of(undefined))),
    map((account) => unreadCountOf(account?.naNotificationCount)),
    distinctUntilChanged(),
  );

  /** Every notification of the account, in the cloud's order. */
  async enumNotifications(): Promise<EnumNotificationsResponse[]> {
    const answer = await firstValueFrom(this.api.post<unknown>('Notification/EnumNotifications', {}));
    return usableEntries<EnumNotificationsResponse>(answer, NOTIFICATION_NEEDS, this.logger);
  }

  /** The body is the bare id, a JSON number, not an object. */
  markNotificationAsRead(notificationId: number): Promise<unknown> {
    return firstValueFrom(this.api.post('Notification/MarkNotificationAsRead', notificationId));
  }

  markAllNotificationAsRead(): Promise<unknown> {
    return firstValueFrom(this.api.post('Notification/MarkAllNotificationAsRead', {}));
  }

  /** The body is the bare id, as for marking it read. */
  markNotificationAsDeleted(notificationId: number): Promise<unknown> {
    return firstValueFrom(this.api.post('Notification/MarkNotificationAsDeleted', notificationId));
  }

  deleteAllNotificationsForAccount(): Promise<unknown> {
    return firstValueFrom(this.api.post('Notification/DeleteAllNotificationsForAccount', {}));
  }

  /** Asks the cloud to e-mail the account's recovery code; refused with "1002" while the account is inactive. */
  sendRecoverPasswordEmail(email: string, brandId: number | undefined): Promise<unknown> {
    const body: SendRecoverPasswordEmail = { email, brandId };
    return firstValueFrom(this.api.post('Notification/SendRecoverPasswordEmail', body));
  }

  /** Asks the cloud to e-mail a home's usage records; the record goes exactly as built. */
  CreateEndpointUsageRecordsNotification(params: UsageParameters): Promise<unknown> {
    return firstValueFrom(this.api.post('Notification/CreateEndpointUsageRecordsNotification', params));
  }

  /** A device's alarms; sent only when the answer stream is read. */
  getAlarmsByDeviceID(DeviceID: number): Observable<unknown> {
    return this.api.get('Notification/GetAlarmsByDeviceID', { DeviceID });
  }

  /** A home's notifications of the last days; sent only when the answer stream is read. */
  enumNotificationsForHome(homeID: number, numberofDays: number, maxNumberOfRecords: number): Observable<unknown> {
    return this.api.post('Notification/EnumNotificationsForHome', { homeID, numberofDays, maxNumberOfRecords });
  }
}
