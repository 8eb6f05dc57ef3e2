/*
 * Runs the access editor against recording fakes and checks what leaves it: the entry handed back,
 * the guest sent to be saved, the modals closed, the toasts and the error popups. The helper below
 * builds the editor with the given inputs and returns the arrays the fakes write to, so a test
 * acts first and reads them afterwards. Each test calls `ngOnInit` and then flushes promises
 * before it touches the editor, because the stored schedule is loaded only after the texts have
 * been awaited.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { flushPromises } from '../../shared/services/overlay-controller.fake';
import { AppService } from '../../shared/services/app.service';
import { ErrorService } from '../../shared/services/error.service';
import { GuestsService } from '../../shared/services/guests.service';
import type { SyncAccountResult } from '../../shared/services/sync-account-result';
import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import { newAccessEntry } from '../access-schedule';
import { bareComponent } from '../testing/bare-component';
import { guestScreenFakes } from '../testing/guest-screen.fakes';
import { EditAccessControlComponent } from './edit-access-control.component';

/**
 * `answer` steers the direct save: a status is resolved, an `Error` is rejected, and leaving it
 * out gives a "200".
 */
function setUp(inputs: Record<string, unknown>, answer?: SyncAccountResult['status'] | Error) {
  const fakes = guestScreenFakes({});
  const dismissed: string[] = [];
  const errors: unknown[] = [];
  const updates: CustomGuest[] = [];
  const app = {
    ...fakes.app,
    genericUpdate: (guest: CustomGuest) => {
      // Copied through JSON, so later changes to the same guest object cannot alter what was
      // recorded at the moment of sending.
      updates.push(JSON.parse(JSON.stringify(guest)) as CustomGuest);
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve({ status: answer ?? { code: '200', status: 'Success' }, account: {} });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: AppService, useValue: app },
      {
        provide: ErrorService,
        useValue: { handleError: (...args: unknown[]) => (errors.push(args), Promise.resolve()) },
      },
      {
        provide: ModalController,
        useValue: {
          // Keeps only the id, in call order, so a test can check which modals were closed and in
          // what sequence.
          dismiss: (_data: unknown, _role: unknown, id: string) => {
            dismissed.push(id);
            return Promise.resolve(true);
          },
        },
      },
    ],
  });
  const editor = bareComponent(EditAccessControlComponent, inputs);
  const handedBack: CustomAccessControl[] = [];
  let changes = 0;
  const guests = TestBed.inject(GuestsService);
  guests.controlUserChange.subscribe((entry) => handedBack.push(entry));
  guests.changeInGuests.subscribe(() => (changes += 1));
  // `changes` is a number that the subscription reassigns; it goes out as a function because a
  // plain value would stay at 0.
  return { ...fakes, editor, dismissed, errors, updates, handedBack, changes: () => changes };
}

function dayText(day: Date): string {
  // `getMonth` counts from 0, hence the 1 added below: month 2, day 5 ends in "03-05". Local date
  // parts are used because an ISO text is in UTC and could name the neighbouring day.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

describe('EditAccessControlComponent', () => {
  it('hands a new entry back as ALWAYS from today for a hundred years, then closes the picker and itself', async () => {
    // No `editAccess` is given, so its default of true sends the save down the hand-back path.
    const { editor, handedBack, dismissed } = setUp({
      customAccessControl: newAccessEntry({ deviceId: 10, category: 'Lock', hasEntryCode: true }, 1),
    });
    editor.ngOnInit();
    await flushPromises();
    await editor.onSubmit();
    const today = new Date();
    const end = new Date(today.getFullYear() + 100, today.getMonth(), today.getDate());
    // `toEqual` fails on an extra defined field, so this also checks that `hasEntryCode` does not
    // travel with the record.
    expect(handedBack).toEqual([
      {
        deviceId: 10,
        homeId: 1,
        scheduleUS: '1',
        grantType: { grantTypeId: 3, name: 'App_And_Device' },
        keyCode: '',
        enabled: true,
        accessScheduleList: [
          expect.objectContaining({
            accessScheduleTypeId: 1,
            onSaturday: true,
            dateFrom: `${dayText(today)} 00:00:00`,
            dateTo: `${dayText(end)} 23:59:59`,
          }),
        ],
        deviceCategory: 'Lock',
      },
    ]);
    expect(dismissed).toEqual(['select-device', 'edit-accesscontrol']);
  });

  it('opens an entry without schedule as recurrent with no day, and cannot save it until a day is chosen', async () => {
    // A null schedule list makes the editor put a blank item into the entry, which sets no day.
    const { editor } = setUp({ customAccessControl: { deviceId: 11, category: 'Curtain', accessScheduleList: null } });
    editor.ngOnInit();
    await flushPromises();
    // Both members are protected, hence the cast. `canSave` is a getter, so every read below works
    // it out afresh.
    const view = editor as unknown as { typePermission: string; canSave: boolean };
    expect(view.typePermission).toBe('recurrent');
    expect(view.canSave).toBe(false);
    // Index 0 is Monday; a single day is enough for a recurrent permission.
    editor.setDate(0);
    expect(view.canSave).toBe(true);
  });

  // A row without `toast` expects that no toast was shown, since the first logged one is then
  // undefined.
  it.each<[string, SyncAccountResult['status'] | Error, { closed: boolean; toast?: string; error: boolean }]>([
    ['"200" closes', { code: '200', status: 'Success' }, { closed: true, error: false }],
    [
      'a refusal is shown and the screen stays',
      { code: '100', status: '13001' },
      { closed: false, toast: 'Not processed', error: false },
    ],
    ['a failure shows the error popup and the screen stays', new Error('offline'), { closed: false, error: true }],
  ])('a direct save: %s', async (_name, answer, expected) => {
    const inputs = {
      editAccess: false,
      guest: { accountId: 14, email: '', accessControlList: [{ deviceId: 10, scheduleUS: 7 }] },
      customAccessControl: {
        deviceId: 10,
        category: 'Lock',
        hasEntryCode: true,
        scheduleUS: 7,
        accessScheduleList: null,
      },
    };
    const { editor, dismissed, errors, updates, log } = setUp(inputs, answer);
    editor.ngOnInit();
    await flushPromises();
    // Without a chosen day `onSubmit` returns at once and nothing would be sent.
    editor.setDate(0);
    await editor.onSubmit();
    // The guest already holds an entry for device 10 with serial 7, so the record must replace it
    // and go out with 7, not with the marker "1" of a new one.
    expect(updates[0]?.accessControlList?.[0]?.scheduleUS).toBe(7);
    expect(dismissed.includes('edit-accesscontrol')).toBe(expected.closed);
    expect(log.toasts[0]).toBe(expected.toast);
    expect(errors.length > 0).toBe(expected.error);
    // Holds for all three rows: the loading overlay is taken away after an answer and after a
    // failure alike.
    expect(log.events.at(-1)).toBe('loading gone');
  });
});
