/*
 * Drives the camera player through a harness page in a browser that plays the phone, while a
 * simulated cloud logs the requests it receives. Each test opens the player, waits until frames
 * really run, and then judges the outcome from three sides: the page's text, the bodies posted to
 * the live stream path, and the files written through the phone hook on `window`. The two
 * keep-alive tests also take over the page's clock: it is installed before the page loads, left
 * running until the video plays, and only then paused, so that 20 s beats can be counted without
 * waiting for them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

// The garden camera of the demo household.
const CAMERA = 'A4:CF:12:3B:7E:08';
const BARE = 'A4CF123B7E08';
const LIVE_STREAM = 'Video/LiveStream';

/**
 * The part of the phone hook these tests read. `writes` holds whole paths such as
 * `Tavoro/name.png`, while `read` takes the folder and the name apart.
 */
interface PhoneFiles {
  fileStore: { writes: string[]; read(folder: string, name: string): Promise<string | null> };
}
type WithPhone = Window & { tavoroSimulatedPhone?: PhoneFiles };

async function openPlayer(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto(`/dev-harness/camera-player?mac=${CAMERA}`);
}

function status(page: Page) {
  return page.getByText(/^Player status: /);
}

/**
 * Bodies in the order of the request log, which is fetched anew on each call. The tests take index
 * 0 as the stream's start and the last one as the newest keep-alive.
 */
async function liveStreamBodies(sim: SimClient): Promise<unknown[]> {
  return (await sim.requests()).filter((entry) => entry.path === LIVE_STREAM).map((entry) => entry.body);
}

/**
 * Gives an empty list when the hook is absent, so a poll on it goes on until it times out instead
 * of throwing. The spread hands back a copy of the list.
 */
function mediaWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as WithPhone).tavoroSimulatedPhone?.fileStore.writes ?? [])]);
}

/**
 * The length of the string the file store returns, so it measures the stored text and not the
 * decoded bytes. A missing file or hook counts as 0.
 */
function mediaFileSize(page: Page, name: string): Promise<number> {
  return page.evaluate(
    async (file) => (await (window as WithPhone).tavoroSimulatedPhone?.fileStore.read('Tavoro', file))?.length ?? 0,
    name,
  );
}

/**
 * The status text alone would not prove a moving picture, so more than three frames must have been
 * counted by the video element too. The spinner is checked last, once playback is certain.
 */
