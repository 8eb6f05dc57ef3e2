import type { Provider } from '@angular/core';

import { AppInfo } from './app-info';
import { AppInfoFake } from './app-info.fake';
import { AppLifecycle } from './app-lifecycle';
import { AppLifecycleFake } from './app-lifecycle.fake';
import { Biometrics } from './biometrics';
import { BiometricsFake } from './biometrics.fake';
import { DeviceInfo } from './device-info';
import { DeviceInfoFake } from './device-info.fake';
import { FileStore } from './file-store';
import { FileStoreFake } from './file-store.fake';
import { NativeSettings } from './native-settings';
import { NativeSettingsFake } from './native-settings.fake';
import { NetworkStatus } from './network-status';
import { NetworkStatusFake } from './network-status.fake';
import { PlatformInfo } from './platform-info';
import { PlatformInfoFake } from './platform-info.fake';
import { SoftKeyboard } from './soft-keyboard';
import { SoftKeyboardFake } from './soft-keyboard.fake';
import { SplashScreen } from './splash-screen';
import { SplashScreenFake } from './splash-screen.fake';
import { StatusBar } from './status-bar';
import { StatusBarFake } from './status-bar.fake';
import { SystemBrowser } from './system-browser';
import { SystemBrowserFake } from './system-browser.fake';
import { selectSimulatedPlatform, type SimulatedPlatform } from './simulated-platform';
import { UdpSockets } from './udp-sockets';
import { UdpSocketsOverBridge, udpBridgeUrl } from './udp-sockets.bridge';
import { WifiControl } from './wifi-control';
import { WifiControlFake } from './wifi-control.fake';
import { PushNotifications } from './push-notifications';
import { PushNotificationsFake } from './push-notifications.fake';
import { CloudMessaging } from './cloud-messaging';
import { CloudMessagingFake } from './cloud-messaging.fake';
import { SilentPush } from './silent-push';
import { SilentPushFake } from './silent-push.fake';
import { environment } from '../../../environments/environment';
import { BleCentral } from './ble-central';
import { BleCentralFake } from './ble-central.fake';
import { SimulatedSafe } from './ble-central-simulated-safe';
import { KeepAwake } from './keep-awake';
import { KeepAwakeFake } from './keep-awake.fake';
import { ScreenOrientation } from './screen-orientation';
import { ScreenOrientationFake } from './screen-orientation.fake';
import { RtmpPublisher } from './rtmp-publisher';
import { RtmpPublisherFake } from './rtmp-publisher.fake';
import { MicrophonePermission } from './microphone-permission';
import { MicrophonePermissionFake } from './microphone-permission.fake';
import { Haptics } from './haptics';
import { HapticsFake } from './haptics.fake';
import { ShareSheet } from './share-sheet';
import { ShareSheetFake } from './share-sheet.fake';
import { LocationStateFake } from './location-state.fake';
import { LocationDiagnostics } from './location-diagnostics';
import { LocationDiagnosticsFake } from './location-diagnostics.fake';
import { LocationAccuracy } from './location-accuracy';
import { LocationAccuracyFake } from './location-accuracy.fake';
import { GeolocationPermission } from './geolocation-permission';
import { GeolocationPermissionFake } from './geolocation-permission.fake';
import { LocalNetworkPermission } from './local-network-permission';
import { LocalNetworkPermissionFake } from './local-network-permission.fake';

// The production build swaps this file for simulated-phone.prod.ts, which exports the same
// names as no-ops; nothing imported here reaches that bundle.

/** Non-production builds may pretend to be a phone (`?platform=android|ios`). */
export const SIMULATED_PHONE_ALLOWED = true;

// Kept for the tab, so in-app reloads (which drop the query) stay on the same phone.
const SESSION_KEY = 'tavoro.simulatedPlatform';

