import type { Observable } from 'rxjs';

import type { CapabilityStatus } from './capability-status';

/** A datagram that came in on one of our sockets, with the sender's address. */
export interface UdpDatagram {
  socketId: number;
  /** One value 0 to 255 per byte, in wire order. */
  bytes: number[];
  /** IPv4 address of the sender, dotted decimal. */
  address: string;
  port: number;
}

/** A socket that could no longer receive. */
export interface UdpReceiveError {
  socketId: number;
  error: string;
}

/**
 * The phone's UDP sockets, as far as the device set-up needs them. Sockets are named by the
 * number `create` gives; every operation on an unknown or closed socket rejects.
 */
export abstract class UdpSockets {
  /** 'unavailable' where this platform has no UDP at all (a plain browser). */
  abstract status(): Promise<CapabilityStatus>;

  /** Opens a socket and yields its id. Rejects with PlatformUnavailableError where there is no UDP. */
  abstract create(): Promise<number>;

  /** Binds to a local address and port; port 0 takes any free one. */
  abstract bind(socketId: number, address: string, port: number): Promise<void>;

  abstract setMulticastTimeToLive(socketId: number, ttl: number): Promise<void>;

  abstract setBroadcast(socketId: number, enabled: boolean): Promise<void>;

  /**
   * Sends one datagram. Yields the number of bytes sent, or a negative number when the OS
   * refused the send; rejects only when the facility itself failed.
   */
  abstract send(socketId: number, address: string, port: number, bytes: readonly number[]): Promise<number>;

  /** Closes a socket; closing one that is already closed does nothing. */
  abstract close(socketId: number): Promise<void>;

  /** Every datagram received on any open socket. */
  abstract readonly datagrams: Observable<UdpDatagram>;

  /** Receive failures of open sockets. */
  abstract readonly receiveErrors: Observable<UdpReceiveError>;
}
