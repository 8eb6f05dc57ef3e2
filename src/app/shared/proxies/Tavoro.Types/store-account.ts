import type { NotificationTypeSetup2 } from './notification-type-setup';

/** Body of "Account/StoreAccount", the registration; the screen fills every field. */
export class StoreAccount {
  /** 0: the account does not exist yet. */
  accountId?: number;
  firstname?: string;
  lastname?: string;
  /** Also the login name. */
  eMail?: string;
  password?: string;
  /** See `registrationLanguageCode`. */
  languageCode?: string;
  /** The empty text. */
  externalAccountID?: string;
  emailIsVerified?: boolean;
  /** Sent as an empty list. */
  notificationTypesSetup?: NotificationTypeSetup2[];
  brandId?: number;
}
