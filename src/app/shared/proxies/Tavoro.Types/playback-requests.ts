// Records of the SD-card playback calls. The bodies on the wire carry `macAddress` and
// `commandName` instead of `DeviceID` and `CommandName`; date-times are the camera's local
// "YYYY-MM-DDTHH:mm:ss".

export class PlaybackGetFilesRequest {
  DeviceID?: string;
  start_time?: string;
  end_time?: string;
}

export class PlaybackControlModelRequest {
  DeviceID?: string;
  CommandName?: number;
  timeout_seconds?: number;
  start_time?: string;
}

export class PlaybackControlModel {
  DeviceID?: string;
  CommandName?: number;
  timeout_seconds?: number;
}

export class PlaybackControJumpRequest {
  DeviceID?: string;
  CommandName?: number;
  timeout_seconds?: number;
  start_time?: string;
  /** Whole seconds from `start_time`. */
  jump_time?: number;
}
