import { FormControl, FormGroup, type ValidatorFn, Validators } from '@angular/forms';

/** The guest editor's three fields. */
export type GuestForm = FormGroup<{
  name: FormControl<string>;
  email: FormControl<string>;
  pinLock: FormControl<string>;
}>;

/** The error type each field holds now; the empty text is none. */
export interface GuestFieldErrors {
  name: () => string;
  email: () => string;
  pinLock: () => string;
}

const DIGITS = /^\d*$/;

/** A field counts as invalid while its error type is set. */
function typeCheck(type: () => string): ValidatorFn {
  return () => (type() === '' ? null : { [type()]: true });
}

/** Required e-mail: also the HTML standard's address syntax; otherwise only the error type counts. */
export function emailValidators(error: () => string, required: boolean): ValidatorFn[] {
  return required ? [typeCheck(error), Validators.required, Validators.email] : [typeCheck(error)];
}

/** The code's rules: required while the field is shown, digits only while asked for. */
export function codeValidators(error: () => string, rules: { required: boolean; digits: boolean }): ValidatorFn[] {
  return [
    typeCheck(error),
    ...(rules.required ? [Validators.required] : []),
    ...(rules.digits ? [Validators.pattern(DIGITS)] : []),
  ];
}

/** The form as it opens: a required name, the code digits only. */
export function guestForm(
  values: { name: string; email: string; pinLock: string },
  errors: GuestFieldErrors,
  rules: { emailRequired: boolean; codeRequired: boolean },
): GuestForm {
  return new FormGroup({
    name: new FormControl(values.name, {
      nonNullable: true,
      validators: [typeCheck(errors.name), Validators.required],
    }),
    email: new FormControl(values.email, {
      nonNullable: true,
      validators: emailValidators(errors.email, rules.emailRequired),
    }),
    pinLock: new FormControl(values.pinLock, {
      nonNullable: true,
      validators: codeValidators(errors.pinLock, { required: rules.codeRequired, digits: true }),
    }),
  });
}
