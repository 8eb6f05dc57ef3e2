/*
 * Checks how the naming step registers a new device: one request however quickly Continue is
 * repeated, then the success or the error screen according to the answer. setUp() builds the
 * component without its template, calls ngOnInit by hand and surrounds it with fakes. The loader
 * and navigation fakes write into one shared list, so the tests compare the order of these steps
 * and not just their presence.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { AppService } from '../../../shared/services/app.service';
import { AuthService } from '../../../shared/services/auth.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { KeyboardService } from '../../../shared/services/keyboard.service';
import { RtmpService } from '../../../shared/services/rtmp.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { PopupService } from '../../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import type { SyncAccountResult } from '../../../shared/services/sync-account-result';
import { AddNameDeviceComponent } from './add-name-device.component';

/**
 * The fake UDP service gives the same address bare and in lower case, `027a10007f3a`; change the
 * two together.
 */
const MAC = '02:7A:10:00:7F:3A';
const TEXTS = { newDevicePage: { selectHome: { gateway: 'Hub' } } };

/**
 * `answer` is a function, not a promise, so a failing case creates its rejection only when
 * genericCreate is called and not earlier, unhandled.
 */
function setUp(answer: () => Promise<SyncAccountResult>) {
  const events: string[] = [];
  const create = vi.fn(answer);
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(TEXTS) },
      { provide: AuthService, useValue: { getDeepClonedAccount: () => ({ homeList: [] }) } },
      { provide: AppService, useValue: { genericCreate: create } },
      { provide: DevicesService, useValue: { switchEnrollmentStart: () => Promise.resolve(true) } },
      {
        provide: UdpDeviceService,
        useValue: {
          getMacInHexaV2: () => '027a10007f3a',
          deviceModel: 'TVR-GW100',
          firmwareVersion: '1.4.2',
          IOSselectedSSID: 'Home',
        },
      },
      { provide: KeyboardService, useValue: { hide: () => Promise.resolve() } },
      { provide: RtmpService, useValue: { loadPlugin: () => Promise.reject(new Error('not a phone')) } },
      {
        provide: FullscreenloadingService,
        useValue: {
          // push returns the new length, at least 1 and so truthy, which lets && go on to return
          // the promise.
          show: () => events.push('loader') && Promise.resolve(),
          dismiss: () => events.push('loader gone') && Promise.resolve(),
        },
      },
      { provide: PopupService, useValue: {} },
      {
        provide: NavController,
        useValue: { navigateForward: (route: string) => events.push(route) && Promise.resolve(true) },
      },
    ],
  });
  const wizard = TestBed.inject(AddDeviceWizardState);
  // Home 7 starts without devices and `wizard.device` is unset, so a deviceId of 41 found later
  // can only come from the accepted answer.
  wizard.deviceSelected = { deviceCategory: { category: 'Gateway' }, home: { homeId: 7, deviceList: [] } };
  const screen = TestBed.runInInjectionContext(() => new AddNameDeviceComponent());
  screen.ngOnInit();
  return { screen, wizard, events, create };
}

const accepted = (): SyncAccountResult => ({
  status: { code: '200' },
  account: {
    homeList: [
      { homeId: 7, deviceList: [{ deviceId: 41, category: 'Gateway', deviceParameters: { physicalAddress: MAC } }] },
    ],
  },
});

describe('AddNameDeviceComponent', () => {
  it('sends one registration for a second Continue while the first runs', async () => {
    // A no-op until genericCreate runs; the promise executor then puts the real resolve here, and
    // the test decides when the request ends.
    let release: (answer: SyncAccountResult) => void = () => undefined;
    const { screen, wizard, events, create } = setUp(() => new Promise((resolve) => (release = resolve)));
    await flushPromises();
    const first = screen.saveDevice();
    const second = screen.saveDevice();
    // Lets the first save reach genericCreate. Releasing before that would call the no-op, and the
    // request would stay pending for good.
    await flushPromises();
    release(accepted());
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(wizard.device?.deviceId).toBe(41);
    // Two taps leave one loader and one navigation, and the loader goes only after the route
    // change has been asked for.
    expect(events).toEqual(['loader', '/SuccessComponent', 'loader gone']);
  });

  // The last two cases each spoil one half of a good answer: code 200 without homes, then complete
  // homes with code 100. Neither half alone may count as success.
  it.each<[string, () => Promise<SyncAccountResult>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without homes', () => Promise.resolve({ status: { code: '200' }, account: {} })],
    ['a refusal', () => Promise.resolve({ ...accepted(), status: { code: '100' } })],
  ])('opens the error screen after %s and leaves the wizard state alone', async (_case, answer) => {
    const { screen, wizard, events } = setUp(answer);
    await flushPromises();
    await screen.saveDevice();
    expect(events).toEqual(['loader', '/ErrorComponent', 'loader gone']);
    expect(wizard.device).toBeUndefined();
  });
});
