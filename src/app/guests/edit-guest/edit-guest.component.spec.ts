/*
 * Exercises the guest editor's save for an existing guest and for a new one, checking the posted
 * guest, the popups and toasts, and whether the screen closed. The account below is the common
 * starting point, and the helper after it replaces the services with fakes that replay a queue of
 * answers and record each request. Device changes reach the editor through the subjects of
 * `GuestsService`, just as the device screens would send them. `ngOnInit` and a flush of promises
 * come before any such change, so the editor has finished starting.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateServiceFake } from '../../shared/services/translate-service.fake';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { GuestsService } from '../../shared/services/guests.service';
import { KeyboardService } from '../../shared/services/keyboard.service';
import { flushPromises } from '../../shared/services/overlay-controller.fake';
import type { SyncAccountResult } from '../../shared/services/sync-account-result';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import { bareComponent } from '../testing/bare-component';
import { GUEST_TEXTS, guestScreenFakes } from '../testing/guest-screen.fakes';
import { EditGuestComponent } from './edit-guest.component';

/**
 * Each level spreads the shared texts again because a spread is shallow: naming `guests` without
 * it would drop every other text of that group.
 */
const TEXTS = {
  ...GUEST_TEXTS,
  general: { ...GUEST_TEXTS.general, understood: 'Got it!', completeAllFields: 'Please complete all fields' },
  guests: {
    ...GUEST_TEXTS.guests,
    guestCreated: 'New Guest created',
    guestCreatedInfo: 'Without mail',
    guestCreatedWithMailInfo: 'With mail',
    errorsCodeMap: {
      ...GUEST_TEXTS.guests.errorsCodeMap,
      'P-02': { title: 'Entry code error', body: 'Taken', button: 'Got it!' },
    },
  },
  validationMessages: { empty: 'Blank', pinLockMinNum: '4 to 8', parentPin: 'Yours', repeatedGuestPin: 'Another' },
};

/**
 * Shared by all tests here. Guest 14 uses one entry code on two devices whose serials, 7 and 8,
 * differ, so the posted markers show which entry was kept and which was changed.
 */
const account: Account = {
  email: 'demo@tavoro.example',
  homeList: [
    {
      homeId: 1,
      roleId: 1,
      deviceList: [
        { deviceId: 10, category: 'Lock', hasEntryCode: true, isOnline: true },
        { deviceId: 20, category: 'Lock', hasEntryCode: true, isOnline: true },
      ],
    },
  ],
  guestList: [
    {
      accountId: 14,
      displayName: 'Luis',
      email: 'luis@example.com',
      accessControlList: [
        {
          deviceId: 10,
          homeId: 1,
          scheduleUS: 7,
          keyCode: '4821',
          grantType: { grantTypeId: 3, name: 'App_And_Device' },
        },
        {
          deviceId: 20,
          homeId: 1,
          scheduleUS: 8,
          keyCode: '4821',
          grantType: { grantTypeId: 3, name: 'App_And_Device' },
        },
      ],
    },
  ],
};

type Answer = SyncAccountResult['status'] | Error;

/**
 * `answers` is used up one per request, in order. Once it is empty a request succeeds with "200",
 * so an empty list means that every save works.
 */
function setUp(answers: Answer[], inputs: Record<string, unknown>) {
  const fakes = guestScreenFakes(account);
  const posted: CustomGuest[] = [];
  const errors: unknown[] = [];
  let closed = 0;
  const answer = (guest: CustomGuest) => {
    // A copy is needed because a test may save twice: recording the same object both times would
    // show the later markers in the first request too.
    posted.push(JSON.parse(JSON.stringify(guest)) as CustomGuest);
    const next = answers.shift() ?? { code: '200', status: 'Success' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ status: next, account });
  };
  // The texts are provided after the shared fakes because the last provider of a token wins.
  // Update and create share one answer function, so `posted` holds both kinds of request.
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(TEXTS) },
      { provide: AppService, useValue: { brandId: 1, genericUpdate: answer, genericCreate: answer } },
      {
        provide: AuthService,
        useValue: {
          userdata: { value: account },
          // A fresh copy per call, so edits made to it do not reach the shared account.
          getDeepClonedAccount: () => JSON.parse(JSON.stringify(account)) as Account,
          getEntryCode: () => Promise.resolve('0000'),
        },
      },
      { provide: ErrorService, useValue: { handleError: () => (errors.push('error popup'), Promise.resolve()) } },
      { provide: KeyboardService, useValue: { hide: () => Promise.resolve() } },
      { provide: ModalController, useValue: { dismiss: () => ((closed += 1), Promise.resolve(true)) } },
    ],
  });
  // The test's own inputs are spread last and can override the three defaults.
  const editor = bareComponent(EditGuestComponent, {
    guestList: account.guestList,
    homeList: account.homeList,
    ownerEmail: account.email,
    ...inputs,
  });
  let changes = 0;
  TestBed.inject(GuestsService).changeInGuests.subscribe(() => (changes += 1));
  // `closed` and `changes` are counters that are still being reassigned, so they are returned as
  // functions that read the current value.
  return { ...fakes, editor, posted, errors, closed: () => closed, changes: () => changes };
}

