import { InjectionToken } from '@angular/core';

import { WebRTCAdaptor, type WebRTCAdaptorOptions } from '../../../../assets/js/webrtc-adaptor';
import { environment } from '../../../../environments/environment';
import { PLAYER_VIDEO_ID } from '../../services/player.service';

/** What the player drives of the streaming client. */
export type StreamingClient = Pick<WebRTCAdaptor, 'getStreamInfo' | 'play' | 'stop' | 'closeWebSocket'>;

/** Builds the player's streaming client; it opens its signalling connection at once. */
export const STREAMING_CLIENT_FACTORY = new InjectionToken<(options: WebRTCAdaptorOptions) => StreamingClient>(
  'STREAMING_CLIENT_FACTORY',
  { providedIn: 'root', factory: () => (options) => new WebRTCAdaptor(options) },
);

/** The player's client options: play mode into its video element, nothing captured on the phone. */
export function playerClientOptions(
  websocketUrl: string,
  callback: WebRTCAdaptorOptions['callback'],
  callbackError: WebRTCAdaptorOptions['callbackError'],
): WebRTCAdaptorOptions {
  return {
    websocket_url: websocketUrl,
    mediaConstraints: { video: false, audio: false },
    peerconnection_config: { iceServers: environment.mediaStunServer ? [{ urls: environment.mediaStunServer }] : [] },
    sdp_constraints: { offerToReceiveAudio: true, offerToReceiveVideo: true },
    remoteVideoId: PLAYER_VIDEO_ID,
    isPlayMode: true,
    debug: environment.streamingDebug,
    callback,
    callbackError,
  };
}
