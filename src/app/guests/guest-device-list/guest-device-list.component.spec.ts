import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../shared/services/overlay-controller.fake';
import { GuestsService } from '../../shared/services/guests.service';
import type { SyncAccountResult } from '../../shared/services/sync-account-result';
import type { Account } from '../../shared/types/account/account';
import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import { bareComponent } from '../testing/bare-component';
import { GUEST_TEXTS, guestScreenFakes } from '../testing/guest-screen.fakes';
import type { TranslateServiceFake } from '../../shared/services/translate-service.fake';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import { GuestDeviceListComponent } from './guest-device-list.component';

const account: Account = {
  guestList: [{ accountId: 14, displayName: 'Luis <i>', accessControlList: [{ deviceId: 7 }] }],
};
const online: CustomAccessControl = { deviceId: 7, description: 'Flat <b>door</b>', isOnline: true };

function setUp(answers: (SyncAccountResult['status'] | Error)[] = []) {
  const fakes = guestScreenFakes(account, answers);
  TestBed.configureTestingModule({ providers: fakes.providers });
  const list = bareComponent(GuestDeviceListComponent, { guest: account.guestList?.[0] ?? {} });
  list.ngOnInit();
  let changes = 0;
  TestBed.inject(GuestsService).changeInGuests.subscribe(() => (changes += 1));
  return { ...fakes, list, changes: () => changes };
}

describe('GuestDeviceListComponent stop sharing', () => {
  it('names the device and the guest in the confirmation, HTML-escaped', async () => {
    const { list, log } = setUp();
    await flushPromises();
    list.deleteDoorlock(online);
    expect(log.popups[0]).toMatchObject({
      title: 'Stop sharing device',
      description: '<p>If you stop sharing Flat &lt;b&gt;door&lt;/b&gt;, Luis &lt;i&gt; loses it.</p>',
      buttonSubmit: 'Delete',
      buttonClose: true,
      backdropDismiss: true,
    });
  });

  it('fills the title too, in one pass: a name holding a placeholder stays as typed', async () => {
    const { list, log } = setUp();
    const translate = TestBed.inject(TranslateServiceCustom) as unknown as TranslateServiceFake;
    translate.literals.next({
      ...GUEST_TEXTS,
      guests: { ...GUEST_TEXTS.guests, deleteDoorlock: 'Stop sharing {{device}} with {{guest}}?' },
    });
    list.ngOnInit();
    await flushPromises();
    list.deleteDoorlock({ ...online, description: 'A{{guest}}B' });
    expect(log.popups[0]?.title).toBe('Stop sharing A{{guest}}B with Luis &lt;i&gt;?');
    expect(log.popups[0]?.description).toBe('<p>If you stop sharing A{{guest}}B, Luis &lt;i&gt; loses it.</p>');
  });

  it.each<[string, SyncAccountResult['status'] | Error, { popup?: string; toast?: string; changes: number }]>([
    ['done', { code: '200', status: 'Success' }, { changes: 1 }],
    ['"P-03" asks to force it', { code: '100', status: 'P-03' }, { popup: 'Device not reachable', changes: 0 }],
    ['"P-01" is shown, then the list reloads', { code: '100', status: 'P-01' }, { popup: 'Lock offline', changes: 1 }],
    ['a guest error code is shown', { code: '100', status: '13001' }, { toast: 'Not processed', changes: 1 }],
    ['a failed request tells so and reloads nothing', new Error('offline'), { toast: 'Not saved', changes: 0 }],
  ])('an answer %s', async (_name, answer, expected) => {
    const { list, log, submit, changes } = setUp([answer]);
    await flushPromises();
    list.deleteDoorlock(online);
    submit();
    await flushPromises();
    expect(log.deletes).toEqual([[14, 7, 'Guest', '-1']]);
    expect(log.popups[1]?.title).toBe(expected.popup);
    expect(log.toasts[0]).toBe(expected.toast);
    expect(changes()).toBe(expected.changes);
    expect(log.events.at(-1)).not.toBe('loading');
  });

  it('sends nothing for an offline device: the overlay goes, then "P-03" forces the removal', async () => {
    const { list, log, submit, changes } = setUp([{ code: '100', status: 'P-03' }]);
    await flushPromises();
    list.deleteDoorlock({ ...online, isOnline: false });
    submit();
    await flushPromises();
    expect(log.deletes).toEqual([]);
    expect(log.events).toEqual([
      'popup Stop sharing device',
      'loading',
      'popup closed',
      'loading gone',
      'popup Device not reachable',
    ]);
    expect(log.popups[1]).toMatchObject({ buttonSubmit: 'Remove anyway', buttonClose: true, backdropDismiss: false });
    submit();
    await flushPromises();
    // Forced once, whatever it answers, "P-03" included.
    expect(log.deletes).toEqual([[14, 7, 'Guest', '-2']]);
    expect(changes()).toBe(1);
  });
});
