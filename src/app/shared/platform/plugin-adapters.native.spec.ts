import { TestBed } from '@angular/core/testing';

import { CloudMessagingNative } from './cloud-messaging.native';
import { GeolocationPermissionNative } from './geolocation-permission.native';
import { HapticsNative } from './haptics.native';
import { KeepAwakeNative } from './keep-awake.native';
import { NativeBridgeStandIn, nativeError } from './native-bridge.testing';
import { NativeSettingsNative } from './native-settings.native';
import type { NativeSettingsPage } from './native-settings';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { ScreenOrientationNative } from './screen-orientation.native';
import { ShareSheetNative } from './share-sheet.native';
import { SystemBrowserNative } from './system-browser.native';
import { FIREBASE_MESSAGING_ANSWERS } from './firebase-messaging.testing';

// The native sides answer as the plug-ins' documentation says; the plug-ins' JavaScript runs unchanged.
const bridge = new NativeBridgeStandIn()
  .plugin('Haptics', { vibrate: () => undefined })
  .plugin('Share', { share: () => ({ activityType: 'com.apple.UIKit.activity.Mail' }) })
  .plugin('ScreenOrientation', { orientation: () => ({ type: 'landscape-secondary' }), lock: () => undefined })
  .plugin('AppLauncher', { openUrl: () => ({ completed: true }) })
  .plugin('KeepAwake', { keepAwake: () => undefined, allowSleep: () => undefined })
  .plugin('Geolocation', {
    // The two permission methods answer differently for `location` ("prompt" against "granted"),
    // so an adapter calling the wrong one would fail on its result as well as on its recorded
    // call.
    checkPermissions: () => ({ location: 'prompt', coarseLocation: 'granted' }),
    requestPermissions: () => ({ location: 'granted', coarseLocation: 'granted' }),
  })
  .plugin('NativeSettings', { open: () => ({ status: true }) })
  .plugin('FirebaseMessaging', FIREBASE_MESSAGING_ANSWERS);

function create<T>(type: new () => T): T {
  // The injection context lets an adapter call inject() in its field initializers or constructor,
  // which a bare `new` would not allow.
  return TestBed.runInInjectionContext(() => new type());
}

beforeAll(() => bridge.install('android'));
afterAll(() => bridge.uninstall());
// The call lists below are compared in full, so calls from earlier tests must be gone: each of the
// two KeepAwake rows expects just its own call.
beforeEach(() => bridge.reset());

