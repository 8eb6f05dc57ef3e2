/*
 * Runs the hub chooser without rendering its template: setUp builds the component against stub
 * services and lets its first load finish. A test then calls select with an entry and reads what
 * was written into the stubs. Navigation, the error popup and the checklist's clear signal all
 * write to one event log, so the tests can check their order as well as their presence. The cases
 * cover an existing hub, pairing a new one, an offline hub and a failing category request.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { EnrollDoorlock } from '../../../shared/services/enroll-doorlock';
import { ErrorService } from '../../../shared/services/error.service';
import { HomeService } from '../../../shared/services/home.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { HubTypes } from './hub-types';
import { SelectHubComponent } from './select-hub.component';

/**
 * Only the hub category carries prefixes, which lets the pairing test tell a copied list from a
 * shared one.
 */
const CATEGORIES = [
  { category: 'Gateway', icon: 'hub.svg', ssidPrefixes: ['TVR-GW'] },
  { category: 'Lock', icon: 'lock.svg' },
];

/**
 * The category source is passed in as a function because the component asks for it twice, once
 * while loading and again on a tap; a rejecting function makes both requests fail.
 */
async function setUp(categories: () => Promise<unknown>) {
  const events: string[] = [];
  const home: CustomHome = {
    homeId: 101,
    description: 'Main house',
    deviceList: [{ deviceId: 1001, category: 'Gateway', description: 'Hall hub', isOnline: true }],
  };
  const devices = {
    enrollDoorlock: new BehaviorSubject(new EnrollDoorlock()),
    doorlockInfoClearFields: new Subject<boolean>(),
    getDeviceCategories: categories,
    deviceSelected: undefined as unknown,
    addHubFromAddDoorlock: false,
    onErrorTo: '',
  };
  // A Subject does not replay, so the log has to subscribe before the component can send anything.
  devices.doorlockInfoClearFields.subscribe((value) => events.push(`clear ${String(value)}`));
  const app = { skeletonLoader: [], ssidPrefixes: undefined as unknown };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake() },
      { provide: DevicesService, useValue: devices },
      { provide: AppService, useValue: app },
      { provide: HomeService, useValue: { enumHomes: async () => [home] } },
      { provide: ErrorService, useValue: { handleError: async () => events.push('error popup') } },
      { provide: NavController, useValue: { navigateForward: async (route: string) => events.push(`open ${route}`) } },
    ],
  });
  // The component's fields call inject(), which works only inside an injection context.
  const screen = TestBed.runInInjectionContext(() => new SelectHubComponent());
  // No fixture runs the lifecycle here. The hook returns nothing to await, so the pending promises
  // are flushed before a test acts.
  screen.ngOnInit();
  await flushPromises();
  return { screen, events, devices, app, home };
}

describe('SelectHubComponent', () => {
  it('a hub records itself and its own home, opens the checklist, then clears its ticks', async () => {
    const { screen, events, devices, home } = await setUp(async () => CATEGORIES);
    // Starts as true so that the false expected below proves a reset, not an untouched default.
    devices.addHubFromAddDoorlock = true;
    const entry: HubTypes = {
      id: 1001,
      title: 'Hall hub',
      icon: '',
      home,
      hubFullData: home.deviceList?.[0],
      iconLoaded: true,
    };
    await screen.select(entry);
    expect(devices.enrollDoorlock.value.home).toBe(home);
    expect(devices.enrollDoorlock.value.hub).toBe(home.deviceList?.[0]);
    expect(devices.deviceSelected).toMatchObject({ deviceCategory: { category: 'Lock' } });
    expect(devices.addHubFromAddDoorlock).toBe(false);
    // Opening the route is logged before the clear signal; swapping the two calls in select fails
    // here.
    expect(events).toEqual(['open /DoorlockInfoComponent', 'clear true']);
  });

  it('pairing a hub first sets the hub category, a copy of its prefixes and the detour flag', async () => {
    const { screen, events, devices, app } = await setUp(async () => CATEGORIES);
    await screen.select(new HubTypes());
    expect(devices.deviceSelected).toMatchObject({ deviceCategory: { category: 'Gateway' } });
    expect(app.ssidPrefixes).toEqual(['TVR-GW']);
    // Equal content but another array: changing the app's prefixes must not change the category's
    // own list.
    expect(app.ssidPrefixes).not.toBe(CATEGORIES[0].ssidPrefixes);
    expect([devices.addHubFromAddDoorlock, devices.onErrorTo]).toEqual([true, '/DoorlockInfoComponent']);
    expect(events).toEqual(['open /SelectHomesComponent']);
  });

  it('an offline hub is not taken; without categories a tap tells the owner', async () => {
    const { screen, events, home } = await setUp(() => Promise.reject(new Error('down')));
    // The offline entry returns before the categories are requested; had it got further, the
    // rejecting source would have logged an error popup.
    await screen.select({ id: 9, title: '', icon: '', home, hubFullData: { isOnline: false }, iconLoaded: true });
    expect(events).toEqual([]);
    await screen.select(new HubTypes());
    expect(events).toEqual(['error popup']);
  });
});
