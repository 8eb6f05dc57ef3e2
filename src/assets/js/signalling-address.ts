function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether the channel may connect to a signalling address: `wss:` anywhere, plain `ws:` only on this
 * machine. Which of them a build accepts from the cloud is decided before the address reaches here.
 */
export function isAcceptedSignallingUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'wss:' || (url.protocol === 'ws:' && isLoopbackHost(url.hostname));
}

// A camera's MAC without colons; SD playback adds "-" and the channel, talk-back "-user".
const STREAM_NAME = /^[0-9A-Fa-f]{12}(?:-(?:\d{1,3}|user))?$/;

/** Whether a text is a camera stream name as the media server knows them. */
export function isStreamName(value: unknown): value is string {
  return typeof value === 'string' && STREAM_NAME.test(value);
}
