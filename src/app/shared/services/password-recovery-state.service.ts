import { Injectable } from '@angular/core';

/**
 * The address and the accepted code of a password recovery under way, handed from screen to
 * screen in memory: in the address they would stay in the browser's history.
 */
@Injectable({ providedIn: 'root' })
export class PasswordRecoveryState {
  /** The account's address, set when the cloud has e-mailed a code. */
  email: string | undefined;
  /** The code the cloud accepted for `email`. A secret: never shown again or logged. */
  pin: string | undefined;

  begin(email: string): void {
    this.email = email;
    this.pin = undefined;
  }

  clear(): void {
    this.email = undefined;
    this.pin = undefined;
  }
}