/** The fakes of a simulated phone; end-to-end tests reach them as `window.tavoroSimulatedPhone`. */
export interface SimulatedPhone {
  platform: SimulatedPlatform;
  platformInfo: PlatformInfoFake;
  appInfo: AppInfoFake;
  appLifecycle: AppLifecycleFake;
  biometrics: BiometricsFake;
  deviceInfo: DeviceInfoFake;
  network: NetworkStatusFake;
  keyboard: SoftKeyboardFake;
  splashScreen: SplashScreenFake;
  statusBar: StatusBarFake;
  systemBrowser: SystemBrowserFake;
  /** Logs in through the app's own AuthService and resolves the login state; set once the app has started (dev-harness/simulated-sign-in.ts). */
  signIn?: (email: string, password: string) => Promise<boolean>;
  nativeSettings: NativeSettingsFake;
  wifi: WifiControlFake;
  /** Real datagrams through the stand-in's bridge, to the simulated device of the hotspot `wifi` is on. */
  udp: UdpSocketsOverBridge;
  push: PushNotificationsFake;
  cloudMessaging: CloudMessagingFake;
  /** iOS only delivers silent pushes here; Android's come through `push.receive`. */
  silentPush: SilentPushFake;
  fileStore: FileStoreFake;
  /** Bluetooth LE with a safe in its factory state in range (`safe`). */
  ble: BleCentralFake;
  safe: SimulatedSafe;
  screenOrientation: ScreenOrientationFake;
  /** Talk-back publishing; `calls` lists what the app asked for, in order. */
  rtmp: RtmpPublisherFake;
  /** Not asked yet; a request grants it unless a test sets `answer`. */
  microphone: MicrophonePermissionFake;
  haptics: HapticsFake;
  shareSheet: ShareSheetFake;
  keepAwake: KeepAwakeFake;
  /** Location on, authorised with full accuracy, local network allowed; tests change it with `location.set`. */
  location: LocationStateFake;
}

/**
 * Bindings that make this tab a simulated phone, or null when it is not asked to be one.
 * They are meant to follow the browser's bindings and win over them for the phone-only
 * capabilities; the stores stay the browser's, so a reload keeps the login.
 */
export function simulatedPhoneProviders(): Provider[] | null {
  const platform = selectSimulatedPlatform(SIMULATED_PHONE_ALLOWED, location.search, readRemembered());
  remember(platform);
  if (platform === null) {
    return null;
  }
  const phone = createPhone(platform);
  (window as Window & { tavoroSimulatedPhone?: SimulatedPhone }).tavoroSimulatedPhone = phone;
  if (platform === 'android') takeHardwareBackButton();
  return [
    { provide: PlatformInfo, useValue: phone.platformInfo },
    { provide: AppInfo, useValue: phone.appInfo },
    { provide: AppLifecycle, useValue: phone.appLifecycle },
    { provide: Biometrics, useValue: phone.biometrics },
    { provide: DeviceInfo, useValue: phone.deviceInfo },
    { provide: NetworkStatus, useValue: phone.network },
    { provide: SoftKeyboard, useValue: phone.keyboard },
    { provide: SplashScreen, useValue: phone.splashScreen },
    { provide: StatusBar, useValue: phone.statusBar },
    { provide: SystemBrowser, useValue: phone.systemBrowser },
    { provide: WifiControl, useValue: phone.wifi },
    { provide: UdpSockets, useValue: phone.udp },
    { provide: NativeSettings, useValue: phone.nativeSettings },
    { provide: PushNotifications, useValue: phone.push },
    { provide: CloudMessaging, useValue: phone.cloudMessaging },
    { provide: SilentPush, useValue: phone.silentPush },
    { provide: FileStore, useValue: phone.fileStore },
    { provide: BleCentral, useValue: phone.ble },
    { provide: ScreenOrientation, useValue: phone.screenOrientation },
    { provide: RtmpPublisher, useValue: phone.rtmp },
    { provide: MicrophonePermission, useValue: phone.microphone },
    { provide: Haptics, useValue: phone.haptics },
    { provide: ShareSheet, useValue: phone.shareSheet },
    { provide: KeepAwake, useValue: phone.keepAwake },
    { provide: LocationDiagnostics, useValue: new LocationDiagnosticsFake(phone.location) },
    { provide: LocationAccuracy, useValue: new LocationAccuracyFake(phone.location) },
    { provide: GeolocationPermission, useValue: new GeolocationPermissionFake(phone.location) },
    { provide: LocalNetworkPermission, useValue: new LocalNetworkPermissionFake(phone.location) },
  ];
}

