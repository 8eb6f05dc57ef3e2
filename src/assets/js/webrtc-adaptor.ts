/*
 * Plays streams over WebRTC, with a signalling channel that carries requests out and brings the
 * server's messages back in. A play request just sends a command; the peer connection is made when
 * an offer or a candidate arrives for the id, whichever is first. Candidates wait in a queue until
 * the remote description is set, then are added before the answer is made and sent. Because that
 * work is asynchronous, it checks that the connection it began with still owns the stream id.
 * Incoming media goes to the video element or, without one, to the callback, and data-channel
 * messages go to the callback.
 */
import { takeBinaryMessage, type ReceivingMessage } from './binary-message';
import { candidatePasses, unsupportedProtocolText, withStereo } from './candidate-filter';
import { isStreamId } from './signalling-address';
import { serialiseMessage, type SignallingMessage } from './signalling-message';
import type { StreamingCallback, StreamingErrorCallback } from './streaming-callbacks';
import { streamingLog } from './streaming-log';
import { WebSocketAdaptor, type SignallingReceiver } from './websocket-adaptor';

export interface WebRTCAdaptorOptions {
  websocket_url?: string;
  /** Kept and never used: the client captures nothing. */
  mediaConstraints?: unknown;
  peerconnection_config?: RTCConfiguration;
  /** Options of the answer to the server's offer, passed on unchanged. */
  sdp_constraints?: RTCAnswerOptions & { offerToReceiveAudio?: boolean; offerToReceiveVideo?: boolean };
  remoteVideoId?: string;
  isPlayMode?: boolean;
  debug?: boolean;
  callback: StreamingCallback;
  callbackError: StreamingErrorCallback;
  candidateTypes?: string[];
  dataChannelEnabled?: boolean;
  [other: string]: unknown;
}

/** How a stream's connection takes part in data channels. */
export type DataChannelMode = 'play' | 'peer' | 'publish';

/** A stream's peer connection and, once one has opened, its data channel. */
export interface StreamConnection {
  connection: RTCPeerConnection;
  dataChannel?: RTCDataChannel;
}

/**
 * The play side of the streaming client: one peer connection per stream id, signalled through its
 * `WebSocketAdaptor`, shown on the video element named at construction. It reports through the two
 * callbacks given at construction, and so does its channel.
 */
export class WebRTCAdaptor implements SignallingReceiver {
  /** The construction record as given, members this client does not know included. */
  readonly options: WebRTCAdaptorOptions;
  websocket_url: string | undefined;
  mediaConstraints: unknown;
  peerconnection_config: RTCConfiguration | undefined;
  sdp_constraints: WebRTCAdaptorOptions['sdp_constraints'];
  remoteVideoId: string | undefined;
  isPlayMode = false;
  debug = false;
  callback: StreamingCallback;
  callbackError: StreamingErrorCallback;
  candidateTypes: string[] = ['udp', 'tcp'];
  dataChannelEnabled = true;

  remoteVideo: HTMLVideoElement | null = null;
  webSocketAdaptor!: WebSocketAdaptor;
  /**
   * An entry here is what makes a stream connected. The description flags and candidate queues can
   * outlive it and are reset when the id gets its next connection.
   */
  readonly remotePeerConnection = new Map<string, StreamConnection>();
  /**
   * False from the making of a connection until its remote description is accepted; while false,
   * candidates are queued.
   */
  readonly remoteDescriptionSet = new Map<string, boolean>();
  readonly iceCandidateList = new Map<string, RTCIceCandidate[]>();
  readonly idMapping = new Map<string, Record<string, unknown> | undefined>();
  /**
   * One entry per play call, so an id played twice appears twice, and closing its connection
   * removes one of them.
   */
  readonly playStreamId: string[] = [];
  readonly receivingMessages = new Map<number, ReceivingMessage>();

