import type { Account2 } from './legacy-account-records';
import type { ScenesAndProperties } from './legacy-scene-records';
import type { Notification } from './legacy-notification-records';
import type { ResponseContract } from './response-contract';

// Small top-level records of the contract. Only AccessToken, ValidateForgottenPasswordPinResponse
// and EndpointEnrollmentStartResponse are used; nothing builds or reads the others.

export class AccessControlDPInfo {
  EntryCode?: string;
}

/** Holds the login token; logout replaces it by an empty one. */
export class AccessToken {
  Token?: string;
}

export class ApplicationToken {
  Token?: string;
}

export class BasicAccessControlUserResponse {
  ResponseStatus?: ResponseContract;
}

export class BasicAccountResponse {
  ResponseStatus?: ResponseContract;
}

export class BasicGuestAccountResponse {
  ResponseStatus?: ResponseContract;
}

export class BasicNotificationResponse {
  ResponseStatus?: ResponseContract;
}

export class ListOfNotificationsResponse {
  ReceivedNotifications?: Notification[];
}

/** Answer of "Curtain/GetEnabledScenesAndProperties", which nothing calls. */
export class GetEnabledScenesAndPropertiesResponse {
  scenes?: ScenesAndProperties[];
}

export class TupleLongLongString {
  ValueLong1?: number;
  ValueLong2?: number;
  ValueString?: string;
}

export class WeatherInformation {
  Temperature?: number;
}

/** Answer of "Account/GetAccount", which nothing calls. */
export class GetAccountResponse {
  account?: Account2;
}

/** Answer of "Account/ValidateForgottenPasswordPin"; only `isValid` true goes on. */
export class ValidateForgottenPasswordPinResponse {
  isValid?: boolean;
}

/**
 * Answer of "Doorlock/DoorlockEnrollmentStart". The enrollment keeps the whole answer as the new
 * lock's `CustomDevice`.
 */
export class EndpointEnrollmentStartResponse {
  deviceId?: number;
}
