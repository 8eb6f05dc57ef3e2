/*
 * Passes the biometric calls on to functions in a module that is imported only when one of them is
 * needed. `status` asks Capacitor alone, so checking for the plug-in does not load that module.
 */
import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Biometrics, type BiometricAvailability, type BiometricPromptOptions } from './biometrics';
import type { CapabilityStatus } from './capability-status';
import { PlatformInfo } from './platform-info';

/** Biometrics over @capgo/capacitor-native-biometric, whose code loads with the first query. */
@Injectable()
export class BiometricsNative extends Biometrics {
  private readonly platform = inject(PlatformInfo);

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('NativeBiometric') ? 'available' : 'unavailable';
  }

  override async availability(): Promise<BiometricAvailability> {
    return (await import('./biometrics.plugin')).availability();
  }

  override async verifyIdentity(options: BiometricPromptOptions): Promise<void> {
    // Decides how the try limit is applied: Android gets it split into showings of at most five,
    // any other platform gets one showing without a limit.
    const android = this.platform.platform() === 'android';
    await (await import('./biometrics.plugin')).verifyIdentity(options, android);
  }
}
