/** Body of "Video/LiveStream". */
export class CameraStreamingCommandRequest {
  /** Twelve hex digits without separators. */
  macAddress?: string;
  /** 5, `StreamingEnable`. */
  commandType?: number;
  audio_stream?: boolean;
  video_stream?: boolean;
  /** Seconds; renewed by repeating the request. */
  timeout?: number;
  two_way?: boolean;
  quality?: string;
  /** True only for the preview player of the add-device naming step. */
  isDemo?: boolean;
}
