import type { ResponseContract } from './response-contract';
import type { TupleLongLongString } from './small-records';

// Device, model, firmware, lock and safe records of the older contract; nothing in the app builds
// or reads them. `Device` and `DeviceModel` here are not the app's records of the same names.

export class Device {
  DeviceID?: number;
  EndpointID?: number;
  HomeID?: number;
  Description?: string;
  Comments?: string;
  ScriptObjectID?: number;
  DeviceModel?: string;
  DeviceModelID?: number;
  TechnologyID?: number;
  Address?: string;
  PrivateKey?: string;
  FirmwareVersion?: string;
  Parameters?: unknown;
  NewFirmwareAvailable?: boolean;
  NumberOfEndpoints?: number;
  IsOnline?: boolean;
  AutomaticFirmwareUpdate?: boolean;
  Username?: string;
  Password?: string;
  EnableNotification?: boolean;
  StreamingUrl?: string;
  AccountID?: number;
  DeviceType?: number;
  Network?: string;
}

export class Device2 {
  deviceID?: number;
  endpointID?: number;
  homeID?: number;
  description?: string;
  comments?: string;
  scriptObjectID?: number;
  deviceModel?: string;
  deviceModelID?: number;
  deviceTechID?: number;
  address?: string;
  privateKey?: string;
  firmwareVersion?: string;
  parameters?: unknown;
  newFirmwareAvailable?: boolean;
  numberOfEndpoints?: number;
  isOnline?: boolean;
  automaticFirmwareUpdate?: boolean;
  username?: string;
  password?: string;
  enableNotification?: boolean;
  deviceType?: number;
  currentFirmwareVersion?: string;
  network?: string;
}

export class EditDeviceRequest {
  deviceId?: number;
  description?: string;
  currentFirmwareVersion?: string;
}

export class DeviceResponse {
  ResponseStatus?: ResponseContract;
  Device?: Device;
}

export class BasicDeviceResponse {
  ResponseStatus?: ResponseContract;
  DeviceID?: number;
}

export class ListOfDevicesResponse {
  ResponseStatus?: ResponseContract;
  Devices?: Device[];
}

export class CustomCommandResponse {
  ResponseStatus?: ResponseContract;
  IntResult?: number;
  StrResult?: string;
}

export class DeviceModel {
  DeviceModelID?: number;
  Description?: string;
  LatestFirmware?: DeviceModelFirmware;
}

export class DeviceModelFirmware {
  ModelName?: string;
  Version?: string;
  FirmwareFileName?: string;
}

export class ListOfDeviceModelsResponse {
  ResponseStatus?: ResponseContract;
  DeviceModels?: DeviceModel[];
}

export class FirmwareInformation {
  DeviceModelID?: number;
  DeviceModelDesc?: string;
  LatestVersion?: string;
  Filename?: string;
}

export class FirmwareInformationResponse {
  ResponseStatus?: ResponseContract;
  Firmware?: FirmwareInformation;
}

export class ListOfFirmwareInformationResponse {
  ResponseStatus?: ResponseContract;
  Firmwares?: FirmwareInformation[];
}

export class BasicNewFirmwareResponse {
  ResponseStatus?: ResponseContract;
  NewFirmwareAvailable?: boolean;
}

export class DoorlockForFE {
  EndpointID?: number;
  HomeID?: number;
  EndpointDescription?: string;
  EndpointModelDesc?: string;
}

export class DoorlockForFEResponse {
  ResponseStatus?: ResponseContract;
  Values?: DoorlockForFE[];
}

export class SafelockForFE {
  EndpointID?: number;
  DeviceID?: number;
  HomeID?: number;
  EndpointDescription?: string;
  EndpointModelDesc?: string;
  MasterPin?: string;
}

export class SafelockForFEResponse {
  ResponseStatus?: ResponseContract;
  Values?: SafelockForFE[];
}

export class MeteringCategory {
  MeteringCategoryID?: number;
  Description?: string;
}

export class ListOfMeteringCategoryResponse {
  ResponseStatus?: ResponseContract;
  MeteringCategories?: MeteringCategory[];
}

export class ThermostatSettings {
  MacAddress?: string;
  Offset?: number;
  InternalThermistorEnabled?: boolean;
  ExternalThermistorEnabled?: boolean;
}

export class ThermostatSettingsResponse {
  ResponseStatus?: ResponseContract;
  Settings?: ThermostatSettings;
}

export class ListOfTupleLongLongStringResponse {
  ResponseStatus?: ResponseContract;
  Values?: TupleLongLongString[];
}
