/*
 * Tests the category screen's class without rendering its template. setUp builds it over fakes for
 * the network, navigation and error services but with the real wizard state, then runs ngOnInit
 * and waits for the list. The tests call select() or read the signals, and compare the wizard
 * state, the shared prefixes and the recorded routes with what each category should produce.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { ErrorService } from '../../../shared/services/error.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import type { DeviceCategory } from '../../../shared/types/device/device-category';
import { DeviceTypeComponent } from './device-type.component';

/**
 * Order matters, as tests pick entries 0 and 7 by index. The two entries without ssidPrefixes
 * cover the case where the shared prefixes must become undefined.
 */
const CATEGORIES: DeviceCategory[] = [
  { category: 'Gateway', name: 'Hub', ssidPrefixes: ['TVR-GW100-', 'TVR-GW200-'] },
  { category: 'Lock', name: 'Door lock' },
  { category: 'Electromagnetic controller', name: 'Magnet' },
  { category: 'Switch', name: 'Switch', ssidPrefixes: ['TVR-SW'] },
  { category: 'Curtain', name: 'Curtain', ssidPrefixes: ['TVR-CRT'] },
  { category: 'Camera', name: 'Camera', ssidPrefixes: ['TVR-CAM'] },
  { category: 'Doorbell', name: 'Doorbell', ssidPrefixes: ['TVR-DB'] },
  { category: 'Safe', name: 'Safe', ssidPrefixes: ['TVR-SAFE'] },
];

/**
 * Redeclares the component's protected signals as public members so the tests can read them.
 */
type Screen = DeviceTypeComponent & {
  filteredDeviceTypes(): DeviceCategory[] | undefined;
  iconsLoading(): boolean;
};

/**
 * The answer is a function, so a rejected promise is created only when the component asks for the
 * list and is handled there.
 */
async function setUp(answer: () => Promise<DeviceCategory[]>) {
  const routes: string[] = [];
  const popups: unknown[] = [];
  // The starting prefixes match no category, so a tap that failed to overwrite them would show up.
  const app = { skeletonLoader: [], ssidPrefixes: ['left', 'over'] as string[] | undefined };
  // In the navigation fake, push returns the new length, at least 1, so && goes on to the resolved
  // promise that select() needs for its catch.
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake() },
      { provide: DevicesService, useValue: { getDeviceCategories: answer } },
      { provide: AppService, useValue: app },
      { provide: ErrorService, useValue: { handleError: (...args: unknown[]) => popups.push(args) } },
      {
        provide: NavController,
        useValue: { navigateForward: (route: string) => routes.push(route) && Promise.resolve(true) },
      },
    ],
  });
  const wizard = TestBed.inject(AddDeviceWizardState);
  // Leftovers of an earlier pass, set before the screen exists so the tests can see ngOnInit clear
  // them.
  wizard.addHubFromAddDoorlock = true;
  wizard.wifiPassword = 'typed in an earlier pass';
  // The field initializers call inject(), which works only inside an injection context.
  const screen = TestBed.runInInjectionContext(() => new DeviceTypeComponent()) as Screen;
  screen.ngOnInit();
  // ngOnInit does not return the loading promise, so pending promises are flushed before anything
  // is checked.
  await flushPromises();
  return { screen, wizard, app, routes, popups };
}

describe('DeviceTypeComponent', () => {
  it.each([
    ['Gateway', '/SelectHomesComponent', ['TVR-GW100-', 'TVR-GW200-']],
    ['Lock', '/DoorlockTypeComponent', undefined],
    ['Electromagnetic controller', '/DoorlockTypeComponent', undefined],
    ['Switch', '/SelectHomesComponent', ['TVR-SW']],
    ['Curtain', '/SelectHomesComponent', ['TVR-CRT']],
    ['Camera', '/SelectHomesComponent', ['TVR-CAM']],
    ['Doorbell', '/SelectHomesComponent', ['TVR-DB']],
  ])('a tap on %s opens %s with the working state set', async (name, route, prefixes) => {
    const { screen, wizard, app, routes } = await setUp(() => Promise.resolve(CATEGORIES));
    // A selection with a home already chosen, to show that select() replaces the whole object
    // instead of merging into it.
    wizard.deviceSelected = { deviceCategory: CATEGORIES[0], home: { homeId: 9 } };
    const category = CATEGORIES.find((entry) => entry.category === name);
    // Narrows the type for select() and names the table row if its category is not in the list.
    if (category === undefined) throw new Error(name);
    screen.select(category);
    // The cached entry itself, the home of an earlier pass forgotten, the prefixes a copy.
    expect(wizard.deviceSelected.deviceCategory).toBe(category);
    expect(wizard.deviceSelected.home).toBeUndefined();
    // For the two lock categories this expects undefined, which proves the old prefixes were
    // removed and not merely left alone.
    expect(app.ssidPrefixes).toEqual(prefixes);
    if (prefixes !== undefined) expect(app.ssidPrefixes).not.toBe(category.ssidPrefixes);
    expect(wizard.onErrorTo).toBe('/DoorlockInfoComponent');
    expect(routes).toEqual([route]);
  });

  it('a Safe changes the selection and the prefixes but opens nothing', async () => {
    const { screen, wizard, app, routes } = await setUp(() => Promise.resolve(CATEGORIES));
    // A marker value: select() returns before writing the retry route when a category has no
    // branch, so it must survive.
    wizard.onErrorTo = 'before';
    screen.select(CATEGORIES[7] as DeviceCategory);
    expect(wizard.deviceSelected?.deviceCategory?.category).toBe('Safe');
    expect(app.ssidPrefixes).toEqual(['TVR-SAFE']);
    expect(wizard.onErrorTo).toBe('before');
    expect(routes).toEqual([]);
  });

  it('starts by clearing the lock-enrollment hub flag and shows the list without placeholders', async () => {
    const { screen, wizard } = await setUp(() => Promise.resolve(CATEGORIES));
    expect(wizard.addHubFromAddDoorlock).toBe(false);
    // A new pass of the wizard: nothing typed in an earlier one is kept.
    expect(wizard.session).toBeDefined();
    expect(wizard.wifiPassword).toBe('');
    // toBe compares identity, so the signal has to hold the very array the service returned.
    expect(screen.filteredDeviceTypes()).toBe(CATEGORIES);
    // No picture has loaded: the answer alone ends them.
    expect(screen.iconsLoading()).toBe(false);
  });

  it.each<[string, () => Promise<DeviceCategory[]>, number]>([
    ['an empty list shows the prompt only', () => Promise.resolve([]), 0],
    ['a failed request ends the placeholders and tells the owner', () => Promise.reject(new Error('down')), 1],
  ])('%s', async (_name, answer, popups) => {
    const { screen, popups: shown } = await setUp(answer);
    expect(screen.iconsLoading()).toBe(false);
    // Each handleError call adds one entry, so the length is the number of times the error was
    // reported.
    expect(shown).toHaveLength(popups);
  });
});
