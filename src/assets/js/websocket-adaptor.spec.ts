/*
 * Drives the signalling channel against a fake socket and a fake clock, so no test touches the
 * network or waits. Each test builds a channel with setUp, whose callbacks and receiver write into
 * plain arrays, then plays the platform's side on the latest fake socket: open, receive, fail or
 * finishClose. The arrays and the socket's sent texts are then compared whole, which checks order
 * as well as content. The fakes must be in place before setUp runs, because the channel opens its
 * socket in its constructor.
 */
import { FakeWebSocket, installStreamingFakes } from './streaming-platform.fake';
import { WebSocketAdaptor, type SignallingReceiver } from './websocket-adaptor';

const URL = 'ws://127.0.0.1:9/media/websocket';
const MAC = 'A1B2C3D4E5F6';

function setUp(url = URL) {
  const events: [string, unknown][] = [];
  const errors: [string, unknown][] = [];
  const receiver: SignallingReceiver & { calls: unknown[][] } = {
    calls: [],
    // Each record starts with the method's name, so one comparison covers which methods ran, in
    // what order and with which arguments.
    takeConfiguration: (...args) => receiver.calls.push(['takeConfiguration', ...args]),
    takeCandidate: (...args) => receiver.calls.push(['takeCandidate', ...args]),
    closePeerConnection: (...args) => receiver.calls.push(['closePeerConnection', ...args]),
  };
  const channel = new WebSocketAdaptor({
    websocket_url: url,
    webrtcadaptor: receiver,
    callback: (name, data) => events.push([name, data]),
    callbackError: (name, data) => errors.push([name, data]),
  });
  // A function, not a list: it reads the events at the moment of the call, so a test can ask again
  // after each step.
  return { channel, events, errors, receiver, names: () => events.map(([name]) => name) };
}

