import type { Device } from './legacy-device-records';
import type { Endpoint } from './legacy-endpoint-records';
import type { Group, Home } from './legacy-home-records';
import type { ResponseContract } from './response-contract';
import type { NewSerials } from './serial-records';
import type { TimeZoneDC } from './time-zone-dc';

// Home answers of the older form; nothing in the app builds or reads them.

export class BasicGroupResponse {
  ResponseStatus?: ResponseContract;
  GroupID?: number;
}

export class BasicHomeResponse {
  ResponseStatus?: ResponseContract;
  HomeID?: number;
}

export class GroupResponse {
  ResponseStatus?: ResponseContract;
  Group?: Group;
}

export class HomeResponse {
  ResponseStatus?: ResponseContract;
  Home?: Home;
}

export class HomeLocationChangesResponseContract {
  ResponseStatus?: ResponseContract;
  Action?: number;
}

export class ListOfGroupsResponse {
  ResponseStatus?: ResponseContract;
  Groups?: Group[];
}

export class ListOfHomesResponse {
  ResponseStatus?: ResponseContract;
  Homes?: Home[];
}

export class ListOfInHomeDevicesResponse {
  ResponseStatus?: ResponseContract;
  Home?: Home;
  Device?: Device[];
  Groups?: Group[];
  Endpoints?: Endpoint[];
}

export class ListOfTimeZonesResponse {
  ResponseStatus?: ResponseContract;
  TimeZones?: TimeZoneDC[];
}

export class AccountDataPacketResponse {
  ResponseStatus?: ResponseContract;
  NewSerials?: NewSerials;
  Account?: unknown;
  Homes?: Home[];
  Permissions?: unknown[];
}

export class MobileDataPacketResponse {
  ResponseStatus?: ResponseContract;
  NewSerials?: NewSerials;
  Home?: Home;
  Groups?: Group[];
  Devices?: Device[];
  Endpoints?: Endpoint[];
  EndpointValues?: unknown[];
  Scenes?: unknown[];
  Macros?: unknown[];
  AccessControlInfo?: unknown;
}
