import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CustomValidator } from '../../validators/custom-validator';

export const NEW_PASSWORD_MIN_LENGTH = 5;

export type NewPasswordForm = FormGroup<{ newPassword: FormControl<string>; confirmNewPassword: FormControl<string> }>;

/** Valid exactly when the new password has at least 5 UTF-16 units and the confirmation equals it; nothing is trimmed. */
export function buildNewPasswordForm(): NewPasswordForm {
  return new FormGroup({
    newPassword: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(NEW_PASSWORD_MIN_LENGTH),
        CustomValidator.matchValidator('confirmNewPassword', true),
      ],
    }),
    confirmNewPassword: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(NEW_PASSWORD_MIN_LENGTH),
        CustomValidator.matchValidator('newPassword'),
      ],
    }),
  });
}
