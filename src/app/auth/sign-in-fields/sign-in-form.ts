import { FormControl, FormGroup, Validators } from '@angular/forms';

export type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;
export type QuickLoginForm = FormGroup<{ password: FormControl<string> }>;
/** Either sign-in form: the password always, the e-mail address where the screen asks for it. */
export type SignInForm = LoginForm | QuickLoginForm;

// Any password: the cloud judges it. Values are sent as typed.
const passwordControl = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/** The sign-in fields, empty: an address in e-mail syntax and any password. */
export function buildLoginForm(): LoginForm {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: passwordControl(),
  });
}

/** The password of the stored login's e-mail address, empty. */
export function buildQuickLoginForm(): QuickLoginForm {
  return new FormGroup({ password: passwordControl() });
}
