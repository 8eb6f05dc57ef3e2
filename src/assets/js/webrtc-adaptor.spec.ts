/*
 * Checks the streaming client from outside: tests call its methods or feed frames to its socket,
 * then read the sent frames, the calls made on the peer connections and the events given to the
 * two callbacks. A shared set-up builds the client over browser globals replaced before each test
 * and opens its socket. Work on an offer continues in promises, so a test that looks at the answer
 * has to flush first. What the client reads at construction, such as the video element, must exist
 * before set-up runs.
 */
import {
  binaryParts,
  FakeIceCandidate,
  FakePeerConnection,
  FakeWebSocket,
  installStreamingFakes,
} from './streaming-platform.fake';
import { WebRTCAdaptor, type WebRTCAdaptorOptions } from './webrtc-adaptor';

const MAC = 'A1B2C3D4E5F6';
/**
 * A second stream id, for tests that must tell one stream's connection or events from another's.
 */
const OTHER = '0011223344AA';

/**
 * A zero timer fires after the pending promise steps have run, and the fakes settle their promises
 * at once, so one flush carries an offer through to its sent answer.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Returns a client whose socket is already open, so sends are recorded at once. The given options
 * are spread last and override the defaults, callbacks included.
 */
function setUp(options: Partial<WebRTCAdaptorOptions> = {}) {
  const events: [string, unknown][] = [];
  const errors: [string, unknown][] = [];
  const client = new WebRTCAdaptor({
    websocket_url: 'ws://127.0.0.1:9/media/websocket',
    isPlayMode: true,
    remoteVideoId: 'webrtc-subscriber',
    callback: (name, data) => events.push([name, data]),
    callbackError: (name, data) => errors.push([name, data]),
    ...options,
  });
  const socket = FakeWebSocket.latest();
  socket.open();
  // The index follows the order in which connections were made. Throwing for a missing one gives a
  // clearer failure than reading a member of undefined.
  const peer = (index = 0) => {
    const made = FakePeerConnection.instances[index];
    if (made === undefined) throw new Error('no peer connection was made');
    return made;
  };
  return { client, events, errors, socket, peer, names: () => events.map(([name]) => name) };
}

/**
 * The id matches the remoteVideoId in setUp, so calling this before setUp makes the client show
 * streams on the element, and leaving it out makes the client report tracks by event.
 */
function video(): HTMLVideoElement {
  const element = document.createElement('video');
  element.id = 'webrtc-subscriber';
  document.body.append(element);
  return element;
}

