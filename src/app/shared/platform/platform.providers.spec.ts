/*
 * Checks which implementation each platform token resolves to for a given address. `start` sets
 * the URL, rebuilds the test injector and returns PlatformInfo; the tests then inject further
 * tokens from that same injector. Capabilities fetched on first use are checked by spying on the
 * implementation's prototype, because the injected object need not be the implementation itself.
 */
import 'fake-indexeddb/auto';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AppLifecycle } from './app-lifecycle';
import { AppLifecycleFake } from './app-lifecycle.fake';
import { AppLifecycleWeb } from './app-lifecycle.web';
import { BleCentral } from './ble-central';
import { BleCentralFake } from './ble-central.fake';
import { BleCentralWeb } from './ble-central.web';
import { DeviceInfo } from './device-info';
import { DeviceInfoFake } from './device-info.fake';
import { Haptics } from './haptics';
import { HapticsNative } from './haptics.native';
import { HapticsWeb } from './haptics.web';
import { KeyValueStore } from './key-value-store';
import { KeyValueStoreWeb } from './key-value-store.web';
import { NetworkStatus } from './network-status';
import { NetworkStatusFake } from './network-status.fake';
import { NetworkStatusWeb } from './network-status.web';
import { PlatformInfo } from './platform-info';
import { lazyPlatformProviders } from './lazy-platform.providers';
import { platformProviders } from './platform.providers';
import { SecretStore } from './secret-store';
import { SecretStoreWeb } from './secret-store.web';
import * as productionSwitch from './simulated-phone.prod';

// Starts the app as if the tab had been opened at `url`.
function start(url: string): PlatformInfo {
  // The address must be in place before platformProviders() runs, since the choice of bindings is
  // made during that call.
  history.replaceState(null, '', url);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: platformProviders() });
  return TestBed.inject(PlatformInfo);
}

describe('platformProviders in a browser', () => {
  // All starts here share one sessionStorage, so it is emptied to keep one test's simulated
  // platform out of the next.
  beforeEach(() => sessionStorage.clear());
  afterAll(() => history.replaceState(null, '', '/'));

  it('binds the browser implementations without a simulated platform', () => {
    const platform = start('/');

    expect([platform.platform(), platform.isNative()]).toEqual(['web', false]);
    expect(TestBed.inject(AppLifecycle)).toBeInstanceOf(AppLifecycleWeb);
    expect(TestBed.inject(NetworkStatus)).toBeInstanceOf(NetworkStatusWeb);
  });

  it('answers a capability fetched on first use from its browser implementation', async () => {
    start('/');
    // The instance is created out of the test's reach, so the spy sits on the prototype. It still
    // calls the real method, whose answer is checked below.
    const status = vi.spyOn(BleCentralWeb.prototype, 'status');

    const ble = TestBed.inject(BleCentral);

    expect(ble).toBeInstanceOf(BleCentral);
    expect(await ble.status()).toBe('unavailable');
    // `contexts` holds the `this` of each call, so this proves that exactly one call arrived and
    // that a BleCentralWeb received it.
    expect(status.mock.contexts).toEqual([expect.any(BleCentralWeb)]);
    status.mockRestore();
  });

  it.each(['android', 'ios'] as const)('simulates %s on request, with the phone-only fakes bound', (name) => {
    const platform = start(`/?platform=${name}`);

    expect([platform.platform(), platform.isNative()]).toEqual([name, true]);
    expect(TestBed.inject(AppLifecycle)).toBeInstanceOf(AppLifecycleFake);
    expect(TestBed.inject(NetworkStatus)).toBeInstanceOf(NetworkStatusFake);
    expect(TestBed.inject(DeviceInfo)).toBeInstanceOf(DeviceInfoFake);
    expect(TestBed.inject(BleCentral)).toBeInstanceOf(BleCentralFake);
    // The stores stay the browser's, so a reload keeps what was stored.
    expect(TestBed.inject(KeyValueStore)).toBeInstanceOf(KeyValueStoreWeb);
    expect(TestBed.inject(SecretStore)).toBeInstanceOf(SecretStoreWeb);
  });

  it('keeps the simulated platform across in-app reloads until ?platform=web', () => {
    start('/?platform=ios');

    // Storage is not cleared between these starts. The address without a parameter still yields
    // "ios"; after the explicit "web", the same address yields "web".
    expect(start('/home-list').platform()).toBe('ios');
    expect(start('/login?platform=web').platform()).toBe('web');
    expect(start('/home-list').platform()).toBe('web');
  });

  it.each([
    ['the browser', false, HapticsWeb],
    ['the phone shell', true, HapticsNative],
  ] as const)('in %s fetches the implementation made for it on first use', async (_, native, implementation) => {
    // The mocked result keeps the real method from running, so the phone row needs no native side.
    const vibrate = vi.spyOn(implementation.prototype, 'vibrate').mockResolvedValue(undefined);
    TestBed.resetTestingModule();
    // platformProviders() takes its browser branch here and already includes the lazy providers
    // for a browser. The list appended after it wins for the same token, which lets the `native`
    // flag select the implementation.
    TestBed.configureTestingModule({ providers: [...platformProviders(), ...lazyPlatformProviders(native)] });

    await TestBed.inject(Haptics).vibrate(20);

    expect(vibrate.mock.contexts).toEqual([expect.any(implementation)]);
    expect(vibrate).toHaveBeenCalledWith(20);
    vibrate.mockRestore();
  });

  it('never simulates with the production switch', () => {
    history.replaceState(null, '', '/?platform=android');

    // The production module is imported directly, because platformProviders() uses the other
    // switch. With a false flag it would skip the simulated providers, and a null list likewise
    // leaves just the browser bindings, although the address asks for Android.
    expect(productionSwitch.SIMULATED_PHONE_ALLOWED).toBe(false);
    expect(productionSwitch.simulatedPhoneProviders()).toBeNull();
  });
});
