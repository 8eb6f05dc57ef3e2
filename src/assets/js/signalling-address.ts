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

/**
 * Whether a value can be a stream id. Ids are texts that travel only inside JSON frames, so any
 * text will do; the media server decides whether it knows the stream.
 */
export function isStreamId(value: unknown): value is string {
  return typeof value === 'string';
}
