import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { MEDIA_SIGNALLING_PATH } from '../cloud/controllers/app-config.controller';
import { simPerFile } from '../testing/sim-per-file';
import { isLoopbackCandidate } from './play-session';
import { wrtc } from './wrtc';

const MAC = 'A4CF123B7E08';
const stand = simPerFile();

type Message = Record<string, unknown>;

/** A signalling connection that keeps every message it heard. */
async function connect(): Promise<{ ws: WebSocket; heard: Message[]; next(command: string): Promise<Message> }> {
  const ws = new WebSocket(`ws://127.0.0.1:${stand.sim.port}${MEDIA_SIGNALLING_PATH}`);
  const heard: Message[] = [];
  // Calls of next that found no message yet, oldest first.
  const waiting: { command: string; resolve(message: Message): void }[] = [];
  ws.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as Message;
    heard.push(message);
    // One message settles one waiter, the oldest for that command. A message nobody waits for
    // stays in `heard` for a later call of next.
    const index = waiting.findIndex((w) => w.command === message['command']);
    if (index >= 0) waiting.splice(index, 1)[0]?.resolve(message);
  });
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const next = (command: string) => {
    // The message may have come before the test asked for it. `taken` skips those already handed
    // out, so two calls for "notification" give the first and then the second.
    const already = heard.find((m) => m['command'] === command && !taken.has(m));
    if (already !== undefined) {
      taken.add(already);
      return Promise.resolve(already);
    }
    return new Promise<Message>((resolve) =>
      waiting.push({
        command,
        resolve: (message) => {
          taken.add(message);
          resolve(message);
        },
      }),
    );
  };
  const taken = new Set<Message>();
  return { ws, heard, next };
}

/**
 * `timeout` is how long the stream lasts unless kept alive. The default outlasts a test; the play
 * test passes 1 to see the end.
 */
async function startStream(timeout = 60): Promise<void> {
  const token = await stand.client.login();
  const answer = await stand.client.cloud('Video/LiveStream', {
    token,
    body: { macAddress: MAC, commandType: 5, timeout },
  });
  expect(answer.status).toBe(200);
}

const open: WebSocket[] = [];
afterEach(async () => {
  // splice(0) empties the list while returning its sockets, so the next test starts with none.
  // terminate cuts the connection without waiting for a closing handshake.
  open.splice(0).forEach((ws) => ws.terminate());
  await stand.client.control('POST', 'reset');
});

async function session() {
  const made = await connect();
  open.push(made.ws);
  return made;
}

