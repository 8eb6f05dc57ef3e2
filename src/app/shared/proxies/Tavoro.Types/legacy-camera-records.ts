import type { ResponseContract } from './response-contract';
import type { SetUpPayload } from './set-up-payload';

// Older camera records of the contract; nothing in the app builds or reads them.

export class CameraCommondRequest {
  EndpointId?: number;
  DeviceID?: number;
  CommandType?: number;
}

export class CameraResponse {
  Device?: unknown;
  MqttUser?: string;
  MqttPass?: string;
  MqttHostName?: string;
  StreamingUrl?: string;
  MqttPort?: number;
}

export class StreamingCameraRequest {
  EndpointId?: number;
  DeviceID?: number;
  audio_stream?: boolean;
  video_stream?: boolean;
  Timeout?: number;
}

export class SetUpCameraRequest {
  endpointId?: number;
  deviceId?: number;
  payload?: SetUpPayload;
}

export class SetupCameraResponse {
  ResponseStatus?: ResponseContract;
  Payload?: SetUpPayload;
}

export class PlaybackResponse {
  ResponseStatus?: ResponseContract;
  MqttResponese?: unknown;
}

export class Playback_GetFilesResponse {
  ResponseStatus?: ResponseContract;
  OnlyFiles?: unknown;
}
