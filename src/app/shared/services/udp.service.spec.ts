/*
 * Checks how UDPService turns one command into a socket, a frame and a reply channel. The channel
 * completes when its listening window ends, and its last value is the outcome: a datagram, an
 * error or the initial value. Fake timers drive the windows, and the fake sockets record what was
 * sent and inject replies or failures. Advancing by 0 ms lets the pending promise steps of opening
 * and sending run without using up the window, so tests do that before they ask for the socket's
 * id.
 */
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { UdpSockets } from '../platform/udp-sockets';
import { UdpSocketsFake } from '../platform/udp-sockets.fake';
import type { UDPStreamResponse } from '../types/udp.types';
import { UDPService } from './udp.service';

const AP = '192.168.4.1';
/**
 * What a channel still holds when neither a reply nor an error reached it.
 */
const INITIAL = { socketId: 0, buffer: [], error: '' };

describe('UDPService', () => {
  let sockets: UdpSocketsFake;
  let udp: UDPService;

  beforeEach(() => {
    vi.useFakeTimers();
    sockets = new UdpSocketsFake();
    TestBed.configureTestingModule({ providers: [{ provide: UdpSockets, useValue: sockets }] });
    udp = TestBed.inject(UDPService);
  });

  afterEach(() => vi.useRealTimers());

  /** Every value the channel carried and the one it held at completion. */
  function follow(channel: Observable<UDPStreamResponse>) {
    const seen: UDPStreamResponse[] = [];
    let completed = false;
    channel.subscribe({ next: (value) => seen.push(value), complete: () => (completed = true) });
    // `done` and `reply` are functions because both answers change as the clock advances; plain
    // values would be fixed at the moment of subscription.
    return { seen, done: () => completed, reply: () => seen.at(-1) };
  }

  // Codes go in as decimal texts and the window in milliseconds comes last. The sixth argument,
  // the destination MAC, is left out.
  const enumerate = (window = 1500) =>
    udp.sendCommand([], [AP], 20910, '161', '4', undefined, undefined, undefined, window);

  it('numbers frames from 1 and wraps after 254 to 0, never 255', async () => {
    enumerate();
    await vi.advanceTimersByTimeAsync(1500);
    // Setting the counter to 253 makes the next three frames 254, 0 and 1, without sending
    // hundreds of them. Each window is allowed to end before the next command starts.
    udp.sequenceNumber = 253;
    for (let i = 0; i < 3; i++) {
      enumerate();
      await vi.advanceTimersByTimeAsync(1500);
    }
    expect(sockets.sent.map((sent) => sent.bytes[13])).toEqual([1, 254, 0, 1]);
  });

  it('sends from a socket bound to any port, with broadcast on and a time-to-live of 128', async () => {
    const channel = follow(udp.sendCommand(['7', '8'], [AP], 20910, '161', '8', ['2', '122', '16', '0', '127', '58']));
    await vi.advanceTimersByTimeAsync(0);
    // The id exists only once the socket has been created, hence the flush above. -1 stands in
    // when none was opened.
    const id = sockets.lastSocketId ?? -1;
    expect(sockets.settings.get(id)).toEqual({ bound: '0.0.0.0:0', ttl: 128, broadcast: true });
    expect(sockets.sent[0]).toEqual({
      socketId: id,
      address: AP,
      port: 20910,
      bytes: [0, 0, 0, 0, 0, 0, 0, 2, 122, 16, 0, 127, 58, 1, 0, 0, 161, 8, 7, 8],
    });
    // No window given: it listens 10000 ms, then closes its socket.
    await vi.advanceTimersByTimeAsync(9999);
    expect(channel.done()).toBe(false);
    // Together with the 9999 ms before, this puts the end of the default window at exactly 10000
    // ms.
    await vi.advanceTimersByTimeAsync(1);
    expect(channel.done()).toBe(true);
    expect(sockets.open.has(id)).toBe(false);
  });

  it('answers the initial value when nothing comes within the window', async () => {
    const channel = follow(enumerate());
    await vi.advanceTimersByTimeAsync(1500);
    expect(channel.done()).toBe(true);
    expect(channel.reply()).toEqual(INITIAL);
  });

  it('keeps the later of two replies', async () => {
    const channel = follow(enumerate());
    await vi.advanceTimersByTimeAsync(0);
    const id = sockets.lastSocketId ?? -1;
    sockets.receive(id, [1, 2, 3], AP);
    sockets.receive(id, [4, 5], AP);
    await vi.advanceTimersByTimeAsync(1500);
    // The second datagram replaces the first; their bytes are not joined.
    expect(channel.reply()).toEqual({ socketId: id, buffer: [4, 5] });
  });

  // Each row gets one of the two values wrong and keeps the other right, so the socket check and
  // the address check are each proved alone.
  it.each([
    { name: 'another socket', socket: (id: number) => id + 7, address: AP },
    { name: 'an address the frame did not go to', socket: (id: number) => id, address: '192.168.4.77' },
  ])('ignores a datagram on $name', async ({ socket, address }) => {
    const channel = follow(enumerate());
    await vi.advanceTimersByTimeAsync(0);
    sockets.receive(socket(sockets.lastSocketId ?? -1), [9, 9, 9], address);
    await vi.advanceTimersByTimeAsync(1500);
    expect(channel.reply()).toEqual(INITIAL);
  });

  it('makes a receive error of its socket the reply', async () => {
    const channel = follow(enumerate());
    await vi.advanceTimersByTimeAsync(0);
    sockets.failReceive(sockets.lastSocketId ?? -1, 'ECONNREFUSED');
    await vi.advanceTimersByTimeAsync(1500);
    expect(channel.reply()).toEqual({ error: 'ECONNREFUSED' });
  });

  it('closes the socket of a refused send and answers the negative result', async () => {
    sockets.refuseNextSend(-3);
    const channel = follow(enumerate());
    await vi.advanceTimersByTimeAsync(0);
    // The socket is closed as soon as the send is refused, while the channel still runs to the end
    // of its window before the result is read.
    expect(sockets.open.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1500);
    expect(channel.reply()).toEqual({ error: -3 });
  });

  // A facility call that fails outright leaves the initial value, unlike a send that returns a
  // negative result, which becomes the reply's error. The channel completes on time in both cases,
  // so a caller is never left waiting.
  it.each(['create', 'bind', 'setBroadcast', 'send'] as const)(
    'answers no reply when %s fails in the facility',
    async (operation) => {
      sockets.failNext(operation);
      const channel = follow(enumerate());
      await vi.advanceTimersByTimeAsync(1500);
      expect(channel.done()).toBe(true);
      expect(channel.reply()).toEqual(INITIAL);
    },
  );

  it('completes a 1 ms window with the initial value while the frame still leaves, then closes that socket with the next command', async () => {
    let createDone: () => void = () => undefined;
    // Bound before the spy replaces the method, so the delayed call still reaches the fake's own
    // create with the right `this`.
    const create = sockets.create.bind(sockets);
    // Holds the socket's creation back until the test calls createDone, which is how the 1 ms
    // window can end before any socket exists.
    vi.spyOn(sockets, 'create').mockImplementationOnce(
      () => new Promise<number>((resolve) => (createDone = () => void create().then(resolve))),
    );
    const channel = follow(enumerate(1));
    await vi.advanceTimersByTimeAsync(1);
    expect(channel.done()).toBe(true);
    expect(channel.reply()).toEqual(INITIAL);
    createDone();
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.sent).toHaveLength(1);
    const late = sockets.lastSocketId ?? -1;
    // The window ended before this socket had an id, so its end could not close it. It stays open
    // until the next command, which therefore has to clean up after the one before.
    expect(sockets.open.has(late)).toBe(true);
    enumerate();
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.open.has(late)).toBe(false);
  });

  it('a window that ends while the opened socket is still being set up lets the frame out, then closes it', async () => {
    let bindDone: () => void = () => undefined;
    const bind = sockets.bind.bind(sockets);
    // Here creation has finished and binding is held back, so the socket is already known when the
    // window ends. It is closed right after its frame leaves, with no further command needed.
    vi.spyOn(sockets, 'bind').mockImplementationOnce(
      (id, address, port) =>
        new Promise<void>((resolve) => (bindDone = () => void bind(id, address, port).then(resolve))),
    );
    const channel = follow(enumerate(1));
    await vi.advanceTimersByTimeAsync(1);
    expect(channel.done()).toBe(true);
    bindDone();
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.sent).toHaveLength(1);
    expect(sockets.open.has(sockets.lastSocketId ?? -1)).toBe(false);
  });

  it('refuses a code that is no byte before anything is sent', async () => {
    // The error is thrown by the call itself and does not arrive through the channel, so it needs
    // the arrow function.
    expect(() => udp.sendCommand(['256'], [AP], 20910, '161', '4')).toThrow(RangeError);
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.sent).toEqual([]);
    // A refused command uses up no sequence number; the next valid frame still gets 1.
    expect(udp.sequenceNumber).toBe(0);
  });

  it('closeUDP closes the socket opened last', async () => {
    enumerate(1);
    await vi.advanceTimersByTimeAsync(1);
    await udp.closeUDP();
    expect(sockets.open.size).toBe(0);
  });
});
