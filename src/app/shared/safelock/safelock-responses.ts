import type {
  AccessControlSourceType,
  AccessControlStatusType,
  MotionSensitivity,
  UserStateType,
} from './safelock-enums';

export interface GetSysConfigResponse {
  /** The device id set-up stored in the safe. */
  DeviceID: number;
  /** True while the safe has not been set up. */
  NewSession: boolean;
  SoundEnabled: boolean;
  MovementEnabled: boolean;
  Sensitivity: MotionSensitivity | number;
}

export interface GetLogParametersResponse {
  MaxLogCapacity: number;
  /** New log entries waiting to be read. */
  NewEntries: number;
}

export interface GetLogEntryResponse {
  DateTime: Date;
  AccountID: number;
  Status: AccessControlStatusType | number;
  Source: AccessControlSourceType | number;
}

export interface GetUserConfigResponse {
  UserState: UserStateType | number;
  AccountID: number;
  /** Up to the first zero byte. */
  Pin: string;
}

/** Declared for the firmware update; nothing fills it yet. */
export interface GetBootloaderDataResponse {
  AppNotification: number;
  AppFileSize: number;
  AppFileCHKS: number;
}

/** Declared for the firmware update; nothing fills it yet. */
export interface AppFilePartResponse {
  Finished: boolean;
  Received: boolean;
  Failed: boolean;
  NextPart: number;
}

/** A slot found by account. */
export interface UserConfigSearchResult {
  userIndex: number;
  config: GetUserConfigResponse;
}
