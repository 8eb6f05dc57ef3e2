import type { Browser, Page } from 'playwright-core';

import { PATTERN_FPS } from '../sim/media/test-pattern';
import { record } from './figures';
import { DEV_BUILD, median, newPhoneContext, pause, signInThroughLoginScreen, startStandIn } from './harness';

const RUNS = 5;
const CAMERA = 'Garden camera';
// The goal allows this much on top of one key-frame interval of the stand-in's stream.
const START_ALLOWANCE_MS = 500;
// How long the decoded key frames are counted to find the stream's key-frame interval.
const KEY_FRAME_WINDOW_MS = 6000;
const PLAYER_VIDEO = 'video#webrtc-subscriber';
// A phone network: the cloud answers the player's start requests this much later than over loopback.
const CLOUD_LATE_MS = 300;
const PLAYER_START_PATHS = ['App/GetConfiguration', 'Video/LiveStream'];

/** When each step of a start happened, on the page's clock; what a run did not reach stays unset. */
interface StartSteps {
  /** The first frame the browser began after the tap: it holds every other task until that frame is drawn. */
  frameAfterTap?: number;
  /** The first of the page's store reads issued after the tap to be answered (the route guard's). */
  storeAnswered?: number;
  videoMade?: number;
  playSent?: number;
  peerConnected?: number;
  videoShown?: number;
  /** When the first frame shown was received: before the element was shown, it came through the restart. */
  frameReceived?: number;
}

type Watched = Window & {
  benchFirstFrame?: Promise<number>;
  benchPeers?: RTCPeerConnection[];
  benchSteps?: StartSteps;
};

// Runs in every new document: the first frame a shown player video presents, the peer connections made,
// and when the steps between the tap and that frame happened.
function watchPlayer(selector: string): void {
  const watched = window as Watched;
  const peers: RTCPeerConnection[] = [];
  const steps: StartSteps = {};
  watched.benchPeers = peers;
  watched.benchSteps = steps;
  let tapped = false;
  window.addEventListener(
    'click',
    () => {
      tapped = true;
      requestAnimationFrame(() => (steps.frameAfterTap ??= performance.now()));
    },
    { capture: true, once: true },
  );
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    const request = get.call(this, query);
    if (tapped) request.addEventListener('success', () => (steps.storeAnswered ??= performance.now()), { once: true });
    return request;
  };
  const Original = window.RTCPeerConnection;
  window.RTCPeerConnection = class extends Original {
    constructor(configuration?: RTCConfiguration) {
      super(configuration);
      peers.push(this);
      this.addEventListener('connectionstatechange', () => {
        if (this.connectionState === 'connected') steps.peerConnected ??= performance.now();
      });
    }
  };
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data: Parameters<WebSocket['send']>[0]) {
    if (typeof data === 'string' && data.includes('"command":"play"')) steps.playSent ??= performance.now();
    send.call(this, data);
  };
  watched.benchFirstFrame = new Promise<number>((resolve) => {
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const video of document.querySelectorAll<HTMLVideoElement>(selector)) {
        steps.videoMade ??= performance.now();
        // A frame counts once a person can see it: the player's element presents frames while hidden too.
        if (seen.has(video) || !video.checkVisibility()) continue;
        seen.add(video);
        steps.videoShown ??= performance.now();
        video.requestVideoFrameCallback((now, frame) => {
          steps.frameReceived = frame.receiveTime;
          resolve(now);
        });
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  });
}

/** One start, in ms after the tap: the first frame shown, and the steps on the way (NaN when not seen). */
interface StartTimes {
  firstFrame: number;
  frameAfterTap: number;
  storeAnswered: number;
  videoMade: number;
  playSent: number;
  peerConnected: number;
  videoShown: number;
  frameReceived: number;
}

/** Taps the camera card's play button; resolves the times of the first presented frame and the steps before it. */
async function tapToFirstFrame(page: Page): Promise<StartTimes> {
  // A fresh document per run: the player, its peer and its video are all new.
  await page.goto('/home-list');
  const play = page.getByRole('button', { name: `Live ${CAMERA}` });
  await play.waitFor();
  await pause(1000);
  const tapped = play.evaluate(
    (button) =>
      new Promise<number>((resolve) => {
        button.addEventListener('click', (event) => resolve(event.timeStamp), { capture: true, once: true });
      }),
  );
  await play.click();
  const tap = await tapped;
  const frame = await page.evaluate(() => (window as Watched).benchFirstFrame ?? Promise.reject(new Error('no watch')));
  const steps = await page.evaluate(() => (window as Watched).benchSteps ?? {});
  const after = (at: number | undefined) => (at === undefined ? Number.NaN : at - tap);
  return {
    firstFrame: frame - tap,
    frameAfterTap: after(steps.frameAfterTap),
    storeAnswered: after(steps.storeAnswered),
    videoMade: after(steps.videoMade),
    playSent: after(steps.playSent),
    peerConnected: after(steps.peerConnected),
    videoShown: after(steps.videoShown),
    frameReceived: after(steps.frameReceived),
  };
}

