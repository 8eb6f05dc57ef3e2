import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { NetworkStatus } from '../../shared/platform/network-status';
import { NetworkStatusFake } from '../../shared/platform/network-status.fake';
import { WifiControl } from '../../shared/platform/wifi-control';
import { WifiControlFake } from '../../shared/platform/wifi-control.fake';
import { AddDeviceWizardState } from '../../shared/services/add-device-wizard-state.service';
import { CameraService } from '../../shared/services/camera.service';
import { DevicesService } from '../../shared/services/devices.service';
import { FullscreenloadingService } from '../../shared/services/fullscreenloading.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import { UdpDeviceService } from '../../shared/services/udp-device.service';
import { searchOutcome } from './connect-wifi-hub/android-provisioning-run';
import { HotspotReturnWait, RETURN_WAIT_BOUND_MS } from './hotspot-return-wait';

const PREFIXES = ['TVR-CAM'];

function setUp(category: string, configure: () => Promise<unknown> = () => Promise.resolve({})) {
  const wifi = new WifiControlFake({ ssid: 'TVR-CAM-0D4E' });
  const network = new NetworkStatusFake();
  const events: string[] = [];
  const home = { homeId: 7 };
  TestBed.configureTestingModule({
    providers: [
      HotspotReturnWait,
      { provide: WifiControl, useValue: wifi },
      { provide: NetworkStatus, useValue: network },
      { provide: UdpDeviceService, useValue: { getMacInHexaV2: () => '0a1b2c3d4e5f' } },
      {
        provide: DevicesService,
        useValue: {
          deviceSelected: { deviceCategory: { category, ssidPrefixes: PREFIXES }, home },
          storeNewDevice: async (chosen: unknown) => void events.push(chosen === home ? 'named' : 'named elsewhere'),
        },
      },
      {
        provide: CameraService,
        useValue: { ConfigureCamera: (mac: string) => (events.push(`camera ${mac}`), configure()) },
      },
      { provide: FullscreenloadingService, useValue: { dismiss: async () => void events.push('loader closed') } },
      {
        provide: TranslateServiceCustom,
        useValue: { literals: new BehaviorSubject({ udpHub: { hotspotNotLeft: 'Stayed on the hotspot.' } }) },
      },
      {
        provide: NavController,
        useValue: { navigateForward: async (url: string) => (events.push(`to ${url}`), true) },
      },
    ],
  });
  return { wait: TestBed.inject(HotspotReturnWait), wifi, network, events };
}

describe('HotspotReturnWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a phone kept on the hotspot ends at the error screen with the cause once the bound has passed', async () => {
    const { wait, events } = setUp('Gateway');
    wait.start(PREFIXES);
    await vi.advanceTimersByTimeAsync(RETURN_WAIT_BOUND_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['loader closed', 'to /ErrorComponent']);
    expect(TestBed.inject(AddDeviceWizardState).errorText).toBe('Stayed on the hotspot.');
  });

  it('a camera is announced with its MAC in capitals once the phone is off the hotspot, then named', async () => {
    const { wait, wifi, events } = setUp('Camera');
    wait.start(PREFIXES);
    await vi.advanceTimersByTimeAsync(3000);
    expect(events).toEqual([]);
    wifi.setSsid('Vidal-Home');
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['camera 0A1B2C3D4E5F', 'named', 'loader closed']);
    await vi.advanceTimersByTimeAsync(RETURN_WAIT_BOUND_MS);
    expect(events).toHaveLength(3);
  });

  it('a failed announcement leads to the error screen and names nothing', async () => {
    const { wait, wifi, events } = setUp('Doorbell', () => Promise.reject(new Error('500')));
    wifi.setSsid('Vidal-Home');
    wait.start(PREFIXES);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['camera 0A1B2C3D4E5F', 'loader closed', 'to /ErrorComponent']);
  });

  it('where Wi-Fi is required, mobile data does not count as the return', async () => {
    const { wait, wifi, network, events } = setUp('Switch');
    wifi.setSsid('Vidal-Home');
    network.goOnline('cellular');
    wait.start(PREFIXES, { requireWifi: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);
    network.goOnline('wifi');
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['named', 'loader closed']);
  });

  it('ends with its screen: nothing fires after destruction', async () => {
    const { wait, events } = setUp('Gateway');
    wait.start(PREFIXES);
    wait.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(RETURN_WAIT_BOUND_MS * 2);
    expect(events).toEqual([]);
  });

  it.each([
    ['multipleDevices', 'choose'],
    ['wifiDisabled', 'error'],
    ['SPECIFIER_NETWORK_UNAVAILABLE', 'stay'],
    [Object.assign(new Error('x'), { code: 'SPECIFIER_NETWORK_UNAVAILABLE' }), 'stay'],
    ['noDevicesFounded', 'manual'],
    ['connectionError', 'manual'],
  ])('a hotspot search failing with %s leads to %s', (failure, outcome) => {
    expect(searchOutcome(failure)).toBe(outcome);
  });
});
