/** Body of "Notification/ResendEmail". */
export class ResendEmail {
  email?: string;
  /** 1 account verification, 2 password-recovery code, 4 guest invitation. */
  notificationTypeID?: number;
  brandId?: number;
}
