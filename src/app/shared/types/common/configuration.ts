/** Answer of "App/GetConfiguration": the media server's addresses. */
export class Configuration {
  appPullUrlVideo?: string;
  /** WebSocket signalling address of the media server. */
  appPullUrlVideoNew?: string;
  /** RTMP ingest address for talk-back audio. */
  appPushUrlVideo?: string;
}
