import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { Account } from '../types/account/account';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { AddDeviceWizardState } from './add-device-wizard-state.service';
import { DeviceCameraState } from './device-camera-state';
import { DeviceEnrollmentCalls } from './device-enrollment-calls';
import { DeviceFirmwareCalls } from './device-firmware-calls';
import { ADD_NAME_DEVICE_ROUTE, DevicesService } from './devices.service';
import { EnrollDoorlock } from './enroll-doorlock';
import { ErrorService } from './error.service';
import { FirstScreen } from './first-screen.service';
import { Logger } from '../logging/logger.service';
import { flushPromises } from './overlay-controller.fake';

const base = environment.apiUrlCore;

/**
 * Home 201 has no device list. Tests that need a known home use 101, and 999 stands for an id that
 * is not there.
 */
const ACCOUNT: Account = {
  homeList: [
    { homeId: 101, description: 'Main house', deviceList: [{ deviceId: 1002, description: 'Front door' }] },
    { homeId: 201, description: 'Beach house' },
  ],
};

/**
 * Builds the service for one test. Left out, the options mean logged out, a copy of ACCOUNT, brand
 * 1 and a first screen already drawn; being logged out keeps the prefetch from adding requests of
 * its own.
 */
function setup(opts: { logged?: boolean; account?: Account; brandId?: number; drawn?: Promise<void> } = {}) {
  const logLines: unknown[][] = [];
  // Takes the level first and returns the logger method, so lines of all four levels land in one
  // array in the order they were logged.
  const record =
    (level: string) =>
    (...args: unknown[]) =>
      logLines.push([level, ...args]);
  const errorPopups: unknown[] = [];
  const navigations: unknown[][] = [];
  // The "in" check tells an account passed as undefined, meaning none is cached, from one left
  // out. The clone keeps changes made by one test out of the next.
  const auth = {
    loggedStatus: new BehaviorSubject(opts.logged ?? false),
    userdata: new BehaviorSubject<Account | undefined>('account' in opts ? opts.account : structuredClone(ACCOUNT)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      { provide: AppService, useValue: { brandId: opts.brandId ?? 1 } },
      { provide: FirstScreen, useValue: { drawn: () => opts.drawn ?? Promise.resolve() } },
      { provide: ErrorService, useValue: { handleError: (...args: unknown[]) => errorPopups.push(args) } },
      {
        provide: NavController,
        useValue: { navigateForward: (...args: unknown[]) => Promise.resolve(navigations.push(args) > 0) },
      },
      {
        provide: Logger,
        useValue: { debug: record('debug'), info: record('info'), warn: record('warn'), error: record('error') },
      },
    ],
  });
  return {
    service: TestBed.inject(DevicesService),
    http: TestBed.inject(HttpTestingController),
    auth,
    errorPopups,
    navigations,
    logLines,
  };
}

/**
 * The result is unknown because some operations return a promise and others an Observable.
 */
type Run = (service: DevicesService) => unknown;

