/*
 * Covers the text checks made around a streaming connection: which candidates pass the transport
 * filter, how stereo is added to an SDP, and which signalling addresses and stream ids are
 * accepted. They are pure functions, so tables of input and result suffice.
 */
import { candidatePasses, withStereo } from './candidate-filter';
import { isAcceptedSignallingUrl, isStreamId } from './signalling-address';

describe('candidatePasses', () => {
  // A given protocol decides alone: the tcp line ending in "udp" is still refused. With a null or
  // empty protocol the lower-cased line is searched instead, so list entries must be lower case to
  // match.
  it.each([
    [['udp', 'tcp'], '', null, true],
    [['udp'], 'candidate:1 1 UDP 1 127.0.0.1 5 typ host', 'UDP', true],
    [['udp'], 'candidate:1 1 tcp 1 127.0.0.1 5 typ host', 'tcp', false],
    [['udp'], 'candidate:1 1 tcp 1 127.0.0.1 5 typ host udp', 'tcp', false],
    [['tcp'], 'candidate:1 1 TCP 1 127.0.0.1 5 typ host', null, true],
    [['tcp'], 'candidate:1 1 UDP 1 127.0.0.1 5 typ host', '', false],
  ])('%j takes %s (protocol %s): %s', (types, line, protocol, passes) => {
    expect(candidatePasses(types, line, protocol)).toBe(passes);
  });
});

describe('withStereo', () => {
  // The `$&` row also shows that text around the match is left alone, and an SDP without the
  // parameter comes back unchanged.
  it.each([
    ['a=fmtp:111 useinbandfec=1 x useinbandfec=1', 'a=fmtp:111 useinbandfec=1; stereo=1 x useinbandfec=1'],
    ['a=fmtp:111 minptime=10', 'a=fmtp:111 minptime=10'],
    ['$& useinbandfec=1', '$& useinbandfec=1; stereo=1'],
  ])('%s', (sdp, edited) => expect(withStereo(sdp)).toBe(edited));
});

describe('signalling addresses and stream names', () => {
  it.each([
    ['wss://media.tavoro.example/websocket', true],
    ['ws://127.0.0.1:8100/media/websocket', true],
    ['ws://localhost:8100/media/websocket', true],
    ['ws://[::1]:8100/media/websocket', true],
    ['ws://media.tavoro.example/websocket', false],
    ['ws://127.0.0.1.evil.example/websocket', false],
    ['https://media.tavoro.example', false],
    ['', false],
    [undefined, false],
  ])('%s is accepted: %s', (address, accepted) => expect(isAcceptedSignallingUrl(address)).toBe(accepted));

  // Only the type counts: the empty text passes, while a number, null or undefined does not.
  it.each([
    ['A1B2C3D4E5F6', true],
    ['A1B2C3D4E5F6-user', true],
    ['front-door stream', true],
    ['A1:B2:C3:D4:E5:F6', true],
    ['', true],
    [42, false],
    [null, false],
    [undefined, false],
  ])('%j is a stream id: %s', (id, valid) => expect(isStreamId(id)).toBe(valid));
});
