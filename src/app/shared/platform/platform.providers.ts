import type { AbstractType, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppInfo } from './app-info';
import { AppInfoNative } from './app-info.native';
import { AppInfoWeb } from './app-info.web';
import { AppLifecycle } from './app-lifecycle';
import { AppLifecycleNative } from './app-lifecycle.native';
import { AppLifecycleWeb } from './app-lifecycle.web';
import { DeviceInfo } from './device-info';
import { DeviceInfoNative } from './device-info.native';
import { DeviceInfoWeb } from './device-info.web';
import { KeyValueStore } from './key-value-store';
import { KeyValueStoreNative } from './key-value-store.native';
import { KeyValueStoreWeb } from './key-value-store.web';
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
import { lazyPlatformProviders } from './lazy-platform.providers';
import { SIMULATED_PHONE_ALLOWED, simulatedPhoneProviders } from './simulated-phone';
import { SplashScreen } from './splash-screen';
import { SplashScreenNative } from './splash-screen.native';
import { SplashScreenWeb } from './splash-screen.web';
import { StatusBar } from './status-bar';
import { StatusBarNative } from './status-bar.native';
import { StatusBarWeb } from './status-bar.web';

interface Binding {
  token: AbstractType<unknown>;
  web: Type<unknown>;
  native: Type<unknown>;
}

/** One capability's browser and phone implementations; the types make both extend the token. */
function bind<T>(token: AbstractType<T>, web: Type<T>, native: Type<T>): Binding {
  return { token, web, native };
}

// One line per capability a first screen calls (the others are fetched on first use: see
// lazy-platform.providers.ts). Its fake, where a simulated phone needs one, goes in simulated-phone.ts.
const BINDINGS: Binding[] = [
  bind(PlatformInfo, PlatformInfoWeb, PlatformInfoNative),
  bind(KeyValueStore, KeyValueStoreWeb, KeyValueStoreNative),
  bind(SecretStore, SecretStoreWeb, SecretStoreNative),
  bind(AppInfo, AppInfoWeb, AppInfoNative),
  bind(AppLifecycle, AppLifecycleWeb, AppLifecycleNative),
  bind(DeviceInfo, DeviceInfoWeb, DeviceInfoNative),
  bind(NetworkStatus, NetworkStatusWeb, NetworkStatusNative),
  bind(SoftKeyboard, SoftKeyboardWeb, SoftKeyboardNative),
  bind(SplashScreen, SplashScreenWeb, SplashScreenNative),
  bind(StatusBar, StatusBarWeb, StatusBarNative),
];

/**
 * The platform layer's bindings, chosen once at start-up: the Capacitor plug-ins inside the
 * phone shell; the browser's own APIs elsewhere; and, in a non-production build started with
 * `?platform=android|ios`, the browser's with the phone-only capabilities bound to fakes.
 */
export function platformProviders(): Provider[] {
  if (Capacitor.isNativePlatform()) {
    return [
      ...BINDINGS.map(({ token, native }) => ({ provide: token, useClass: native })),
      ...lazyPlatformProviders(true),
    ];
  }
  const web: Provider[] = [
    ...BINDINGS.map(({ token, web }) => ({ provide: token, useClass: web })),
    ...lazyPlatformProviders(false),
  ];
  const simulated = SIMULATED_PHONE_ALLOWED ? simulatedPhoneProviders() : null;
  // For the same token, the later provider wins.
  return simulated === null ? web : [...web, ...simulated];
}
