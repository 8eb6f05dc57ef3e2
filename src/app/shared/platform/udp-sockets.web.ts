import { Injectable } from '@angular/core';
import { NEVER, type Observable } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { UdpSockets, type UdpDatagram, type UdpReceiveError } from './udp-sockets';

/** A browser cannot open UDP sockets: every operation says so. */
@Injectable()
export class UdpSocketsWeb extends UdpSockets {
  override readonly datagrams: Observable<UdpDatagram> = NEVER;
  override readonly receiveErrors: Observable<UdpReceiveError> = NEVER;

  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async create(): Promise<number> {
    throw new PlatformUnavailableError('UdpSockets', 'create');
  }

  override async bind(): Promise<void> {
    throw new PlatformUnavailableError('UdpSockets', 'bind');
  }

  override async setMulticastTimeToLive(): Promise<void> {
    throw new PlatformUnavailableError('UdpSockets', 'setMulticastTimeToLive');
  }

  override async setBroadcast(): Promise<void> {
    throw new PlatformUnavailableError('UdpSockets', 'setBroadcast');
  }

  override async send(): Promise<number> {
    throw new PlatformUnavailableError('UdpSockets', 'send');
  }

  override async close(): Promise<void> {
    throw new PlatformUnavailableError('UdpSockets', 'close');
  }
}
