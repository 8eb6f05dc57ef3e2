import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { PermissionModalOpener } from '../../../shared/components/permission/permission-modal.opener';
import { AppLifecycle } from '../../../shared/platform/app-lifecycle';
import { AppLifecycleFake } from '../../../shared/platform/app-lifecycle.fake';
import { LocationAccuracy } from '../../../shared/platform/location-accuracy';
import { LocationAccuracyFake } from '../../../shared/platform/location-accuracy.fake';
import { LocationDiagnostics } from '../../../shared/platform/location-diagnostics';
import { LocationDiagnosticsFake } from '../../../shared/platform/location-diagnostics.fake';
import { LocationStateFake } from '../../../shared/platform/location-state.fake';
import { NativeSettings } from '../../../shared/platform/native-settings';
import { NativeSettingsFake } from '../../../shared/platform/native-settings.fake';
import { NetworkStatus } from '../../../shared/platform/network-status';
import { NetworkStatusFake } from '../../../shared/platform/network-status.fake';
import { PlatformInfo } from '../../../shared/platform/platform-info';
import { PlatformInfoFake } from '../../../shared/platform/platform-info.fake';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { WifiControlFake } from '../../../shared/platform/wifi-control.fake';
import { SafelockService } from '../../../shared/safelock/safelock.service';
import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { PopupService } from '../../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { HotspotReturnWait } from '../hotspot-return-wait';
import { HubGoToNetworkComponent } from './hub-go-to-network.component';

function setUp(location: Partial<LocationStateFake>) {
  const state = new LocationStateFake();
  state.set(location);
  const lifecycle = new AppLifecycleFake();
  const events: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('android') },
      { provide: LocationDiagnostics, useValue: new LocationDiagnosticsFake(state) },
      { provide: LocationAccuracy, useValue: new LocationAccuracyFake(state) },
      { provide: WifiControl, useValue: new WifiControlFake({ ssid: 'Vidal-Home' }) },
      { provide: NetworkStatus, useValue: new NetworkStatusFake() },
      { provide: NativeSettings, useValue: new NativeSettingsFake() },
      {
        provide: SafelockService,
        useValue: {
          checkConnections: async () => (
            events.push('gate'),
            { gpsEnabled: true, gpsAuthorized: true, gpsFullAccuracy: true }
          ),
          tryDismissFullScreenPermission: async () => void events.push('permission check'),
        },
      },
      { provide: PermissionModalOpener, useValue: { open: async () => undefined } },
      {
        provide: LoadingService,
        useValue: {
          show: async () => void events.push('overlay'),
          dismiss: async () => void events.push('overlay gone'),
        },
      },
      { provide: PopupService, useValue: { show: async () => void events.push('location alert') } },
      { provide: FullscreenloadingService, useValue: {} },
      { provide: HotspotReturnWait, useValue: {} },
      { provide: AppService, useValue: {} },
      { provide: UdpDeviceService, useValue: {} },
      { provide: DevicesService, useValue: { deviceSelected: { deviceCategory: { ssidPrefixes: ['TVR-SW'] } } } },
      { provide: TranslateServiceCustom, useValue: { literals: new BehaviorSubject({}) } },
      { provide: NavController, useValue: {} },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new HubGoToNetworkComponent());
  return { screen, lifecycle, events };
}

describe('HubGoToNetworkComponent opening', () => {
  it('with location off and no way to switch it on, the overlay goes and the next resume starts the poll', async () => {
    const { screen, lifecycle, events } = setUp({ enabled: false, canRequestHighAccuracy: false });
    screen.ngOnInit();
    await vi.waitFor(() => expect(events).toEqual(['overlay', 'overlay gone', 'location alert']));
    lifecycle.returnToForeground();
    await vi.waitFor(() => expect(events).toContain('gate'));
    expect(screen.wifiChangeInterval).toBeDefined();
    screen.ngOnDestroy();
    expect(screen.wifiChangeInterval).toBeUndefined();
  });

  it('with location on, the poll starts at once', async () => {
    const { screen, events } = setUp({});
    screen.ngOnInit();
    await vi.waitFor(() => expect(events.slice(0, 2)).toEqual(['overlay', 'gate']));
    screen.ngOnDestroy();
  });

  it.each<[string, Partial<LocationStateFake>, string]>([
    ['while polling', {}, 'gate'],
    ['while waiting for location', { enabled: false, canRequestHighAccuracy: false }, 'location alert'],
  ])('once destroyed %s, hears neither pause nor resume', async (_name, location, opened) => {
    const { screen, lifecycle, events } = setUp(location);
    screen.ngOnInit();
    await vi.waitFor(() => expect(events).toContain(opened));
    // A resume before leaving shows that the screen does listen.
    lifecycle.returnToForeground();
    await vi.waitFor(() => expect(events).toContain('permission check'));

    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    await settle();
    screen.ngOnDestroy();
    await settle();
    events.length = 0;
    lifecycle.goToBackground();
    lifecycle.returnToForeground();
    await settle();

    expect(events).toEqual([]);
    expect(screen.wifiChangeInterval).toBeUndefined();
  });
});
