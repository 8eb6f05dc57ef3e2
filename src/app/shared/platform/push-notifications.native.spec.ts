import { TestBed } from '@angular/core/testing';

import { AppLifecycleNative } from './app-lifecycle.native';
import { FIREBASE_MESSAGING_ANSWERS } from './firebase-messaging.testing';
import { NativeBridgeStandIn } from './native-bridge.testing';
import type { PushAction, PushData } from './push-notifications';
import { PushNotificationsNative } from './push-notifications.native';

const bridge = new NativeBridgeStandIn()
  .plugin('FirebaseMessaging', FIREBASE_MESSAGING_ANSWERS)
  .plugin('Badge', { clear: () => undefined })
  .plugin('App', {});

beforeAll(() => bridge.install('ios'));
afterAll(() => bridge.uninstall());
// The assertions compare whole call lists, so no call of an earlier test may remain.
beforeEach(() => bridge.reset());

function create(): PushNotificationsNative {
  return TestBed.runInInjectionContext(() => new PushNotificationsNative());
}

describe('PushNotificationsNative over @capacitor-firebase/messaging', () => {
  it('reads and asks the permission, and registers by loading the plug-in', async () => {
    const pushes = create();
    expect(await pushes.status()).toBe('available');

    expect(await pushes.checkPermission()).toBe('prompt');
    expect(await pushes.requestPermission()).toBe('granted');
    await pushes.register();

    // Four calls leave three entries: `status()` only asks Capacitor whether the plug-in is there,
    // and `register()` shows up as `isSupported`.
    expect(bridge.callsOf('FirebaseMessaging').map(([method]) => method)).toEqual([
      'checkPermissions',
      'requestPermissions',
      'isSupported',
    ]);
  });

  it('hands on the data of received pushes and the actions on shown ones', async () => {
    const pushes = create();
    const received: PushData[] = [];
    const actions: PushAction[] = [];
    await pushes.onReceived((data) => received.push(data));
    await pushes.onAction((action) => actions.push(action));

    bridge.emit('FirebaseMessaging', 'notificationReceived', { notification: { id: '1', data: { type: '7' } } });
    // No `data` at all: the handler must still get a map, `{}`, not undefined.
    bridge.emit('FirebaseMessaging', 'notificationReceived', { notification: { id: '2' } });
    bridge.emit('FirebaseMessaging', 'notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: {} },
    });

    expect(received).toEqual([{ type: '7' }, {}]);
    expect(actions).toEqual([{ actionId: 'tap' }]);
  });
});

describe('AppLifecycleNative badge over @capawesome/capacitor-badge', () => {
  it('empties the tray and clears the icon number', async () => {
    const lifecycle = TestBed.runInInjectionContext(() => new AppLifecycleNative());
    expect(await lifecycle.status('badge')).toBe('available');

    await lifecycle.clearBadge();

    // Two plug-ins share the work, so each has its own call list; the order between them is not
    // checked here.
    expect(bridge.callsOf('FirebaseMessaging')).toEqual([['removeAllDeliveredNotifications', undefined]]);
    expect(bridge.callsOf('Badge')).toEqual([['clear', undefined]]);
    // The instance was made with `new`, so the injector does not know it and its destroy hook has
    // to be called by hand.
    lifecycle.ngOnDestroy();
  });
});