/** Where a start's time goes: the median time after the tap of each step, in the order they happen. */
function startStepsLine(starts: readonly StartTimes[]): string {
  const at = (step: keyof StartTimes) => median(starts.map((start) => start[step]));
  const steps: [string, number][] = [
    ['first frame after the tap', at('frameAfterTap')],
    ['first store answer', at('storeAnswered')],
    ['video element made', at('videoMade')],
    ['play sent', at('playSent')],
    ['peer connected', at('peerConnected')],
    ['element shown', at('videoShown')],
    ['first frame shown', at('firstFrame')],
  ];
  const order = (ms: number) => (Number.isFinite(ms) ? ms : Number.POSITIVE_INFINITY);
  steps.sort((a, b) => order(a[1]) - order(b[1]));
  const text = steps.map(([name, ms]) => `${name} ${Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : 'not measured'}`);
  return `  where the time goes (median ms after the tap of each step): ${text.join(', ')}`;
}

/**
 * Each start's element made, element shown, first frame received and shown, in ms after the tap: the
 * spread behind the medians. A frame received before the element was shown came through its restart.
 */
function eachStartLine(starts: readonly StartTimes[]): string {
  const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : '-');
  const runs = starts.map(
    (start) => `${ms(start.videoMade)}/${ms(start.videoShown)}/${ms(start.frameReceived)}/${ms(start.firstFrame)}`,
  );
  return `  each start (element made/shown/first frame received/shown, ms after the tap): ${runs.join(', ')}`;
}

/** Key frames the page decoded so far on its inbound video streams. */
function keyFramesDecoded(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    for (const peer of (window as Watched).benchPeers ?? []) {
      if (peer.connectionState === 'closed') continue;
      const stats = await peer.getStats();
      stats.forEach((entry: { type?: string; kind?: string; keyFramesDecoded?: number }) => {
        if (entry.type === 'inbound-rtp' && entry.kind === 'video') count += entry.keyFramesDecoded ?? 0;
      });
    }
    return count;
  });
}

/** The stand-in's key-frame interval as the player sees it; undefined when it sends none unasked in the window. */
async function keyFrameIntervalMs(page: Page): Promise<number | undefined> {
  await pause(500);
  const before = await keyFramesDecoded(page);
  await pause(KEY_FRAME_WINDOW_MS);
  const after = await keyFramesDecoded(page);
  return after > before ? KEY_FRAME_WINDOW_MS / (after - before) : undefined;
}

/** Tap on the camera card to the first decoded frame of the live view, over loopback. */
export async function liveViewBench(browser: Browser): Promise<void> {
  console.log(
    `Live view (development build: the production one refuses plain loopback media; CPU not slowed, loopback media stand-in, median of ${RUNS})`,
  );
  const sim = await startStandIn(DEV_BUILD);
  const context = await newPhoneContext(browser, sim.url);
  try {
    await context.grantPermissions(['microphone'], { origin: sim.url });
    await context.addInitScript(watchPlayer, PLAYER_VIDEO);
    const page = await context.newPage();
    await signInThroughLoginScreen(page);
    const starts: StartTimes[] = [];
    let interval: number | undefined;
    for (let run = 0; run < RUNS; run++) {
      starts.push(await tapToFirstFrame(page));
      if (run === 0) interval = await keyFrameIntervalMs(page);
    }
    const times = starts.map((start) => start.firstFrame);
    // Without key frames unasked, the picture starts on the one the first request brings: one frame.
    const frameMs = 1000 / PATTERN_FPS;
    const keyFrame = interval ?? frameMs;
    const reference = START_ALLOWANCE_MS + keyFrame;
    const referenceLabel =
      interval === undefined
        ? `${START_ALLOWANCE_MS} ms + one frame (no key frame unasked in ${KEY_FRAME_WINDOW_MS / 1000} s)`
        : `${START_ALLOWANCE_MS} ms + key-frame interval ${keyFrame.toFixed(0)} ms`;
    record({
      bench: 'Live view',
      name: 'tap on the camera card to first decoded frame',
      value: median(times),
      unit: 'ms',
      reference,
      referenceLabel,
      goal: 1,
    });
    console.log(startStepsLine(starts));
    console.log(eachStartLine(starts));

    // The same starts with the cloud's answers as late as on a phone network: shown, not judged.
    for (const path of PLAYER_START_PATHS) sim.state.faults.add({ path, delayMs: CLOUD_LATE_MS });
    const lateStarts: StartTimes[] = [];
    for (let run = 0; run < RUNS; run++) lateStarts.push(await tapToFirstFrame(page));
    sim.state.faults.clear();
    record({
      bench: 'Live view',
      name: `the same, the cloud ${CLOUD_LATE_MS} ms late on ${PLAYER_START_PATHS.join(' and ')}`,
      value: median(lateStarts.map((start) => start.firstFrame)),
      unit: 'ms',
      reference,
      referenceLabel,
    });
    console.log(startStepsLine(lateStarts));
    console.log(eachStartLine(lateStarts));
  } finally {
    await context.close();
    // The stand-in's WebRTC peers close after the browser's; closing the server under them crashes it.
    await pause(2000);
    await sim.close();
  }
}
