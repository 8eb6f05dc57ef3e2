import { InjectionToken } from '@angular/core';

import { WebRTCAdaptor, type WebRTCAdaptorOptions } from '../../../../assets/js/webrtc-adaptor';

/** What the player drives of the streaming client. */
export type StreamingClient = Pick<WebRTCAdaptor, 'getStreamInfo' | 'play' | 'stop' | 'closeWebSocket'>;

/** Builds the player's streaming client; it opens its signalling connection at once. */
export const STREAMING_CLIENT_FACTORY = new InjectionToken<(options: WebRTCAdaptorOptions) => StreamingClient>(
  'STREAMING_CLIENT_FACTORY',
  { providedIn: 'root', factory: () => (options) => new WebRTCAdaptor(options) },
);