  constructor(options: WebRTCAdaptorOptions) {
    this.options = options;
    this.websocket_url = options.websocket_url;
    this.mediaConstraints = options.mediaConstraints;
    this.peerconnection_config = options.peerconnection_config;
    this.sdp_constraints = options.sdp_constraints;
    this.remoteVideoId = options.remoteVideoId;
    if (options.isPlayMode !== undefined) this.isPlayMode = options.isPlayMode;
    if (options.debug !== undefined) this.debug = options.debug;
    this.callback = options.callback;
    this.callbackError = options.callbackError;
    // A copy, so a later change to the caller's array does not alter the filter.
    if (options.candidateTypes !== undefined) this.candidateTypes = [...options.candidateTypes];
    if (options.dataChannelEnabled !== undefined) this.dataChannelEnabled = options.dataChannelEnabled;
    const element = this.remoteVideoId === undefined ? null : document.getElementById(this.remoteVideoId);
    // An element of another kind counts as none, and tracks are then reported through the
    // callback.
    this.remoteVideo = element instanceof HTMLVideoElement ? element : null;
    // Comes last because it builds the signalling channel from the address, callbacks and debug
    // flag set above.
    this.initialize();
  }

  /** Asks the server whether a stream exists: "streamInformation" or the error "no_stream_exist". */
  getStreamInfo(streamId: string): void {
    this.send({ command: 'getStreamInfo', streamId: checkedId(streamId) });
  }

  /** Asks to play a stream; its connection is made when the server's offer comes. */
  play(streamId: string): void {
    // Checked before the id is listed, so a refused id leaves no play entry behind.
    checkedId(streamId);
    this.playStreamId.push(streamId);
    this.send({ command: 'play', streamId, subscriberId: '', subscriberCode: '' });
  }

  stop(streamId: string): void {
    // The local connection goes first, so it is closed even when the send throws because the
    // channel is still opening.
    this.closePeerConnection(checkedId(streamId));
    this.send({ command: 'stop', streamId });
  }

  /** Closes every peer connection, then the signalling channel ("closed" follows on its close event). */
  closeWebSocket(): void {
    for (const { connection } of this.remotePeerConnection.values()) connection.close();
    this.remotePeerConnection.clear();
    this.webSocketAdaptor.close();
  }

