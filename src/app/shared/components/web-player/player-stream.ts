import type { CameraStreamingCommandRequest } from '../../types/camera-settings/camera-streaming-command-request';
import { CommandType } from '../../services/camera-command-type';

/** The SD-card position to play: the recording list's channel and the local start "YYYY-MM-DDTHH:mm:ss". */
export interface PlaybackConfig {
  channel: number | string;
  start: string;
}

/** Seconds a stream lives unless renewed; the player renews it every third of that. */
export const STREAMING_TIME_OUT_S = 60;

/** Stream requests that may fail in a row before the player reports a transmission failure. */
export const LIMIT_RETRIES = 3;

/** "no_stream_exist" answers in a row after which SD playback is asked for again. */
export const LIMIT_PLAY = 3;

/** Wait before asking the media server again for a stream it did not know. */
export const STREAM_INFO_RETRY_MS = 2000;

/** The stream name on the media server: the bare MAC in live view, "-" and the channel added for SD playback. */
export function playerStreamName(mac: string, playback: PlaybackConfig | undefined): string {
  return playback === undefined ? mac : `${mac}-${playback.channel}`;
}

/** The body of "Video/LiveStream", keys in the order the cloud is sent them. */
export function liveStreamRequest(mac: string, twoWay: boolean, isDemo: boolean): CameraStreamingCommandRequest {
  return {
    macAddress: mac,
    video_stream: true,
    audio_stream: true,
    quality: '',
    timeout: STREAMING_TIME_OUT_S,
    commandType: CommandType.StreamingEnable,
    two_way: twoWay,
    isDemo,
  };
}

/** The camera log's line for an answered stream request. */
export function streamLogLine(mode: 'live' | 'play' | 'keep', ok: boolean): string {
  if (mode === 'live') return ok ? 'Start streaming: Backend ok' : 'Start streaming: Backend error 1';
  if (mode === 'play') return ok ? 'Start playback streaming: Backend ok' : 'Start playback streaming: Backend error';
  return ok ? 'Keep streaming: Backend ok' : 'Keep streaming: Backend error';
}
