import type { Account2 } from './legacy-account-records';
import type { ResponseContract } from './response-contract';

// Notification, alarm and usage records of the contract; nothing in the app builds or reads them.

export class Notification {
  notificationID?: number;
  notificationChannelID?: number;
  notificationTypeID?: number;
  parentAccountID?: number;
  dateTimeCreated?: string;
  unread?: boolean;
  isVisible?: boolean;
  template?: string;
  dateTimeSent?: string;
  dateTimeLockedForSending?: string;
  auxiliarID?: number;
  account?: Account2;
}

export class NorvHomeNotifications {
  NotificationID?: number;
  NotificationChannelID?: number;
  NotificationTypeID?: number;
  AccountID?: number;
  ParentAccountID?: number;
  DateTimeCreated?: string;
  Unread?: boolean;
  IsVisible?: boolean;
  Template?: string;
  DateTimeSent?: string;
  DateTimeLockedForSending?: string;
  AuxiliarID?: number;
  FormatDateTimeCreated?: string;
  FormatDateTimeSent?: string;
  FormatDateTimeLockedForSending?: string;
}

export class Alarm {
  AlarmID?: number;
  AlarmNumber?: number;
  DeviceID?: number;
  DeviceDesc?: string;
  EndpointID?: number;
  EndpointDesc?: string;
  AlarmTypeID?: number;
  AlarmTypeSeverityID?: number;
  AlarmTypeSeverityDesc?: string;
  AlarmTypeDesc?: string;
  Comments?: string;
  DateTimeCreated?: string;
}

export class AlarmResponseMessage {
  ResponseStatus?: ResponseContract;
  Alarms?: Alarm[];
}

export class ListOfAlarmsResponse {
  ResponseStatus?: ResponseContract;
  Alarms?: Alarm[];
}

export class NorvHomeAlarms {
  AlarmID?: number;
  AlarmTypeID?: number;
  DeviceID?: number;
  EndpointID?: number;
  Comments?: string;
  DateTimeCreated?: string;
  FormatDateTimeCreated?: string;
}

export class AccountsNotificationTypesSetup {
  accountsNotificationTypesSetupID?: number;
  notificationTypeID?: number;
  sendPushNotification?: boolean;
  sendEmail?: boolean;
  emailPeriodicity?: number;
  lastEmailSendedDate?: string;
  reportDateFrom?: string;
  reportDateTo?: string;
  reportMeteringQueryType?: number;
  reportEndPointID?: number;
  homeID?: number;
  languageCode?: string;
  account?: Account2;
}

export class UsageRecordResponse {
  ResponseStatus?: ResponseContract;
  UsageRecordsHtmlData?: string;
}
