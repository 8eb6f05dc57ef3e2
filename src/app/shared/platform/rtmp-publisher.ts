import type { CapabilityStatus } from './capability-status';

/**
 * Publishes the phone's microphone to a media server's RTMP ingest (talk-back to a camera).
 * Calling order: `startPublish` only after a successful `init` in the same run, `mute` and
 * `unmute` only after a successful `startPublish`; `stopPublish` may come at any time, also
 * when nothing was published, and then has nothing to stop.
 */
export abstract class RtmpPublisher {
  /** 'unavailable' where nothing can be published (a browser); every call then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /** Prepares the publisher once per run; rejects with the publisher's own error. */
  abstract init(): Promise<void>;

  /** Publishes the microphone to `url` under `streamName`; resolves once publishing runs. */
  abstract startPublish(url: string, streamName: string): Promise<void>;

  /** Ends publishing; resolves also when nothing was published. */
  abstract stopPublish(): Promise<void>;

  /** Silences the published microphone; the stream keeps running. */
  abstract mute(): Promise<void>;

  /** Opens the published microphone again. */
  abstract unmute(): Promise<void>;
}
