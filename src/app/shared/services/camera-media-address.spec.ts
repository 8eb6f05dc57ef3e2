/*
 * Pins which media server addresses are let through and what remains of a configuration answer
 * once the others are dropped.
 */
import { acceptedMediaConfiguration, isAcceptedMediaAddress } from './camera-media-address';

describe('isAcceptedMediaAddress', () => {
  // TLS schemes pass on any host, while plain ones need both a non-production build and a loopback
  // host. `127.0.0.1.evil.example` fails because the address pattern is anchored at both ends, and
  // `[::1]` keeps its brackets in `URL.hostname`.
  it.each([
    ['wss://media.tavoro.example:5443/WebRTCAppEE/websocket', true, true],
    ['https://media.tavoro.example/play', true, true],
    ['rtmps://media.tavoro.example/live', true, true],
    ['ws://media.tavoro.example/websocket', false, false],
    ['ws://media.tavoro.example/websocket', true, false],
    ['ws://127.0.0.1:8100/media/websocket', false, true],
    ['ws://127.0.0.1:8100/media/websocket', true, false],
    ['http://localhost:8100/media', false, true],
    ['rtmp://[::1]:1935/live', false, true],
    ['ws://127.0.0.1.evil.example/websocket', false, false],
    ['javascript:alert(1)', false, false],
    ['not an address', false, false],
    ['', false, false],
  ])('%s in a %s production build: %s', (address, production, accepted) => {
    expect(isAcceptedMediaAddress(address, production)).toBe(accepted);
  });
});

describe('acceptedMediaConfiguration', () => {
  it('leaves out refused addresses only, and names them', () => {
    const { configuration, refused } = acceptedMediaConfiguration(
      {
        appPullUrlVideoNew: 'ws://media.tavoro.example/websocket',
        appPushUrlVideo: 'rtmps://media.tavoro.example/live',
      },
      true,
    );
    // The refused key is gone, while the accepted one keeps its value unchanged.
    expect(configuration).toEqual({ appPushUrlVideo: 'rtmps://media.tavoro.example/live' });
    expect(refused).toEqual(['appPullUrlVideoNew']);
  });
});
