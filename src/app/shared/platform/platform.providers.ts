import type { AbstractType, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppInfo } from './app-info';
import { AppInfoNative } from './app-info.native';
import { AppInfoWeb } from './app-info.web';
import { AppLifecycle } from './app-lifecycle';
import { AppLifecycleNative } from './app-lifecycle.native';
import { AppLifecycleWeb } from './app-lifecycle.web';
import { Biometrics } from './biometrics';
import { BiometricsNative } from './biometrics.native';
import { BiometricsWeb } from './biometrics.web';
import { DeviceInfo } from './device-info';
import { DeviceInfoNative } from './device-info.native';
import { DeviceInfoWeb } from './device-info.web';
import { FileStore } from './file-store';
import { FileStoreNative } from './file-store.native';
import { FileStoreWeb } from './file-store.web';
import { KeyValueStore } from './key-value-store';
import { KeyValueStoreNative } from './key-value-store.native';
import { KeyValueStoreWeb } from './key-value-store.web';
import { NativeSettings } from './native-settings';
import { NativeSettingsNative } from './native-settings.native';
import { NativeSettingsWeb } from './native-settings.web';
import { NetworkStatus } from './network-status';
import { NetworkStatusNative } from './network-status.native';
import { NetworkStatusWeb } from './network-status.web';
import { PlatformInfo } from './platform-info';
import { PlatformInfoNative } from './platform-info.native';
import { PlatformInfoWeb } from './platform-info.web';
import { SecretStore } from './secret-store';
import { SecretStoreNative } from './secret-store.native';
import { SecretStoreWeb } from './secret-store.web';
import { SoftKeyboard } from './soft-keyboard';
import { SoftKeyboardNative } from './soft-keyboard.native';
import { SoftKeyboardWeb } from './soft-keyboard.web';
import { SIMULATED_PHONE_ALLOWED, simulatedPhoneProviders } from './simulated-phone';
import { SplashScreen } from './splash-screen';
import { SplashScreenNative } from './splash-screen.native';
import { SplashScreenWeb } from './splash-screen.web';
import { StatusBar } from './status-bar';
import { StatusBarNative } from './status-bar.native';
import { StatusBarWeb } from './status-bar.web';
import { ShareSheet } from './share-sheet';
import { ShareSheetNative } from './share-sheet.native';
import { ShareSheetWeb } from './share-sheet.web';
import { SystemBrowser } from './system-browser';
import { SystemBrowserNative } from './system-browser.native';
import { SystemBrowserWeb } from './system-browser.web';
import { UdpSockets } from './udp-sockets';
import { UdpSocketsNative } from './udp-sockets.native';
import { UdpSocketsWeb } from './udp-sockets.web';
import { WifiControl } from './wifi-control';
import { WifiControlNative } from './wifi-control.native';
import { WifiControlWeb } from './wifi-control.web';
import { PushNotifications } from './push-notifications';
import { PushNotificationsNative } from './push-notifications.native';
import { PushNotificationsWeb } from './push-notifications.web';
import { CloudMessaging } from './cloud-messaging';
import { CloudMessagingNative } from './cloud-messaging.native';
import { CloudMessagingWeb } from './cloud-messaging.web';
import { SilentPush } from './silent-push';
import { SilentPushNative } from './silent-push.native';
import { SilentPushWeb } from './silent-push.web';
import { BleCentral } from './ble-central';
import { BleCentralNative } from './ble-central.native';
import { BleCentralWeb } from './ble-central.web';
import { KeepAwake } from './keep-awake';
import { KeepAwakeNative } from './keep-awake.native';
import { KeepAwakeWeb } from './keep-awake.web';
import { ScreenOrientation } from './screen-orientation';
import { ScreenOrientationNative } from './screen-orientation.native';
import { ScreenOrientationWeb } from './screen-orientation.web';
import { RtmpPublisher } from './rtmp-publisher';
import { RtmpPublisherNative } from './rtmp-publisher.native';
import { RtmpPublisherWeb } from './rtmp-publisher.web';
import { MicrophonePermission } from './microphone-permission';
import { MicrophonePermissionNative } from './microphone-permission.native';
import { MicrophonePermissionWeb } from './microphone-permission.web';
import { Haptics } from './haptics';
import { HapticsNative } from './haptics.native';
import { HapticsWeb } from './haptics.web';
import { LocationDiagnostics } from './location-diagnostics';
import { LocationDiagnosticsNative } from './location-diagnostics.native';
import { LocationDiagnosticsWeb } from './location-diagnostics.web';
import { LocationAccuracy } from './location-accuracy';
import { LocationAccuracyNative } from './location-accuracy.native';
import { LocationAccuracyWeb } from './location-accuracy.web';
import { GeolocationPermission } from './geolocation-permission';
import { GeolocationPermissionNative } from './geolocation-permission.native';
import { GeolocationPermissionWeb } from './geolocation-permission.web';
import { LocalNetworkPermission } from './local-network-permission';
import { LocalNetworkPermissionNative } from './local-network-permission.native';
import { LocalNetworkPermissionWeb } from './local-network-permission.web';