describe('capability adapters over the published plug-ins', () => {
  // Each row gives the adapter call's label, the native plug-in name, the action, the expected
  // native calls as method and options, and the expected result. The label and the native name can
  // differ: ShareSheet talks to "Share" and SystemBrowser to "AppLauncher".
  it.each<[string, string, () => Promise<unknown>, [string, unknown][], unknown]>([
    ['Haptics', 'Haptics', () => create(HapticsNative).vibrate(40), [['vibrate', { duration: 40 }]], undefined],
    [
      'ShareSheet',
      'Share',
      () => create(ShareSheetNative).shareFile('file:///data/Tavoro/a.png'),
      [['share', { files: ['file:///data/Tavoro/a.png'] }]],
      undefined,
    ],
    [
      'ScreenOrientation.orientation',
      'ScreenOrientation',
      () => create(ScreenOrientationNative).orientation(),
      [['orientation', undefined]],
      'landscape-secondary',
    ],
    [
      'ScreenOrientation.lock',
      'ScreenOrientation',
      () => create(ScreenOrientationNative).lock('landscape'),
      [['lock', { orientation: 'landscape' }]],
      undefined,
    ],
    [
      'SystemBrowser',
      'AppLauncher',
      () => create(SystemBrowserNative).open('market://details?id=com.tavoro'),
      [['openUrl', { url: 'market://details?id=com.tavoro' }]],
      undefined,
    ],
    [
      'KeepAwake.keepAwake',
      'KeepAwake',
      () => create(KeepAwakeNative).keepAwake(),
      [['keepAwake', undefined]],
      undefined,
    ],
    [
      'KeepAwake.allowSleep',
      'KeepAwake',
      () => create(KeepAwakeNative).allowSleep(),
      [['allowSleep', undefined]],
      undefined,
    ],
    [
      'GeolocationPermission.check',
      'Geolocation',
      () => create(GeolocationPermissionNative).checkPermissions(),
      [['checkPermissions', undefined]],
      { location: 'prompt', coarseLocation: 'granted' },
    ],
    [
      'GeolocationPermission.request',
      'Geolocation',
      () => create(GeolocationPermissionNative).requestPermissions(),
      [['requestPermissions', undefined]],
      { location: 'granted', coarseLocation: 'granted' },
    ],
    [
      'CloudMessaging.getToken',
      'FirebaseMessaging',
      () => create(CloudMessagingNative).getToken(),
      [['getToken', undefined]],
      'fcm-token-1',
    ],
    [
      'CloudMessaging.subscribeToTopic',
      'FirebaseMessaging',
      () => create(CloudMessagingNative).subscribeToTopic('home-17'),
      [['subscribeToTopic', { topic: 'home-17' }]],
      undefined,
    ],
  ])('%s reaches the native side of %s with its own method and options', async (_, plugin, act, calls, result) => {
    // The result is the adapter's, not the raw native answer. The orientation row expects the bare
    // text "landscape-secondary" although the native side answers with an object holding it in
    // `type`, and the share row expects undefined although the native side names an activity.
    expect(await act()).toEqual(result);
    // The full list is compared, so an extra native call fails the test just as a missing one
    // does.
    expect(bridge.callsOf(plugin)).toEqual(calls);
  });

  // Both page names travel in one call whatever the platform, so a single run checks the Android
  // and the iOS column. "location" and "locations" must give the same pair, location and
  // locationServices.
  it.each<[NativeSettingsPage, string, string]>([
    ['application_details', 'application_details', 'app'],
    ['location', 'location', 'locationServices'],
    ['locations', 'location', 'locationServices'],
    ['wifi', 'wifi', 'wifi'],
  ])('NativeSettings opens %s as the Android page %s and the iOS page %s', async (page, android, ios) => {
    await create(NativeSettingsNative).open(page);

    expect(bridge.callsOf('NativeSettings')).toEqual([['open', { optionAndroid: android, optionIOS: ios }]]);
  });

  it.each<[string, string, string, unknown, () => Promise<unknown>]>([
    [
      'SystemBrowser when no app takes the address',
      'AppLauncher',
      'openUrl',
      { completed: false },
      () => create(SystemBrowserNative).open('itms-apps://x'),
    ],
    [
      'NativeSettings when the OS refuses the page',
      'NativeSettings',
      'open',
      { status: false },
      () => create(NativeSettingsNative).open('wifi'),
    ],
  ])('%s rejects rather than report success', async (_, plugin, method, answer, act) => {
    // The native call itself succeeds here and only its answer says no, so the adapter has to
    // inspect the flag. For NativeSettings, `status: false` makes the plug-in module throw an
    // ordinary Error, not a PlatformUnavailableError.
    bridge.answer(plugin, method, () => answer);

    await expect(act()).rejects.toThrow();
  });

  it('reports a capability whose native side is missing as unavailable, and its calls fail so', async () => {
    const browser = create(SystemBrowserNative);
    expect(await browser.status()).toBe('available');
    expect(await create(HapticsNative).status()).toBe('available');
    // A native side without the method answers as Capacitor's bridge does.
    bridge.answer('Haptics', 'vibrate', () => {
      // UNIMPLEMENTED is one of the two codes that callPlugin converts; an error with another code
      // would pass through unchanged and fail the check below.
      throw nativeError('not implemented', 'UNIMPLEMENTED');
    });

    await expect(create(HapticsNative).vibrate(10)).rejects.toBeInstanceOf(PlatformUnavailableError);
  });

  it('CloudMessaging: no token yet is none; auto-init stays on and cannot be turned off', async () => {
    bridge.answer('FirebaseMessaging', 'getToken', () => ({ token: '' }));
    const messaging = create(CloudMessagingNative);

    expect(await messaging.getToken()).toBeUndefined();
    await expect(messaging.setAutoInit(true)).resolves.toBeUndefined();
    // Only the flag differs from the call before: enabling resolves with no value, while disabling
    // is reported as something this platform cannot do.
    await expect(messaging.setAutoInit(false)).rejects.toBeInstanceOf(PlatformUnavailableError);
  });

  it('KeepAwake lets the screen sleep without rejecting when the native side fails', async () => {
    bridge.answer('KeepAwake', 'allowSleep', () => {
      // No code is given, so this stands for an ordinary native failure rather than an unavailable
      // capability.
      throw nativeError('no window');
    });

    await expect(create(KeepAwakeNative).allowSleep()).resolves.toBeUndefined();
  });
});
