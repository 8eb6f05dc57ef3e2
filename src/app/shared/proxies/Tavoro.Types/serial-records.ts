// Serial sets of the older contract; nothing reads them. Change detection goes by the account
// tree's own serials.

export class Serials {
  homeSR?: number;
  deviceSR?: number;
  endpointSR?: number;
  endpointValuesSR?: number;
  notificationSR?: number;
  sceneSR?: number;
}

export class NewSerials {
  home?: number;
  devices?: number;
  endpoints?: number;
  endpointValues?: number;
  notifications?: number;
  scenes?: number;
}

export class AccountPacketSerials {
  Account?: number;
  Homes?: number;
  Notifications?: number;
  PushProvidersExpired?: number;
  Permissions?: number;
}

export class MobilePacketSerials {
  Home?: number;
  Groups?: number;
  Devices?: number;
  Endpoints?: number;
  EndpointValues?: number;
  Scenes?: number;
  Macros?: number;
  Alarms?: number;
  Notifications?: number;
}
