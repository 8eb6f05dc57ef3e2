/*
 * Tests the manual search of the network list, that is, the way through the phone's Wi-Fi settings
 * page. The screen runs against fakes for the platform and plain objects for the services, and it
 * is built as a bare class with no template. A test calls `openSettings`, then makes the lifecycle
 * fake report the return, and checks where the screen navigated and which network it stored.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { AppLifecycle } from '../../../shared/platform/app-lifecycle';
import { AppLifecycleFake } from '../../../shared/platform/app-lifecycle.fake';
import { NativeSettings } from '../../../shared/platform/native-settings';
import { NativeSettingsFake } from '../../../shared/platform/native-settings.fake';
import { PlatformInfo } from '../../../shared/platform/platform-info';
import { PlatformInfoFake } from '../../../shared/platform/platform-info.fake';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { WifiControlFake } from '../../../shared/platform/wifi-control.fake';
import { AppService } from '../../../shared/services/app.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { PopupService } from '../../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { homeNetworkSsid } from '../../../shared/services/home-network-rule';
import type { WifiWizardNetwork } from '../../../shared/types/udp.types';
import { NetworkListHubComponent } from './network-list-hub.component';

/**
 * The one network in range. Its SSID equals the one the Wi-Fi fake reports as joined, so the
 * lookup by name after the return finds it.
 */
const HOME: WifiWizardNetwork = {
  SSID: 'Vidal-Home',
  frequency: 2437,
  level: -48,
  capabilities: '[WPA2-PSK-CCMP][ESS]',
};

function setUp() {
  const lifecycle = new AppLifecycleFake();
  const wifi = new WifiControlFake({ ssid: 'Vidal-Home', networks: [HOME] });
  // Uses the real home network rule, not a stub, so `HOME` must pass it for the navigation to
  // happen.
  const udp = { selectedNetwork: undefined as WifiWizardNetwork | undefined, validateNetwork: homeNetworkSsid };
  const navigations: string[] = [];
  let scans = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: WifiControl, useValue: wifi },
      { provide: NativeSettings, useValue: new NativeSettingsFake() },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('android') },
      { provide: UdpDeviceService, useValue: udp },
      {
        provide: AppService,
        useValue: {
          lastWifiScannerOk: false,
          // The comma expression counts the call and then gives the list, so `scans` tells how
          // often the screen read its list.
          getWifiWizardScanResultFiltered: async () => (scans++, [HOME]),
          getWifiScan: async () => [HOME],
        },
      },
      { provide: LoadingService, useValue: { show: async () => undefined, dismiss: async () => undefined } },
      { provide: PopupService, useValue: {} },
      { provide: TranslateServiceCustom, useValue: { literals: new BehaviorSubject({}) } },
      { provide: NavController, useValue: { navigateForward: async (url: string) => (navigations.push(url), true) } },
    ],
  });
  // Building the class directly leaves `ngOnInit` uncalled: no first read and no refresh timer, so
  // a counted scan can come only from the return.
  const screen = TestBed.runInInjectionContext(() => new NetworkListHubComponent());
  // `scans` is handed out as a function because the plain number would be copied here, while still
  // 0.
  return { screen, lifecycle, udp, navigations, scans: () => scans };
}

describe('NetworkListHubComponent manual search', () => {
  it('repeated presses wait for one return; that return takes the joined network once', async () => {
    const { screen, lifecycle, udp, navigations } = setUp();
    await screen.openSettings();
    await screen.openSettings();
    await screen.openSettings();
    lifecycle.returnToForeground();
    // The return starts a chain of awaits that nobody hands back to the test, so the result is
    // polled for.
    await vi.waitFor(() => expect(navigations).toEqual(['/ConnectWifiHubComponent']));
    expect(udp.selectedNetwork).toEqual(HOME);
    // A second return finds no subscription left, as the first one used it up. The short pause
    // gives a wrong second navigation time to show.
    lifecycle.returnToForeground();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigations).toHaveLength(1);
  });

  it('a screen destroyed while waiting for the return does nothing on it', async () => {
    const { screen, lifecycle, navigations, scans } = setUp();
    await screen.openSettings();
    // No fixture owns the screen, so its destruction is called by hand.
    screen.ngOnDestroy();
    lifecycle.returnToForeground();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([navigations, scans()]).toEqual([[], 0]);
  });
});
