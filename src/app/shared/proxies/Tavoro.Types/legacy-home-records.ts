import type { WeatherInformation } from './small-records';

// Home and group records of the older contract; nothing in the app builds or reads them.

/** PascalCase head, camelCase tail from `guest` on, as the cloud wrote it. */
export class Home {
  HomeID?: number;
  Description?: string;
  RemoteAccessKey?: string;
  Virtual?: boolean;
  IsDefault?: boolean;
  TimeZoneID?: number;
  TimeZoneOffset?: number;
  IsOwner?: boolean;
  IsOnline?: boolean;
  InvitedBy?: string;
  Location?: LocationInformation;
  Weather?: WeatherInformation;
  guest?: boolean;
  devices?: unknown[];
  timeZoneDesc?: string;
  isExpanded?: boolean;
  totalUpdatesNotifications?: number;
}

export class Home2 {
  homeID?: number;
  description?: string;
  dateTimeCreated?: string;
  remoteAccessKey?: string;
  enabled?: boolean;
  timeZoneID?: number;
  groups?: Group2[];
  isOwner?: boolean;
  invitedBy?: string;
  isExpanded?: boolean;
  devices?: unknown[];
  timeZoneDesc?: string;
  totalUpdatesNotifications?: number;
  scenes?: unknown[];
}

export class HomeForGuest {
  homeID?: number;
  description?: string;
  dateTimeCreated?: string;
  remoteAccessKey?: string;
  enabled?: boolean;
  timeZoneID?: number;
}

export class HomeAndEndpointForGuests {
  home?: HomeForGuest;
  endpoints?: unknown[];
}

export class LocationInformation {
  CountryName?: string;
  StateName?: string;
  CityName?: string;
  Latitude?: number;
  Longitude?: number;
  Radius?: number;
}

export class Group {
  GroupID?: number;
  HomeID?: number;
  Description?: string;
}

export class Group2V {
  groupID?: number;
  homeID?: number;
  description?: string;
}

export class Group2 {
  groupID?: number;
  homeID?: number;
  description?: string;
  dateTimeCreated?: string;
  enabled?: boolean;
  logicDeletionDateTime?: string;
  dateTimeUpdated?: string;
  home?: Home2;
}
