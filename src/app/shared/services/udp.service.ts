import { Injectable, type OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, type Observable, Subscription } from 'rxjs';

import { UdpSockets } from '../platform/udp-sockets';
import type { UDPStreamResponse } from '../types/udp.types';
import { Logger } from '../logging/logger.service';
import { buildFrame, nextSequenceNumber } from './udp-frame';

/** Listen window of a command that names none. */
export const DEFAULT_LISTEN_MS = 10000;
const TIME_TO_LIVE = 128;

type ByteText = string | number;

function toByte(value: ByteText, field: string): number {
  const byte = Number(value);
  if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`${field} is not a byte value`);
  return byte;
}

/**
 * The set-up protocol's transport: builds a frame, sends it from a new socket and listens for
 * a while. Only datagrams on that socket from an address the frame went to count as replies.
 * The frame counter runs on for the whole process.
 */
@Injectable({ providedIn: 'root' })
export class UDPService implements OnDestroy {
  private readonly sockets = inject(UdpSockets);
  private readonly logger = inject(Logger);

  /** The last frame's sequence number; 0 before the first. */
  sequenceNumber = 0;
  /** The socket opened last; kept after it closed. */
  socketid: number | undefined;
  private generation = 0;

  /**
   * Builds one frame and sends it; yields the reply channel (see `sendUDPMessage`). Codes and
   * bytes may come as decimal texts; one that is no byte value throws before anything is sent.
   */
  sendCommand(
    payload: readonly ByteText[],
    addresses: readonly string[],
    port: number,
    command: ByteText,
    subcommand: ByteText,
    destinationMac?: readonly ByteText[],
    sourceEndpoint?: number,
    destinationEndpoint?: number,
    timetolisten?: number,
  ): Observable<UDPStreamResponse> {
    const frame = buildFrame({
      sequenceNumber: 0,
      command: toByte(command, 'command'),
      subcommand: toByte(subcommand, 'subcommand'),
      destinationMac: destinationMac?.map((byte) => toByte(byte, 'MAC')),
      sourceEndpoint: sourceEndpoint === undefined ? undefined : toByte(sourceEndpoint, 'source endpoint'),
      destinationEndpoint:
        destinationEndpoint === undefined ? undefined : toByte(destinationEndpoint, 'destination endpoint'),
      payload: payload.map((byte) => toByte(byte, 'payload')),
    });
    this.sequenceNumber = nextSequenceNumber(this.sequenceNumber);
    frame[13] = this.sequenceNumber;
    return this.sendUDPMessage(frame, port, addresses, TIME_TO_LIVE, timetolisten || DEFAULT_LISTEN_MS);
  }

  /**
   * Sends `message` to each address and listens for `timetolisten` ms from this call on. The
   * channel starts with the initial value, takes each reply or receive error as it comes and
   * completes when the window ends: its value then is the command's reply.
   */
  sendUDPMessage(
    message: readonly number[],
    port: number,
    addresses: readonly string[],
    ttl: number,
    timetolisten: number,
  ): Observable<UDPStreamResponse> {
    const channel = new BehaviorSubject<UDPStreamResponse>({ socketId: 0, buffer: [], error: '' });
    const generation = ++this.generation;
    const targets = new Set(addresses);
    let own: number | undefined;
    const events = new Subscription();
    events.add(
      this.sockets.datagrams.subscribe((datagram) => {
        if (datagram.socketId === own && targets.has(datagram.address)) {
          channel.next({ socketId: datagram.socketId, buffer: datagram.bytes });
        }
      }),
    );
    events.add(
      this.sockets.receiveErrors.subscribe((failure) => {
        if (failure.socketId === own) channel.next({ error: failure.error });
      }),
    );
    void this.closeUDP();
    const sending = this.openAndSend(message, port, addresses, ttl, generation, (socketId) => (own = socketId));
    setTimeout(() => {
      events.unsubscribe();
      // A window shorter than the socket's set-up (the 1 ms of the Wi-Fi frame) must not close it before the frame is out.
      const opened = own;
      if (opened !== undefined) void sending.then(() => this.closeSocket(opened));
      channel.complete();
    }, timetolisten);
    void sending.then((refused) => {
      if (refused === undefined) return;
      if (own !== undefined) void this.closeSocket(own);
      if (!channel.closed) channel.next({ error: refused });
    });
    return channel.asObservable();
  }

  /** Closes the socket opened last, if any. */
  async closeUDP(): Promise<void> {
    if (this.socketid !== undefined) await this.closeSocket(this.socketid);
  }

  ngOnDestroy(): void {
    void this.closeUDP();
  }

  /** Yields the negative result of a refused send, or undefined. */
  private async openAndSend(
    message: readonly number[],
    port: number,
    addresses: readonly string[],
    ttl: number,
    generation: number,
    opened: (socketId: number) => void,
  ): Promise<number | undefined> {
    let socketId: number | undefined;
    try {
      socketId = await this.sockets.create();
      if (generation !== this.generation) {
        // A newer command started while this one was still opening: its socket is the one kept.
        await this.closeSocket(socketId);
        return undefined;
      }
      this.socketid = socketId;
      opened(socketId);
      await this.sockets.bind(socketId, '0.0.0.0', 0);
      await this.sockets.setMulticastTimeToLive(socketId, ttl);
      await this.sockets.setBroadcast(socketId, true);
      for (const address of addresses) {
        const result = await this.sockets.send(socketId, address, port, message);
        if (result < 0) {
          this.logger.warn('udp send refused', { socketId, result });
          return result;
        }
      }
      this.logger.debug('udp frame sent', { socketId, length: message.length, command: message[16] });
    } catch (failure) {
      // The window runs out as usual and the command has no reply.
      this.logger.warn('udp socket failed', { socketId, error: failure });
    }
    return undefined;
  }

  private async closeSocket(socketId: number): Promise<void> {
    try {
      await this.sockets.close(socketId);
    } catch {
      // Already closed, or gone with its socket: nothing is left to do.
    }
  }
}
