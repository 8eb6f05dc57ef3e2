import { createRequire } from 'node:module';

/* The few parts of the Node WebRTC peer the media stand-in uses, typed here: the package's own types lean on the DOM's. */

export interface WrtcTrack {
  readonly id: string;
  readonly kind: string;
  stop(): void;
}

export type WrtcStream = object;

export interface WrtcIceCandidate {
  readonly candidate: string;
  readonly sdpMLineIndex: number | null;
  readonly sdpMid: string | null;
}

export interface WrtcDescription {
  type: string;
  sdp: string;
}

export interface WrtcTransceiver {
  readonly mid: string | null;
  readonly sender: { readonly track: WrtcTrack | null };
}

export interface WrtcPeerConnection {
  readonly iceConnectionState: string;
  readonly localDescription: WrtcDescription | null;
  onicecandidate: ((event: { candidate: WrtcIceCandidate | null }) => void) | null;
  oniceconnectionstatechange: (() => void) | null;
  addTrack(track: WrtcTrack, stream: WrtcStream): unknown;
  getTransceivers(): WrtcTransceiver[];
  createOffer(): Promise<WrtcDescription>;
  createAnswer(): Promise<WrtcDescription>;
  setLocalDescription(description: WrtcDescription): Promise<void>;
  setRemoteDescription(description: WrtcDescription): Promise<void>;
  addIceCandidate(candidate: { candidate: string; sdpMLineIndex: number }): Promise<void>;
  close(): void;
}

export interface VideoFrame {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface AudioData {
  samples: Int16Array;
  sampleRate: number;
  bitsPerSample: number;
  channelCount: number;
  numberOfFrames: number;
}

export interface Wrtc {
  RTCPeerConnection: new (config: { iceServers: never[] }) => WrtcPeerConnection;
  MediaStream: new (tracks: WrtcTrack[]) => WrtcStream;
  nonstandard: {
    RTCVideoSource: new () => { createTrack(): WrtcTrack; onFrame(frame: VideoFrame): void };
    RTCAudioSource: new () => { createTrack(): WrtcTrack; onData(data: AudioData): void };
  };
}

let loaded: Wrtc | undefined;

/** The native peer, loaded on the first play so that a stand-in that never streams never loads it. */
export function wrtc(): Wrtc {
  loaded ??= createRequire(import.meta.url)('@roamhq/wrtc') as Wrtc;
  return loaded;
}
