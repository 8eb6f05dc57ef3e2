import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { SimState } from '../cloud/sim-state';
import { mediaStreams } from './media-streams';
import { SignallingSession } from './signalling-session';

const EXPIRY_SWEEP_MS = 500;
// An SDP answer is a few kilobytes; nothing of the play vocabulary comes near this.
const MAX_MESSAGE_BYTES = 256 * 1024;

/** The media stand-in: signalling WebSockets upgraded from the sim's own HTTP server, and their plays. */
export class MediaServer {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly sessions = new Set<SignallingSession>();
  private readonly sweep: NodeJS.Timeout;

  constructor(
    private readonly state: SimState,
    private readonly print: (line: string) => void,
  ) {
    this.sweep = setInterval(() => this.sessions.forEach((session) => session.expire()), EXPIRY_SWEEP_MS).unref();
  }

  accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.sockets.handleUpgrade(req, socket, head, (ws) => {
      const session = new SignallingSession(ws, () => mediaStreams(this.state), this.print);
      this.sessions.add(session);
      ws.on('close', () => this.sessions.delete(session));
    });
  }

  /** Breaks the signalling connections (those that named the stream, when one is given); how many. */
  drop(streamId?: string): number {
    const chosen = [...this.sessions].filter(
      (session) => streamId === undefined || session.streamIds.has(streamId.toUpperCase()),
    );
    chosen.forEach((session) => session.drop());
    return chosen.length;
  }

  get connectionCount(): number {
    return this.sessions.size;
  }

  close(): void {
    clearInterval(this.sweep);
    for (const session of this.sessions) session.terminate();
    this.sessions.clear();
    this.sockets.close();
  }
}
