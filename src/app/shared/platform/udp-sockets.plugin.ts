import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * Our own native plug-in "UdpSockets"; no official Capacitor plug-in speaks UDP.
 *
 * The phone projects must register a plug-in of this name:
 * - `create` opens an IPv4 datagram socket (Android: DatagramSocket; iOS: a BSD socket or
 *   NWConnection group) and answers its id; `bind`, `setMulticastTimeToLive`, `setBroadcast`
 *   and `close` act on that id and reject for an unknown one; closing a closed socket resolves.
 * - `send` answers `result`, the bytes sent, or a negative number when the OS refused the send.
 * - Event "datagram" {socketId, bytes, address, port} for each datagram received; Android may
 *   give `bytes` as the JSON text of the list of byte values. Event "receiveError"
 *   {socketId, error} when a socket can no longer receive.
 * - Android needs no permission beyond INTERNET; iOS 14+ asks for the local-network permission
 *   (NSLocalNetworkUsageDescription) on the first send.
 * A method the OS side lacks rejects with code "UNIMPLEMENTED".
 */
export interface UdpSocketsPlugin {
  create(): Promise<{ socketId: number }>;
  bind(options: { socketId: number; address: string; port: number }): Promise<void>;
  setMulticastTimeToLive(options: { socketId: number; ttl: number }): Promise<void>;
  setBroadcast(options: { socketId: number; enabled: boolean }): Promise<void>;
  send(options: { socketId: number; address: string; port: number; bytes: number[] }): Promise<{ result: number }>;
  close(options: { socketId: number }): Promise<void>;
  addListener(
    eventName: 'datagram',
    listener: (event: { socketId: number; bytes: unknown; address: string; port: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'receiveError',
    listener: (event: { socketId: number; error: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const UdpSocketsBridge = registerPlugin<UdpSocketsPlugin>('UdpSockets');
