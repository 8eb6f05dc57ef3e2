/*
 * Runs UdpSocketsOverBridge against a real HTTP server whose upgrade requests go to a UdpBridge
 * over a DeviceFleet. The server, bridge and fleet are shared by the tests, while each test gets a
 * reset fleet and its own client. The variable network decides which hotspot the phone appears to
 * be on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValueFrom } from 'rxjs';

import { DeviceFleet } from '../../../../sim/devices/device-fleet';
import { UdpBridge } from '../../../../sim/devices/udp-bridge';
import { UDP_BRIDGE_PATH } from './udp-bridge-messages';
import { UdpSocketsOverBridge } from './udp-sockets.bridge';

const ENUMERATE = [0, 0, 0, 0, 0, 0, 0, 255, 255, 255, 255, 255, 255, 1, 0, 0, 161, 4];
const AP = '192.168.4.1';

// The simulated phone's sockets against the stand-in's bridge and devices, over a real WebSocket.
describe('UdpSocketsOverBridge with the stand-in bridge', () => {
  const fleet = new DeviceFleet();
  let server: Server;
  let bridge: UdpBridge;
  let url: string;
  let network: string | null;
  let udp: UdpSocketsOverBridge;

  beforeAll(async () => {
    await fleet.start();
    bridge = new UdpBridge(fleet);
    server = createServer();
    server.on('upgrade', (req, socket, head) => bridge.upgrade(req, socket, head));
    // Port 0 lets the OS pick a free port, so the URL can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${UDP_BRIDGE_PATH}`;
  });

  afterAll(async () => {
    bridge.close();
    await new Promise((resolve) => server.close(resolve));
    await fleet.close();
  });

  beforeEach(() => {
    fleet.reset();
    network = 'TVR-GW100-7F3A';
    // The client gets a function, not the value, so a test can change network after this and the
    // next request carries the new one.
    udp = new UdpSocketsOverBridge(url, () => network);
  });

  afterEach(() => udp.disconnect());

  async function openSocket(): Promise<number> {
    const id = await udp.create();
    await udp.bind(id, '0.0.0.0', 0);
    await udp.setMulticastTimeToLive(id, 128);
    await udp.setBroadcast(id, true);
    return id;
  }

  it('delivers a frame sent to the access point to the device of the hotspot the phone is on, and its reply as from there', async () => {
    const id = await openSocket();
    // Subscribed before the send because datagrams does not replay: a reply arriving earlier would
    // be lost.
    const reply = firstValueFrom(udp.datagrams);
    // 18 is the length of ENUMERATE, the byte count a complete send yields.
    expect(await udp.send(id, AP, 20910, ENUMERATE)).toBe(18);
    const datagram = await reply;
    expect(datagram).toMatchObject({ socketId: id, address: AP, port: 20910 });
    expect(String.fromCharCode(...datagram.bytes.slice(18))).toBe('TVR-GW100,1.4.2');
    expect(fleet.byHotspot('TVR-GW100-7F3A')?.received).toHaveLength(1);
    await udp.close(id);
  });

  it('reaches no device off a hotspot: the send leaves, nobody answers', async () => {
    network = 'Vidal-Home';
    const id = await openSocket();
    let heard = false;
    const listening = udp.datagrams.subscribe(() => (heard = true));
    expect(await udp.send(id, AP, 20910, ENUMERATE)).toBe(18);
    // Silence can only be shown by waiting; a reply within these 200 ms would set heard.
    await new Promise((resolve) => setTimeout(resolve, 200));
    listening.unsubscribe();
    expect(heard).toBe(false);
    expect(fleet.devices.every((device) => device.received.length === 0)).toBe(true);
  });

  it('rejects an operation on a socket the bridge does not know', async () => {
    // No create has returned 999, so the bridge answers with ok: false and the client rethrows its
    // error text.
    await expect(udp.bind(999, '0.0.0.0', 0)).rejects.toThrow('socket 999 is not open');
  });
});
