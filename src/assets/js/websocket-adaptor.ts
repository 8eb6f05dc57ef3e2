/*
 * Carries signalling messages between the app and the media server over a WebSocket. Incoming
 * frames are parsed, checked field by field and routed: peer connection messages go to the
 * receiver, the rest to the user's callbacks. The flags connecting and connected decide what a
 * send does, and the socket's own events move them, with both false meaning down. Each opening
 * makes a new socket, whose handlers touch the shared state only while it is still the current
 * one.
 */
import { isAcceptedSignallingUrl, isStreamId } from './signalling-address';
import { loggableMessage, parseMessage, serialiseMessage, type SignallingMessage } from './signalling-message';
import type { StreamingCallback, StreamingErrorCallback } from './streaming-callbacks';
import { streamingLog } from './streaming-log';

/** What the channel hands to the play client: the server's messages about peer connections. */
export interface SignallingReceiver {
  takeConfiguration(streamId: string, sdp: string, type: string, idMapping: Record<string, unknown> | undefined): void;
  takeCandidate(streamId: string, label: number, candidate: string): void;
  closePeerConnection(streamId: string): void;
}

/**
 * The constructor copies these into fields and opens the connection at once, so all of them must
 * be ready to use by then.
 */
export interface WebSocketAdaptorOptions {
  websocket_url: string;
  webrtcadaptor: SignallingReceiver;
  callback: StreamingCallback;
  callbackError: StreamingErrorCallback;
  debug?: boolean;
}

const PING_PERIOD_MS = 3000;
const PING_TEXT = serialiseMessage({ command: 'ping' });
/**
 * Commands handed to the callback whole and unchecked. A command that is neither here nor a case
 * of dispatch is dropped without a report.
 */
const PASSED_ON = new Set(['streamInformation', 'roomInformation', 'trackList', 'peerMessageCommand']);
const ENDS_PLAY = new Set(['play_finished', 'publish_finished']);

/**
 * Accepts whole numbers that fit 16 unsigned bits: 0 and 65535 pass, while -1, 1.5, 65536 and the
 * text "1" do not.
 */
function isMediaLineIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 65535;
}

/**
 * The streaming client's one WebSocket to the media server. It pings every 3000 ms while open and never
 * reconnects by itself: a send while the channel is down opens it again, and the text follows once the
 * user has heard "initialized".
 */
export class WebSocketAdaptor {
  websocket_url: string;
  webrtcadaptor: SignallingReceiver;
  callback: StreamingCallback;
  callbackError: StreamingErrorCallback;
  debug = false;
  wsConn: WebSocket | undefined;
  connecting = false;
  connected = false;
  /**
   * -1 stands for no timer running; goDown relies on it to clear an interval just once.
   */
  pingTimerId: ReturnType<typeof setInterval> | -1 = -1;

  constructor(options: WebSocketAdaptorOptions) {
    this.websocket_url = options.websocket_url;
    this.webrtcadaptor = options.webrtcadaptor;
    this.callback = options.callback;
    this.callbackError = options.callbackError;
    if (options.debug !== undefined) this.debug = options.debug;
    this.initWebSocketConnection();
  }

  /** Sends one serialised message; while the channel is down it reopens first. */
  send(text: string): void {
    // After close() this is still false until the close event arrives, so such a send does not
    // reopen the channel.
    if (!this.connecting && !this.connected) {
      this.initWebSocketConnection(text);
      return;
    }
    // While still opening, the platform socket throws its invalid-state error to the caller.
    this.wsConn?.send(text);
    if (this.debug) streamingLog.debug('sent', loggableMessage(text));
  }

  /** Asks the socket to close; the flags change, and "closed" is reported, on its close event. */
  close(): void {
    this.wsConn?.close();
  }

  isConnected(): boolean {
    return this.connected;
  }

  isConnecting(): boolean {
    return this.connecting;
  }

