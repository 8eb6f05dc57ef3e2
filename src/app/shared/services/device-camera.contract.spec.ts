// The device and camera calls against the stand-in cloud over real HTTP: each sends exactly its
// request and gets a plausible answer. `npm run test:contract` starts the stand-in and names it in
// TAVORO_SIM_URL; without it this file is skipped.
import { type HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { DEMO_EMAIL, DEMO_PASSWORD, OWNED_DEVICE_IDS, OWNED_HOME_ID } from '../../../../sim/cloud/seed/demo-household';
import { AppInfoFake } from '../platform/app-info.fake';
import { AppInfo } from '../platform/app-info';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { PlatformInfo } from '../platform/platform-info';
import { SecretStoreFake } from '../platform/secret-store.fake';
import { SecretStore } from '../platform/secret-store';
import { WifiControlFake } from '../platform/wifi-control.fake';
import { WifiControl } from '../platform/wifi-control';
import type { Account } from '../types/account/account';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { screenFakes } from './auth-service.fakes';
import { CameraService } from './camera.service';
import { DevicesService } from './devices.service';
import { ErrorService } from './error.service';
import { Logger } from '../logging/logger.service';
import { PopupService } from './popup.service';

/**
 * Read once when the module loads. When it is undefined the whole suite is skipped, so the helpers
 * below may build addresses from it without checking again.
 */
const SIM_URL = process.env['TAVORO_SIM_URL'];
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
/**
 * Colon form, as the caller passes it. The publishCommandToDevice row expects the same address in
 * the body without colons, A4CF123B7E08.
 */
const CAMERA_MAC = 'A4:CF:12:3B:7E:08';
const GOOD_MORNING_SCENE = 501;
const MOVIE_NIGHT_SCENE = 502;

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number | null;
  body: unknown;
}

function toStandIn(origin: string): HttpInterceptorFn {
  return (req, next) => next(req.url.startsWith('/') ? req.clone({ url: origin + req.url }) : req);
}

/**
 * Uses fetch directly instead of Angular's HttpClient, so it needs no configured TestBed and can
 * run in beforeEach. The answer must be JSON, for the POST reset too, or the call rejects.
 */
async function control(method: 'GET' | 'POST', path: string): Promise<unknown> {
  return (await fetch(`${SIM_URL}/__sim/${path}`, { method })).json();
}

/**
 * Relies on the newest request standing last in the log, so no other cloud call may come between
 * the operation and this read. An empty log gives undefined, which then fails the expectation.
 */
async function lastRequest(): Promise<LoggedRequest | undefined> {
  return ((await control('GET', 'requests')) as LoggedRequest[]).at(-1);
}

async function cloudAccount(): Promise<Account> {
  const state = (await control('GET', 'state')) as { users: { email: string; account: Account }[] };
  return state.users.find((user) => user.email === DEMO_EMAIL)?.account ?? {};
}

async function loggedInServices() {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptors([toStandIn(SIM_URL ?? '')])),
      provideRouter([]),
      { provide: SecretStore, useValue: new SecretStoreFake() },
      { provide: KeyValueStore, useValue: new KeyValueStoreFake() },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('web') },
      { provide: AppInfo, useValue: new AppInfoFake() },
      { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'contract-uuid') },
      { provide: WifiControl, useValue: new WifiControlFake() },
      { provide: PopupService, useValue: {} },
      { provide: ErrorService, useValue: { handleError: () => Promise.resolve() } },
      { provide: NavController, useValue: { navigateForward: () => Promise.resolve(true) } },
      { provide: Logger, useValue: quietLogger },
      ...screenFakes().providers,
    ],
  });
  const auth = TestBed.inject(AuthService);
  // The login has to finish before the services are handed out. Requests sent during this set-up
  // come before the tested one in the log, which is why the tests look at the last entry only.
  await auth.login(DEMO_EMAIL, DEMO_PASSWORD);
  await auth.isLoggedIn();
  TestBed.inject(AppService).brandId = 1;
  return { devices: TestBed.inject(DevicesService), cameras: TestBed.inject(CameraService) };
}

/**
 * Derived from the helper's return value, so a service added there is available to the table's run
 * functions without a second declaration.
 */
type Services = Awaited<ReturnType<typeof loggedInServices>>;

