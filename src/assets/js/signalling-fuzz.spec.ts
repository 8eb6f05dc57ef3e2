import { binaryParts, FakePeerConnection, FakeWebSocket, installStreamingFakes } from './streaming-platform.fake';
import { WebRTCAdaptor } from './webrtc-adaptor';

const MAC = 'A1B2C3D4E5F6';
const RUNS = 400;

/** A small seeded generator, so that a failing case can be run again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const VALID: Record<string, unknown>[] = [
  { command: 'takeConfiguration', streamId: MAC, type: 'offer', sdp: 'v=0', idMapping: { 0: 'v' } },
  { command: 'takeCandidate', streamId: MAC, label: 0, id: '0', candidate: 'candidate:1 1 udp 1 127.0.0.1 5 typ host' },
  { command: 'stop', streamId: MAC },
  { command: 'notification', definition: 'play_finished', streamId: MAC },
  { command: 'notification', definition: 'play_started', streamId: MAC },
  { command: 'error', definition: 'no_stream_exist', streamId: MAC },
  { command: 'streamInformation', streamId: MAC, streamInfo: [] },
  { command: 'pong' },
];

function oddValue(next: () => number): unknown {
  const choices: unknown[] = [
    null,
    undefined,
    -1,
    Number.POSITIVE_INFINITY,
    Number.NaN,
    '',
    '__proto__',
    'constructor',
    MAC,
    'offer',
    'answer',
    [],
    {},
    { 0: null },
    true,
    'x'.repeat(1 + Math.floor(next() * 64)),
    Math.floor(next() * 2 ** 32) - 2 ** 31,
  ];
  return choices[Math.floor(next() * choices.length)];
}

function mutated(next: () => number): string {
  const base = new Map(Object.entries(VALID[Math.floor(next() * VALID.length)] ?? {}));
  const keys = [...base.keys(), 'command', 'streamId', 'label', 'candidate', 'sdp', 'type', 'definition', 'idMapping'];
  for (let i = 0; i < 1 + Math.floor(next() * 3); i++) {
    const key = keys[Math.floor(next() * keys.length)] as string;
    if (next() < 0.3) base.delete(key);
    else base.set(key, oddValue(next));
  }
  const text = JSON.stringify(Object.fromEntries(base));
  if (next() < 0.15) return text.slice(0, Math.floor(next() * text.length));
  if (next() < 0.1) return JSON.stringify(oddValue(next)) ?? '';
  return text;
}

function randomBytes(next: () => number, length: number): ArrayBuffer {
  return Uint8Array.from({ length }, () => Math.floor(next() * 256)).buffer;
}

describe('the streaming client under random input', () => {
  beforeEach(() => {
    installStreamingFakes((name, value) => vi.stubGlobal(name, value));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('takes random and mutated signalling messages without throwing', async () => {
    const next = random(24);
    const client = new WebRTCAdaptor({
      websocket_url: 'ws://127.0.0.1:9/media/websocket',
      isPlayMode: true,
      debug: true,
      callback: () => undefined,
      callbackError: () => undefined,
    });
    const socket = FakeWebSocket.latest();
    socket.open();
    for (let run = 0; run < RUNS; run++) {
      expect(() => socket.receive(mutated(next))).not.toThrow();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.remotePeerConnection.size).toBeLessThanOrEqual(FakePeerConnection.instances.length);
  });

  it('takes random data-channel chunks and still assembles a real message afterwards', () => {
    const next = random(8102);
    const received: unknown[] = [];
    const client = new WebRTCAdaptor({
      websocket_url: 'ws://127.0.0.1:9/media/websocket',
      isPlayMode: true,
      callback: (name, data) => {
        if (name === 'data_received') received.push(data);
      },
      callbackError: () => undefined,
    });
    client.takeConfiguration(MAC, 'v=0', 'offer', undefined);
    const channel = (FakePeerConnection.instances[0] as FakePeerConnection).remoteChannel(MAC);
    channel.open();
    for (let run = 0; run < RUNS; run++) {
      const length = next() < 0.5 ? Math.floor(next() * 12) : Math.floor(next() * 300);
      expect(() => channel.message(randomBytes(next, length))).not.toThrow();
    }
    for (const entry of client.receivingMessages.values()) expect(entry.received).toBeLessThanOrEqual(entry.size);
    client.receivingMessages.clear();
    received.length = 0;
    const payload = Uint8Array.of(1, 2, 3, 4, 5);
    for (const part of binaryParts(0x7a11, payload, 2)) channel.message(part);
    expect(received).toEqual([{ streamId: MAC, data: payload }]);
  });
});
