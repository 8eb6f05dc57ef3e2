import type { NotificationTypeSetup } from './notification-type-setup';
import type { ResponseContract } from './response-contract';

// Older login and account records of the contract; nothing in the app builds or reads them.

export class AccessTokenResponse {
  ResponseStatus?: ResponseContract;
  AccessToken?: string;
  LoginType?: number;
}

export class Account {
  Firstname?: string;
  Lastname?: string;
  EMail?: string;
  Password?: string;
  LanguageCode?: string;
  ExternalAccountID?: string;
  EmailIsVerified?: boolean;
  NotificationTypesSetup?: NotificationTypeSetup[];
}

export class Account2 {
  accountId?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
  ExternalAccountID?: string;
  emailIsVerified?: boolean;
  dateTimeCreated?: string;
  languageId?: number;
  activatedOn?: string;
  languageCode?: string;
  activationKey?: string;
  defaultHomeId?: number;
  externalGooglePlusId?: string;
  externalFacebookId?: string;
  enabled?: boolean;
  logicDeletionDateTime?: string;
  dateTimeUpdated?: string;
  remindToAssess?: boolean;
  showUpdatesPopUp?: boolean;
  securityPin?: string;
  homes?: unknown[];
  accessControlUsers?: unknown[];
  notificationTypesSetup?: unknown[];
  notifications?: unknown[];
  slots?: unknown[];
}

export class AccountIDResponse {
  ResponseStatus?: ResponseContract;
  AccountID?: number;
}

export class AccountResponse {
  ResponseStatus?: ResponseContract;
  Account?: Account;
}

export class ChangePasswordByEmail {
  email?: string;
  password?: string;
}

export class CompleteSocialLoginRequestData {
  OperationToken?: string;
  ResponseUrl?: string;
  CreateNonExistingAccount?: boolean;
  LoginType?: number;
}

export class InitLoginResponse {
  ResponseStatus?: ResponseContract;
  Token?: string;
  Url?: string;
}

export class Language {
  LanguageCode?: string;
  Description?: string;
  IsDefault?: boolean;
}

export class ListOfLanguagesResponse {
  ResponseStatus?: ResponseContract;
  Languages?: Language[];
}

export class ListOfLoginDetailsResponse {
  ResponseStatus?: ResponseContract;
  LoginsDetails?: LoginDetails[];
}

export class LoginDetails {
  Email?: string;
  Password?: string;
  Firstname?: string;
  Lastname?: string;
}

export class LoginDetailsResponse {
  ResponseStatus?: ResponseContract;
  LoginDetails?: LoginDetails;
}

export class MobileDeviceInformation {
  SO?: string;
  Information?: string;
  AppVersion?: string;
}

export class RateScoreApp {
  AccountID?: number;
  Description?: string;
  Score?: number;
  EndDateTime?: string;
}

export class RateScoreAppResponse {
  ResponseStatus?: ResponseContract;
  RateScore?: RateScoreApp;
}

export class RemindToAssessResponse {
  ResponseStatus?: ResponseContract;
  RemindToAssess?: boolean;
}

export class SecurityPinResponse {
  ResponseStatus?: ResponseContract;
  SecurityPin?: string;
}

export class ShowUpdatesPopUpResponse {
  ResponseStatus?: ResponseContract;
  ShowUpdatesPopUp?: boolean;
}

export class SmartPhoneInformation {
  Provider?: string;
  DeviceInformation?: string;
  DeviceToken?: string;
}

export class TermsAndConditionsResponse {
  ResponseStatus?: ResponseContract;
  ShowTermsAndConditionsPopUp?: boolean;
  TermsAndConditionsText?: string;
}