async function expectPlaying(page: Page): Promise<void> {
  await expect(status(page)).toHaveText('Player status: ready');
  const video = page.getByLabel('Camera video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.getVideoPlaybackQuality().totalVideoFrames))
    .toBeGreaterThan(3);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/** Stops the page's clock a moment from now; only `runFor` moves it then. */
async function pauseClock(page: Page): Promise<void> {
  // The clock still runs while its time is being read, so the target lies 1000 ms ahead: a target
  // already in the past could not be paused at.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
}

/** Advances the page's clock until one more live stream request has reached the stand-in. */
async function runUntilNextRequest(page: Page, sim: SimClient, step: number, limit: number): Promise<void> {
  // Counting from the requests already logged makes any later one the sign to stop. `runFor` moves
  // only the page's time, so the 30 ms wait is real time for the request to travel to the
  // simulated cloud.
  const before = (await liveStreamBodies(sim)).length;
  for (let ran = 0; ran < limit; ran += step) {
    await page.clock.runFor(step);
    await page.waitForTimeout(30);
    if ((await liveStreamBodies(sim)).length > before) return;
  }
  throw new Error('no keep-alive came');
}

test('the player goes from loading to playing the camera stream started through the cloud', async ({ page, sim }) => {
  await openPlayer(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  await expectPlaying(page);
  // The whole body must match, with the address stripped of its colons. Later requests are checked
  // only in part.
  expect((await liveStreamBodies(sim))[0]).toEqual({
    macAddress: BARE,
    video_stream: true,
    audio_stream: true,
    quality: '',
    timeout: 60,
    commandType: 5,
    two_way: false,
    isDemo: false,
  });
  // The preview of the camera is stored once the video plays.
  await expect.poll(() => mediaWrites(page)).toContain(`Tavoro/snapshot_${BARE}.png`);
});

test('keep-alives go out every 20 s while the stream plays', async ({ page, sim }) => {
  // Installed before the page loads, so that the player's timers are made on the clock the test
  // controls.
  await page.clock.install();
  await openPlayer(page);
  await expectPlaying(page);
  await pauseClock(page);

  // Find one tick to the nearest 50 ms, then time the next from it.
  await runUntilNextRequest(page, sim, 1000, 21_000);
  await page.clock.runFor(18_900);
  await runUntilNextRequest(page, sim, 50, 2_200);
  const counted = (await liveStreamBodies(sim)).length;

  // The last tick lies at most about 50 ms back, so 19.9 s more reaches roughly 19.95 s and must
  // bring nothing. The 200 ms after that cross the 20 s mark and must bring exactly one request.
  await page.clock.runFor(19_900);
  await page.waitForTimeout(300);
  expect((await liveStreamBodies(sim)).length).toBe(counted);
  await page.clock.runFor(200);
  await expect.poll(async () => (await liveStreamBodies(sim)).length).toBe(counted + 1);
  expect((await liveStreamBodies(sim)).at(-1)).toMatchObject({ macAddress: BARE, timeout: 60, commandType: 5 });
});

test('three refused keep-alives in a row show the transmission failure; Retry plays again', async ({
  page,
  sim,
  pageProblems,
}) => {
  pageProblems.allowProblems(/Video\/LiveStream|status of 503/);
  await page.clock.install();
  await openPlayer(page);
  await expectPlaying(page);
  const before = (await liveStreamBodies(sim)).length;

  await pauseClock(page);
  // Exactly three requests are refused, so the one sent by Retry is answered normally again.
  // Running 20.1 s covers one full beat, wherever between two ticks the pause fell.
  await sim.fail({ path: LIVE_STREAM, status: 503, body: { resp: 'Unavailable' }, times: 3 });
  await page.clock.runFor(20_100);
  // The popup's own animations need the clock running.
  await page.clock.resume();

  const popup = page.locator('app-norv-popup');
  await expect(popup.getByRole('heading', { name: 'Transmission failed' })).toBeVisible();
  await expect(
    popup.getByText('We could not get the video from the camera. Check that the camera is online and try again.'),
  ).toBeVisible();
  await expect(status(page)).toHaveText('Player status: transmission fail');
  expect((await liveStreamBodies(sim)).length).toBe(before + 3);

  await popup.getByRole('button', { name: 'Retry' }).click();
  await expect(popup).toBeHidden();
  await expectPlaying(page);
  // Three refused keep-alives and the single request of Retry make four. A Retry that started the
  // stream twice would show here.
  expect((await liveStreamBodies(sim)).length).toBe(before + 4);
});

test('a snapshot and a short recording are written to the media folder of the phone', async ({ page }) => {
  await openPlayer(page);
  await expectPlaying(page);

  await page.getByRole('button', { name: 'Snapshot' }).click();
  await expect(page.getByRole('list', { name: 'Player answers' })).toContainText('snapshot: true');
  await expect(page.getByText('Saved in the gallery.')).toBeVisible();
  // The 14 digits tell this file from the preview `snapshot_A4CF123B7E08.png`, which is written
  // without a tap as soon as the video plays.
  const snapshot = new RegExp(`^Tavoro/snapshot_${BARE}_\\d{14}\\.png$`);
  await expect.poll(async () => (await mediaWrites(page)).filter((name) => snapshot.test(name))).toHaveLength(1);

  await page.getByRole('button', { name: 'Record' }).click();
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByRole('listitem')).toHaveText(['snapshot: true', 'recording: true', 'recording: false']);
  const video = new RegExp(`^Tavoro/video_${BARE}_\\d{14}\\.mp4$`);
  await expect.poll(async () => (await mediaWrites(page)).filter((name) => video.test(name))).toHaveLength(1);
  const written = (await mediaWrites(page)).find((name) => video.test(name)) ?? '';
  // `read` wants the name without its folder, so the 7 characters of `Tavoro/` are cut off. The
  // size check keeps an empty recording from passing on its name alone.
  expect(await mediaFileSize(page, written.slice('Tavoro/'.length))).toBeGreaterThan(1000);
});

test('a recording running when the page is left is stopped and saved', async ({ page }) => {
  await openPlayer(page);
  await expectPlaying(page);
  await page.getByRole('button', { name: 'Record' }).click();
  // The Stop button shows that recording has begun. Leaving before that would test a page with
  // nothing to save.
  await expect(page.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  await page.waitForTimeout(800);

  await page.getByRole('button', { name: 'Leave page' }).click();
  await expect(page).toHaveURL(/\/dev-harness\/widgets/);
  const video = new RegExp(`^Tavoro/video_${BARE}_\\d{14}\\.mp4$`);
  await expect.poll(async () => (await mediaWrites(page)).filter((name) => video.test(name))).toHaveLength(1);
});