describe('EditGuestComponent saving an edited guest', () => {
  it('after "P-03" removes the devices by force and saves again', async () => {
    // Only the first request has a queued answer; the second finds the queue empty and succeeds.
    const { editor, posted, submit, log, closed } = setUp([{ code: '100', status: 'P-03' }], {
      guestAccountId: 14,
      guestName: 'Luis',
    });
    editor.ngOnInit();
    await flushPromises();
    // Stands for the owner removing device 20 from the guest before saving.
    TestBed.inject(GuestsService).deleteEndpointGuest.next({ deviceId: 20, homeId: 1, isOnline: true });
    await editor.newOnSubmit();
    expect(log.popups.at(-1)?.title).toBe('Device not reachable');
    // The popup is a question, so the screen must still be open while it waits.
    expect(closed()).toBe(0);
    submit();
    // `submit` confirms the popup but returns nothing to await, so the second save needs this
    // flush to finish.
    await flushPromises();
    // Device 10 keeps its serial 7 both times. Device 20 goes out as "-1", an ordinary removal,
    // and after the confirmation as "-2", the forced one.
    expect(posted.map((guest) => guest.accessControlList?.map((entry) => entry.scheduleUS))).toEqual([
      [7, '-1'],
      [7, '-2'],
    ]);
    // The entry being removed still carries its key code in the second request.
    expect(posted[1]?.accessControlList?.map((entry) => entry.keyCode)).toEqual(['4821', '4821']);
    expect(closed()).toBe(1);
  });

  // A row without `popup` or `toast` expects that none was shown: both lookups then give
  // undefined.
  it.each<[string, Answer, { popup?: string; toast?: string; error: boolean }]>([
    ['"P-02" shows its popup', { code: '100', status: 'P-02' }, { popup: 'Entry code error', error: false }],
    ['another code shows its text', { code: '100', status: '13001' }, { toast: 'Not processed', error: false }],
    ['a failed request shows the error popup', new Error('offline'), { error: true }],
  ])('%s and stays open', async (_name, answer, expected) => {
    const { editor, log, errors, closed, changes } = setUp([answer], { guestAccountId: 14, guestName: 'Luis' });
    editor.ngOnInit();
    await flushPromises();
    await editor.newOnSubmit();
    expect(log.popups.at(-1)?.title).toBe(expected.popup);
    expect(log.toasts[0]).toBe(expected.toast);
    expect(errors.length > 0).toBe(expected.error);
    expect(closed()).toBe(0);
    // One change is announced in every row, even when the request fails.
    expect(changes()).toBe(1);
  });

  it("refuses the owner code as a number and a code of another guest, not the guest's own", async () => {
    const { editor } = setUp([], { guestAccountId: 14, guestName: 'Luis' });
    editor.ngOnInit();
    await flushPromises();
    // The typed text is longer than the owner's code, so comparing the two as texts would let it
    // pass; the refusal needs them compared as numbers.
    editor.entryCodeValidation('00000');
    expect(editor.pinLockInvalid).toBe('parentPin');
    // The code that guest 14 already holds on both devices; editing that same guest must not
    // report it as taken.
    editor.entryCodeValidation('4821');
    expect(editor.pinLockInvalid).toBe('');
  });
});

describe('EditGuestComponent creating a guest', () => {
  // Fills the form the way a user would and saves. The validation methods are called by hand after
  // each `setValue`, since setting a control does not run them here.
  async function fillAndSave(editor: EditGuestComponent, email: string): Promise<void> {
    editor.ngOnInit();
    await flushPromises();
    editor.newGuestData.email = email;
    // Arrives on the same subject the access editor uses to hand back an entry. It has no key
    // code; that comes from the pin typed below.
    TestBed.inject(GuestsService).controlUserChange.next({
      deviceId: 10,
      homeId: 1,
      grantType: { grantTypeId: 2, name: 'Only_Device' },
    });
    editor.name?.setValue('Ana');
    editor.nameValidation('Ana');
    editor.email?.setValue(email);
    editor.emailValidation(email);
    editor.pinLock?.setValue('5721');
    editor.entryCodeValidation('5721');
    // Clearing validators does not change a control's status until it is updated, so the second
    // call is needed for the control to count as valid.
    editor.email?.clearValidators();
    editor.email?.updateValueAndValidity();
    await editor.newOnSubmit();
  }

  it.each([
    ['ana@example.com', 'With mail'],
    ['', 'Without mail'],
  ])('with the address %j says %j', async (email, text) => {
    // The empty queue lets the creation succeed; the two rows differ only in the address and in
    // the text it leads to.
    const { editor, log, posted } = setUp([], { newGuest: true, guestName: '' });
    await fillAndSave(editor, email);
    // A new guest has no account id yet, so it goes out with 0 and the marker "1".
    expect(posted[0]).toMatchObject({ accountId: 0, guestUS: '1', displayName: 'Ana' });
    // The typed code has been written into the device entry, which is itself marked as new with
    // "1".
    expect(posted[0]?.accessControlList).toEqual([expect.objectContaining({ scheduleUS: '1', keyCode: '5721' })]);
    expect(log.popups.at(-1)).toMatchObject({
      title: 'New Guest created',
      description: `<p>${text}</p>`,
      buttonClose: true,
    });
  });

  // "P-02" gives a toast here, whereas saving an edited guest shows a popup for it. In the second
  // row the code itself is the guest error, which leads to a different text than the general code
  // "100" does.
  it.each<[string, Answer, { toast?: string; error: boolean }]>([
    ['an entry code another guest holds', { code: '100', status: 'P-02' }, { toast: 'Not processed', error: false }],
    ['a guest error code', { code: '13001', status: '13001' }, { toast: 'Not saved', error: false }],
    ['a failed request', new Error('offline'), { error: true }],
  ])('refused for %s, says nothing of a creation and stays open', async (_name, answer, expected) => {
    const { editor, log, errors, closed } = setUp([answer], { newGuest: true, guestName: '' });
    await fillAndSave(editor, 'ana@example.com');
    // Checks the titles rather than an empty list, so another popup would not fail the test; only
    // word of a creation would.
    expect(log.popups.map((popup) => popup.title)).not.toContain('New Guest created');
    expect(log.toasts[0]).toBe(expected.toast);
    expect(errors.length > 0).toBe(expected.error);
    expect(closed()).toBe(0);
  });
});
