/* Small working stand-ins of the browser's WebSocket and WebRTC objects for the streaming client's tests. */

type Listener<E> = ((event: E) => void) | null;

/** A WebSocket that the test opens, feeds and breaks; it refuses sends while connecting, as browsers do. */
export class FakeWebSocket {
  /**
   * The numbers equal the platform's own, so code that compares with WebSocket.OPEN works the same
   * once this class replaces the global.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Sockets in the order they were made, so a reconnect shows up as a further entry;
   * installStreamingFakes starts a new list.
   */
  static instances: FakeWebSocket[] = [];

  readyState = FakeWebSocket.CONNECTING;
  readonly sent: string[] = [];
  onopen: Listener<Event> = null;
  onmessage: Listener<MessageEvent> = null;
  onerror: Listener<Event> = null;
  onclose: Listener<CloseEvent> = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.instances.at(-1);
    if (socket === undefined) throw new Error('no socket was made');
    return socket;
  }

  send(text: string): void {
    if (this.readyState === FakeWebSocket.CONNECTING) {
      throw new DOMException(
        "Failed to execute 'send' on 'WebSocket': Still in CONNECTING state.",
        'InvalidStateError',
      );
    }
    // A closing or closed socket drops the text without a word.
    if (this.readyState === FakeWebSocket.OPEN) this.sent.push(text);
  }

  /**
   * Stops at CLOSING, as a browser does until the closing handshake ends. The close event comes
   * when the test calls finishClose.
   */
  close(): void {
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSING;
  }

  /** The messages sent, parsed. */
  messages(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }

  /**
   * The state changes before the handler runs, so a handler that sends at once has its text
   * recorded instead of meeting the connecting error.
   */
  open(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.(new Event('open'));
  }

  /**
   * Text goes through untouched, so broken JSON can be delivered; other values are serialised
   * first. The handler runs synchronously, and what it throws reaches the test.
   */
  receive(data: unknown): void {
    this.onmessage?.(new MessageEvent('message', { data: typeof data === 'string' ? data : JSON.stringify(data) }));
  }

  /**
   * Hands over the value as it is, for frames that are not text.
   */
  receiveRaw(data: unknown): void {
    this.onmessage?.({ data } as MessageEvent);
  }

  /** The connection failed or broke: an error, then the close. */
  fail(): void {
    this.onerror?.(new Event('error'));
    this.finishClose(1006);
  }

  /**
   * The default 1000 is a normal closure, while fail passes 1006, the code for a connection lost
   * without a close frame.
   */
  finishClose(code = 1000): void {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.(new CloseEvent('close', { code }));
  }
}

/** A candidate built as the browser does, with the protocol read from the line. */
export class FakeIceCandidate {
  readonly candidate: string;
  readonly sdpMLineIndex: number | null;
  readonly sdpMid: string | null;
  readonly protocol: string | null;

  constructor(init: { candidate?: string; sdpMLineIndex?: number | null; sdpMid?: string | null; protocol?: string }) {
    this.candidate = init.candidate ?? '';
    this.sdpMLineIndex = init.sdpMLineIndex ?? null;
    this.sdpMid = init.sdpMid ?? null;
    this.protocol = init.protocol ?? this.candidate.split(' ')[2] ?? null;
  }
}

export class FakeDataChannel {
  readyState: RTCDataChannelState = 'connecting';
  binaryType = 'blob';
  closed = false;
  onopen: Listener<Event> = null;
  onclose: Listener<Event> = null;
  onerror: Listener<Event> = null;
  onmessage: Listener<MessageEvent> = null;

  constructor(
    readonly label: string,
    readonly init?: RTCDataChannelInit,
  ) {}

  /**
   * Records the call and nothing more: readyState stays as it was and onclose is not called.
   */
  close(): void {
    this.closed = true;
  }

  open(): void {
    this.readyState = 'open';
    this.onopen?.(new Event('open'));
  }

  message(data: string | ArrayBuffer): void {
    this.onmessage?.({ data } as MessageEvent);
  }

  /**
   * The state is set before the error is raised because the client's error handler reads
   * readyState to choose between a report and a debug line. The close handler is not called.
   */
  failAndClose(state: RTCDataChannelState): void {
    this.readyState = state;
    this.onerror?.(new Event('error'));
  }
}

/** How the next calls of a peer connection end; each is a resolved promise unless set to a failure. */
export interface PeerScript {
  remoteDescriptionError?: Error;
  localDescriptionError?: Error;
  answerSdp?: string;
}

export class FakePeerConnection {
  static instances: FakePeerConnection[] = [];
  /**
   * Shared by the connections of a test and read at call time, so a test can set it after the
   * client has made its connection.
   */
  static script: PeerScript = {};

