import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../shared/services/overlay-controller.fake';
import type { SyncAccountResult } from '../shared/services/sync-account-result';
import type { Account } from '../shared/types/account/account';
import type { CustomDevice } from '../shared/types/account/custom-device';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import { GuestsPage } from './guests.page';
import { guestScreenFakes } from './testing/guest-screen.fakes';

const guests = (n: number): CustomGuest[] =>
  Array.from({ length: n }, (_, i) => ({ accountId: i + 1, displayName: `Guest ${i + 1}`, accessControlList: [] }));

function account(guestCount: number, devices: CustomDevice[] = [{ deviceId: 1, category: 'Lock' }]): Account {
  return { email: 'owner@x', homeList: [{ homeId: 1, roleId: 1, deviceList: devices }], guestList: guests(guestCount) };
}

async function setUp(tree: Account, answers: (SyncAccountResult['status'] | Error)[] = [], brandId = 1) {
  const fakes = guestScreenFakes(tree, answers);
  fakes.app.brandId = brandId;
  TestBed.configureTestingModule({ providers: fakes.providers });
  const page = TestBed.runInInjectionContext(() => new GuestsPage());
  page.ngOnInit();
  await flushPromises();
  return { ...fakes, page };
}

const tap = () => new Event('click');

describe('GuestsPage', () => {
  it.each<[string, Account, { editor: boolean; popup?: string; toast?: string }]>([
    ['30 guests open the editor', account(30), { editor: true }],
    ['31 guests hit the limit', account(31), { editor: false, popup: 'Limit' }],
    [
      'only hubs give the toast',
      account(1, [{ deviceId: 1, category: 'Gateway' }]),
      { editor: false, toast: 'No devices to create' },
    ],
  ])('new guest: %s', async (_name, tree, expected) => {
    const { page, log } = await setUp(tree);
    page.newGuest(tap());
    expect(log.editors.length > 0).toBe(expected.editor);
    expect(log.popups[0]?.title).toBe(expected.popup);
    expect(log.toasts[0]).toBe(expected.toast);
    if (expected.editor) expect(log.editors[0]).toMatchObject({ newGuest: true, ownerEmail: 'owner@x' });
  });

  it('edits an existing guest past the limit', async () => {
    const { page, log } = await setUp(account(31));
    page.editGuest(tap(), { accountId: 5, displayName: 'Guest 5' });
    expect(log.editors).toMatchObject([{ guestAccountId: 5, guestName: 'Guest 5' }]);
    expect(log.editors[0]?.newGuest).toBeUndefined();
  });

  it('deletes by force after "P-01": every entry "-2", the popup open under the overlay until answered', async () => {
    const { page, log, submit } = await setUp(account(2), [{ code: '100', status: 'P-01' }]);
    page.confirmDelete(tap(), { accountId: 2, displayName: 'Guest <2>' });
    expect(log.popups[0]).toMatchObject({
      title: 'Delete Guest &lt;2&gt;?',
      buttonSubmit: 'Delete',
      buttonClose: true,
    });
    submit();
    await flushPromises();
    expect(log.popups[1]).toMatchObject({ title: 'Lock offline', buttonClose: true, backdropDismiss: true });
    submit();
    await flushPromises();
    expect(log.deletes.map((args) => args[3])).toEqual(['-1', '-2']);
    expect(log.events.slice(-4)).toEqual(['loading', 'delete -2', 'popup closed', 'loading gone']);
  });

  it('"P-04" has no close icon; its button only closes and rebuilds', async () => {
    const { page, log, submit } = await setUp(account(2), [{ code: '100', status: 'P-04' }]);
    page.confirmDelete(tap(), { accountId: 2 });
    submit();
    await flushPromises();
    expect(log.popups[1]).toMatchObject({ title: 'Guest not deleted', buttonClose: false });
    submit();
    expect(log.deletes).toHaveLength(1);
  });

  it('in brand 6 confirms with "Yes, continue" and tells a refusal without offering the forced deletion', async () => {
    const { page, log, submit } = await setUp(account(2), [{ code: '100', status: 'P-01' }], 6);
    page.confirmDelete(tap(), { accountId: 2, displayName: 'Ana' });
    expect(log.popups[0]?.buttonSubmit).toBe('Yes, continue');
    submit();
    await flushPromises();
    expect(log.popups).toHaveLength(1);
    expect(log.toasts).toEqual(['Offline lock']);
  });
});
