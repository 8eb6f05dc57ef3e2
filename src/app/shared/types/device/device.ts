/** The older contract's device in camelCase. Nothing creates or reads it. */
export class Device {
  deviceID?: number;
  homeID?: number;
  description?: string;
  comments?: string;
  scriptObjectID?: number;
  deviceModel?: string;
  deviceModelID?: number;
  technologyID?: number;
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
}
