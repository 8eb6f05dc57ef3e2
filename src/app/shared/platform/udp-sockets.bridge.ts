/*
 * Carries UDP socket operations as JSON requests over one lazily opened WebSocket. Each operation
 * goes through call, which numbers the request, parks a settle function in pending and waits;
 * receive matches the answer by that number or publishes an event on one of the two subjects. A
 * request ends by its answer, by the timeout or by the connection closing, whichever comes first.
 */
import { Subject } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import {
  UDP_BRIDGE_PATH,
  type UdpBridgeAnswer,
  type UdpBridgeEvent,
  type UdpBridgeRequest,
} from './udp-bridge-messages';
import { datagramBytes } from './udp-datagram-bytes';
import { UdpSockets, type UdpDatagram, type UdpReceiveError } from './udp-sockets';

/** Bridge answers come from the same machine; this only ends a request the bridge dropped. */
const BRIDGE_ANSWER_TIMEOUT_MS = 10000;

/**
 * The conditional type applies Omit to each member of the union separately. A plain Omit on the
 * union would keep only the keys its members share and lose fields such as socketId.
 */
type Unsent<T> = T extends unknown ? Omit<T, 'id' | 'network'> : never;

/** The address of the bridge on the page's own origin, ws: or wss: as the page is served. */
export function udpBridgeUrl(page: Location): string {
  // page.host includes any port, so the bridge is reached on the port that served the page. A page
  // served over https needs wss:, since browsers block insecure WebSockets there.
  return `${page.protocol === 'https:' ? 'wss:' : 'ws:'}//${page.host}${UDP_BRIDGE_PATH}`;
}

/**
 * The simulated phone's UdpSockets: each operation goes to the stand-in's UDP bridge over one
 * WebSocket, together with the Wi-Fi network the phone is on, so that a frame sent to a device
 * hotspot's address reaches the simulated device of that hotspot.
 */
export class UdpSocketsOverBridge extends UdpSockets {
  private readonly datagramEvents = new Subject<UdpDatagram>();
  private readonly errorEvents = new Subject<UdpReceiveError>();
  override readonly datagrams = this.datagramEvents.asObservable();
  override readonly receiveErrors = this.errorEvents.asObservable();
  private connection: Promise<WebSocket> | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, { settle: (answer: UdpBridgeAnswer) => void }>();

  constructor(
    private readonly url: string,
    private readonly currentNetwork: () => string | null,
    private readonly socketType: typeof WebSocket = WebSocket,
  ) {
    super();
  }

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async create(): Promise<number> {
    // An answer that is ok but has no result becomes -1, so the caller still gets a number.
    return (await this.call({ op: 'create' })) ?? -1;
  }

  override async bind(socketId: number, address: string, port: number): Promise<void> {
    await this.call({ op: 'bind', socketId, address, port });
  }

  override async setMulticastTimeToLive(socketId: number, ttl: number): Promise<void> {
    await this.call({ op: 'setMulticastTimeToLive', socketId, ttl });
  }

  override async setBroadcast(socketId: number, enabled: boolean): Promise<void> {
    await this.call({ op: 'setBroadcast', socketId, enabled });
  }

  override async send(socketId: number, address: string, port: number, bytes: readonly number[]): Promise<number> {
    return (await this.call({ op: 'send', socketId, address, port, bytes: [...bytes] })) ?? -1;
  }

  override async close(socketId: number): Promise<void> {
    await this.call({ op: 'close', socketId });
  }

  /** Drops the WebSocket; the next operation opens a new one. */
  disconnect(): void {
    // Waits for a connection still being opened and then closes it; if opening failed there is
    // nothing to close, so the rejection is swallowed.
    void this.connection?.then((socket) => socket.close()).catch(() => undefined);
    this.connection = undefined;
  }

  /**
   * Resolves with the answer's result, undefined for operations that have none, and rejects with
   * the bridge's error text when ok is false.
   */
  private async call(request: Unsent<UdpBridgeRequest>): Promise<number | undefined> {
    const socket = await this.connect();
    const id = this.nextId++;
    const answer = await new Promise<UdpBridgeAnswer>((resolve) => {
      const timer = setTimeout(
        () => settle({ reply: id, ok: false, error: 'no answer from the UDP bridge' }),
        BRIDGE_ANSWER_TIMEOUT_MS,
      );
      // The single exit for a request: it stops the timer and removes the entry, so a late answer
      // finds nothing in pending and is ignored.
      const settle = (value: UdpBridgeAnswer) => {
        clearTimeout(timer);
        this.pending.delete(id);
        resolve(value);
      };
      // Registered before sending so that the answer finds its entry.
      this.pending.set(id, { settle });
      // The network is read for each request, so a phone that changes Wi-Fi needs no new
      // connection.
      socket.send(JSON.stringify({ ...request, id, network: this.currentNetwork() }));
    });
    if (!answer.ok) throw new Error(answer.error);
    return answer.result;
  }

  private connect(): Promise<WebSocket> {
    // Operations started while the socket is opening share this promise, so they do not open a
    // second one.
    this.connection ??= new Promise<WebSocket>((resolve, reject) => {
      const socket = new this.socketType(this.url);
      socket.onopen = () => resolve(socket);
      socket.onerror = () => reject(new Error('the UDP bridge cannot be reached'));
      socket.onclose = () => {
        this.connection = undefined;
        // settle deletes the entry being visited, which a Map allows during iteration.
        for (const [id, { settle }] of this.pending) settle({ reply: id, ok: false, error: 'the UDP bridge closed' });
      };
      socket.onmessage = (message: MessageEvent) => this.receive(message.data);
    });
    const connecting = this.connection;
    // A failed attempt is forgotten so the next operation tries again; the comparison spares a
    // newer connection. Callers still see the rejection through the returned promise.
    connecting.catch(() => {
      if (this.connection === connecting) this.connection = undefined;
    });
    return connecting;
  }

  private receive(data: unknown): void {
    let message: Partial<UdpBridgeAnswer & UdpBridgeEvent>;
    try {
      message = JSON.parse(String(data)) as Partial<UdpBridgeAnswer & UdpBridgeEvent>;
    } catch {
      // Text that is not JSON is dropped; a request waiting for it ends by its timeout.
      return;
    }
    if (typeof message.reply === 'number') {
      this.pending.get(message.reply)?.settle(message as UdpBridgeAnswer);
    } else if (message.event === 'datagram') {
      // A datagram whose bytes cannot be read is dropped, not reported as a receive error.
      const bytes = datagramBytes(message.bytes);
      if (bytes !== undefined && typeof message.socketId === 'number') {
        this.datagramEvents.next({
          socketId: message.socketId,
          bytes,
          address: String(message.address),
          port: Number(message.port),
        });
      }
    } else if (message.event === 'receiveError' && typeof message.socketId === 'number') {
      this.errorEvents.next({ socketId: message.socketId, error: String(message.error) });
    }
  }
}
