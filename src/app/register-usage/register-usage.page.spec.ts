/*
 * Drives the usage register page through stubbed services and checks which list requests it sends
 * and which rows and status it ends with. Each request stays open in `pending` until the test
 * answers it, so answers can arrive late or out of order. The first change detection starts the
 * page; `settle` then lets its promise chains run before anything is checked. The clock is fixed
 * at noon on 1 January 2027, which makes that day the page's today.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TranslateServiceFake } from '../shared/services/translate-service.fake';
import { BackButtonService } from '../shared/services/back-button.service';
import { AppService } from '../shared/services/app.service';
import { AuthService } from '../shared/services/auth.service';
import { DevicesService } from '../shared/services/devices.service';
import { ErrorService } from '../shared/services/error.service';
import { NotificationsService } from '../shared/services/notifications.service';
import { ToastService } from '../shared/services/toast.service';
import { TranslateServiceCustom } from '../shared/services/translate.service';
import type { Account } from '../shared/types/account/account';
import type { AccessRegister } from '../shared/types/account/access-register';
import type { AccessRegisterRequest } from '../shared/types/account/access-register-request';
import type { CustomHome } from '../shared/types/account/custom-home';
import { RoleNameId } from '../shared/types/account/role-name-id';
import { ListStatus } from '../shared/types/common/list-status';
import { RegisterUsagePage } from './register-usage.page';

const HOME: CustomHome = {
  homeId: 101,
  roleId: RoleNameId.ADMIN,
  deviceList: [
    { deviceId: 2, category: 'Lock', description: 'Front' },
    { deviceId: 3, category: 'Lock', description: 'Back' },
  ],
};
const rowOf = (deviceId: number): AccessRegister => ({
  deviceId,
  category: 'Lock',
  operationDateTime: '2027-01-01 10:00:00',
  statusName: 'Opened',
  reasonName: 'User',
  sourceName: 'App',
});

interface Pending {
  request: AccessRegisterRequest;
  resolve(rows: AccessRegister[]): void;
}

function setup(preselected?: string) {
  const pending: Pending[] = [];
  // Cloned because the page can write `filtered` marks onto the devices; a shared constant would
  // carry them into the next test.
  const account: Account = { homeList: [structuredClone(HOME)] };
  const home = account.homeList?.[0];
  // A BehaviorSubject emits its current value on subscribing. The page has to ignore that first
  // `false`, or it would send a second request at the start.
  const deviceGroupSSChange = new BehaviorSubject(false);
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthService,
        useValue: { userdata: new BehaviorSubject(account), getSelectedHome: () => home },
      },
      { provide: AppService, useValue: { deviceGroupSSChange } },
      {
        provide: DevicesService,
        useValue: {
          // The request is copied when it is made, so later changes in the page cannot alter what
          // was recorded. The promise is settled by the test through `resolve`.
          GetAccessRegistersForHome: (request: AccessRegisterRequest) =>
            new Promise<AccessRegister[]>((resolve) => pending.push({ request: structuredClone(request), resolve })),
          getHomeById: (id: number) => Promise.resolve(account.homeList?.find((h) => h.homeId === id)),
        },
      },
      { provide: NotificationsService, useValue: {} },
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake({ general: {} }) },
      { provide: ErrorService, useValue: { handleError: (...args: unknown[]) => Promise.resolve(errors.push(args)) } },
      { provide: ToastService, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: BackButtonService, useValue: { register: () => new Subscription() } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(preselected ? { endpointSelected: preselected } : {}) },
        },
      },
    ],
  });
  // With an empty template no child component is rendered; the tests read the page's fields
  // instead. The page's `content()` query then finds nothing, and its scroll call is skipped.
  TestBed.overrideComponent(RegisterUsagePage, { set: { template: '' } });
  const fixture = TestBed.createComponent(RegisterUsagePage);
  // Runs ngOnInit, and with it the start that leads to the first list request.
  fixture.detectChanges();
  return { page: fixture.componentInstance, pending, deviceGroupSSChange, errors, fixture };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a whole chain of awaits has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegisterUsagePage', () => {
  beforeEach(() => {
    // Faking Date alone sets the page's today while leaving the real setTimeout in place, which
    // `settle` waits on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it("asks for today's records of the active home, then shows them all", async () => {
    const { page, pending } = setup();
    await settle();
    // JavaScript's month 0 must arrive as month 1 in the day record.
    expect(pending.map((p) => p.request)).toEqual([{ homeId: 101, date: { year: 2027, month: 1, day: 1 } }]);
    pending[0]?.resolve([rowOf(2), rowOf(3)]);
    await settle();
    expect(page.listStatus).toBe(ListStatus.Ready);
    expect(page.accessRegistersFiltered.map((r) => r.sourceName)).toEqual(['Opened User App', 'Opened User App']);
    expect(page.seeAllEndpoints).toBe(true);
  });

  it('drops an answer that a newer request for another day overtook', async () => {
    const { page, pending } = setup();
    await settle();
    void page.dateChange(new Date(2026, 11, 31));
    // No `settle` is needed before this: dateChange runs synchronously up to its first await, by
    // which time the second request is already recorded.
    pending[1]?.resolve([rowOf(3)]);
    await settle();
    // This answer belongs to ticket 1 while the newest is 2, so its two rows for device 2 must not
    // replace the row of device 3.
    pending[0]?.resolve([rowOf(2), rowOf(2)]);
    await settle();
    expect(page.accessRegistersFullList.map((r) => r.deviceId)).toEqual([3]);
    expect(page.dateFrom).toEqual({ year: 2026, month: 12, day: 31 });
  });

  it('refreshes after a silent push only while today is shown, keeping the rows of ticked devices', async () => {
    const { page, pending, deviceGroupSSChange } = setup('2');
    await settle();
    expect(pending).toHaveLength(1);
    pending[0]?.resolve([rowOf(2), rowOf(3)]);
    await settle();
    // The text '2' from the route became the device id 2, so the row of device 3 is filtered out.
    expect(page.accessRegistersFiltered.map((r) => r.deviceId)).toEqual([2]);

    deviceGroupSSChange.next(true);
    await settle();
    expect(pending).toHaveLength(2);
    // The refresh is still unanswered here, yet the status has not gone back to Loading.
    expect(page.listStatus).toBe(ListStatus.Ready);
    pending[1]?.resolve([rowOf(3), rowOf(2), rowOf(2)]);
    await settle();
    expect(page.accessRegistersFiltered.map((r) => r.deviceId)).toEqual([2, 2]);

    // Moves the page to the day before its today; the push that follows must leave the count of
    // requests at three.
    void page.dateChange(new Date(2026, 11, 31));
    pending[2]?.resolve([]);
    await settle();
    deviceGroupSSChange.next(true);
    await settle();
    expect(pending).toHaveLength(3);
    expect(page.listStatus).toBe(ListStatus.Ready);
  });

  it('a failed list request shows the error popup and the Error state', async () => {
    const { page, errors } = setup();
    await settle();
    // The page holds the same stub object, so replacing the method here changes what its next
    // request does.
    const failing = TestBed.inject(DevicesService) as unknown as { GetAccessRegistersForHome: () => Promise<never> };
    failing.GetAccessRegistersForHome = () => Promise.reject(new Error('down'));
    await page.dateChange(new Date(2026, 11, 30));
    expect(page.listStatus).toBe(ListStatus.Error);
    expect(errors).toHaveLength(1);
  });
});
