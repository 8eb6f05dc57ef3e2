import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  UDP_BRIDGE_PATH,
  type UdpBridgeAnswer,
  type UdpBridgeEvent,
  type UdpBridgeRequest,
} from '../../src/app/shared/platform/udp-bridge-messages';
import { UdpSocketsDgram } from '../../src/app/shared/platform/udp-sockets.dgram';
import type { DeviceFleet } from './device-fleet';

interface Endpoint {
  address: string;
  port: number;
}

const isLoopback = (address: string) => address.startsWith('127.');

/**
 * One simulated phone's sockets. Datagrams it sends while on a device's hotspot go to that
 * device's loopback port, and the device's replies come back as if from the address they were
 * sent to. Off a hotspot only loopback is reached; anything else leaves nothing, as on a network
 * where nobody answers. Nothing is ever sent off the machine.
 */
class BridgeSession {
  private readonly udp = new UdpSocketsDgram();
  /** Per socket: the device endpoint a datagram went to, and the address the phone gave. */
  private readonly routes = new Map<number, Map<string, Endpoint>>();
  // One request at a time, in the order sent, as a phone's plug-in runs them: a close must not overtake a send.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly socket: WebSocket,
    private readonly fleet: DeviceFleet,
  ) {
    const datagrams = this.udp.datagrams.subscribe((datagram) => {
      const shown = this.routes.get(datagram.socketId)?.get(`${datagram.address}:${datagram.port}`);
      this.emit({ event: 'datagram', ...datagram, ...shown });
    });
    const errors = this.udp.receiveErrors.subscribe((failure) => this.emit({ event: 'receiveError', ...failure }));
    socket.on('message', (data) => {
      this.queue = this.queue.then(() => this.handle(String(data)));
    });
    socket.on('close', () => {
      datagrams.unsubscribe();
      errors.unsubscribe();
      void this.udp.closeAll();
    });
  }

  private async handle(text: string): Promise<void> {
    let request: UdpBridgeRequest;
    try {
      request = JSON.parse(text) as UdpBridgeRequest;
    } catch {
      return;
    }
    let answer: UdpBridgeAnswer;
    try {
      answer = { reply: request.id, ok: true, result: await this.run(request) };
    } catch (error) {
      answer = { reply: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    this.socket.send(JSON.stringify(answer));
  }

  private async run(request: UdpBridgeRequest): Promise<number | undefined> {
    switch (request.op) {
      case 'create':
        return this.udp.create();
      case 'bind':
        // The stand-in listens on loopback only, whatever the phone asks for.
        await this.udp.bind(request.socketId, '127.0.0.1', request.port);
        return undefined;
      case 'setMulticastTimeToLive':
        await this.udp.setMulticastTimeToLive(request.socketId, request.ttl);
        return undefined;
      case 'setBroadcast':
        await this.udp.setBroadcast(request.socketId, request.enabled);
        return undefined;
      case 'send':
        return this.send(
          request.socketId,
          { address: request.address, port: request.port },
          request.bytes,
          request.network,
        );
      case 'close':
        this.routes.delete(request.socketId);
        await this.udp.close(request.socketId);
        return undefined;
    }
  }

  private async send(
    socketId: number,
    to: Endpoint,
    bytes: number[],
    network: string | null | undefined,
  ): Promise<number> {
    const device = this.fleet.byHotspot(network);
    if (device !== undefined) {
      const routes = this.routes.get(socketId) ?? new Map<string, Endpoint>();
      routes.set(`127.0.0.1:${device.port}`, to);
      this.routes.set(socketId, routes);
      return this.udp.send(socketId, '127.0.0.1', device.port, bytes);
    }
    if (isLoopback(to.address)) return this.udp.send(socketId, to.address, to.port, bytes);
    return bytes.length;
  }

  private emit(event: UdpBridgeEvent): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(event));
  }
}

/** The WebSocket bridge through which a simulated phone in the browser sends real UDP datagrams. */
export class UdpBridge {
  private readonly server = new WebSocketServer({ noServer: true });

  constructor(fleet: DeviceFleet) {
    this.server.on('connection', (socket) => new BridgeSession(socket, fleet));
  }

  /** Takes the upgrade when it asks for the bridge; false leaves it to another handler. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname !== UDP_BRIDGE_PATH) return false;
    this.server.handleUpgrade(req, socket, head, (ws) => this.server.emit('connection', ws, req));
    return true;
  }

  close(): void {
    for (const client of this.server.clients) client.terminate();
    this.server.close();
  }
}
