import type { AbstractType, Provider } from '@angular/core';

import { Biometrics } from './biometrics';
import { BleCentral } from './ble-central';
import { CloudMessaging } from './cloud-messaging';
import { FileStore } from './file-store';
import { GeolocationPermission } from './geolocation-permission';
import { Haptics } from './haptics';
import { KeepAwake } from './keep-awake';
import { LocalNetworkPermission } from './local-network-permission';
import { LocationAccuracy } from './location-accuracy';
import { LocationDiagnostics } from './location-diagnostics';
import { MicrophonePermission } from './microphone-permission';
import { NativeSettings } from './native-settings';
import { PushNotifications } from './push-notifications';
import { RtmpPublisher } from './rtmp-publisher';
import { ScreenOrientation } from './screen-orientation';
import { ShareSheet } from './share-sheet';
import { SilentPush } from './silent-push';
import { SystemBrowser } from './system-browser';
import { UdpSockets } from './udp-sockets';
import { WifiControl } from './wifi-control';
import { type PortCode, type PortShape, lazyPortProvider } from './lazy-port';

/**
 * One row of the table with its capability type hidden. `lazy` checks token, shape and both
 * loaders against the same `T`, and the closure it returns keeps them; this interface no longer
 * mentions `T`, so rows for unrelated capabilities such as Haptics and UdpSockets can share one
 * array without a cast. A check that depends on the capability's type therefore belongs in `lazy`,
 * since it can no longer be made on a row.
 */
interface LazyBinding {
  /**
   * `native` is true for the phone shell and false for a browser. The row holds no platform of its
   * own, so the same row can yield either provider, and each call makes a new one. The choice is
   * fixed in the provider returned: a later change of platform would need new providers.
   */
  provider(native: boolean): Provider;
}

/** One capability fetched on first use: its members, and the code of its browser and phone implementations. */
function lazy<T extends object>(
  token: AbstractType<T>,
  shape: PortShape<T>,
  web: PortCode<T>,
  native: PortCode<T>,
): LazyBinding {
  return { provider: (onPhone) => lazyPortProvider(token, shape, onPhone ? native : web) };
}

