import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { SignInForm } from './sign-in-form';

let nextFieldsId = 0;

/**
 * The fields of the two sign-in screens: the e-mail address when the form has one, the password
 * with its eye button, the error line and the forgotten-password link. The screen keeps the state
 * and the texts; this only draws them and reports the taps.
 */
@Component({
  selector: 'app-sign-in-fields',
  templateUrl: './sign-in-fields.component.html',
  styleUrl: './sign-in-fields.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInFieldsComponent {
  readonly form = input.required<SignInForm>();
  /** The e-mail field's label; the field shows only when the form has an e-mail address. */
  readonly emailLabel = input('');
  readonly passwordLabel = input.required<string>();
  readonly forgotLabel = input.required<string>();
  readonly passwordType = input<'password' | 'text'>('password');
  /** Markup; the empty text hides the line. */
  readonly error = input('');

  readonly passwordToggled = output();
  /** The keyboard's Enter key in the password field: it hides the keyboard and does not submit. */
  readonly passwordEntered = output();
  /** A committed change of the password, or a tap on the error line. */
  readonly errorCleared = output();
  readonly forgotPassword = output();

  private readonly idPrefix = `sign-in-${nextFieldsId++}`;
  protected readonly emailId = `${this.idPrefix}-email`;
  protected readonly passwordId = `${this.idPrefix}-password`;

  protected readonly hasEmail = computed(() => 'email' in this.form().controls);
}