describe('WebRTCAdaptor', () => {
  beforeEach(() => installStreamingFakes((name, value) => vi.stubGlobal(name, value)));
  afterEach(() => {
    vi.unstubAllGlobals();
    // A video left in the page would be found by the next test's client, which would then stop
    // reporting new streams.
    document.body.replaceChildren();
  });

  it('sends the play vocabulary with its members in order and no null members', () => {
    const { client, socket } = setUp();
    client.getStreamInfo(MAC);
    client.play(MAC);
    client.play(MAC);
    client.stop(MAC);
    expect(socket.sent).toEqual([
      `{"command":"getStreamInfo","streamId":"${MAC}"}`,
      `{"command":"play","streamId":"${MAC}","subscriberId":"","subscriberCode":""}`,
      `{"command":"play","streamId":"${MAC}","subscriberId":"","subscriberCode":""}`,
      `{"command":"stop","streamId":"${MAC}"}`,
    ]);
    // Both entries remain after the stop because no offer came: without a connection,
    // closePeerConnection returns before it reaches the play list.
    expect(client.playStreamId).toEqual([MAC, MAC]);
  });

  // The ids hold an empty text, quotes, a backslash and markup, so the frames are compared after
  // parsing, which shows that escaping loses nothing.
  it.each(['lobby cam', '', 'a"b\\c</script>', 'A1:B2:C3:D4:E5:F6'])(
    'takes the text id %j as it is, inside its JSON frames',
    (id) => {
      const { client, socket } = setUp();
      client.getStreamInfo(id);
      client.play(id);
      client.stop(id);
      expect(socket.sent.map((frame) => JSON.parse(frame) as unknown)).toEqual([
        { command: 'getStreamInfo', streamId: id },
        { command: 'play', streamId: id, subscriberId: '', subscriberCode: '' },
        { command: 'stop', streamId: id },
      ]);
    },
  );

  it('refuses an id that is no text before anything is sent', () => {
    const { client, socket } = setUp();
    // The cast gets the number past the type checker, as an untyped caller would. The check runs
    // before the id is listed, so playStreamId stays empty too.
    expect(() => client.play(42 as unknown as string)).toThrow(TypeError);
    expect(socket.sent).toEqual([]);
    expect(client.playStreamId).toEqual([]);
  });

  it('answers an offer: queued candidates first, in order, then an answer with stereo on the first fec only', async () => {
    const { socket, peer } = setUp({ sdp_constraints: { offerToReceiveAudio: true } });
    FakePeerConnection.script.answerSdp = 'a=fmtp:111 useinbandfec=1\r\na=fmtp:112 useinbandfec=1';
    // These candidates come before the offer, so the first one makes the connection and both wait
    // in its queue.
    socket.receive({
      command: 'takeCandidate',
      streamId: MAC,
      label: 0,
      candidate: 'candidate:1 1 udp 1 127.0.0.1 5 typ host',
    });
    socket.receive({
      command: 'takeCandidate',
      streamId: MAC,
      label: 1,
      candidate: 'candidate:2 1 tcp 1 127.0.0.1 6 typ host',
    });
    const pc = peer();
    // A connection made by a candidate creates its own data channel; one made by an offer waits
    // for the remote side's.
    expect(pc.createdChannels.map((c) => [c.label, c.init])).toEqual([[MAC, { ordered: true }]]);
    socket.receive({ command: 'takeConfiguration', streamId: MAC, type: 'offer', sdp: 'v=0 offer' });
    await flush();
    // The offer reuses the connection the candidates made; a second one would have lost the queue.
    expect(FakePeerConnection.instances).toHaveLength(1);
    // The doubled 'candidate:' is the fake's own label followed by the candidate line.
    expect(pc.calls).toEqual([
      'remote:offer',
      'candidate:candidate:1 1 udp 1 127.0.0.1 5 typ host',
      'candidate:candidate:2 1 tcp 1 127.0.0.1 6 typ host',
      'createAnswer',
      'local',
    ]);
    expect(pc.answerOptions).toEqual({ offerToReceiveAudio: true });
    const sdp = 'a=fmtp:111 useinbandfec=1; stereo=1\r\na=fmtp:112 useinbandfec=1';
    expect(socket.messages().at(-1)).toEqual({ command: 'takeConfiguration', streamId: MAC, type: 'answer', sdp });
    // With the remote description set, a candidate skips the queue and is added within the same
    // call, so no flush is needed here.
    socket.receive({
      command: 'takeCandidate',
      streamId: MAC,
      label: 0,
      candidate: 'candidate:3 1 udp 1 127.0.0.1 7 typ host',
    });
    expect(pc.calls.at(-1)).toBe('candidate:candidate:3 1 udp 1 127.0.0.1 7 typ host');
  });

  // The client recognises a refused description by the error's name or by its message. The first
  // row matches by name, the second by message alone, and the third by neither, so nothing reaches
  // the error callback.
  it.each([
    [
      'InvalidAccessError',
      Object.assign(new Error('bad sdp'), { name: 'InvalidAccessError' }),
      ['notSetRemoteDescription'],
    ],
    [
      'a message naming setRemoteDescription',
      new Error("Failed to execute 'setRemoteDescription'"),
      ['notSetRemoteDescription'],
    ],
    ['any other failure', Object.assign(new Error('busy'), { name: 'OperationError' }), []],
  ])('keeps the connection and sends no answer when the offer is refused with %s', async (_label, error, reported) => {
    const { errors, socket, peer } = setUp();
    FakePeerConnection.script.remoteDescriptionError = error;
    socket.receive({ command: 'takeConfiguration', streamId: MAC, type: 'offer', sdp: 'v=0' });
    await flush();
    // The description was not set, so this candidate is queued and the call list still ends at the
    // refused offer.
    socket.receive({
      command: 'takeCandidate',
      streamId: MAC,
      label: 0,
      candidate: 'candidate:1 1 udp 1 127.0.0.1 5 typ host',
    });
    expect(errors.map(([name]) => name)).toEqual(reported);
    expect(peer().calls).toEqual(['remote:offer']);
    expect(socket.sent).toEqual([]);
  });

  it('filters local candidates by protocol and reports the refused ones', () => {
    const { client, errors, socket, peer } = setUp({ candidateTypes: ['udp'] });
    client.takeConfiguration(MAC, 'v=0', 'offer', undefined);
    const pc = peer();
    // The upper-case protocol passes the lower-case filter, and the line is sent unchanged.
    pc.localCandidate(
      new FakeIceCandidate({ candidate: 'candidate:1 1 UDP 9 127.0.0.1 5 typ host', sdpMLineIndex: 0, sdpMid: '0' }),
    );
    pc.localCandidate(
      new FakeIceCandidate({ candidate: 'candidate:2 1 tcp 9 127.0.0.1 6 typ host', sdpMLineIndex: 0, sdpMid: '0' }),
    );
    // An empty candidate line passes the filter and is sent, while the null that ends gathering
    // sends nothing.
    pc.localCandidate(new FakeIceCandidate({ candidate: '', sdpMLineIndex: 1, sdpMid: '1' }));
    pc.localCandidate(null);
    expect(socket.messages()).toEqual([
      {
        command: 'takeCandidate',
        streamId: MAC,
        label: 0,
        id: '0',
        candidate: 'candidate:1 1 UDP 9 127.0.0.1 5 typ host',
      },
      { command: 'takeCandidate', streamId: MAC, label: 1, id: '1', candidate: '' },
    ]);
    expect(errors).toEqual([
      ['protocol_not_supported', 'Support protocols: udp candidate: candidate:2 1 tcp 9 127.0.0.1 6 typ host'],
    ]);
  });

  it('drops a refused remote candidate without a report', async () => {
    const { client, errors, socket, peer } = setUp({ candidateTypes: ['udp'] });
    client.takeConfiguration(MAC, 'v=0', 'offer', undefined);
    // Until the description is set a candidate is merely queued, and the test would pass without
    // reaching the filter.
    await flush();
    socket.receive({
      command: 'takeCandidate',
      streamId: MAC,
      label: 0,
      candidate: 'candidate:2 1 tcp 9 127.0.0.1 6 typ host',
    });
    expect(peer().addedCandidates).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('puts the stream on the element found at construction once, even when a new element replaces it', () => {
    // The element must be in the page before setUp, since the client looks it up once, in its
    // constructor.
    const element = video();
    const { client, peer } = setUp();
    element.remove();
    const later = video();
    client.takeConfiguration(MAC, 'v=0', 'offer', undefined);
    const stream = { id: 'stream' };
    const assign = vi.fn();
    let source: unknown = null;
    // The getter returns what was last set, so the client's comparison with the current stream
    // works, and the setter counts the assignments.
    Object.defineProperty(element, 'srcObject', {
      get: () => source,
      set: (value: unknown) => {
        source = value;
        assign();
      },
    });
    peer().track([stream], '0', { kind: 'video' });
    // The second track belongs to the same stream, so the client finds it in place and does not
    // assign again.
    peer().track([stream], '1', { kind: 'audio' });
    expect(source).toBe(stream);
    expect(assign).toHaveBeenCalledTimes(1);
    expect((later as { srcObject?: unknown }).srcObject ?? null).toBeNull();
  });

  it('reports each track without an element, with the track id of the mapping when there is one', () => {
    const { client, events, peer } = setUp();
    // The mapping's key matches the transceiver's mid: mid '0' finds 'cam-video', mid '1' has no
    // entry and gives undefined.
    client.takeConfiguration(MAC, 'v=0', 'offer', { 0: 'cam-video' });
    client.takeConfiguration(OTHER, 'v=0', 'offer', undefined);
    const stream = { id: 's' };
    const track = { kind: 'video' };
    peer(0).track([stream], '0', track);
    peer(0).track([stream], '1', track);
    peer(1).track([stream], '0', track);
    expect(events.filter(([name]) => name === 'newStreamAvailable').map(([, data]) => data)).toEqual([
      { stream, track, streamId: MAC, trackId: 'cam-video' },
      { stream, track, streamId: MAC, trackId: undefined },
      { stream, track, streamId: OTHER, trackId: undefined },
    ]);
  });

  it('reports the ICE state and the data channel events, reassembling binary messages', () => {
    const { client, events, errors, peer } = setUp();
    client.takeConfiguration(MAC, 'v=0', 'offer', undefined);
    const pc = peer();
    // An offer makes a connection that creates no channel and listens for the remote one.
    expect(pc.createdChannels).toEqual([]);
    pc.iceState('connected');
    const channel = pc.remoteChannel(MAC);
    expect(channel.binaryType).toBe('arraybuffer');
    channel.open();
    channel.message('hello');
    // 40 bytes in chunks of 16 make a header and three chunks, yet the callback must hear one
    // message.
    const payload = Uint8Array.from({ length: 40 }, (_, i) => i);
    for (const part of binaryParts(7, payload, 16)) channel.message(part);
    channel.failAndClose('open');
    // An error on a channel that is already closed goes to the debug log, so one error is expected
    // in the end.
    channel.failAndClose('closed');
    // The first event is 'initialized', from opening the socket in setUp.
    expect(events.slice(1)).toEqual([
      ['ice_connection_state_changed', { state: 'connected', streamId: MAC }],
      ['data_channel_opened', MAC],
      ['data_received', { streamId: MAC, data: 'hello' }],
      ['data_received', { streamId: MAC, data: payload }],
    ]);
    expect(errors).toEqual([['data_channel_error', { streamId: MAC, error: expect.any(Event) }]]);
    expect(client.remotePeerConnection.get(MAC)?.dataChannel).toBe(channel);
  });

  it('takes no data channel when data channels are off', () => {
    const { client, peer } = setUp({ dataChannelEnabled: false });
    // A candidate makes a connection that would both create a channel and listen for one, so this
    // one call covers both ways.
    client.takeCandidate(MAC, 0, 'candidate:1 1 udp 1 127.0.0.1 5 typ host');
    expect(peer().createdChannels).toEqual([]);
    expect(peer().ondatachannel).toBeNull();
  });

  it('closes one connection per stop and forgets one play entry; a late candidate makes a new connection', () => {
    const { client, socket, peer } = setUp();
    client.play(MAC);
    client.play(MAC);
    client.takeConfiguration(MAC, 'v=0', 'offer', undefined);
    const first = peer();
    const channel = first.remoteChannel(MAC);
    channel.open();
    socket.receive({ command: 'stop', streamId: MAC });
    // The channel is closed as well because it had opened; the client stores a channel on its
    // connection entry at that moment.
    expect([first.closed, channel.closed]).toEqual([true, true]);
    expect(client.playStreamId).toEqual([MAC]);
    // Stopping a stream that has no connection still tells the server.
    client.stop(OTHER);
    expect(socket.messages().at(-1)).toEqual({ command: 'stop', streamId: OTHER });
    socket.receive({
      command: 'takeCandidate',
      streamId: MAC,
      label: 0,
      candidate: 'candidate:1 1 udp 1 127.0.0.1 5 typ host',
    });
    expect(FakePeerConnection.instances).toHaveLength(2);
    expect(peer(1).createdChannels).toHaveLength(1);
  });

  it('closes every connection and the channel; a later send reopens with no connections', () => {
    const { client, names, socket } = setUp();
    client.takeConfiguration(MAC, 'v=0', 'offer', undefined);
    client.takeConfiguration(OTHER, 'v=0', 'offer', undefined);
    client.closeWebSocket();
    expect(FakePeerConnection.instances.map((pc) => pc.closed)).toEqual([true, true]);
    expect(client.remotePeerConnection.size).toBe(0);
    // The socket's close merely marks it closing, so the test delivers the close event itself.
    socket.finishClose();
    // Sending on the closed channel opens a new socket, and the message goes out once that socket
    // opens.
    client.getStreamInfo(MAC);
    FakeWebSocket.latest().open();
    expect(names()).toEqual(['initialized', 'closed', 'initialized']);
    expect(FakeWebSocket.latest().messages()).toEqual([{ command: 'getStreamInfo', streamId: MAC }]);
  });

  it('lets the invalid-state error of a still-opening channel reach the caller', () => {
    const { client, socket } = setUp();
    socket.fail();
    // This send starts the reopening and does not throw; the next one meets the socket while it is
    // still connecting.
    client.getStreamInfo(MAC);
    expect(() => client.stop(MAC)).toThrow(expect.objectContaining({ name: 'InvalidStateError' }) as Error);
  });

  it('keeps the options record whole, unknown members included, without letting them replace methods', () => {
    // An option named like a method stays in the options record, since the constructor copies the
    // members it knows by name.
    const { client } = setUp({ play: 'not a function', extra: 1 });
    expect(client.options['extra']).toBe(1);
    expect(typeof client.play).toBe('function');
    expect(client.candidateTypes).toEqual(['udp', 'tcp']);
  });
});
