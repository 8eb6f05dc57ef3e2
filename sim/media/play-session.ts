import { PATTERN_FPS, patternFrame, TONE_FRAME_SAMPLES, toneFrame } from './test-pattern';
import { wrtc, type WrtcPeerConnection, type WrtcTrack } from './wrtc';

export type SendMessage = (message: Record<string, unknown>) => void;

const AUDIO_TICK_MS = 20;
// After a stall, send no burst longer than this many 10 ms pieces.
const MAX_AUDIO_CATCH_UP = 10;

/**
 * Whether a candidate line names 127.0.0.1: the stand-in offers and accepts nothing else, so every
 * media packet stays on this machine.
 */
export function isLoopbackCandidate(line: string): boolean {
  return line.split(' ')[4] === '127.0.0.1';
}

/**
 * One viewer's play of a stream: a Node WebRTC peer that offers the moving test picture and a tone,
 * hands out its loopback candidates, and reports "play_started" once ICE connects.
 */
export class PlaySession {
  private readonly connection: WrtcPeerConnection;
  private readonly tracks: WrtcTrack[] = [];
  private readonly timers: NodeJS.Timeout[] = [];
  private readonly remoteCandidates: { candidate: string; sdpMLineIndex: number }[] = [];
  private readonly localCandidates: Record<string, unknown>[] = [];
  private offerSent = false;
  private remoteSet = false;
  private started = false;
  private closed = false;

  constructor(
    readonly streamId: string,
    private readonly send: SendMessage,
  ) {
    const { RTCPeerConnection, MediaStream, nonstandard } = wrtc();
    this.connection = new RTCPeerConnection({ iceServers: [] });
    const video = new nonstandard.RTCVideoSource();
    const audio = new nonstandard.RTCAudioSource();
    const videoTrack = video.createTrack();
    const audioTrack = audio.createTrack();
    this.tracks.push(videoTrack, audioTrack);
    const stream = new MediaStream(this.tracks);
    this.connection.addTrack(videoTrack, stream);
    this.connection.addTrack(audioTrack, stream);

    let frameNumber = 0;
    this.every(1000 / PATTERN_FPS, () => video.onFrame(patternFrame(frameNumber++, new Date())));
    const audioStart = Date.now();
    let pieces = 0;
    this.every(AUDIO_TICK_MS, () => {
      const due = Math.floor((Date.now() - audioStart) / 10);
      if (due - pieces > MAX_AUDIO_CATCH_UP) pieces = due - MAX_AUDIO_CATCH_UP;
      for (; pieces < due; pieces++) audio.onData(toneFrame(pieces * TONE_FRAME_SAMPLES));
    });

    this.connection.onicecandidate = ({ candidate }) => {
      if (candidate === null || !isLoopbackCandidate(candidate.candidate)) return;
      const message = {
        command: 'takeCandidate',
        streamId,
        label: candidate.sdpMLineIndex,
        id: candidate.sdpMid,
        candidate: candidate.candidate,
      };
      if (this.offerSent) send(message);
      else this.localCandidates.push(message);
    };
    this.connection.oniceconnectionstatechange = () => {
      const state = this.connection.iceConnectionState;
      if (this.started || this.closed || (state !== 'connected' && state !== 'completed')) return;
      this.started = true;
      send({ command: 'notification', definition: 'play_started', streamId });
    };
  }

  /** Makes and sends the offer, with the mapping from each media line's tag to its track id. */
  async offer(): Promise<void> {
    const offer = await this.connection.createOffer();
    await this.connection.setLocalDescription(offer);
    if (this.closed) return;
    const idMapping: Record<string, string> = {};
    for (const transceiver of this.connection.getTransceivers()) {
      const track = transceiver.sender.track;
      if (transceiver.mid !== null && track !== null) idMapping[transceiver.mid] = track.id;
    }
    const sdp = this.connection.localDescription?.sdp ?? offer.sdp;
    this.send({ command: 'takeConfiguration', streamId: this.streamId, type: 'offer', sdp, idMapping });
    this.offerSent = true;
    for (const message of this.localCandidates.splice(0)) this.send(message);
  }

  async takeAnswer(sdp: string): Promise<void> {
    await this.connection.setRemoteDescription({ type: 'answer', sdp });
    this.remoteSet = true;
    for (const candidate of this.remoteCandidates.splice(0)) await this.connection.addIceCandidate(candidate);
  }

  /** The viewer's candidate; only loopback ones are used. */
  async takeCandidate(sdpMLineIndex: number, candidate: string): Promise<void> {
    if (!isLoopbackCandidate(candidate)) return;
    if (!this.remoteSet) this.remoteCandidates.push({ candidate, sdpMLineIndex });
    else await this.connection.addIceCandidate({ candidate, sdpMLineIndex });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.timers.forEach(clearInterval);
    this.tracks.forEach((track) => track.stop());
    this.connection.close();
  }

  private every(ms: number, tick: () => void): void {
    this.timers.push(setInterval(tick, ms).unref());
  }
}