describe('WebSocketAdaptor', () => {
  beforeEach(() => {
    // The ping interval and the delayed error of a refused address both run on this clock, so it
    // has to be faked before a channel exists.
    vi.useFakeTimers();
    installStreamingFakes((name, value) => vi.stubGlobal(name, value));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens at once, reports "initialized" and pings every 3000 ms only while open', () => {
    const { channel, names } = setUp();
    const socket = FakeWebSocket.latest();
    expect(socket.url).toBe(URL);
    expect([channel.isConnecting(), channel.isConnected()]).toEqual([true, false]);
    socket.open();
    expect([channel.isConnecting(), channel.isConnected()]).toEqual([false, true]);
    expect(names()).toEqual(['initialized']);
    // One millisecond short of the period, nothing has been sent: opening itself sends no ping,
    // and the first comes at exactly 3000.
    vi.advanceTimersByTime(2999);
    expect(socket.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(socket.sent).toEqual(['{"command":"ping"}']);
    vi.advanceTimersByTime(3000);
    expect(socket.sent).toHaveLength(2);
    socket.fail();
    // Room for three more pings; the count stays at 2 because going down cleared the interval.
    vi.advanceTimersByTime(9000);
    expect(socket.sent).toHaveLength(2);
    expect(channel.pingTimerId).toBe(-1);
  });

  it('reports an error then "closed" when the socket breaks, and stays down until the next send', () => {
    const { channel, names, errors } = setUp();
    FakeWebSocket.latest().open();
    FakeWebSocket.latest().fail();
    expect(errors.map(([name]) => name)).toEqual(['WebSocketNotConnected']);
    expect(names()).toEqual(['initialized', 'closed']);
    expect([channel.isConnecting(), channel.isConnected()]).toEqual([false, false]);
    // Still the first socket: a failure alone creates no second one.
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  it('reopens on a send while down; the "initialized" handler sends first, the waiting text follows', () => {
    const { channel, events } = setUp();
    FakeWebSocket.latest().open();
    FakeWebSocket.latest().fail();
    // Emptied in place, since the callbacks from setUp hold this same array.
    events.length = 0;
    const own = '{"command":"getStreamInfo","streamId":"A1B2C3D4E5F6"}';
    // Replacing the callback works on a living channel because it looks the field up at each
    // event.
    channel.callback = (name) => {
      events.push([name, undefined]);
      if (name === 'initialized') channel.send(own);
    };
    channel.send(own);
    const reopened = FakeWebSocket.latest();
    expect(FakeWebSocket.instances).toHaveLength(2);
    // The channel is connecting now, so this text goes straight to the unopened socket and is not
    // kept. That is why just two texts arrive below: the handler's and the one that caused the
    // reopening.
    expect(() => channel.send(own)).toThrow(expect.objectContaining({ name: 'InvalidStateError' }) as Error);
    reopened.open();
    expect(reopened.sent).toEqual([own, own]);
    expect(events).toEqual([['initialized', undefined]]);
  });

  it('leaves the state to the close event: a send after close() goes to the closing socket and is lost', () => {
    const { channel, names } = setUp();
    const socket = FakeWebSocket.latest();
    socket.open();
    channel.close();
    channel.send('{"command":"stop","streamId":"A1B2C3D4E5F6"}');
    expect(socket.sent).toEqual([]);
    expect(channel.isConnected()).toBe(true);
    socket.finishClose();
    expect(names()).toEqual(['initialized', 'closed']);
    // The flag was still true at the send, so the channel saw no reason to reopen.
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  it.each([
    [
      'takeConfiguration',
      { streamId: MAC, sdp: 'v=0', type: 'offer', idMapping: { 0: 'video' } },
      [['takeConfiguration', MAC, 'v=0', 'offer', { 0: 'video' }]],
    ],
    [
      'takeConfiguration without mapping',
      { command: 'takeConfiguration', streamId: MAC, sdp: 'v=0', type: 'offer' },
      [['takeConfiguration', MAC, 'v=0', 'offer', undefined]],
    ],
    [
      'takeCandidate (id not read)',
      { command: 'takeCandidate', streamId: MAC, label: 1, id: '1', candidate: 'c' },
      [['takeCandidate', MAC, 1, 'c']],
    ],
    ['stop', { command: 'stop', streamId: MAC }, [['closePeerConnection', MAC]]],
    [
      'play_finished',
      { command: 'notification', definition: 'play_finished', streamId: MAC },
      [['closePeerConnection', MAC]],
    ],
    [
      'publish_finished',
      { command: 'notification', definition: 'publish_finished', streamId: MAC },
      [['closePeerConnection', MAC]],
    ],
    ['play_started', { command: 'notification', definition: 'play_started', streamId: MAC }, []],
    ['a stop for any text id', { command: 'stop', streamId: 'lobby cam' }, [['closePeerConnection', 'lobby cam']]],
    [
      'an offer for any text id',
      { command: 'takeConfiguration', streamId: 'lobby cam', sdp: 'v=0', type: 'offer' },
      [['takeConfiguration', 'lobby cam', 'v=0', 'offer', undefined]],
    ],
    ['a stop whose id is no text', { command: 'stop', streamId: 42 }, []],
    ['a candidate without a label', { command: 'takeCandidate', streamId: MAC, candidate: 'c' }, []],
  ])('hands %s to the play client', (_label, given, calls) => {
    const { receiver } = setUp();
    FakeWebSocket.latest().open();
    // The first row leaves the command out and gets it here; a row with its own command is passed
    // as it stands.
    const message = 'command' in given ? given : { command: 'takeConfiguration', ...given };
    FakeWebSocket.latest().receive(message);
    expect(receiver.calls).toEqual(calls);
  });

  it('reports notifications, errors and passed-on messages whole; "play_finished" before the close', () => {
    const { events, errors, receiver } = setUp();
    const socket = FakeWebSocket.latest();
    socket.open();
    events.length = 0;
    // Writes into the events list, so that the order between the callback and the closing shows in
    // a single array.
    receiver.closePeerConnection = () => events.push(['closed peer', undefined]);
    const finished = { command: 'notification', definition: 'play_finished', streamId: MAC };
    const information = { command: 'streamInformation', streamId: MAC, streamInfo: [{ streamWidth: 320 }] };
    const missing = { command: 'error', definition: 'no_stream_exist', streamId: MAC };
    for (const message of [finished, information, missing, { command: 'pong' }, { command: 'roomInformation' }]) {
      socket.receive(message);
    }
    // An unknown command, a text that does not parse, an array and an object without a command:
    // none may leave a trace in either list.
    for (const ignored of [{ command: 'publish' }, 'not json', [1, 2], { definition: 'x' }]) socket.receive(ignored);
    socket.receiveRaw(new ArrayBuffer(4));
    expect(events).toEqual([
      ['play_finished', finished],
      ['closed peer', undefined],
      ['streamInformation', information],
      ['pong', undefined],
      ['roomInformation', { command: 'roomInformation' }],
    ]);
    expect(errors).toEqual([['no_stream_exist', missing]]);
  });

  // In turn: a scheme that is not a socket's, plain ws: to a host that is not loopback, and a text
  // that is no URL.
  it.each(['http://127.0.0.1/media', 'ws://media.tavoro.example/websocket', 'not an address'])(
    'never connects to %s and fails as a socket would',
    (url) => {
      const { channel, errors } = setUp(url);
      expect(FakeWebSocket.instances).toEqual([]);
      expect([channel.isConnecting(), channel.isConnected()]).toEqual([false, false]);
      // The error is put off by a zero timeout, so it is not there until the pending timers run.
      vi.runOnlyPendingTimers();
      expect(errors.map(([name]) => name)).toEqual(['WebSocketNotConnected']);
    },
  );

  it('accepts wss: on any host', () => {
    setUp('wss://media.tavoro.example/websocket');
    expect(FakeWebSocket.latest().url).toBe('wss://media.tavoro.example/websocket');
  });
});
