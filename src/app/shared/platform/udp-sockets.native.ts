import { Injectable, type OnDestroy } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Subject } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { datagramBytes } from './udp-datagram-bytes';
import { UdpSockets, type UdpDatagram, type UdpReceiveError } from './udp-sockets';
import { UdpSocketsBridge } from './udp-sockets.plugin';

/** UdpSockets over the app's own UdpSockets plug-in. */
@Injectable()
export class UdpSocketsNative extends UdpSockets implements OnDestroy {
  private readonly datagramEvents = new Subject<UdpDatagram>();
  private readonly errorEvents = new Subject<UdpReceiveError>();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  override readonly datagrams = this.datagramEvents.asObservable();
  override readonly receiveErrors = this.errorEvents.asObservable();

  constructor() {
    super();
    if (!Capacitor.isPluginAvailable('UdpSockets')) return;
    this.handles.push(
      UdpSocketsBridge.addListener('datagram', (event) => {
        const bytes = datagramBytes(event.bytes);
        // Bytes that cannot be read are dropped, as if nothing had come.
        if (bytes !== undefined) this.datagramEvents.next({ ...event, bytes });
      }),
      UdpSocketsBridge.addListener('receiveError', (event) => this.errorEvents.next(event)),
    );
  }

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('UdpSockets') ? 'available' : 'unavailable';
  }

  override async create(): Promise<number> {
    return (await callPlugin('UdpSockets', 'create', () => UdpSocketsBridge.create())).socketId;
  }

  override bind(socketId: number, address: string, port: number): Promise<void> {
    return callPlugin('UdpSockets', 'bind', () => UdpSocketsBridge.bind({ socketId, address, port }));
  }

  override setMulticastTimeToLive(socketId: number, ttl: number): Promise<void> {
    return callPlugin('UdpSockets', 'setMulticastTimeToLive', () =>
      UdpSocketsBridge.setMulticastTimeToLive({ socketId, ttl }),
    );
  }

  override setBroadcast(socketId: number, enabled: boolean): Promise<void> {
    return callPlugin('UdpSockets', 'setBroadcast', () => UdpSocketsBridge.setBroadcast({ socketId, enabled }));
  }

  override async send(socketId: number, address: string, port: number, bytes: readonly number[]): Promise<number> {
    const answer = await callPlugin('UdpSockets', 'send', () =>
      UdpSocketsBridge.send({ socketId, address, port, bytes: [...bytes] }),
    );
    return answer.result;
  }

  override close(socketId: number): Promise<void> {
    return callPlugin('UdpSockets', 'close', () => UdpSocketsBridge.close({ socketId }));
  }

  ngOnDestroy(): void {
    for (const handle of this.handles) void handle.then((h) => h.remove());
  }
}