/**
 * Some calls return a promise and others an Observable that sends nothing until it is subscribed
 * to. firstValueFrom subscribes, so both kinds have been sent and answered once this resolves; a
 * failed request rejects and fails the test.
 */
async function settle(result: unknown): Promise<unknown> {
  return result instanceof Observable ? firstValueFrom(result) : result;
}

const { hub, zigbeeLock, livingRoomCurtain, camera } = OWNED_DEVICE_IDS;

describe.skipIf(SIM_URL === undefined)('device and camera calls against the stand-in cloud', () => {
  // Several rows delete or change seeded records, and the last test counts on the seeded scenes.
  // Without the reset the outcome would depend on the order of the tests.
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  // Each row names one call and the request it must produce. A row without a method expects POST,
  // and op serves only as the test's title. The run function receives the services late because
  // they exist only after the login inside the test.
  it.each<{ op: string; run: (s: Services) => unknown; method?: string; path: string; query?: object; body?: unknown }>(
    [
      {
        op: 'getEnabledDevice',
        // The key is HomeID here but homeID in the getEnabledScenesAndProperties row; the
        // comparison is case-sensitive, so the two spellings must not be evened out.
        run: (s) => s.devices.getEnabledDevice(OWNED_HOME_ID),
        path: 'Device/GetEnabledDevice',
        body: { HomeID: OWNED_HOME_ID },
      },
      {
        op: 'getAllAccessControlEntriesForEndpointID',
        // Query values are logged as text, so the number 77 is expected as '77'. Numbers in a JSON
        // body stay numbers, as in the rows that follow.
        run: (s) => s.devices.getAllAccessControlEntriesForEndpointID(77),
        method: 'GET',
        path: 'AccessControl/GetAllAccessControlEntriesForEndpointID',
        query: { EndpointID: '77' },
      },
      {
        op: 'endpointEnrollmentCancel',
        run: (s) => s.devices.endpointEnrollmentCancel(hub),
        path: 'Endpoint/EndpointEnrollmentCancel',
        body: { deviceId: hub },
      },
      {
        op: 'endpointEnrollmentDelete',
        run: (s) => s.devices.endpointEnrollmentDelete(hub),
        path: 'Endpoint/EndpointEnrollmentDelete',
        body: { deviceId: hub },
      },
      {
        op: 'enrollEndpoint',
        run: (s) => s.devices.enrollEndpoint({ Description: 'Porch' }),
        path: 'Endpoint/EnrollEndpoint',
        body: { Description: 'Porch' },
      },
      {
        op: 'completeEndpointEnrollment',
        run: (s) => s.devices.completeEndpointEnrollment(77, 'Porch', [1, 2], {}),
        path: 'Endpoint/CompleteEndpointEnrollment',
        body: { endpointID: 77, endpointDescription: 'Porch', groupIDs: [1, 2], information: {} },
      },
      {
        op: 'forceMasterUserSynchronization',
        run: (s) => s.devices.forceMasterUserSynchronization(77),
        path: 'AccessControl/ForceMasterUserSynchronization',
        body: { endpointID: 77 },
      },
      {
        op: 'deleteEndpoint',
        run: (s) => s.devices.deleteEndpoint(77),
        path: 'Endpoint/DeleteEndpoint',
        body: { endpointID: 77 },
      },
      {
        op: 'getHomeAndEndpointForGuests',
        run: (s) => s.devices.getHomeAndEndpointForGuests(11),
        method: 'GET',
        path: 'App/GetHomeAndEndpointForGuests',
        query: { accountId: '11' },
      },
      {
        op: 'getUpdatedObjects',
        // The six serials have different values, so one sent under another's name would fail the
        // row.
        run: (s) =>
          s.devices.getUpdatedObjects(OWNED_HOME_ID, {
            homeSR: 1,
            deviceSR: 2,
            endpointSR: 3,
            endpointValuesSR: 4,
            notificationSR: 5,
            sceneSR: 6,
          }),
        method: 'GET',
        path: 'App/GetUpdatedObjects',
        query: {
          homeId: '101',
          homeSR: '1',
          deviceSR: '2',
          endpointSR: '3',
          endpointValuesSR: '4',
          notificationSR: '5',
          sceneSR: '6',
        },
      },
      {
        op: 'getDeviceVersion2',
        // The id travels in the query although this is a POST; the body is an empty object.
        run: (s) => s.devices.getDeviceVersion2(hub),
        path: 'Device/GetDeviceVersion',
        query: { deviceId: String(hub) },
        body: {},
      },
      {
        op: 'getDeviceVersionByMac',
        // The expected body is the plain text itself, not an object with a MAC field.
        run: (s) => s.devices.getDeviceVersionByMac('A4CF123B7E01'),
        path: 'Device/getDeviceVersionByMac',
        body: 'A4CF123B7E01',
      },
      {
        op: 'getHubInformation',
        // The log keeps the leading slash of this path, so it differs from the other rows on
        // purpose.
        run: (s) => s.devices.getHubInformation(3),
        path: '/Device/GetHubInformation',
        body: 3,
      },
      {
        op: 'calibrateCurtain',
        run: (s) =>
          s.devices.calibrateCurtain({ deviceID: livingRoomCurtain, newCurtainCalibration: { curtainButtonType: 5 } }),
        path: 'Curtain/SetCalibrationCurtain',
        body: { deviceID: livingRoomCurtain, newCurtainCalibration: { curtainButtonType: 5 } },
      },
      {
        op: 'getCurtainCalibration',
        run: (s) => s.devices.getCurtainCalibration(livingRoomCurtain),
        method: 'GET',
        path: 'Curtain/GetCurtainCalibration',
        query: { deviceId: String(livingRoomCurtain) },
      },
      {
        op: 'createDeviceAndEndpoints',
        run: (s) => s.devices.createDeviceAndEndpoints({ homeID: OWNED_HOME_ID, description: 'Shed' }, []),
        path: 'Device/CreateDeviceAndEndpoints',
        body: { device: { homeID: OWNED_HOME_ID, description: 'Shed' }, endpoints: [] },
      },
      {
        op: 'editDevice',
        run: (s) => s.devices.editDevice({ deviceID: zigbeeLock, description: 'Side door' }),
        path: 'Device/EditDevice',
        body: { deviceID: zigbeeLock, description: 'Side door' },
      },
      {
        op: 'deleteDevice',
        // Bare number as the whole body; deleteScene and runScene below follow the same form.
        run: (s) => s.devices.deleteDevice(zigbeeLock),
        path: 'Device/DeleteDevice',
        body: zigbeeLock,
      },
      {
        op: 'storeScene',
        run: (s) => s.devices.storeScene({ scene: { description: 'Late' }, SceneEndpointValues: [] }),
        path: 'Curtain/StoreScene',
        body: { scene: { description: 'Late' }, SceneEndpointValues: [] },
      },
      {
        op: 'getEnabledScenesAndProperties',
        run: (s) => s.devices.getEnabledScenesAndProperties(OWNED_HOME_ID),
        path: 'Curtain/GetEnabledScenesAndProperties',
        body: { homeID: OWNED_HOME_ID },
      },
      {
        op: 'deleteScene',
        run: (s) => s.devices.deleteScene(MOVIE_NIGHT_SCENE),
        path: 'Curtain/DeleteScene',
        body: MOVIE_NIGHT_SCENE,
      },
      {
        op: 'runScene',
        run: (s) => s.devices.runScene(GOOD_MORNING_SCENE),
        path: 'Curtain/RunScene',
        body: GOOD_MORNING_SCENE,
      },
      {
        op: 'enabledTriggerScene',
        run: (s) => s.devices.enabledTriggerScene(GOOD_MORNING_SCENE, false),
        path: 'Curtain/EnabledTriggerScene',
        body: { sceneID: GOOD_MORNING_SCENE, triggerAreEnabled: false },
      },
      {
        op: 'updateFirmware',
        run: (s) => s.devices.updateFirmware(hub, 'https://firmware.tavoro.example/hub-2.5.0.bin'),
        path: 'Device/UpdateDeviceFirmware',
        body: { deviceId: hub, updateURL: 'https://firmware.tavoro.example/hub-2.5.0.bin' },
      },
      {
        op: 'getCameraSetup',
        run: (s) => s.cameras.getCameraSetup(camera),
        method: 'GET',
        path: 'Video/GetDeviceConfiguration',
        query: { deviceId: String(camera) },
      },
      {
        op: 'setupCameraCommandPublisher',
        run: (s) =>
          s.cameras.setupCameraCommandPublisher({
            deviceId: camera,
            endpointId: 0,
            payload: { video: { resolution: 1 } },
          }),
        path: 'Video/ConfigureDevice',
        body: { deviceId: camera, endpointId: 0, payload: { video: { resolution: 1 } } },
      },
      {
        op: 'updateCameraModel',
        // The arguments are given in another order than the expected body. Only names and values
        // count, because toEqual ignores key order.
        run: (s) => s.cameras.updateCameraModel({ firmwareVersion: '3.0.0', deviceModel: 'CAM-2', deviceId: camera }),
        path: 'Video/UpdateDeviceModel',
        body: { deviceId: camera, deviceModel: 'CAM-2', firmwareVersion: '3.0.0' },
      },
      {
        op: 'storeCamera',
        // The same two values go out twice: as text in the query ('101' and '2') and as numbers in
        // the body.
        run: (s) => s.cameras.storeCamera(OWNED_HOME_ID, 2),
        path: 'Device/StoreDevice',
        query: { HomeId: '101', CameraType: '2' },
        body: { HomeId: OWNED_HOME_ID, CameraType: 2 },
      },
      {
        op: 'queryCommand',
        run: (s) => s.cameras.queryCommand(OWNED_HOME_ID),
        path: 'Video/UpdateDeviceTimeZone',
        query: { HomeId: '101' },
        body: { HomeId: OWNED_HOME_ID },
      },
      {
        op: 'updateCamera',
        run: (s) => s.cameras.updateCamera({ deviceId: camera, description: 'Garden' }),
        path: 'Video/UpdateCamera',
        body: { deviceId: camera, description: 'Garden' },
      },
      {
        op: 'publishCommandToDevice',
        // Passes the address with colons and expects it without them, so this row also covers the
        // conversion.
        run: (s) => s.cameras.publishCommandToDevice(CAMERA_MAC, 4),
        path: 'Video/PublishCommandToDevice',
        body: { macAddress: 'A4CF123B7E08', commandType: 4 },
      },
    ],
  )('$op sends exactly its request and is answered', async ({ run, method, path, query, body }) => {
    // Logs in anew for every row, after beforeEach has restored the seed, so no row sees the
    // session or the changes of another.
    const services = await loggedInServices();
    await settle(run(services));
    const seen = await lastRequest();
    expect(seen).toMatchObject({ method: method ?? 'POST', path, status: 200, query: query ?? {} });
    // GET rows state no body and are left out here; every POST row has to state one, or it would
    // be compared with undefined.
    if (method !== 'GET') expect(seen?.body).toEqual(body);
  });

  // Complements the table, which looks at requests only: here four calls run one after another and
  // the stored account must show their effects.
  it('applies a device delete, a scene delete, a scene run and a firmware update to its state', async () => {
    const { devices } = await loggedInServices();
    await devices.deleteDevice(zigbeeLock);
    await devices.deleteScene(MOVIE_NIGHT_SCENE);
    await devices.runScene(GOOD_MORNING_SCENE);
    await devices.updateFirmware(hub, 'https://firmware.tavoro.example/hub-2.5.0.bin');
    // Read after all four calls have been awaited, so the state already includes each change.
    const home = (await cloudAccount()).homeList?.find((item) => item.homeId === OWNED_HOME_ID);
    const device = (id: number) => home?.deviceList?.find((item) => item.deviceId === id);
    // Compared as one object, so a missing home cannot pass through the undefined lock alone: its
    // scenes would be undefined as well. Of the seeded scenes 501 and 502 only 501 remains, the
    // curtain's state is the text '100' after the scene run, and firmware 2.5.0 matches the
    // version in the update's file name. The cast on 'state' is needed because the declared
    // parameter type does not accept that key.
    expect({
      lock: device(zigbeeLock),
      scenes: home?.sceneList?.map((scene) => scene.sceneId),
      curtain: device(livingRoomCurtain)?.deviceParameters?.['state' as never],
      firmware: device(hub)?.deviceParameters?.firmwareVersion,
    }).toEqual({ lock: undefined, scenes: [GOOD_MORNING_SCENE], curtain: '100', firmware: '2.5.0' });
  });
});