describe('DevicesService', () => {
  // Runs after a failed test as well, so a faked clock cannot leak into the tests that follow,
  // which wait on real promises.
  afterEach(() => vi.useRealTimers());

  describe('requests', () => {
    // Bodies are compared as strings, so key order counts too. A row without a body or query
    // leaves that part unchecked.
    it.each<{ op: string; run: Run; method: string; path: string; body?: string; query?: string }>([
      {
        op: 'doorlockLockUnlock',
        // The keys go in as isLocked, entryCode, deviceId and must come out as deviceId, isLocked,
        // entryCode: the service builds the body itself instead of passing the argument on.
        run: (s) => s.doorlockLockUnlock({ isLocked: false, entryCode: '1357', deviceId: 1002 }),
        method: 'POST',
        path: 'DoorLock/DoorlockLockUnlock',
        body: '{"deviceId":1002,"isLocked":false,"entryCode":"1357"}',
      },
      {
        op: 'doorlockLockUnlock without an entry code',
        // With no entry code the key is missing from the body altogether; it is not sent as null.
        run: (s) => s.doorlockLockUnlock({ deviceId: 1002, isLocked: true }),
        method: 'POST',
        path: 'DoorLock/DoorlockLockUnlock',
        body: '{"deviceId":1002,"isLocked":true}',
      },
      {
        op: 'switchLockUnlock',
        run: (s) => s.switchLockUnlock({ deviceId: 1007, endpointAddress: '2' }),
        method: 'POST',
        path: 'Device/SwitchLockUnlock',
        body: '{"deviceId":1007,"endpointAddress":"2"}',
      },
      {
        op: 'getAllDoorlockModels',
        // The empty query is a check of its own: this list is asked for without any parameter,
        // unlike the categories, which carry the brand.
        run: (s) => s.getAllDoorlockModels(),
        method: 'GET',
        path: 'Doorlock/GetAllDoorlockModels',
        query: '',
      },
      {
        op: 'getDeviceCategories',
        run: (s) => s.getDeviceCategories(),
        method: 'GET',
        path: 'Device/GetDeviceCategories',
        query: 'brandId=1',
      },
      {
        op: 'endpointEnrollmentStart',
        run: (s) =>
          s.endpointEnrollmentStart({ keyCode: '1357', doorlockModel: { name: 'M1' }, timeout: 120, deviceId: 1001 }),
        method: 'POST',
        path: 'Doorlock/DoorlockEnrollmentStart',
        body: '{"deviceId":1001,"timeout":120,"doorlockModel":{"name":"M1"},"keyCode":"1357"}',
      },
      {
        op: 'doorlockEnrollmentCancel',
        // The body is the bare number, not an object with a named key.
        run: (s) => s.doorlockEnrollmentCancel(57),
        method: 'POST',
        path: 'DoorLock/EnrollmentCancel',
        body: '57',
      },
      {
        op: 'switchEnrollmentStart',
        run: (s) =>
          s.switchEnrollmentStart({ description: 'Porch', homeId: 101, macAddress: 'A4:CF:12:3B:7E:07', deviceId: 7 }),
        method: 'POST',
        path: 'Device/SwitchEnrollmentStart',
        body: '{"deviceId":7,"macAddress":"A4:CF:12:3B:7E:07","homeId":101,"description":"Porch"}',
      },
      {
        op: 'recalibrateCurtain',
        run: (s) =>
          s.recalibrateCurtain({
            calibrationModeAndTimes: { calibrationMode: 2, timeCurtainUp: 18, timeCurtainDown: 17 },
            curtainButtonType: 5,
            deviceId: 1005,
          }),
        method: 'POST',
        path: 'Curtain/RecalibrateCurtain',
        body: '{"deviceId":1005,"curtainButtonType":5,"calibrationModeAndTimes":{"calibrationMode":2,"timeCurtainUp":18,"timeCurtainDown":17}}',
      },
      {
        op: 'setPositionCurtain',
        run: (s) => s.setPositionCurtain('CurtainStop', 1005, 40),
        method: 'POST',
        path: 'Curtain/SetPositionCurtain',
        body: '{"action":"CurtainStop","deviceId":1005,"position":40}',
      },
      {
        op: 'activateScene',
        run: (s) => s.activateScene({ sceneID: 501 }),
        method: 'POST',
        path: 'UDP/ActivateScene',
        body: '{"sceneID":501}',
      },
      {
        op: 'updateFirmwareNew',
        // The null has to reach the server as a key of its own, since it is what asks for the
        // latest version.
        run: (s) => s.updateFirmwareNew({ deviceID: 1001, firmwareVersion: null }),
        method: 'POST',
        path: 'Device/UpdateLastDeviceFirmwareVersion',
        body: '{"deviceID":1001,"firmwareVersion":null}',
      },
      {
        op: 'GetAccessRegistersForHome',
        run: (s) => s.GetAccessRegistersForHome({ date: { year: 2026, month: 5, day: 11 }, homeId: 101 }),
        method: 'POST',
        path: 'AccessControl/GetAccessRegistersForHome',
        body: '{"homeId":101,"date":{"year":2026,"month":5,"day":11}}',
      },
    ])('$op sends $method $path with the exact body', ({ run, method, path, body, query }) => {
      const { service, http } = setup();
      const result = run(service);
      // An Observable sends nothing until it is subscribed to; the promise operations have already
      // sent their request when run returns.
      if (result instanceof Observable) result.subscribe();
      // Compares the URL without its query, so the categories request matches even though it
      // carries brandId.
      const req = http.expectOne((r) => r.url === base + path);
      expect(req.request.method).toBe(method);
      if (body !== undefined) expect(req.request.body).toBe(body);
      if (query !== undefined) expect(req.request.params.toString()).toBe(query);
      req.flush([]);
      // Fails if the operation sent any request besides the expected one.
      http.verify();
    });

    // The id becomes part of the path, so a fraction, a negative number or NaN has to be turned
    // down before a request is built.
    it.each([1.5, Number.NaN, -0.1])('refuses %s as the device id of the version path, sending nothing', async (id) => {
      const { service, http } = setup();
      await expect(service.getDeviceVersion2(id)).rejects.toMatchObject({ errors: 'InvalidRequest' });
      http.expectNone(() => true);
    });

    it('sends a curtain command only when the caller listens', () => {
      const { service, http } = setup();
      // Keeping the Observable unsubscribed shows that the call alone moves no curtain. A caller
      // that forgets to subscribe sends nothing.
      const pending = service.setPositionCurtain('CurtainSetPosition', 1005, 100);
      http.expectNone(base + 'Curtain/SetPositionCurtain');
      pending.subscribe();
      http.expectOne(base + 'Curtain/SetPositionCurtain').flush({});
    });
  });

  describe('reference lists', () => {
    // Covers three inputs: several sentences, of which just the first ". " becomes ".<br>", a text
    // without that pair, and a missing description, which stays undefined.
    it('breaks each lock model description after its first sentence only', async () => {
      const { service, http } = setup();
      const models = service.getAllDoorlockModels();
      http
        .expectOne(base + 'Doorlock/GetAllDoorlockModels')
        .flush([
          { name: 'A', description: 'Zigbee lock. Pairs in a minute. Keypad.' },
          { name: 'B', description: 'No sentence break' },
          { name: 'C' },
        ]);
      expect((await models).map((model) => model.description)).toEqual([
        'Zigbee lock.<br>Pairs in a minute. Keypad.',
        'No sentence break',
        undefined,
      ]);
    });

    it.each([
      {
        list: 'device categories',
        path: 'Device/GetDeviceCategories',
        run: (s: DevicesService) => s.getDeviceCategories(),
      },
      {
        list: 'lock models',
        path: 'Doorlock/GetAllDoorlockModels',
        run: (s: DevicesService) => s.getAllDoorlockModels(),
      },
    ])(
      'a failed request of the $list rejects with the failure, shows nothing and is asked again',
      async ({ path, run }) => {
        const { service, http, errorPopups } = setup();
        const first = run(service);
        http.expectOne((r) => r.url === base + path).flush({ resp: 'x' }, { status: 500, statusText: 'Server Error' });
        await expect(first).rejects.toMatchObject({ status: 500 });
        // The failure belongs to the caller, who decides what to show; a popup from here would
        // come on top of that.
        expect(errorPopups).toEqual([]);
        const second = run(service);
        http.expectOne((r) => r.url === base + path).flush([{ category: 'Doorlock', name: 'Lock' }]);
        // A lock model also gains a description key holding undefined, which toEqual disregards,
        // so one expected value serves both rows.
        expect(await second).toEqual([{ category: 'Doorlock', name: 'Lock' }]);
      },
    );

    // The brand is read when the request is made. The number 2 arrives as the text "2", since
    // query parameters are strings.
    it("asks for the categories of the app's current brand", () => {
      const { service, http } = setup({ brandId: 2 });
      void service.getDeviceCategories();
      const req = http.expectOne((r) => r.url === base + 'Device/GetDeviceCategories');
      expect(req.request.params.get('brandId')).toBe('2');
    });

    it('asks for both lists when the login state turns true, and not again while they are filled', async () => {
      const { auth, http, errorPopups } = setup();
      // Creating the service while logged out must send nothing.
      http.expectNone(() => true);
      auth.loggedStatus.next(true);
      // The prefetch waits for the promise of the first screen, so even an already drawn screen
      // needs a turn before the requests go out.
      await flushPromises();
      http
        .expectOne((r) => r.url === base + 'Device/GetDeviceCategories')
        .flush([{ category: 'Gateway', name: 'Hub' }]);
      http.expectOne(base + 'Doorlock/GetAllDoorlockModels').flush([{ name: 'M1' }]);
      await flushPromises();
      // Logging out does not clear the lists. The second login runs the prefetch again, which
      // finds both filled and sends nothing; an empty answer above would have been asked for
      // again.
      auth.loggedStatus.next(false);
      auth.loggedStatus.next(true);
      await flushPromises();
      http.verify();
      expect(errorPopups).toEqual([]);
    });

    // Nobody awaits the prefetch, so its failures have to be caught inside and go to the log. One
    // list fails with a server error, the other with status 0, which means no HTTP answer came at
    // all.
    it('prefetches silently: a failed prefetch shows no popup', async () => {
      const { http, errorPopups } = setup({ logged: true });
      await flushPromises();
      http
        .expectOne((r) => r.url === base + 'Device/GetDeviceCategories')
        .flush({ resp: 'x' }, { status: 500, statusText: 'Server Error' });
      http.expectOne(base + 'Doorlock/GetAllDoorlockModels').flush(null, { status: 0, statusText: '' });
      await flushPromises();
      expect(errorPopups).toEqual([]);
    });

    it.each([
      { case: 'created logged in', logged: true, leaves: false, asks: true },
      { case: 'logged in later', logged: false, leaves: false, asks: true },
      { case: 'logged out before the first screen', logged: true, leaves: true, asks: false },
    ])('prefetches only once the first screen is drawn: $case', async ({ logged, leaves, asks }) => {
      // The promise's executor runs at once and sets this, but the compiler cannot see that, hence
      // the "!".
      let drawn!: () => void;
      const { auth, http } = setup({ logged, drawn: new Promise<void>((resolve) => (drawn = resolve)) });
      if (!logged) auth.loggedStatus.next(true);
      await flushPromises();
      http.expectNone(() => true);
      // The logout switches the stream away from the pending first screen, so drawing it
      // afterwards must not start the prefetch.
      if (leaves) auth.loggedStatus.next(false);
      drawn();
      await flushPromises();
      // Unlike expectOne, match accepts any number of hits, including none, and takes them off the
      // open list, so the verify below reports only other requests.
      const sent = http.match((r) => /GetDeviceCategories|GetAllDoorlockModels/.test(r.url));
      expect(sent.length).toBe(asks ? 2 : 0);
      http.verify();
    });

    it('asks again after cleanDeviceCategories, with the same brand id', async () => {
      const { service, http } = setup();
      const first = service.getDeviceCategories();
      http.expectOne((r) => r.url === base + 'Device/GetDeviceCategories').flush([{ category: 'Lock', name: 'Lock' }]);
      await first;
      service.cleanDeviceCategories();
      // Without the clean this call would be served from the kept list and send nothing. The
      // answer is not needed, so it is left open.
      void service.getDeviceCategories();
      const again = http.expectOne((r) => r.url === base + 'Device/GetDeviceCategories');
      expect(again.request.params.get('brandId')).toBe('1');
    });
  });

  describe('local operations', () => {
    it('stamps player log lines with the month counted from 1', () => {
      vi.useFakeTimers();
      // The Date constructor counts months from 0, so this is January and must print as 1. The
      // day, minute and second show that no leading zeros are added.
      vi.setSystemTime(new Date(2026, 0, 3, 14, 5, 9));
      const { service } = setup();
      service.setLog('Start log');
      service.setLog('Playing');
      // Each entry brings its own leading break and is appended to the text so far, so the log
      // starts with a break as well.
      expect(service.log.value).toBe('<br>2026/1/3 14:5:9: Start log<br>2026/1/3 14:5:9: Playing');
    });

    it('hands out the cached home itself, none for an unknown id, and fails without an account', async () => {
      const { service, auth } = setup();
      const home = await service.getHomeById(101);
      // It has to be the cached object and not a copy, because the usage register marks the
      // devices in it.
      expect(home).toBe(auth.userdata.value?.homeList?.[0]);
      // An unknown home is an ordinary result, while a missing account, checked next, is a
      // failure.
      await expect(service.getHomeById(999)).resolves.toBeUndefined();
      auth.userdata.next(undefined);
      await expect(service.getHomeById(101)).rejects.toThrow();
    });

    it('storeNewDevice replaces the screen with the naming step and logs the home id only', async () => {
      const { service, navigations, logLines } = setup();
      await service.storeNewDevice(ACCOUNT.homeList?.[0]);
      // Replacing the URL keeps the back button from returning to the step that was just finished.
      expect(navigations).toEqual([[ADD_NAME_DEVICE_ROUTE, { replaceUrl: true }]]);
      // Serializing every recorded line also finds a name nested deep inside a logged object.
      const printed = JSON.stringify(logLines);
      expect(printed).toContain('101');
      expect(printed).not.toContain('Main house');
      expect(printed).not.toContain('Front door');
    });

    it('cancelEnroll forgets the device only, logging its id alone', () => {
      const { service, logLines } = setup();
      const enrollment = new EnrollDoorlock();
      service.enrollDoorlock.next(enrollment);
      service.deviceSelected = { deviceCategory: { category: 'Lock' } };
      // Carries a name and a key code on purpose, so that logging the whole device instead of its
      // id would show up below.
      service.device = { deviceId: 3001, description: 'Back door', deviceParameters: { keyCode: '8642' } };
      service.cancelEnroll();
      expect(service.device).toBeUndefined();
      // The same enrollment object must remain, and so must the selected category: cancelling
      // drops the device and leaves the other choices of the wizard alone.
      expect(service.enrollDoorlock.value).toBe(enrollment);
      expect(service.deviceSelected).toEqual({ deviceCategory: { category: 'Lock' } });
      const printed = JSON.stringify(logLines);
      expect(printed).toContain('3001');
      expect(printed).not.toContain('Back door');
      expect(printed).not.toContain('8642');
    });
  });

  describe('working state', () => {
    it('starts as the screens expect it', () => {
      const { service } = setup();
      expect(service.openCamera).toEqual({});
      // Compares by content with a fresh enrollment, so the defaults are not repeated here.
      expect(service.enrollDoorlock.value).toEqual(new EnrollDoorlock());
      expect(service).toMatchObject({ to: '', checkFirmwareRetries: 0, errorText: '', onErrorTo: '' });
      expect(service.addHubFromAddDoorlock).toBe(false);
      expect(service.log.value).toBe('');
    });

    // Columns: the member on the service, the unit that owns the value, the member's name there,
    // and a value to write. The unit comes as a function because it can be injected only once
    // setup has configured the module.
    it.each<[string, () => object, string, unknown]>([
      ['openCamera', () => TestBed.inject(DeviceCameraState), 'openCamera', { deviceId: 7 }],
      ['editCamera', () => TestBed.inject(DeviceCameraState), 'editCamera', { deviceId: 7 }],
      ['tempDoorLock', () => TestBed.inject(DeviceEnrollmentCalls), 'tempDoorLock', { name: 'TVR-L1' }],
      ['checkFirmwareRetries', () => TestBed.inject(DeviceFirmwareCalls), 'checkFirmwareRetries', 3],
      ['deviceSelected', () => TestBed.inject(AddDeviceWizardState), 'deviceSelected', { home: { homeId: 1 } }],
      ['onErrorTo', () => TestBed.inject(AddDeviceWizardState), 'onErrorTo', '/DoorlockInfoComponent'],
      ['errorText', () => TestBed.inject(AddDeviceWizardState), 'errorText', 'no answer'],
      ['addHubFromAddDoorlock', () => TestBed.inject(AddDeviceWizardState), 'addHubFromAddDoorlock', true],
      ['device', () => TestBed.inject(AddDeviceWizardState), 'device', { deviceId: 7 }],
      ['home', () => TestBed.inject(AddDeviceWizardState), 'home', { homeId: 1 }],
    ])('%s written here is the one its unit holds, both ways', (member, unit, unitMember, value) => {
      const { service } = setup();
      const held = unit() as Record<string, unknown>;
      (service as unknown as Record<string, unknown>)[member] = value;
      expect(held[unitMember]).toBe(value);
      // Now the other direction. The written value was not undefined, so a service holding its own
      // copy would still return it and fail the next check.
      held[unitMember] = undefined;
      expect((service as unknown as Record<string, unknown>)[member]).toBe(held[unitMember]);
    });
  });
});
