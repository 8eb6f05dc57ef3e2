import { createSocket } from 'node:dgram';
import { beforeEach, describe, expect, it } from 'vitest';
import { simPerFile } from '../testing/sim-per-file';

const stand = simPerFile();
const ENUMERATE = [0, 0, 0, 0, 0, 0, 0, 255, 255, 255, 255, 255, 255, 9, 0, 0, 161, 4];

/** Sends one frame to a device on loopback and yields what came back within `ms`. */
async function ask(port: number, frame: number[], ms = 300): Promise<number[][]> {
  const socket = createSocket('udp4');
  const replies: number[][] = [];
  socket.on('message', (message) => replies.push([...message]));
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
  socket.send(Uint8Array.from(frame), port, '127.0.0.1');
  await new Promise((resolve) => setTimeout(resolve, ms));
  socket.close();
  return replies;
}

interface Listed {
  hotspotSsid: string;
  port: number;
  received: unknown[];
}

describe('simulated devices', () => {
  beforeEach(() => stand.sim.devices.reset());

  it('lists one device of each Wi-Fi kind, each on its own loopback port', async () => {
    const listed = (await stand.client.control('GET', 'devices')).body as Listed[];
    expect(listed.map((device) => device.hotspotSsid)).toEqual([
      'TVR-GW100-7F3A',
      'TVR-SW-51C2',
      'TVR-CRT-2B90',
      'TVR-CAM-0D4E',
      'TVR-DB-93A1',
    ]);
    expect(new Set(listed.map((device) => device.port)).size).toBe(5);
  });

  it('answers identification with MAC, model and firmware, echoing the sequence number, and records the frame', async () => {
    const hub = stand.sim.devices.byHotspot('TVR-GW100-7F3A');
    const [reply] = await ask(hub?.port ?? 0, ENUMERATE);
    expect(reply?.slice(0, 7)).toEqual([0, 0x02, 0x7a, 0x10, 0x00, 0x7f, 0x3a]);
    expect(reply?.[13]).toBe(9);
    expect(String.fromCharCode(...(reply ?? []).slice(18))).toBe('TVR-GW100,1.4.2');
    expect(hub?.received).toEqual([
      { sequence: 9, command: 161, subcommand: 4, destinationMac: 'ffffffffffff', length: 18 },
    ]);
  });

  it.each([
    { behaviour: 'silent', replies: 0, length: undefined },
    { behaviour: 'short', replies: 1, length: 10 },
  ])('can be told to stay $behaviour', async ({ behaviour, replies, length }) => {
    await stand.client.control('POST', 'devices/behaviour', { hotspotSsid: 'TVR-SW-51C2', behaviour });
    const got = await ask(stand.sim.devices.byHotspot('TVR-SW-51C2')?.port ?? 0, ENUMERATE);
    expect(got).toHaveLength(replies);
    expect(got[0]?.length).toBe(length);
  });

  it('answers late when told so', async () => {
    await stand.client.control('POST', 'devices/behaviour', {
      hotspotSsid: 'TVR-CRT-2B90',
      behaviour: 'late',
      lateMs: 400,
    });
    const port = stand.sim.devices.byHotspot('TVR-CRT-2B90')?.port ?? 0;
    expect(await ask(port, ENUMERATE, 200)).toHaveLength(0);
    expect(await ask(port, ENUMERATE, 600)).toHaveLength(1);
  });

  it.each([
    { body: { hotspotSsid: 'TVR-NOPE', behaviour: 'silent' }, status: 404 },
    { body: { hotspotSsid: 'TVR-SW-51C2', behaviour: 'asleep' }, status: 400 },
    { body: { hotspotSsid: 'TVR-SW-51C2', lateMs: -5 }, status: 400 },
  ])('refuses a behaviour of $body', async ({ body, status }) => {
    const answer = await fetch(`${stand.sim.url}/__sim/devices/behaviour`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });
});
