import type { Device, Device2 } from './legacy-device-records';
import type { ResponseContract } from './response-contract';

// Endpoint records of the older contract (an endpoint is one controllable unit behind a device);
// nothing in the app builds or reads them.

export class Endpoint {
  EndpointID?: number;
  DeviceID?: number;
  HomeID?: number;
  Description?: string;
  ScriptObjectID?: number;
  Address?: string;
  DeviceAddress?: string;
  DeviceModelDesc?: string;
  Functional?: boolean;
  Capabilities?: unknown;
  EndpointType?: number;
  IsEditable?: boolean;
  MeteringUnitID?: number;
  EndpointModelDesc?: string;
  Groups?: unknown[];
  Parameters?: unknown;
  DoorlockTypeName?: string;
  DoorlockType?: number;
}

export class Endpoint2 {
  endpointID?: number;
  deviceID?: number;
  homeID?: number;
  description?: string;
  scriptObjectID?: number;
  address?: string;
  deviceAddress?: string;
  deviceModelDesc?: string;
  functional?: boolean;
  capabilities?: unknown;
  endpointTypeId?: number;
  isEditable?: boolean;
  meteringUnitID?: number;
  endpointModelDesc?: string;
  groups?: unknown[];
  parameters?: unknown;
  doorlockTypeName?: string;
  doorlockType?: number;
}

export class EndpointForUsage {
  endpointID?: number;
  deviceID?: number;
  homeID?: number;
  description?: string;
  scriptObjectID?: number;
  address?: string;
  deviceAddress?: string;
  deviceModelDesc?: string;
  functional?: boolean;
  capabilities?: unknown;
  endpointType?: number;
  isEditable?: boolean;
  meteringUnitID?: number;
  endpointModelDesc?: string;
  groups?: unknown[];
  parameters?: unknown;
  doorlockType?: number;
}

export class EndpointResponse {
  ResponseStatus?: ResponseContract;
  Endpoint?: Endpoint;
}

export class BasicEndpointResponse {
  ResponseStatus?: ResponseContract;
  EndpointID?: number;
}

export class ListOfEndpointsResponse {
  ResponseStatus?: ResponseContract;
  Endpoints?: Endpoint[];
}

export class EndpointValue {
  ValueType?: number;
  Value?: string;
}

export class EndpointValues {
  EndpointID?: number;
  Values?: EndpointValue[];
}

export class CustomEndpointListForDevice {
  Device?: Device;
  Endpoints?: Endpoint[];
}

export class CustomEndpointListForDevice2 {
  device?: Device2;
  endpoints?: Endpoint2[];
}

export class EndpointListForDevice {
  device?: Device2;
  endpoints?: Endpoint2[];
}

export class DeviceAndListOfEndpointsResponse {
  ResponseStatus?: ResponseContract;
  Device?: Device;
  Endpoints?: Endpoint[];
}

export class DeviceAndListOfEndpointsResponse2 {
  device?: Device2;
  endpoints?: Endpoint2[];
}

export class ListOfDevicesAndEndpointsResponse {
  ResponseStatus?: ResponseContract;
  ListOfEndpointsForDevice?: CustomEndpointListForDevice[];
}
