import { registerPlugin } from '@capacitor/core';

/**
 * Our own contract over the maker's native RTMP publishing plug-in, native name "RtmpPlugin".
 *
 * The phone projects must register a plug-in of this name with five methods, each resolving on
 * the native success callback and rejecting with the native error on the failure callback:
 * - `init()`: sets up audio capture and the encoder; called once per run.
 * - `startPublish({ url, streamName })`: connects to the RTMP ingest `url` and publishes the
 *   microphone under `streamName`.
 * - `stopPublish()`: ends publishing; resolves also when nothing was published.
 * - `mute()` and `unmute()`: close and open the published microphone without ending the stream.
 * A method the native side lacks rejects with code "UNIMPLEMENTED".
 */
export interface RtmpPublisherPlugin {
  init(): Promise<void>;
  startPublish(options: { url: string; streamName: string }): Promise<void>;
  stopPublish(): Promise<void>;
  mute(): Promise<void>;
  unmute(): Promise<void>;
}

export const RtmpPlugin = registerPlugin<RtmpPublisherPlugin>('RtmpPlugin');