// The capabilities no first screen calls: each implementation's code, the browser's or the phone's
// as chosen at start-up, is fetched on the first call.
const LAZY_BINDINGS: LazyBinding[] = [
  lazy(
    Biometrics,
    { status: 'call', availability: 'call', verifyIdentity: 'call' },
    () => import('./biometrics.web').then((code) => code.BiometricsWeb),
    () => import('./biometrics.native').then((code) => code.BiometricsNative),
  ),
  lazy(
    FileStore,
    {
      status: 'call',
      read: 'call',
      write: 'call',
      list: 'call',
      remove: 'call',
      folderExists: 'call',
      createFolder: 'call',
      fileUrl: 'call',
      modifiedAt: 'call',
      nativeUri: 'call',
    },
    () => import('./file-store.web').then((code) => code.FileStoreWeb),
    () => import('./file-store.native').then((code) => code.FileStoreNative),
  ),
  lazy(
    NativeSettings,
    { status: 'call', open: 'call' },
    () => import('./native-settings.web').then((code) => code.NativeSettingsWeb),
    () => import('./native-settings.native').then((code) => code.NativeSettingsNative),
  ),
  lazy(
    ShareSheet,
    { status: 'call', shareFile: 'call' },
    () => import('./share-sheet.web').then((code) => code.ShareSheetWeb),
    () => import('./share-sheet.native').then((code) => code.ShareSheetNative),
  ),
  lazy(
    SystemBrowser,
    { status: 'call', open: 'call' },
    () => import('./system-browser.web').then((code) => code.SystemBrowserWeb),
    () => import('./system-browser.native').then((code) => code.SystemBrowserNative),
  ),
  lazy(
    WifiControl,
    {
      status: 'call',
      scan: 'call',
      currentSsid: 'call',
      isEnabled: 'call',
      connectBySsid: 'call',
      requestNetwork: 'call',
    },
    () => import('./wifi-control.web').then((code) => code.WifiControlWeb),
    () => import('./wifi-control.native').then((code) => code.WifiControlNative),
  ),
  lazy(
    UdpSockets,
    {
      status: 'call',
      create: 'call',
      bind: 'call',
      setMulticastTimeToLive: 'call',
      setBroadcast: 'call',
      send: 'call',
      close: 'call',
      datagrams: 'stream',
      receiveErrors: 'stream',
    },
    () => import('./udp-sockets.web').then((code) => code.UdpSocketsWeb),
    () => import('./udp-sockets.native').then((code) => code.UdpSocketsNative),
  ),
  lazy(
    PushNotifications,
    {
      status: 'call',
      checkPermission: 'call',
      requestPermission: 'call',
      register: 'call',
      onReceived: 'call',
      onAction: 'call',
    },
    () => import('./push-notifications.web').then((code) => code.PushNotificationsWeb),
    () => import('./push-notifications.native').then((code) => code.PushNotificationsNative),
  ),
  lazy(
    CloudMessaging,
    { status: 'call', getToken: 'call', subscribeToTopic: 'call', setAutoInit: 'call' },
    () => import('./cloud-messaging.web').then((code) => code.CloudMessagingWeb),
    () => import('./cloud-messaging.native').then((code) => code.CloudMessagingNative),
  ),
  lazy(
    SilentPush,
    { status: 'call', onSilentPush: 'call' },
    () => import('./silent-push.web').then((code) => code.SilentPushWeb),
    () => import('./silent-push.native').then((code) => code.SilentPushNative),
  ),
  lazy(
    BleCentral,
    {
      status: 'call',
      isEnabled: 'call',
      enable: 'call',
      hasPermission: 'call',
      requestPermissions: 'call',
      startScan: 'call',
      stopScan: 'call',
      connect: 'call',
      disconnect: 'call',
      write: 'call',
      read: 'call',
    },
    () => import('./ble-central.web').then((code) => code.BleCentralWeb),
    () => import('./ble-central.native').then((code) => code.BleCentralNative),
  ),
  lazy(
    KeepAwake,
    { status: 'call', keepAwake: 'call', allowSleep: 'call' },
    () => import('./keep-awake.web').then((code) => code.KeepAwakeWeb),
    () => import('./keep-awake.native').then((code) => code.KeepAwakeNative),
  ),
  lazy(
    ScreenOrientation,
    { status: 'call', orientation: 'call', lock: 'call' },
    () => import('./screen-orientation.web').then((code) => code.ScreenOrientationWeb),
    () => import('./screen-orientation.native').then((code) => code.ScreenOrientationNative),
  ),
  lazy(
    RtmpPublisher,
    { status: 'call', init: 'call', startPublish: 'call', stopPublish: 'call', mute: 'call', unmute: 'call' },
    () => import('./rtmp-publisher.web').then((code) => code.RtmpPublisherWeb),
    () => import('./rtmp-publisher.native').then((code) => code.RtmpPublisherNative),
  ),
  lazy(
    MicrophonePermission,
    { status: 'call', query: 'call', request: 'call', hasAndroidPermission: 'call', requestAndroidPermission: 'call' },
    () => import('./microphone-permission.web').then((code) => code.MicrophonePermissionWeb),
    () => import('./microphone-permission.native').then((code) => code.MicrophonePermissionNative),
  ),
  lazy(
    Haptics,
    { status: 'call', vibrate: 'call' },
    () => import('./haptics.web').then((code) => code.HapticsWeb),
    () => import('./haptics.native').then((code) => code.HapticsNative),
  ),
  lazy(
    LocationDiagnostics,
    {
      status: 'call',
      isLocationEnabled: 'call',
      isLocationAuthorized: 'call',
      requestLocationAuthorization: 'call',
      getLocationAccuracyAuthorization: 'call',
      requestTemporaryFullAccuracy: 'call',
      openLocationSettings: 'call',
    },
    () => import('./location-diagnostics.web').then((code) => code.LocationDiagnosticsWeb),
    () => import('./location-diagnostics.native').then((code) => code.LocationDiagnosticsNative),
  ),
  lazy(
    LocationAccuracy,
    { canRequest: 'call', requestHighAccuracy: 'call' },
    () => import('./location-accuracy.web').then((code) => code.LocationAccuracyWeb),
    () => import('./location-accuracy.native').then((code) => code.LocationAccuracyNative),
  ),
  lazy(
    GeolocationPermission,
    { checkPermissions: 'call', requestPermissions: 'call' },
    () => import('./geolocation-permission.web').then((code) => code.GeolocationPermissionWeb),
    () => import('./geolocation-permission.native').then((code) => code.GeolocationPermissionNative),
  ),
  lazy(
    LocalNetworkPermission,
    { status: 'call' },
    () => import('./local-network-permission.web').then((code) => code.LocalNetworkPermissionWeb),
    () => import('./local-network-permission.native').then((code) => code.LocalNetworkPermissionNative),
  ),
];

/** The bindings of the capabilities fetched on first use, for the phone shell or the browser. */
export function lazyPlatformProviders(native: boolean): Provider[] {
  return LAZY_BINDINGS.map((binding) => binding.provider(native));
}