interface Binding {
  token: AbstractType<unknown>;
  web: Type<unknown>;
  native: Type<unknown>;
}

/** One capability's browser and phone implementations; the types make both extend the token. */
function bind<T>(token: AbstractType<T>, web: Type<T>, native: Type<T>): Binding {
  return { token, web, native };
}

// One line per capability. Its fake, where a simulated phone needs one, goes in simulated-phone.ts.
const BINDINGS: Binding[] = [
  bind(PlatformInfo, PlatformInfoWeb, PlatformInfoNative),
  bind(KeyValueStore, KeyValueStoreWeb, KeyValueStoreNative),
  bind(SecretStore, SecretStoreWeb, SecretStoreNative),
  bind(AppInfo, AppInfoWeb, AppInfoNative),
  bind(AppLifecycle, AppLifecycleWeb, AppLifecycleNative),
  bind(Biometrics, BiometricsWeb, BiometricsNative),
  bind(DeviceInfo, DeviceInfoWeb, DeviceInfoNative),
  bind(NetworkStatus, NetworkStatusWeb, NetworkStatusNative),
  bind(SoftKeyboard, SoftKeyboardWeb, SoftKeyboardNative),
  bind(SplashScreen, SplashScreenWeb, SplashScreenNative),
  bind(StatusBar, StatusBarWeb, StatusBarNative),
  bind(SystemBrowser, SystemBrowserWeb, SystemBrowserNative),
  bind(WifiControl, WifiControlWeb, WifiControlNative),
  bind(UdpSockets, UdpSocketsWeb, UdpSocketsNative),
  bind(NativeSettings, NativeSettingsWeb, NativeSettingsNative),
  bind(PushNotifications, PushNotificationsWeb, PushNotificationsNative),
  bind(CloudMessaging, CloudMessagingWeb, CloudMessagingNative),
  bind(SilentPush, SilentPushWeb, SilentPushNative),
  bind(FileStore, FileStoreWeb, FileStoreNative),
  bind(BleCentral, BleCentralWeb, BleCentralNative),
  bind(ScreenOrientation, ScreenOrientationWeb, ScreenOrientationNative),
  bind(RtmpPublisher, RtmpPublisherWeb, RtmpPublisherNative),
  bind(MicrophonePermission, MicrophonePermissionWeb, MicrophonePermissionNative),
  bind(Haptics, HapticsWeb, HapticsNative),
  bind(ShareSheet, ShareSheetWeb, ShareSheetNative),
  bind(KeepAwake, KeepAwakeWeb, KeepAwakeNative),
  bind(LocationDiagnostics, LocationDiagnosticsWeb, LocationDiagnosticsNative),
  bind(LocationAccuracy, LocationAccuracyWeb, LocationAccuracyNative),
  bind(GeolocationPermission, GeolocationPermissionWeb, GeolocationPermissionNative),
  bind(LocalNetworkPermission, LocalNetworkPermissionWeb, LocalNetworkPermissionNative),
];

/**
 * The platform layer's bindings, chosen once at start-up: the Capacitor plug-ins inside the
 * phone shell; the browser's own APIs elsewhere; and, in a non-production build started with
 * `?platform=android|ios`, the browser's with the phone-only capabilities bound to fakes.
 */
export function platformProviders(): Provider[] {
  if (Capacitor.isNativePlatform()) {
    return BINDINGS.map(({ token, native }) => ({ provide: token, useClass: native }));
  }
  const web: Provider[] = BINDINGS.map(({ token, web }) => ({ provide: token, useClass: web }));
  const simulated = SIMULATED_PHONE_ALLOWED ? simulatedPhoneProviders() : null;
  // For the same token, the later provider wins.
  return simulated === null ? web : [...web, ...simulated];
}