// What a phone in the demo household's house sees: the home network on both bands and a neighbour's.
const SIMULATED_NETWORKS = [
  { SSID: 'Vidal-Home', BSSID: '02:00:00:00:01:01', frequency: 2437, level: -48, capabilities: '[WPA2-PSK-CCMP][ESS]' },
  { SSID: 'Vidal-Home', BSSID: '02:00:00:00:01:02', frequency: 5180, level: -55, capabilities: '[WPA2-PSK-CCMP][ESS]' },
  { SSID: 'Casa-Ruiz', BSSID: '02:00:00:00:02:01', frequency: 2462, level: -77, capabilities: '[WPA2-PSK-CCMP][ESS]' },
];

function createPhone(platform: SimulatedPlatform): SimulatedPhone {
  const ios = platform === 'ios';
  // iOS hides a peripheral's MAC behind an id of its own; the safe is then known by its name.
  const safe = new SimulatedSafe({
    name: environment.safelock.advertisedName,
    ...(ios ? { id: '6F1C2B7E-3A4D-4E5F-9A8B-1C2D3E4F5A6B' } : {}),
  });
  // On the demo household's home network; tests script the rest through `wifi`.
  const wifi = new WifiControlFake({ ssid: 'Vidal-Home', networks: SIMULATED_NETWORKS });
  return {
    platform,
    platformInfo: new PlatformInfoFake(platform),
    appInfo: new AppInfoFake({ version: '1.0.0', build: '1' }),
    // As on a real iPhone: no back button, and the App plug-in cannot minimise or exit.
    appLifecycle: new AppLifecycleFake(
      ios ? { backButton: 'unavailable', minimize: 'unavailable', exit: 'unavailable' } : {},
    ),
    // A fingerprint enrolled; each prompt waits for the test unless `nextResult` is set.
    biometrics: new BiometricsFake(),
    deviceInfo: new DeviceInfoFake(
      ios
        ? { operatingSystem: 'ios', osVersion: '17.5', model: 'iPhone15,2', manufacturer: 'Apple' }
        : { operatingSystem: 'android', osVersion: '14', model: 'Pixel 8', manufacturer: 'Google' },
      `simulated-${platform}`,
      navigator.language,
    ),
    network: new NetworkStatusFake(),
    keyboard: new SoftKeyboardFake(),
    splashScreen: new SplashScreenFake(),
    // iOS lets the web view lie under the status bar and offers no setting for it.
    statusBar: new StatusBarFake(!ios),
    systemBrowser: new SystemBrowserFake(),
    nativeSettings: new NativeSettingsFake(),
    wifi,
    udp: new UdpSocketsOverBridge(udpBridgeUrl(location), () => (wifi.enabled ? wifi.ssid : null)),
    push: new PushNotificationsFake(),
    cloudMessaging: new CloudMessagingFake(`simulated-${platform}-push-token`),
    silentPush: new SilentPushFake(ios),
    fileStore: new FileStoreFake(),
    ble: new BleCentralFake({ peripherals: [safe] }),
    safe,
    screenOrientation: new ScreenOrientationFake(),
    rtmp: new RtmpPublisherFake(),
    microphone: new MicrophonePermissionFake(),
    haptics: new HapticsFake(),
    shareSheet: new ShareSheetFake(),
    keepAwake: new KeepAwakeFake(),
    location: new LocationStateFake(),
  };
}

/**
 * Ionic listens for the phone's back button only inside a native shell; on a simulated Android
 * phone it is told to listen too, so a press runs through the same chain as on a device.
 * Ionic reads this when it starts, after the bindings are chosen.
 */
function takeHardwareBackButton(): void {
  const host = window as Window & { Ionic?: { config?: Record<string, unknown> } };
  host.Ionic ??= {};
  host.Ionic.config = { ...host.Ionic.config, hardwareBackButton: true };
}

function readRemembered(): string | null {
  try {
    return sessionStorage.getItem(SESSION_KEY);
  } catch {
    return null;
  }
}

function remember(platform: SimulatedPlatform | null): void {
  try {
    if (platform === null) {
      sessionStorage.removeItem(SESSION_KEY);
    } else {
      sessionStorage.setItem(SESSION_KEY, platform);
    }
  } catch {
    // Storage blocked: the simulation lasts until the next reload only.
  }
}
