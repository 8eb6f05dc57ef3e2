import { FormControl, FormGroup, Validators } from '@angular/forms';

export type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

/** The sign-in fields, empty: an address in e-mail syntax and any password. Values are sent as typed. */
export function buildLoginForm(): LoginForm {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}
