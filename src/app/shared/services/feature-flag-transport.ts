/** How the flag client reaches the flag service. */
export interface FeatureFlagTransport {
  /** Fetches the flags once; rejects on any failure. */
  fetch(url: string): Promise<unknown>;

  /**
   * Opens the live stream of flag changes: `onPayload` gets each message's parsed JSON, and
   * `onDown` is called once when the stream has ended for good (never after the returned closer
   * ran). Where no stream can be opened, `onDown` follows soon after the call.
   */
  listen(url: string, onPayload: (payload: unknown) => void, onDown: () => void): () => void;
}
