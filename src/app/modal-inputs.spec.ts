/*
 * Opens every modal listed in `OPENINGS` through its real opener and compares the properties
 * handed over with the inputs the modal's component declares. A stub controller records the
 * options instead of showing anything, and component metadata supplies the declared names. The
 * openings are functions taking `inject`, because an opener can be made only after the test has
 * configured its providers.
 */
import { type Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ChangePasswordModalOpener } from './account/change-password-modal.opener';
import { ActivationModalOpener } from './auth/success-registration/activation-modal.opener';
import { EditHomeModalOpener } from './homes/edit-home/edit-home-modal.opener';
import { HomesFormModalOpener } from './homes/homes-form-modal/homes-form-modal.opener';
import { TimeZoneSheetOpener } from './homes/time-zone-sheet/time-zone-sheet.opener';
import { DatepickerSheetOpener } from './shared/components/datepicker/datepicker-sheet.opener';
import { PermissionModalOpener } from './shared/components/permission/permission-modal.opener';
import { ScheduleTimeSheetOpener } from './shared/components/scene-programming/schedule-time-sheet.opener';
import { TimePickerSheetOpener } from './shared/components/time-picker-12/time-picker-sheet.opener';
import { Logger } from './shared/logging/logger.service';
import { AppService } from './shared/services/app.service';
import { AuthService } from './shared/services/auth.service';
import { BackButtonService } from './shared/services/back-button.service';
import { PermissionTypes } from './shared/types/common/permission-kinds';

/**
 * The part of the modal options that the checks read: the component class and the properties meant
 * for it.
 */
interface Created {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
}

/** A modal controller that records what it is asked to create and closes each modal at once. */
function recordingModals(created: Created[]) {
  // Both dismissal hooks share this settled promise, so an opener that waits for the modal's
  // result goes on at once, with no data and the role 'cancel'.
  const closed = Promise.resolve({ data: undefined, role: 'cancel' });
  return {
    create: (options: Created) => {
      // Recorded in the caller's array, which the test reads after the opening ends.
      created.push(options);
      return Promise.resolve({
        present: () => Promise.resolve(),
        onDidDismiss: () => closed,
        onWillDismiss: () => closed,
        dismiss: () => Promise.resolve(true),
        remove: () => undefined,
        style: { setProperty: () => undefined },
      });
    },
  };
}

const HOME = { homeId: 3, description: 'Flat' };
const ZONE = { timeZoneID: 1, description: 'UTC' };

// Ionic hands each property in through setInput, which drops a name the component does not declare.
const OPENINGS: [string, (inject: typeof TestBed.inject) => Promise<unknown>][] = [
  ['permission modal', (get) => get(PermissionModalOpener).open(PermissionTypes.location)],
  ['activation modal', (get) => get(ActivationModalOpener).open('ana@example.com')],
  ['create-home form', (get) => get(HomesFormModalOpener).open(HOME)],
  [
    'home editor',
    (get) => get(EditHomeModalOpener).open({ initialHome: HOME, homeList: [HOME], homeSelectedDescription: 'Flat' }),
  ],
  ['time-zone sheet', (get) => get(TimeZoneSheetOpener).open([ZONE], ZONE)],
  ['schedule time sheet', (get) => get(ScheduleTimeSheetOpener).open('07:30 PM')],
  ['time picker sheet', (get) => get(TimePickerSheetOpener).pick('19:30')],
  [
    'date picker sheet',
    (get) =>
      get(DatepickerSheetOpener).open({
        value: dayjs('2026-05-04'),
        min: dayjs('2026-01-01'),
        max: dayjs('2026-12-31'),
        locale: 'en',
        firstDayOfWeek: 1,
        selected: () => undefined,
      }),
  ],
  ['change-password panel', (get) => get(ChangePasswordModalOpener).open()],
];

describe('what the openers hand their modals', () => {
  it.each(OPENINGS)('the %s takes every property as an input', async (_name, open) => {
    const created: Created[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: recordingModals(created) },
        { provide: AuthService, useValue: {} },
        { provide: AppService, useValue: {} },
        { provide: BackButtonService, useValue: { register: () => new Subscription() } },
        { provide: Logger, useValue: { warn: () => undefined, info: () => undefined } },
      ],
    });
    // The rows call `inject` as a plain function, so it is bound to keep `TestBed` as its `this`.
    await open(TestBed.inject.bind(TestBed));
    // One opening makes one modal; the destructuring below relies on that entry being there.
    expect(created).toHaveLength(1);
    const [{ component, componentProps = {} }] = created;
    // Template names are the public ones, which `setInput` matches against. A class that is no
    // component reflects as null and yields an empty list, so its properties count as undeclared
    // and the test fails instead of passing.
    const inputs = reflectComponentType(component)?.inputs.map((input) => input.templateName) ?? [];
    // Lists the undeclared names, so a failure shows which they are: properties `a` and `b`
    // against the single input `a` leave `b`.
    expect(Object.keys(componentProps).filter((key) => !inputs.includes(key))).toEqual([]);
    // An opener that hands over nothing would pass the check above without proving anything.
    expect(Object.keys(componentProps).length).toBeGreaterThan(0);
  });
});