  takeConfiguration(streamId: string, sdp: string, type: string, idMapping: Record<string, unknown> | undefined): void {
    // Stored before the description is applied, because tracks can arrive while it is being set
    // and onTrack reads this mapping.
    this.idMapping.set(streamId, idMapping);
    // The mode matters just when the id has no connection yet; one made earlier by a candidate
    // keeps its own channel set-up.
    this.initPeerConnection(streamId, type === 'offer' ? 'play' : 'publish');
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === undefined) return;
    void this.answer(streamId, entry.connection, sdp, type);
  }

  takeCandidate(streamId: string, label: number, candidate: string): void {
    let built: RTCIceCandidate;
    try {
      // The constructor can throw on unusable values. Building the candidate first means such a
      // message makes no connection.
      built = new RTCIceCandidate({ candidate, sdpMLineIndex: label });
    } catch (error) {
      if (this.debug) streamingLog.debug('remote candidate unreadable', { streamId, error: String(error) });
      return;
    }
    this.initPeerConnection(streamId, 'peer');
    // A browser refuses a candidate while there is no remote description, so early ones wait for
    // answer to drain them.
    if (this.remoteDescriptionSet.get(streamId) === true) this.addIceCandidate(streamId, built);
    else this.iceCandidateList.get(streamId)?.push(built);
  }

  closePeerConnection(streamId: string): void {
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === undefined) return;
    entry.dataChannel?.close();
    entry.connection.close();
    // Removing the entry is also how an answer still in progress learns that it is out of date.
    this.remotePeerConnection.delete(streamId);
    const index = this.playStreamId.indexOf(streamId);
    if (index >= 0) this.playStreamId.splice(index, 1);
  }

  initialize(): void {
    // Play mode opens no camera or microphone.
    this.checkWebSocketConnection();
  }

  checkWebSocketConnection(): void {
    this.webSocketAdaptor = new WebSocketAdaptor({
      websocket_url: this.websocket_url ?? '',
      webrtcadaptor: this,
      callback: this.callback,
      callbackError: this.callbackError,
      debug: this.debug,
    });
  }

  initPeerConnection(streamId: string, dataChannelMode: DataChannelMode): void {
    // The first caller decides the mode. Later offers and candidates for the id reuse the
    // connection with its queue and handlers.
    if (this.remotePeerConnection.has(streamId)) return;
    const connection = new RTCPeerConnection(this.peerconnection_config);
    const entry: StreamConnection = { connection };
    this.remotePeerConnection.set(streamId, entry);
    this.remoteDescriptionSet.set(streamId, false);
    this.iceCandidateList.set(streamId, []);
    connection.onicecandidate = (event) => this.iceCandidateReceived(event, streamId);
    connection.ontrack = (event) => this.onTrack(event, streamId);
    connection.oniceconnectionstatechange = () =>
      this.callback('ice_connection_state_changed', { state: connection.iceConnectionState, streamId });
    connection.onnegotiationneeded = () => {
      if (this.debug) streamingLog.debug('renegotiation asked for', { streamId });
    };
    if (!this.dataChannelEnabled) return;
    // 'play' waits for the remote side's channel, 'publish' creates one, and 'peer' does both.
    if (dataChannelMode !== 'publish') {
      connection.ondatachannel = (event) => this.initDataChannel(streamId, event.channel);
    }
    if (dataChannelMode !== 'play') {
      this.initDataChannel(streamId, connection.createDataChannel(streamId, { ordered: true }));
    }
  }

  gotDescription(answer: RTCSessionDescriptionInit, streamId: string): void {
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === undefined) return;
    // The answer is sent after the local description has been accepted. The one catch covers a
    // refused description and a failed send alike.
    entry.connection
      .setLocalDescription(answer)
      .then(() => this.send({ command: 'takeConfiguration', streamId, type: answer.type, sdp: answer.sdp }))
      .catch((error: unknown) => streamingLog.error('answer not sent', { streamId, error: errorName(error) }));
  }

  addIceCandidate(streamId: string, candidate: RTCIceCandidate): void {
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === undefined) return;
    // Queued candidates pass through here too when they are drained, so the filter applies
    // whenever the candidate came.
    if (!candidatePasses(this.candidateTypes, candidate.candidate, candidate.protocol)) {
      if (this.debug) streamingLog.debug('remote candidate dropped by protocol', { streamId });
      return;
    }
    entry.connection.addIceCandidate(candidate).catch((error: unknown) => {
      streamingLog.error('remote candidate refused', { streamId, error: errorName(error) });
    });
  }

  iceCandidateReceived(event: RTCPeerConnectionIceEvent, streamId: string): void {
    const candidate = event.candidate;
    // Null marks the end of gathering and has no candidate to send.
    if (candidate === null) return;
    const line = candidate.candidate;
    if (!candidatePasses(this.candidateTypes, line, candidate.protocol)) {
      this.callbackError('protocol_not_supported', unsupportedProtocolText(this.candidateTypes, line));
      return;
    }
    try {
      this.send({
        command: 'takeCandidate',
        streamId,
        label: candidate.sdpMLineIndex,
        id: candidate.sdpMid,
        candidate: line,
      });
    } catch (error) {
      // A platform event has no caller to hear the channel's refusal.
      streamingLog.error('local candidate not sent', { streamId, error: errorName(error) });
    }
  }

  onTrack(event: RTCTrackEvent, streamId: string): void {
    const stream = event.streams[0];
    if (this.remoteVideo !== null) {
      // The audio and video tracks of one stream raise an event each. Assigning the same stream
      // again would make the element reload it.
      if (stream !== undefined && this.remoteVideo.srcObject !== stream) this.remoteVideo.srcObject = stream;
      return;
    }
    const mapping = this.idMapping.get(streamId);
    const mid = event.transceiver.mid;
    // The own-member test keeps a mid such as 'constructor' from finding an inherited member. A
    // mid of null, or one not in the mapping, gives undefined.
    const trackId = mapping !== undefined && mid !== null && Object.hasOwn(mapping, mid) ? mapping[mid] : undefined;
    this.callback('newStreamAvailable', { stream, track: event.track, streamId, trackId });
  }

  initDataChannel(streamId: string, dataChannel: RTCDataChannel): void {
    // dataReceived takes text and ArrayBuffers; a Blob would be dropped there.
    dataChannel.binaryType = 'arraybuffer';
    dataChannel.onopen = () => {
      const entry = this.remotePeerConnection.get(streamId);
      // Stored on opening, and after a close there may be no entry left to store it on.
      if (entry !== undefined) entry.dataChannel = dataChannel;
      this.callback('data_channel_opened', streamId);
    };
    dataChannel.onclose = () => this.callback('data_channel_closed', streamId);
    dataChannel.onerror = (error: Event) => {
      if (dataChannel.readyState !== 'closed') this.callbackError('data_channel_error', { streamId, error });
      else streamingLog.debug('error of a closed data channel', { streamId });
    };
    dataChannel.onmessage = (event: MessageEvent) => this.dataReceived(streamId, event.data);
  }

  private dataReceived(streamId: string, data: unknown): void {
    if (typeof data === 'string') {
      this.callback('data_received', { streamId, data });
      return;
    }
    if (!(data instanceof ArrayBuffer)) return;
    // Gives undefined until a chunk completes a message, so the callback hears of whole messages
    // alone.
    const whole = takeBinaryMessage(this.receivingMessages, data);
    if (whole !== undefined) this.callback('data_received', { streamId, data: whole });
  }

  /**
   * Applies the remote description, drains the queued candidates and, for an offer, makes the
   * answer. The connection is passed in, not looked up, so that after the wait it can be compared
   * with the one now held for the id.
   */
  private async answer(streamId: string, connection: RTCPeerConnection, sdp: string, type: string): Promise<void> {
    try {
      await connection.setRemoteDescription({ type: type as RTCSdpType, sdp });
    } catch (error) {
      // A failure on a connection closed or replaced in the meantime is no longer news to the
      // user.
      if (this.remotePeerConnection.get(streamId)?.connection !== connection) return;
      const text = `${errorName(error)} ${error instanceof Error ? error.message : ''}`;
      // The cause may show in the name or in the message: a plain Error reading "Failed to execute
      // 'setRemoteDescription'" counts as well.
      if (text.includes('InvalidAccessError') || text.includes('setRemoteDescription')) {
        this.callbackError('notSetRemoteDescription');
      } else if (this.debug) {
        streamingLog.debug('remote description refused', { streamId, error: errorName(error) });
      }
      // The flag stays false, so later candidates go on queueing, and the connection is kept for
      // another offer.
      return;
    }
    // Closed while the description was being set: a newer connection owns the id now.
    if (this.remotePeerConnection.get(streamId)?.connection !== connection) return;
    // No wait lies between setting the flag and draining the queue, so no new candidate can
    // overtake the queued ones.
    this.remoteDescriptionSet.set(streamId, true);
    const queued = this.iceCandidateList.get(streamId) ?? [];
    // A fresh list, so a later description on this connection does not add the same candidates
    // again.
    this.iceCandidateList.set(streamId, []);
    for (const candidate of queued) this.addIceCandidate(streamId, candidate);
    if (type !== 'offer') return;
    let answer: RTCSessionDescriptionInit;
    try {
      answer = await connection.createAnswer(this.sdp_constraints);
    } catch (error) {
      streamingLog.error('answer not made', { streamId, error: errorName(error) });
      return;
    }
    // A new object is built because the text is changed before it becomes the local description,
    // and the same text is then sent to the server.
    this.gotDescription({ type: answer.type, sdp: withStereo(answer.sdp ?? '') }, streamId);
  }

  private send(message: SignallingMessage): void {
    this.webSocketAdaptor.send(serialiseMessage(message));
  }
}

// A caller outside the type checker could hand a number or nothing; the frame needs a text.
function checkedId(streamId: string): string {
  if (!isStreamId(streamId)) throw new TypeError('A stream id is a text');
  return streamId;
}

/**
 * Takes the name of an Error or of another object that has one, so an InvalidAccessError gives
 * that word. A thrown text such as 'busy' is returned as it is, and null gives 'null'.
 */
function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name: unknown }).name)
    : String(error);
}
