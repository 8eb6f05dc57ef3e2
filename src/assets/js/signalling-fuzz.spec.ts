/*
 * Feeds the streaming client seeded random input by two routes: text frames through its socket and
 * binary chunks through a data channel. The signalling test keeps one client for the whole run, so
 * connections and queues left by earlier messages shape how later ones are handled. The chunk test
 * then sends one well-formed message, which must come out whole. The browser globals have to be
 * replaced before a client is built, because the client opens its socket while it is constructed.
 */
import fc from 'fast-check';

import { binaryParts, FakePeerConnection, FakeWebSocket, installStreamingFakes } from './streaming-platform.fake';
import { WebRTCAdaptor } from './webrtc-adaptor';

const MAC = 'A1B2C3D4E5F6';
const RUNS = 10_000;
const SEED = 20270102;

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
const KEYS = ['command', 'streamId', 'label', 'candidate', 'sdp', 'type', 'definition', 'idMapping'];

/**
 * NaN and infinity turn into null when the message is serialised; the texts '__proto__' and
 * 'constructor' probe lookups that might find inherited members.
 */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, -1, Number.POSITIVE_INFINITY, Number.NaN, '', '__proto__', 'constructor', MAC),
  fc.constantFrom('offer', 'answer', [], {}, { 0: null }, true),
  fc.string({ minLength: 1, maxLength: 64 }),
  fc.integer(),
);

/** A real message with members set to odd values or taken out, perhaps cut short; or any JSON at all. */
const signallingText: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .tuple(
        fc.constantFrom(...VALID),
        fc.array(fc.tuple(fc.constantFrom(...KEYS), fc.option(oddValue, { nil: undefined })), {
          minLength: 1,
          maxLength: 3,
        }),
        fc.option(fc.nat(), { nil: undefined }),
      )
      .map(([valid, edits, cut]) => {
        const base = new Map(Object.entries(valid));
        for (const [key, value] of edits) {
          // Undefined stands for removal. Edits apply in order, so a key removed and then set
          // comes back, now as the last member.
          if (value === undefined) base.delete(key);
          else base.set(key, value);
        }
        const text = JSON.stringify(Object.fromEntries(base));
        // The remainder keeps the cut between nothing and the whole text: for 20 characters, 21
        // gives an empty frame and 41 gives all 20.
        return cut === undefined ? text : text.slice(0, cut % (text.length + 1));
      }),
  },
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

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

  it('takes 10,000 random and mutated signalling messages without throwing', async () => {
    const client = new WebRTCAdaptor({
      websocket_url: 'ws://127.0.0.1:9/media/websocket',
      isPlayMode: true,
      debug: true,
      callback: () => undefined,
      callbackError: () => undefined,
    });
    const socket = FakeWebSocket.latest();
    socket.open();
    fc.assert(
      fc.property(signallingText, (text) => {
        socket.receive(text);
      }),
      { seed: SEED, numRuns: RUNS },
    );
    // Offers are answered in promise steps after receive returns; the timer lets those steps
    // finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A stopped stream leaves the map while its connection stays in the instances list, so the map
    // may be smaller but not larger.
    expect(client.remotePeerConnection.size).toBeLessThanOrEqual(FakePeerConnection.instances.length);
  });

  it('takes random data-channel chunks and still assembles a real message afterwards', () => {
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
    // The short range makes lengths around the 4-byte token and the 8-byte header frequent.
    const chunk = fc.oneof(fc.uint8Array({ maxLength: 12 }), fc.uint8Array({ maxLength: 300 }));
    fc.assert(
      fc.property(chunk, (bytes) => {
        channel.message(bytes.buffer as ArrayBuffer);
      }),
      { seed: SEED, numRuns: RUNS },
    );
    for (const entry of client.receivingMessages.values()) expect(entry.received).toBeLessThanOrEqual(entry.size);
    // Random headers may have left half-built messages, one perhaps under the token used next, so
    // the real message starts from an empty map.
    client.receivingMessages.clear();
    received.length = 0;
    const payload = Uint8Array.of(1, 2, 3, 4, 5);
    for (const part of binaryParts(0x7a11, payload, 2)) channel.message(part);
    expect(received).toEqual([{ streamId: MAC, data: payload }]);
  });
});
