/*
 * Tests the home choice of the wizard: which homes are offered, what happens without an account,
 * what a choice hands over, and how a created home gets into the list. `setUp` starts the screen
 * on stubbed services with the real `AddDeviceWizardState`, and records navigations and clear
 * signals in one array so that their order can be checked. The account object stays changeable, so
 * a test can alter what the next load finds.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { CreateHomeForm } from '../../../shared/components/fab/create-home-form';
import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { HomeService } from '../../../shared/services/home.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { ListStatus } from '../../../shared/types/common/list-status';
import { SelectHomesComponent } from './select-homes.component';

/**
 * `homes` and `listStatus` are protected in the component; this type lets the tests read them.
 */
type Screen = SelectHomesComponent & { homes(): CustomHome[]; listStatus(): ListStatus };

/**
 * `formResults` is a queue with one result for each opening of the form. Once it is empty, `shift`
 * gives undefined, which is also how a form closed without creating looks.
 */
async function setUp(homeList: CustomHome[] | undefined, formResults: ({ dismiss: true } | undefined)[] = []) {
  // The navigation stub relies on `push` returning the new length, at least 1 and so truthy, to
  // get past `&&` to its promise.
  const events: string[] = [];
  // Wrapped in an object so that a test can replace `homeList` later and the stub, which reads it
  // at each call, sees the new value.
  const account = { homeList };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake() },
      {
        provide: HomeService,
        useValue: {
          enumHomes: () =>
            account.homeList === undefined
              ? Promise.reject(new Error('no account'))
              : Promise.resolve(account.homeList),
        },
      },
      { provide: CreateHomeForm, useValue: { open: () => Promise.resolve(formResults.shift()) } },
      {
        provide: NavController,
        useValue: { navigateForward: (route: string) => events.push(`open ${route}`) && Promise.resolve(true) },
      },
    ],
  });
  const wizard = TestBed.inject(AddDeviceWizardState);
  // A category chosen earlier, there to show that picking a home adds to the working state and
  // does not replace it.
  wizard.deviceSelected = { deviceCategory: { category: 'Camera' } };
  wizard.doorlockInfoClearFields.subscribe((value) => events.push(`clear ${String(value)}`));
  const screen = TestBed.runInInjectionContext(() => new SelectHomesComponent()) as Screen;
  screen.ngOnInit();
  // `ngOnInit` does not hand back its promise, so the pending ones are flushed to let the first
  // load finish.
  await flushPromises();
  return { screen, wizard, account, events };
}

/**
 * Role 1 passes the ownership filter; the first test adds a home with role 2 to show one being
 * dropped.
 */
const owned = (homeId: number, description: string): CustomHome => ({ homeId, description, roleId: 1 });

describe('SelectHomesComponent', () => {
  it('offers only the owned homes, in the account order', async () => {
    const { screen } = await setUp([owned(3, 'Flat'), { homeId: 4, roleId: 2 }, owned(1, 'House')]);
    // Home 4 is left out, and 3 stays before 1, so the list is filtered but not sorted by id.
    expect(screen.homes().map((home) => home.homeId)).toEqual([3, 1]);
    expect(screen.listStatus()).toBe(ListStatus.Ready);
  });

  it('without a cached account the list is in error and empty', async () => {
    const { screen } = await setUp(undefined);
    // The rejected `enumHomes` turns into false in `loadHomes`, which `loadHomesData` shows as the
    // error state.
    expect(screen.listStatus()).toBe(ListStatus.Error);
    expect(screen.homes()).toEqual([]);
  });

  it('a choice hands a detached copy to the working state, opens the checklist, then clears its ticks', async () => {
    const home: CustomHome = { ...owned(3, 'Flat'), deviceList: [{ deviceId: 7 }] };
    const { screen, wizard, events } = await setUp([home]);
    screen.newSelect(home);
    const chosen = wizard.deviceSelected?.home;
    expect(chosen).toEqual(home);
    expect(chosen).not.toBe(home);
    // Checks a nested device as well, because a shallow copy would pass the check above and still
    // share `deviceList` with the account.
    expect(chosen?.deviceList?.[0]).not.toBe(home.deviceList?.[0]);
    expect(wizard.deviceSelected?.deviceCategory?.category).toBe('Camera');
    // Both events happen inside `newSelect` without an await, so they can be checked at once,
    // navigation first.
    expect(events).toEqual(['open /DoorlockInfoComponent', 'clear true']);
    // A later change of the cached home leaves the copy alone; a second choice replaces it.
    home.description = 'Renamed';
    expect(chosen?.description).toBe('Flat');
    screen.newSelect(owned(5, 'Other'));
    expect(wizard.deviceSelected?.home?.homeId).toBe(5);
  });

  it.each([
    ['a created home is listed at once', { dismiss: true } as const, [3, 8]],
    ['a form closed without creating changes nothing', undefined, [3]],
  ])('%s', async (_name, result, ids) => {
    const { screen, account } = await setUp([owned(3, 'Flat')], [result]);
    // Changed only after the first load, so home 8 can appear only through a reload. With an
    // undefined form result no reload runs and the list stays at 3.
    account.homeList = [owned(3, 'Flat'), owned(8, 'New')];
    await screen.presentForm();
    expect(screen.homes().map((home) => home.homeId)).toEqual(ids);
  });
});
