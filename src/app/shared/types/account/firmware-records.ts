/** Nothing reads it. */
export class DownloadFirmware {
  available?: unknown;
  device?: unknown;
}

/** Body of "Device/UpdateLastDeviceFirmwareVersion"; the answer's `result` says whether it started. */
export class UpdateFirmwareRequest {
  deviceID?: number;
  /** Always null: the latest version is meant. */
  firmwareVersion: string | null = null;
}