  /**
   * One list across the methods, so a test can check their order, for example that queued
   * candidates come between the remote description and the answer.
   */
  readonly calls: string[] = [];
  readonly addedCandidates: FakeIceCandidate[] = [];
  readonly createdChannels: FakeDataChannel[] = [];
  remoteDescription: RTCSessionDescriptionInit | undefined;
  localDescription: RTCSessionDescriptionInit | undefined;
  answerOptions: unknown;
  iceConnectionState: RTCIceConnectionState = 'new';
  closed = false;
  onicecandidate: Listener<RTCPeerConnectionIceEvent> = null;
  ontrack: Listener<RTCTrackEvent> = null;
  oniceconnectionstatechange: Listener<Event> = null;
  onnegotiationneeded: Listener<Event> = null;
  ondatachannel: Listener<RTCDataChannelEvent> = null;

  constructor(readonly config?: RTCConfiguration) {
    FakePeerConnection.instances.push(this);
  }

  /**
   * The call is recorded even when it is scripted to fail, but the description is stored just on
   * success.
   */
  setRemoteDescription(description: RTCSessionDescriptionInit): Promise<void> {
    this.calls.push(`remote:${description.type}`);
    const error = FakePeerConnection.script.remoteDescriptionError;
    if (error !== undefined) return Promise.reject(error);
    this.remoteDescription = description;
    return Promise.resolve();
  }

  createAnswer(options?: unknown): Promise<RTCSessionDescriptionInit> {
    this.calls.push('createAnswer');
    this.answerOptions = options;
    return Promise.resolve({ type: 'answer', sdp: FakePeerConnection.script.answerSdp ?? 'v=0 answer' });
  }

  setLocalDescription(description: RTCSessionDescriptionInit): Promise<void> {
    this.calls.push('local');
    const error = FakePeerConnection.script.localDescriptionError;
    if (error !== undefined) return Promise.reject(error);
    this.localDescription = description;
    return Promise.resolve();
  }

  addIceCandidate(candidate: FakeIceCandidate): Promise<void> {
    this.calls.push(`candidate:${candidate.candidate}`);
    this.addedCandidates.push(candidate);
    return Promise.resolve();
  }

  createDataChannel(label: string, init?: RTCDataChannelInit): FakeDataChannel {
    const channel = new FakeDataChannel(label, init);
    this.createdChannels.push(channel);
    return channel;
  }

  close(): void {
    this.closed = true;
  }

  /** The browser found a local candidate (or, with null, finished gathering). */
  localCandidate(candidate: FakeIceCandidate | null): void {
    this.onicecandidate?.({ candidate } as unknown as RTCPeerConnectionIceEvent);
  }

  /**
   * Plays the remote side opening a channel. Without an ondatachannel handler the channel is still
   * returned, but the client has not seen it.
   */
  remoteChannel(label: string): FakeDataChannel {
    const channel = new FakeDataChannel(label);
    this.ondatachannel?.({ channel } as unknown as RTCDataChannelEvent);
    return channel;
  }

  /**
   * The transceiver carries just the mid, the one member of it that the client reads.
   */
  track(streams: unknown[], mid: string | null, track: unknown = { kind: 'video' }): void {
    this.ontrack?.({ streams, track, transceiver: { mid } } as unknown as RTCTrackEvent);
  }

  iceState(state: RTCIceConnectionState): void {
    this.iceConnectionState = state;
    this.oniceconnectionstatechange?.(new Event('iceconnectionstatechange'));
  }
}

/** Installs the fakes as the browser's globals; the test's `vi.unstubAllGlobals` takes them away. */
export function installStreamingFakes(stub: (name: string, value: unknown) => void): void {
  // Fresh lists and an empty script keep one test's sockets, connections and scripted failures out
  // of the next.
  FakeWebSocket.instances = [];
  FakePeerConnection.instances = [];
  FakePeerConnection.script = {};
  stub('WebSocket', FakeWebSocket);
  stub('RTCPeerConnection', FakePeerConnection);
  stub('RTCIceCandidate', FakeIceCandidate);
}

/** One binary data-channel message of the header-and-chunks format. */
export function binaryParts(token: number, payload: Uint8Array, chunkBytes: number): ArrayBuffer[] {
  const header = new DataView(new ArrayBuffer(8));
  // Both numbers are little-endian signed 32-bit integers, so token 7 travels as the bytes 7, 0,
  // 0, 0.
  header.setInt32(0, token, true);
  header.setInt32(4, payload.byteLength, true);
  const parts: ArrayBuffer[] = [header.buffer];
  for (let at = 0; at < payload.byteLength; at += chunkBytes) {
    // A view without a copy, shorter at the end of the payload; the bytes are copied when they are
    // set behind the token.
    const slice = payload.subarray(at, at + chunkBytes);
    const chunk = new Uint8Array(4 + slice.byteLength);
    new DataView(chunk.buffer).setInt32(0, token, true);
    chunk.set(slice, 4);
    parts.push(chunk.buffer);
  }
  return parts;
}
