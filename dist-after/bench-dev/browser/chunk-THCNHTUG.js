import {
  FormControl,
  FormGroup,
  Validators
} from "./chunk-PXYGDQTR.js";

// src/app/shared/validators/custom-validator.ts
var CustomValidator = class {
  /**
   * A field equal (strictly) to its group's control `matchTo`; otherwise the error
   * `matching: { matchTo }`. With `reverse`, put on the main field of a confirmation pair:
   * it re-runs the checks of the confirmation `matchTo` and reports nothing itself, so the
   * mismatch shows on the confirmation whichever field is edited.
   */
  static matchValidator(matchTo, reverse) {
    return (control) => {
      const group = control.parent;
      if (reverse === true && group !== null) {
        group.get(matchTo)?.updateValueAndValidity({ onlySelf: true });
        return null;
      }
      const other = group?.get(matchTo);
      if (other !== null && other !== void 0 && control.value === other.value)
        return null;
      return { matching: { matchTo } };
    };
  }
};

// src/app/shared/components/change-password-full-screen/new-password-form.ts
var NEW_PASSWORD_MIN_LENGTH = 5;
function buildNewPasswordForm() {
  return new FormGroup({
    newPassword: new FormControl("", {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(NEW_PASSWORD_MIN_LENGTH),
        CustomValidator.matchValidator("confirmNewPassword", true)
      ]
    }),
    confirmNewPassword: new FormControl("", {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(NEW_PASSWORD_MIN_LENGTH),
        CustomValidator.matchValidator("newPassword")
      ]
    })
  });
}

export {
  CustomValidator,
  buildNewPasswordForm
};
//# sourceMappingURL=chunk-THCNHTUG.js.map
