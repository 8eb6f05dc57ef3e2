import { FormControl, FormGroup, Validators } from '@angular/forms';

export type QuickLoginForm = FormGroup<{ password: FormControl<string> }>;

/** The password of the stored login's e-mail address, empty. Sent as typed. */
export function buildQuickLoginForm(): QuickLoginForm {
  return new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}
