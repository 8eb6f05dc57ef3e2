/*
 * Serves one viewer's WebSocket: it parses each text message, checks it, and answers from the
 * shared stream list or passes it to the PlaySession of the named stream. A play request creates
 * that session, which sends its offer and candidates back through the same socket; the viewer's
 * answer and candidates then find it again by name. A stop, a repeated play, a failure, an expired
 * stream and the socket's close all end a play through endPlay. No timer here watches for expiry,
 * so expire() has to be called from outside.
 */
import type { WebSocket } from 'ws';
import { isStreamName, type MediaStreams } from './media-streams';
import { PlaySession } from './play-session';
import { PATTERN_HEIGHT, PATTERN_WIDTH } from './test-pattern';

type Message = Record<string, unknown>;

// Time for the garbled frame to reach the viewer before the connection ends.
const DROP_GRACE_MS = 100;

/**
 * Gives undefined for broken JSON and also for valid JSON that is not an object: "5", "null" and
 * "[1]" all end as invalid_message in handle.
 */
function parse(text: string): Message | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Message) : undefined;
  } catch {
    return undefined;
  }
}

/** One viewer's signalling connection: the play vocabulary, answered as the media server does. */
export class SignallingSession {
  /**
   * Keyed by the name exactly as the viewer sent it, unlike streamIds, so a stop or an answer must
   * repeat the spelling used in its play.
   */
  private readonly plays = new Map<string, PlaySession>();
  /** Every stream this connection asked about or played, in upper case. */
  readonly streamIds = new Set<string>();

  /**
   * The streams come as a function called at each use: mediaStreams() builds a new object after a
   * state reset, and a reference kept here would go on answering from the old one.
   */
  constructor(
    private readonly socket: WebSocket,
    private readonly streams: () => MediaStreams,
    private readonly print: (line: string) => void,
  ) {
    socket.on('message', (data, isBinary) => {
      const text = isBinary ? undefined : data.toString();
      // Read as the message arrives, so a changed delay applies from the next message on. With 0
      // the message is handled at once, without a timer.
      const delay = this.streams().delayMs;
      if (delay > 0) setTimeout(() => this.handle(text), delay).unref();
      else this.handle(text);
    });
    socket.on('close', () => this.close());
  }

  /** Ends the plays whose stream is no longer live, each with "play_finished". */
  expire(): void {
    // endPlay deletes the current entry during this loop, which a Map iterator allows without
    // skipping others.
    for (const [streamId, play] of this.plays) {
      if (this.streams().isLive(streamId)) continue;
      this.endPlay(streamId, play);
      this.send({ command: 'notification', definition: 'play_finished', streamId });
    }
  }

  /**
   * Breaks the connection as a garbled network does: a text frame that is not UTF-8, which a browser
   * reports as a socket error before the close, then the end of the TCP connection without a handshake.
   */
  drop(): void {
    if (this.socket.readyState === this.socket.OPEN)
      this.socket.send(Buffer.from([0xff, 0xfe, 0xfd]), { binary: false });
    setTimeout(() => this.socket.terminate(), DROP_GRACE_MS).unref();
  }

  /** Ends the connection at once (the stand-in is stopping). */
  terminate(): void {
    this.socket.terminate();
  }

  /**
   * Runs when the socket closes, whichever side ended it. No "play_finished" is sent, as nobody is
   * left to read it.
   */
  close(): void {
    for (const [streamId, play] of this.plays) this.endPlay(streamId, play);
  }

  private handle(text: string | undefined): void {
    const message = text === undefined ? undefined : parse(text);
    if (message === undefined || typeof message['command'] !== 'string') {
      this.error('invalid_message');
      return;
    }
    const { command, streamId } = message;
    // Answered before the stream name is checked, because a ping needs none.
    if (command === 'ping') {
      this.send({ command: 'pong' });
      return;
    }
    if (!['getStreamInfo', 'play', 'stop', 'takeConfiguration', 'takeCandidate'].includes(command)) {
      this.error('unsupported_command', { received: command });
      return;
    }
    if (!isStreamName(streamId)) {
      this.error('invalid_stream_name');
      return;
    }
    // Recorded before any look at whether the stream exists, so refused and unknown streams count
    // as asked about too.
    this.streamIds.add(streamId.toUpperCase());
    if (command === 'getStreamInfo' || command === 'play') this.request(command, streamId);
    else if (command === 'stop') {
      const play = this.plays.get(streamId);
      if (play !== undefined) this.endPlay(streamId, play);
    } else if (command === 'takeConfiguration') this.takeAnswer(streamId, message);
    else this.takeCandidate(streamId, message);
  }

  private request(command: 'getStreamInfo' | 'play', streamId: string): void {
    // Taken before the live check, so each request uses up one refusal even for a dead stream.
    // With times = 2, the first two requests get the error and the third is judged normally; a
    // getStreamInfo counts just like a play.
    const refusal = this.streams().takeRefusal(streamId);
    if (refusal !== undefined || !this.streams().isLive(streamId)) {
      this.error(refusal ?? 'no_stream_exist', { streamId });
      return;
    }
    if (command === 'getStreamInfo') {
      this.send({
        command: 'streamInformation',
        streamId,
        streamInfo: [
          { streamWidth: PATTERN_WIDTH, streamHeight: PATTERN_HEIGHT, videoCodec: 'VP8', audioCodec: 'opus' },
        ],
      });
      return;
    }
    // One play per name: the earlier peer is closed before the new one takes its place in the map.
    const earlier = this.plays.get(streamId);
    if (earlier !== undefined) this.endPlay(streamId, earlier);
    const play = new PlaySession(streamId, (reply) => this.send(reply));
    this.plays.set(streamId, play);
    play.offer().catch((error: unknown) => this.playFailed(streamId, play, error));
  }

  private takeAnswer(streamId: string, message: Message): void {
    const play = this.plays.get(streamId);
    // An answer without a play, for example one that arrives after a stop, is dropped without an
    // error reply.
    if (play === undefined || message['type'] !== 'answer' || typeof message['sdp'] !== 'string') return;
    play.takeAnswer(message['sdp']).catch((error: unknown) => this.playFailed(streamId, play, error));
  }

  private takeCandidate(streamId: string, message: Message): void {
    const { label, candidate } = message;
    const play = this.plays.get(streamId);
    if (play === undefined || typeof candidate !== 'string' || !Number.isInteger(label)) return;
    // A bad candidate is only printed and the play goes on, whereas a failed offer or answer ends
    // it.
    play.takeCandidate(label as number, candidate).catch((error: unknown) => {
      this.print(`media: candidate refused for ${streamId}: ${String(error)}`);
    });
  }

  private playFailed(streamId: string, play: PlaySession, error: unknown): void {
    this.print(`media: play of ${streamId} failed: ${error instanceof Error ? error.message : String(error)}`);
    // A promise of a play already stopped or replaced can still reject later. Without this check
    // that late failure would send "play_failed" for the newer play of the same name.
    if (this.plays.get(streamId) !== play) return;
    this.endPlay(streamId, play);
    this.error('play_failed', { streamId });
  }

  private endPlay(streamId: string, play: PlaySession): void {
    play.close();
    if (this.plays.get(streamId) === play) this.plays.delete(streamId);
  }

  private error(definition: string, more: Message = {}): void {
    // The extra fields are spread first, so they can't overwrite command or definition.
    this.send({ ...more, command: 'error', definition });
  }

  private send(message: Message): void {
    // Offers, candidates and delayed answers may come after the socket began to close; they are
    // dropped here.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }
}
