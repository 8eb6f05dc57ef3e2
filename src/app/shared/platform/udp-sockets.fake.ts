/*
 * Keeps UDP sockets in memory so that a test can inspect what was done and script what happens
 * next. Operations first pass check, which applies unavailability, then a scripted failure, then
 * the open-socket test; only then do they change the records. Incoming traffic reaches subscribers
 * through receive and failReceive, whether the test calls them or a responder's answer does.
 */
import { Subject } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { UdpSockets, type UdpDatagram, type UdpReceiveError } from './udp-sockets';

/** A datagram the fake was asked to send. */
export interface UdpSentDatagram {
  socketId: number;
  address: string;
  port: number;
  bytes: number[];
}

type FakeOperation = 'create' | 'bind' | 'setMulticastTimeToLive' | 'setBroadcast' | 'send' | 'close';

/**
 * UdpSockets a test scripts. It records every socket and send; `receive` delivers a datagram
 * to a socket, `respond` installs a device that answers each send. `failNext(operation, error)`
 * makes the next such call reject; `refuseNextSend(result)` makes the next send yield a
 * negative result as an OS refusal does.
 */
export class UdpSocketsFake extends UdpSockets {
  readonly sent: UdpSentDatagram[] = [];
  readonly open = new Set<number>();
  readonly closed: number[] = [];
  /**
   * Entries stay after close, so a test can still read how a closed socket was set up.
   */
  readonly settings = new Map<number, { ttl?: number; broadcast?: boolean; bound?: string }>();
  available = true;

  private readonly datagramEvents = new Subject<UdpDatagram>();
  private readonly errorEvents = new Subject<UdpReceiveError>();
  override readonly datagrams = this.datagramEvents.asObservable();
  override readonly receiveErrors = this.errorEvents.asObservable();
  private nextId = 1;
  private readonly failures = new Map<FakeOperation, unknown>();
  private refusal: number | undefined;
  private responder: ((sent: UdpSentDatagram) => number[] | undefined) | undefined;

  failNext(operation: FakeOperation, error: unknown = new Error(`${operation} failed`)): void {
    // One failure is held per operation: a second call before it is used replaces the first.
    this.failures.set(operation, error);
  }

  refuseNextSend(result = -1): void {
    this.refusal = result;
  }

  /**
   * Answers each later send on the same socket, from the address it went to, with what
   * `answer` yields (nothing when it yields undefined).
   */
  respond(answer: ((sent: UdpSentDatagram) => number[] | undefined) | undefined): void {
    // Stays installed for later sends until replaced; passing undefined removes it.
    this.responder = answer;
  }

  /**
   * Does not check that the socket is open, so a test can also deliver a datagram to a closed or
   * unknown id.
   */
  receive(socketId: number, bytes: number[], address: string, port = 20910): void {
    this.datagramEvents.next({ socketId, bytes, address, port });
  }

  failReceive(socketId: number, error = 'receive failed'): void {
    this.errorEvents.next({ socketId, error });
  }

  get lastSocketId(): number | undefined {
    // nextId is the id to hand out next: after two creates it is 3 and this gives 2. Before the
    // first create it is undefined.
    return this.nextId > 1 ? this.nextId - 1 : undefined;
  }

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async create(): Promise<number> {
    this.check('create');
    const id = this.nextId++;
    this.open.add(id);
    this.settings.set(id, {});
    return id;
  }

  override async bind(socketId: number, address: string, port: number): Promise<void> {
    this.check('bind', socketId);
    this.settingsOf(socketId).bound = `${address}:${port}`;
  }

  override async setMulticastTimeToLive(socketId: number, ttl: number): Promise<void> {
    this.check('setMulticastTimeToLive', socketId);
    this.settingsOf(socketId).ttl = ttl;
  }

  override async setBroadcast(socketId: number, enabled: boolean): Promise<void> {
    this.check('setBroadcast', socketId);
    this.settingsOf(socketId).broadcast = enabled;
  }

  override async send(socketId: number, address: string, port: number, bytes: readonly number[]): Promise<number> {
    this.check('send', socketId);
    const refusal = this.refusal;
    // Cleared before returning, so it affects one send only. A refused send is neither recorded in
    // sent nor shown to the responder. A send that check rejects leaves the refusal waiting.
    this.refusal = undefined;
    if (refusal !== undefined) return refusal;
    // The bytes are copied so that a caller reusing its array does not alter the record.
    const sent = { socketId, address, port, bytes: [...bytes] };
    this.sent.push(sent);
    const answer = this.responder?.(sent);
    // Delivered in a microtask, after send has returned its promise but ahead of code awaiting it,
    // so a test must subscribe to datagrams before sending.
    if (answer !== undefined) queueMicrotask(() => this.receive(socketId, answer, address, port));
    return bytes.length;
  }

  override async close(socketId: number): Promise<void> {
    // No socket id is passed, so closing an unknown or already closed socket resolves.
    this.check('close');
    // delete is true only while the socket is open, so a repeated close adds no second entry to
    // closed.
    if (this.open.delete(socketId)) this.closed.push(socketId);
  }

  private check(operation: FakeOperation, socketId?: number): void {
    if (!this.available) throw new PlatformUnavailableError('UdpSockets', operation);
    const failure = this.failures.get(operation);
    // delete tells whether a failure was set, so even an error value of undefined is thrown, and
    // it is used up by this call. While the fake is unavailable this line is not reached and the
    // failure stays queued.
    if (this.failures.delete(operation)) throw failure;
    if (socketId !== undefined && !this.open.has(socketId)) throw new Error(`socket ${socketId} is not open`);
  }

  private settingsOf(socketId: number): { ttl?: number; broadcast?: boolean; bound?: string } {
    return this.settings.get(socketId) ?? {};
  }
}
