import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { type BiometricAvailability, Biometrics } from '../../shared/platform/biometrics';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { AuthService } from '../../shared/services/auth.service';
import { KeyboardService } from '../../shared/services/keyboard.service';
import { Logger } from '../../shared/logging/logger.service';
import { QuickUnlockOverlays } from './quick-unlock-overlays.service';
import { PIN_INPUT_ID } from './pin-input-id';

/** Tries the biometric prompt allows before it reports a failure. */
export const BIOMETRIC_MAX_ATTEMPTS = 6;
const DASHBOARD = '/home-list';

const NOT_AVAILABLE: BiometricAvailability = { isAvailable: false, biometryType: 'none' };

/**
 * What the quick-login page and the PIN modal share: the biometric prompt, passing the lock
 * and leaving it for the dashboard. The lock flags themselves live in AuthService.
 */
@Injectable({ providedIn: 'root' })
export class QuickUnlockService {
  private readonly auth = inject(AuthService);
  private readonly biometrics = inject(Biometrics);
  private readonly platform = inject(PlatformInfo);
  private readonly keyboard = inject(KeyboardService);
  private readonly overlays = inject(QuickUnlockOverlays);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(Logger);

  /** Whether the lock has been passed in this process. */
  get passed(): boolean {
    return this.auth.securityPinValidated && this.auth.nativeBiometricValidated;
  }

  /** The biometric availability on a phone; not available in a browser or when the query fails. */
  async availability(): Promise<BiometricAvailability> {
    if (!this.platform.isNative()) return NOT_AVAILABLE;
    try {
      return await this.biometrics.availability();
    } catch (error) {
      this.logger.warn('biometric availability not read', { error });
      return NOT_AVAILABLE;
    }
  }

  /**
   * Runs the prompt with the platform's own texts; on success both lock sides count as passed.
   * Resolves whether it succeeded; a cancel or a failure resolves false. Never fails.
   */
  async promptBiometrics(): Promise<boolean> {
    try {
      await this.biometrics.verifyIdentity({ maxAttempts: BIOMETRIC_MAX_ATTEMPTS });
    } catch (error) {
      this.logger.info('biometric prompt ended without success', { reason: reasonOf(error) });
      return false;
    }
    this.passLock(true);
    return true;
  }

  /** Writes the outcome of an unlock into both lock flags: a wrong PIN clears both. */
  passLock(passed: boolean): void {
    this.auth.securityPinValidated = passed;
    this.auth.nativeBiometricValidated = passed;
  }

  /** Opens the dashboard in place of the lock, then closes the lock's modals. */
  async enterDashboard(): Promise<void> {
    try {
      await this.nav.navigateRoot(DASHBOARD, { replaceUrl: true });
    } catch (error) {
      this.logger.error('dashboard not opened after the unlock', { error });
    }
    await this.overlays.closeAll();
  }

  /** Focuses the PIN modal's entry, once it shows, and opens the soft keyboard on Android. */
  async focusPinEntry(): Promise<void> {
    await this.overlays.presented('pin');
    const field = this.document.getElementById(PIN_INPUT_ID);
    if (field === null) return;
    field.focus();
    if (this.platform.platform() === 'android') {
      await this.keyboard.show().catch((error: unknown) => this.logger.warn('soft keyboard not shown', { error }));
    }
  }
}

function reasonOf(error: unknown): string {
  const reason = (error as { reason?: unknown; code?: unknown } | null | undefined)?.reason;
  if (typeof reason === 'string') return reason;
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : 'unknown';
}