  /**
   * The waiting text lives in this attempt's open handler alone, not in a field, so each attempt
   * carries at most one.
   */
  private initWebSocketConnection(waiting?: string): void {
    this.connecting = true;
    this.connected = false;
    this.pingTimerId = -1;
    let socket: WebSocket;
    try {
      // Thrown inside the try so that a refused address and one the WebSocket constructor rejects
      // take the same path.
      if (!isAcceptedSignallingUrl(this.websocket_url)) throw new TypeError('refused signalling address');
      socket = new WebSocket(this.websocket_url);
    } catch {
      this.refuseAddress();
      return;
    }
    this.wsConn = socket;
    if (this.debug) streamingLog.debug('opening the signalling connection');
    socket.onopen = () => {
      if (socket !== this.wsConn) return;
      this.pingTimerId = setInterval(() => socket.send(PING_TEXT), PING_PERIOD_MS);
      // Both flags are settled before the callback, so a handler that sends from "initialized"
      // finds an open channel. The waiting text goes out after that handler returns.
      this.connected = true;
      this.connecting = false;
      if (this.debug) streamingLog.debug('signalling connection open');
      this.callback('initialized');
      if (waiting !== undefined) this.send(waiting);
    };
    socket.onmessage = (event: MessageEvent) => this.dispatch(event.data);
    socket.onerror = (event: Event) => {
      // The state goes down before the callback, so an error handler may send and thereby open a
      // new socket. The old socket's close event then no longer matches wsConn and leaves the new
      // connection's flags and timer alone, though "closed" is still reported.
      if (socket === this.wsConn) this.goDown();
      this.callbackError('WebSocketNotConnected', event);
    };
    socket.onclose = (event: CloseEvent) => {
      if (socket === this.wsConn) this.goDown();
      if (this.debug) streamingLog.debug('signalling connection closed', { code: event.code });
      this.callback('closed', event);
    };
  }

  /** An address that is not `wss:` or loopback is never connected to; it fails as a socket would. */
  private refuseAddress(): void {
    // With no current socket, late events of an earlier one cannot change the state either.
    this.wsConn = undefined;
    this.goDown();
    streamingLog.error('signalling address refused: wss: or a loopback ws: is needed');
    // Later, as the socket's own error would come: the user may not hold the client yet.
    setTimeout(() => this.callbackError('WebSocketNotConnected', new Event('error')), 0);
  }

  /**
   * May run twice for one failure, on the error and again on the close; the second run finds -1
   * and changes nothing.
   */
  private goDown(): void {
    this.connecting = false;
    this.connected = false;
    if (this.pingTimerId !== -1) {
      clearInterval(this.pingTimerId);
      this.pingTimerId = -1;
      if (this.debug) streamingLog.debug('ping timer stopped');
    }
  }

  private dispatch(frame: unknown): void {
    const message = parseMessage(frame);
    if (message === undefined) return;
    switch (message.command) {
      case 'takeConfiguration':
        this.takeConfiguration(message);
        return;
      case 'takeCandidate':
        this.takeCandidate(message);
        return;
      case 'stop':
        if (this.debug) streamingLog.debug('received stop', { streamId: message['streamId'] });
        if (isStreamId(message['streamId'])) this.webrtcadaptor.closePeerConnection(message['streamId']);
        return;
      case 'error':
        // The server's definition becomes the error's name for the user, with the whole message as
        // its data.
        if (typeof message['definition'] === 'string') this.callbackError(message['definition'], message);
        return;
      case 'notification':
        this.notification(message);
        return;
      case 'pong':
        this.callback('pong');
        return;
      default:
        if (PASSED_ON.has(message.command)) this.callback(message.command, message);
    }
  }

  private takeConfiguration(message: SignallingMessage): void {
    const { streamId, sdp, type, idMapping } = message;
    if (this.debug) streamingLog.debug('received takeConfiguration', { streamId, type });
    // One wrong field drops the whole message, so the receiver never gets a partly valid offer.
    if (!isStreamId(streamId) || typeof sdp !== 'string' || typeof type !== 'string') return;
    const mapping =
      typeof idMapping === 'object' && idMapping !== null && !Array.isArray(idMapping)
        ? (idMapping as Record<string, unknown>)
        : undefined;
    this.webrtcadaptor.takeConfiguration(streamId, sdp, type, mapping);
  }

  private takeCandidate(message: SignallingMessage): void {
    const { streamId, label, candidate } = message;
    if (this.debug) streamingLog.debug('received takeCandidate', { streamId, label, candidate });
    if (!isStreamId(streamId) || !isMediaLineIndex(label) || typeof candidate !== 'string') return;
    this.webrtcadaptor.takeCandidate(streamId, label, candidate);
  }

  private notification(message: SignallingMessage): void {
    const { definition, streamId } = message;
    if (typeof definition !== 'string') return;
    // The user hears the notification before the peer connection is closed, and hears of
    // definitions that close nothing, such as "play_started".
    this.callback(definition, message);
    if (ENDS_PLAY.has(definition) && isStreamId(streamId)) this.webrtcadaptor.closePeerConnection(streamId);
  }
}
