/**
 * Messages between a simulated phone's UdpSockets and the stand-in's UDP bridge, one JSON
 * text per WebSocket message. The stand-in sends and receives the real datagrams on loopback.
 */

/** The WebSocket path of the bridge on the stand-in's origin. */
export const UDP_BRIDGE_PATH = '/__sim/udp';

export type UdpBridgeRequest = { id: number; network?: string | null } & (
  | { op: 'create' }
  | { op: 'bind'; socketId: number; address: string; port: number }
  | { op: 'setMulticastTimeToLive'; socketId: number; ttl: number }
  | { op: 'setBroadcast'; socketId: number; enabled: boolean }
  | { op: 'send'; socketId: number; address: string; port: number; bytes: number[] }
  | { op: 'close'; socketId: number }
);

/** `result`: the socket id of a create, the send's result; absent otherwise. */
export type UdpBridgeAnswer = { reply: number } & ({ ok: true; result?: number } | { ok: false; error: string });

export type UdpBridgeEvent =
  | { event: 'datagram'; socketId: number; bytes: number[]; address: string; port: number }
  | { event: 'receiveError'; socketId: number; error: string };
