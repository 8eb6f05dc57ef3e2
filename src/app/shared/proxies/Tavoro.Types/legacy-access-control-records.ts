import type { ResponseContract } from './response-contract';

// Guest and access-control records of the older contract; guests live in the account tree
// instead. Nothing in the app writes or reads a field of these.

export class AccessControlEntry {
  SampleSerialNumber?: number;
  Status?: number;
  Reason?: number;
  Source?: number;
  UserID?: number;
  Timestamp?: string;
}

export class AccessControlSlot {
  AccessControlSlotID?: number;
  EndpointID?: number;
  SlotID?: number;
  Description?: string;
  AccessControlType?: number;
  OnMonday?: boolean;
  OnTuesday?: boolean;
  OnWednesday?: boolean;
  OnThursday?: boolean;
  OnFriday?: boolean;
  OnSaturday?: boolean;
  OnSunday?: boolean;
  DateFrom?: string;
  DateTo?: string;
  TimeFrom?: string;
  TimeTo?: string;
}

/** Keeps the PascalCase `AccessControlType` among its camelCase keys. */
export class AccessControlSlot2 {
  accessControlSlotID?: number;
  accessControlUserID?: number;
  endpointID?: number;
  slotID?: number;
  description?: string;
  AccessControlType?: number;
  onMonday?: boolean;
  onTuesday?: boolean;
  onWednesday?: boolean;
  onThursday?: boolean;
  onFriday?: boolean;
  onSaturday?: boolean;
  onSunday?: boolean;
  dateFrom?: string;
  dateTo?: string;
  timeFrom?: string;
  timeTo?: string;
  serializedValues?: string;
}

export class AccessControlForDoorlock {
  endpointID?: number;
  description?: string;
  accessControlType?: string;
  accessControlTypeID?: number;
  onMonday?: boolean;
  onTuesday?: boolean;
  onWednesday?: boolean;
  onThursday?: boolean;
  onFriday?: boolean;
  onSaturday?: boolean;
  onSunday?: boolean;
  dateFrom?: string;
  dateTo?: string;
  timeFrom?: string;
  timeTo?: string;
}

export class AccessControlUser {
  AccessControlUserID?: number;
  UserID?: number;
  DisplayName?: string;
  EntryCode?: string;
  GuestAccountFirstname?: string;
  GuestAccountLastname?: string;
  GuestAccountEmail?: string;
  HomeIDs?: number[];
  DoorLocks?: AccessControlForDoorlock[];
}

export class AccessControlUser2 {
  accessControlUserID?: number;
  userID?: number;
  displayName?: string;
  entryCode?: string;
  guestAccountID?: number;
  guestAccountFirstname?: string;
  guestAccountLastname?: string;
  guestAccountEmail?: string;
  doorLocks?: AccessControlForDoorlock[];
}

export class GuestAccount {
  FirstName?: string;
  LastName?: string;
  EMail?: string;
  Password?: string;
  HomeIDs?: number[];
}

export class GuestAccessControl extends GuestAccount {
  AccessControlUserID?: number;
  UserID?: number;
  DisplayName?: string;
  EntryCode?: string;
  ParentAccountID?: number;
  GuestAccountID?: number;
  Enabled?: boolean;
  DateTimeCreated?: string;
  DateTimeUpdated?: string;
  LogicDeletionDateTime?: string;
  MailRequired?: boolean;
}

export class EndpointAccessControlEntryResponse {
  ResponseStatus?: ResponseContract;
  SampleSerialNumberIDSucceeded?: number[];
  SampleSerialNumberIDError?: number[];
}

export class GuestAccountResponse {
  ResponseStatus?: ResponseContract;
  GuestAccount?: GuestAccount;
}

export class ListOfAccessControlUserResponse {
  ResponseStatus?: ResponseContract;
  AccessControlUsers?: AccessControlUser[];
}

export class ListOfGuestAccountsResponse {
  ResponseStatus?: ResponseContract;
  GuestAccounts?: GuestAccount[];
}
