/*
 * Maps numeric socket ids to Node udp4 sockets, so callers never hold a Socket themselves. create
 * attaches the listeners that feed the two shared subjects, tagging each event with its id; the
 * other operations look the socket up by id. After close the id is gone, and ids are not reused.
 */
import { createSocket, type Socket } from 'node:dgram';
import { Subject } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import { UdpSockets, type UdpDatagram, type UdpReceiveError } from './udp-sockets';

/**
 * UdpSockets over Node's dgram, for tests over real loopback sockets and for the stand-in's
 * bridge. Never part of the app bundle.
 */
export class UdpSocketsDgram extends UdpSockets {
  private readonly sockets = new Map<number, Socket>();
  private readonly datagramEvents = new Subject<UdpDatagram>();
  private readonly errorEvents = new Subject<UdpReceiveError>();
  override readonly datagrams = this.datagramEvents.asObservable();
  override readonly receiveErrors = this.errorEvents.asObservable();
  private nextId = 1;

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async create(): Promise<number> {
    const socketId = this.nextId++;
    const socket = createSocket('udp4');
    socket.on('message', (message, remote) =>
      this.datagramEvents.next({ socketId, bytes: [...message], address: remote.address, port: remote.port }),
    );
    // Node throws an 'error' event that has no listener, so this one also keeps a socket failure
    // from ending the process.
    socket.on('error', (error) => this.errorEvents.next({ socketId, error: error.message }));
    this.sockets.set(socketId, socket);
    return socketId;
  }

  override bind(socketId: number, address: string, port: number): Promise<void> {
    const socket = this.socket(socketId);
    return new Promise((resolve, reject) => {
      const failed = (error: Error) => reject(error);
      // Bind failures arrive as an 'error' event, not through the callback. The listener from
      // create hears them too, so a failed bind both rejects and appears on receiveErrors.
      socket.once('error', failed);
      socket.bind(port, address, () => {
        // Without this, the listener would stay attached after a successful bind.
        socket.off('error', failed);
        resolve();
      });
    });
  }

  override async setMulticastTimeToLive(socketId: number, ttl: number): Promise<void> {
    // Node throws here for a socket that is not yet bound, so bind comes first; being async, the
    // method turns the throw into a rejection.
    this.socket(socketId).setMulticastTTL(ttl);
  }

  override async setBroadcast(socketId: number, enabled: boolean): Promise<void> {
    this.socket(socketId).setBroadcast(enabled);
  }

  override send(socketId: number, address: string, port: number, bytes: readonly number[]): Promise<number> {
    const socket = this.socket(socketId);
    return new Promise((resolve) => {
      // An OS refusal comes back as a negative result, as the phone plug-ins report it.
      socket.send(Uint8Array.from(bytes), port, address, (error, sent) => resolve(error ? -1 : sent));
    });
  }

  override async close(socketId: number): Promise<void> {
    const socket = this.sockets.get(socketId);
    if (socket === undefined) return;
    // Removed before the close completes, so a second close returns at once and other operations
    // fail as not open.
    this.sockets.delete(socketId);
    await new Promise<void>((resolve) => socket.close(() => resolve()));
  }

  /** The local port a bound socket listens on. */
  localPort(socketId: number): number {
    return this.socket(socketId).address().port;
  }

  /** Closes every socket still open. */
  async closeAll(): Promise<void> {
    // The keys are copied first because close deletes from the map.
    await Promise.all([...this.sockets.keys()].map((id) => this.close(id)));
  }

  private socket(socketId: number): Socket {
    const socket = this.sockets.get(socketId);
    if (socket === undefined) throw new Error(`socket ${socketId} is not open`);
    return socket;
  }
}
