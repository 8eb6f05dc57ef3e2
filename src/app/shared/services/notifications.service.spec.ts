import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import type { Account } from '../types/account/account';
import type { Notifications } from '../types/common/notifications';
import { AuthService } from './auth.service';
import { NotificationsService } from './notifications.service';

function setup() {
  const auth = {
    loggedStatus: new BehaviorSubject(false),
    userdata: new BehaviorSubject<Account | undefined>(undefined),
  };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AuthService, useValue: auth }],
  });
  return { service: TestBed.inject(NotificationsService), http: TestBed.inject(HttpTestingController), auth };
}

describe('NotificationsService', () => {
  it.each([
    ['markNotificationAsRead', 'Notification/MarkNotificationAsRead', '57'],
    ['markNotificationAsDeleted', 'Notification/MarkNotificationAsDeleted', '57'],
    ['enumNotifications', 'Notification/EnumNotifications', '{}'],
    ['markAllNotificationAsRead', 'Notification/MarkAllNotificationAsRead', '{}'],
    ['deleteAllNotificationsForAccount', 'Notification/DeleteAllNotificationsForAccount', '{}'],
  ] as const)('%s posts %s with the body %s', async (operation, path, body) => {
    const { service, http } = setup();
    const answer = (service[operation] as (id: number) => Promise<unknown>).call(service, 57);
    const request = http.expectOne(environment.apiUrlCore + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    request.flush([]);
    await expect(answer).resolves.toEqual([]);
  });

  it('passes a failure on as the client error record', async () => {
    const { service, http } = setup();
    const answer = service.sendRecoverPasswordEmail('a@b.example', 1);
    http
      .expectOne(environment.apiUrlCore + 'Notification/SendRecoverPasswordEmail')
      .flush({ resp: '1002' }, { status: 400, statusText: 'Bad Request' });
    await expect(answer).rejects.toMatchObject({ errors: '1002' });
  });

  it('starts with an empty opened item and replays no deletion to a late listener', () => {
    const { service } = setup();
    expect(service.openedNotification).toEqual({});
    const early: Notifications[] = [];
    service.notificationChange.subscribe((item) => early.push(item));
    service.notificationChange.next({ id: 57 });
    const late: Notifications[] = [];
    service.notificationChange.subscribe((item) => late.push(item));
    expect([early, late]).toEqual([[{ id: 57 }], []]);
  });

  it('counts unread for the badges: 0 when logged out, never below 0 or NaN', () => {
    const { service, auth } = setup();
    const seen: number[] = [];
    service.unreadCount.subscribe((count) => seen.push(count));
    auth.userdata.next({ naNotificationCount: 3 });
    auth.loggedStatus.next(true);
    auth.userdata.next({ naNotificationCount: -1 });
    auth.userdata.next({ naNotificationCount: Number.NaN });
    auth.userdata.next({ naNotificationCount: 2 });
    auth.loggedStatus.next(false);
    expect(seen).toEqual([0, 3, 0, 2, 0]);
  });
});
