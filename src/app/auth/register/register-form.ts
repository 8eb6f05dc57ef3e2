import { FormControl, FormGroup, type ValidatorFn, Validators } from '@angular/forms';

import type { StoreAccount } from '../../shared/proxies/Tavoro.Types/store-account';
import { CustomValidator } from '../../shared/validators/custom-validator';

export const FIRSTNAME_MAX_LENGTH = 50;
export const PASSWORD_MIN_LENGTH = 5;

const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

export type RegisterForm = FormGroup<{
  firstname: FormControl<string>;
  lastname: FormControl<string>;
  email: FormControl<string>;
  confirmEmail: FormControl<string>;
  password: FormControl<string>;
  confirmPassword: FormControl<string>;
  accept: FormControl<boolean>;
}>;

/** The six fields that must all hold a value before the button is enabled; the box does not count. */
export const REGISTER_TEXT_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'confirmEmail',
  'password',
  'confirmPassword',
] as const;

/**
 * The registration fields, empty, rules in the order their messages are chosen. A main field
 * re-checks its confirmation on every change; the confirmation must equal it exactly.
 */
export function buildRegisterForm(): RegisterForm {
  return new FormGroup({
    firstname: text(Validators.required, Validators.maxLength(FIRSTNAME_MAX_LENGTH)),
    lastname: text(Validators.required),
    email: text(Validators.required, Validators.email, CustomValidator.matchValidator('confirmEmail', true)),
    confirmEmail: text(Validators.required, Validators.email, CustomValidator.matchValidator('email')),
    password: text(
      Validators.required,
      Validators.minLength(PASSWORD_MIN_LENGTH),
      CustomValidator.matchValidator('confirmPassword', true),
    ),
    confirmPassword: text(
      Validators.required,
      Validators.minLength(PASSWORD_MIN_LENGTH),
      CustomValidator.matchValidator('password'),
    ),
    accept: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
}

/** The registration request from the form's values, as typed. */
export function buildStoreAccount(
  form: RegisterForm,
  languageCode: 'EN' | 'ES' | 'PT',
  brandId: number | undefined,
): StoreAccount {
  const values = form.getRawValue();
  return {
    accountId: 0,
    firstname: values.firstname,
    lastname: values.lastname,
    eMail: values.email,
    password: values.password,
    languageCode,
    externalAccountID: '',
    emailIsVerified: false,
    notificationTypesSetup: [],
    brandId,
  };
}
