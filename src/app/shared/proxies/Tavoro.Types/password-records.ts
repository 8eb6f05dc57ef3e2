/** Body of "Account/ChangePassword"; the answer's `resp` is "Success" when changed. */
export class ChangePassword {
  currentPassword?: string;
  newPassword?: string;
}

/** Body of "Account/ValidateForgottenPasswordPin". */
export class ValidateForgottenPasswordPin {
  /** The four digits of the recovery e-mail, joined in order. */
  forgottenPasswordPIN?: string;
  email?: string;
}

/** Body of "Account/ResetPassword"; the answer's `resp` is "Success" or an error code. */
export class ResetPassword {
  email?: string;
  password?: string;
  forgottenPasswordPIN?: string;
}

/** Body of "Notification/SendRecoverPasswordEmail". */
export class SendRecoverPasswordEmail {
  email?: string;
  brandId?: number;
}