describe('the media stand-in', () => {
  // An invalid name is not echoed back, while an unknown command comes back under `received`.
  it.each([
    [{ command: 'ping' }, { command: 'pong' }],
    [
      { command: 'getStreamInfo', streamId: MAC },
      { command: 'error', definition: 'no_stream_exist', streamId: MAC },
    ],
    [
      { command: 'play', streamId: MAC },
      { command: 'error', definition: 'no_stream_exist', streamId: MAC },
    ],
    [
      { command: 'getStreamInfo', streamId: '../../x' },
      { command: 'error', definition: 'invalid_stream_name' },
    ],
    [
      { command: 'publish', streamId: MAC },
      { command: 'error', definition: 'unsupported_command', received: 'publish' },
    ],
  ])('answers %j before any stream started with %j', async (sent, expected) => {
    const { ws, heard } = await session();
    ws.send(JSON.stringify(sent));
    // Compares the whole list, so an extra message ahead of the expected one fails too.
    await expect.poll(() => heard).toEqual([expected]);
  });

  it('knows a stream that the cloud started and refuses it on request', async () => {
    await startStream();
    const { ws, next } = await session();
    // Stream names match in either case, and the answer repeats the spelling that was sent.
    ws.send(JSON.stringify({ command: 'getStreamInfo', streamId: MAC.toLowerCase() }));
    expect(await next('streamInformation')).toMatchObject({ streamId: MAC.toLowerCase() });
    // With `times` at 1 the refusal is used up by one request: the next gets the error and the one
    // after it succeeds.
    await stand.client.control('POST', 'media/refuse', { streamId: MAC, definition: 'stream_busy', times: 1 });
    ws.send(JSON.stringify({ command: 'getStreamInfo', streamId: MAC }));
    expect(await next('error')).toEqual({ command: 'error', definition: 'stream_busy', streamId: MAC });
    ws.send(JSON.stringify({ command: 'getStreamInfo', streamId: MAC }));
    expect(await next('streamInformation')).toMatchObject({ streamId: MAC });
  });

  it('plays to a WebRTC viewer over loopback only, then ends the play when the stream is not kept alive', async () => {
    await startStream(1);
    const { ws, next, heard } = await session();
    const { RTCPeerConnection } = wrtc();
    const viewer = new RTCPeerConnection({ iceServers: [] });
    try {
      ws.send(JSON.stringify({ command: 'play', streamId: MAC }));
      const offer = await next('takeConfiguration');
      expect(offer).toMatchObject({ type: 'offer', streamId: MAC });
      expect(Object.keys(offer['idMapping'] as object)).toHaveLength(2);
      // The server makes the offer here, so the viewer must take it in before it can create an
      // answer.
      await viewer.setRemoteDescription({ type: 'offer', sdp: offer['sdp'] as string });
      const answer = await viewer.createAnswer();
      await viewer.setLocalDescription(answer);
      ws.send(JSON.stringify({ command: 'takeConfiguration', streamId: MAC, type: 'answer', sdp: answer.sdp }));
      // Set after the answer is sent, so the viewer's candidates follow it on the socket. A null
      // candidate marks the end of gathering and is not passed on.
      viewer.onicecandidate = ({ candidate }) => {
        if (candidate === null) return;
        const { candidate: line, sdpMLineIndex: label } = candidate;
        ws.send(JSON.stringify({ command: 'takeCandidate', streamId: MAC, label, candidate: line }));
      };
      // Adds the candidates heard so far. They could not be added before the remote description
      // was set, so they waited in `heard`.
      const serverCandidates = async () => {
        for (const m of heard.filter((h) => h['command'] === 'takeCandidate')) {
          await viewer.addIceCandidate({ candidate: m['candidate'] as string, sdpMLineIndex: m['label'] as number });
        }
      };
      await expect.poll(() => heard.some((m) => m['command'] === 'takeCandidate')).toBe(true);
      await serverCandidates();
      expect(await next('notification')).toEqual({
        command: 'notification',
        definition: 'play_started',
        streamId: MAC,
      });
      // The poll above made sure there is at least one candidate; on an empty list `every` would
      // pass without checking anything.
      const candidates = heard.filter((m) => m['command'] === 'takeCandidate').map((m) => m['candidate'] as string);
      expect(candidates.every(isLoopbackCandidate)).toBe(true);
      // The same command again: play_started is already taken, so this waits for the message sent
      // when the stream runs out.
      expect(await next('notification')).toEqual({
        command: 'notification',
        definition: 'play_finished',
        streamId: MAC,
      });
    } finally {
      // The cleanup after each test covers only sockets, so the peer connection is closed here
      // even when a check fails.
      viewer.close();
    }
  });

  it('drops the sockets that named a stream, as a lost network does', async () => {
    await startStream();
    const { ws, next } = await session();
    const other = await session();
    ws.send(JSON.stringify({ command: 'getStreamInfo', streamId: MAC }));
    // The session must have handled the stream name before the drop, which selects sessions by the
    // names they used. `other` named none and stays open.
    await next('streamInformation');
    // Node throws on an "error" event without a listener, and a broken connection may raise one.
    ws.on('error', () => undefined);
    // Listens before the command goes out, as the close can arrive ahead of its answer. Code 1000
    // would mean an orderly close.
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    const answer = await stand.client.control('POST', 'media/drop', { streamId: MAC });
    expect(answer.body).toEqual({ dropped: 1 });
    expect(await closed).not.toBe(1000);
    expect(other.ws.readyState).toBe(WebSocket.OPEN);
  });

  it('delays its answers on request', async () => {
    await stand.client.control('POST', 'media/delay', { delayMs: 300 });
    const { ws, next } = await session();
    const sentAt = Date.now();
    ws.send(JSON.stringify({ command: 'ping' }));
    await next('pong');
    // The 10 ms of slack allows for rounding in timers and the clock.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(290);
  });

  // The number 12 must be refused rather than taken as no name, which would drop all connections.
  // "<b>" fails because a definition has only lower-case letters and underscores.
  it.each([
    ['media/refuse', { streamId: 'nope' }],
    ['media/refuse', { streamId: MAC, definition: '<b>' }],
    ['media/delay', { delayMs: -1 }],
    ['media/drop', { streamId: 12 }],
  ])('refuses a bad %s command %j', async (path, body) => {
    expect((await stand.client.control('POST', path, body)).status).toBe(400);
  });
});
