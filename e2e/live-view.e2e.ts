/*
 * Drives the camera's live view against a simulated cloud and, in most tests, a simulated Android
 * phone. Each test opens the camera and then compares up to three records: what the page shows,
 * the requests that the cloud simulator logged, and the calls that the phone's hook on `window`
 * logged. Timed tests install the page clock before opening the camera, so that the page's timers
 * run on it, then pause it and step it by hand. Request and call logs grow through a test, so
 * checks on them depend on the order of the steps before them.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-owned-home';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const BARE = 'A4CF123B7E08';
/**
 * Both paths are compared for equality with the logged request path, so they carry no host,
 * leading slash or query.
 */
const LIVE_STREAM = 'Video/LiveStream';
const COMMAND = 'Video/PublishCommandToDevice';
/**
 * A query string after the dashboard's path is accepted here, while the live view's address must
 * end in the digits of its id.
 */
const HOME_LIST = /\/home-list(\?|$)/;
const LIVE_VIEW = /\/view-device\/\d+$/;

interface RtmpCall {
  operation: string;
  args: string[];
}
interface PhoneHook {
  rtmp: { calls: RtmpCall[]; holdNext(operation: string): void };
  haptics: { vibrations: number[] };
  microphone: { answer: string };
  appLifecycle: { pressBackButton(): boolean };
}
/**
 * The hook is optional because a page opened in a plain browser need not have it; the readers
 * below therefore go through `?.`.
 */
type WithPhone = Window & { tavoroSimulatedPhone?: PhoneHook };

// Upright, as a phone is held: the page keeps its upright layout.
test.use({ viewport: { width: 412, height: 860 } });

/**
 * Returns the bodies of every request logged so far on exactly this path, in the log's order.
 * Index 0 is thus the first request, and a later call can only be compared with an earlier one by
 * length or position.
 */
async function bodiesOf(sim: SimClient, path: string): Promise<unknown[]> {
  return (await sim.requests()).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/**
 * Without the hook this gives an empty list rather than an error, so a missing phone shows up as a
 * failed comparison of the calls.
 */
function rtmpCalls(page: Page): Promise<RtmpCall[]> {
  return page.evaluate(() => [...((window as WithPhone).tavoroSimulatedPhone?.rtmp.calls ?? [])]);
}

/** Signs in on a simulated Android phone and opens the garden camera from its dashboard card. */
async function openCamera(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  await expect(page).toHaveURL(HOME_LIST);
  await page.getByRole('button', { name: 'Live Garden camera' }).click();
  await expect(page).toHaveURL(LIVE_VIEW);
}

/**
 * The status text alone does not prove that pictures arrive. The frame counter of the video must
 * also pass 3, which means that the stream is really being decoded.
 */
async function expectLive(page: Page): Promise<void> {
  await expect(page.getByRole('status')).toHaveText('Live');
  const video = page.getByLabel('Camera video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.getVideoPlaybackQuality().totalVideoFrames))
    .toBeGreaterThan(3);
}

/** Stops the page's clock a moment from now; only `runFor` moves it then. */
async function pauseClock(page: Page): Promise<void> {
  // The clock can only be paused at a time still ahead of it. The page's own time is read first,
  // and the added 1000 ms cover the trip between reading it and pausing.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
}

const talk = (page: Page) => page.getByRole('button', { name: 'Talk' });

test('the camera card opens the live view, which plays the camera and goes back by its arrow', async ({
  page,
  sim,
}) => {
  await openCamera(page);
  await expect(page.locator('ion-title', { hasText: 'Garden camera' })).toBeVisible();
  // This state is short-lived, so it is checked straight after opening, before anything waits for
  // the stream. Until the video plays there is no picture to take, hence the disabled snapshot
  // button.
  await expect(page.getByRole('status')).toHaveText('Loading...');
  await expect(page.getByRole('button', { name: 'Take a snapshot' })).toBeDisabled();

  await expectLive(page);
  await expect(page.getByRole('button', { name: 'Take a snapshot' })).toBeEnabled();
  // The first stream request must ask for one-way video; two-way audio is only requested once
  // talk-back starts.
  expect((await bodiesOf(sim, LIVE_STREAM))[0]).toMatchObject({ macAddress: BARE, two_way: false });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(HOME_LIST);
  // Leaving stops publishing in the plug-in even when talk-back never ran.
  await expect.poll(async () => (await rtmpCalls(page)).map((call) => call.operation)).toEqual(['init', 'stopPublish']);
});

test('the siren sounds and stops through the cloud; a refused command puts the button back', async ({
  page,
  sim,
  pageProblems,
}) => {
  // The 503 provoked below makes the page report problems, which the fixture has to be told to
  // expect.
  pageProblems.allowProblems(/PublishCommandToDevice|status of 503/);
  await openCamera(page);
  await expectLive(page);
  const siren = page.getByRole('button', { name: 'Siren' });

  await siren.click();
  await expect(page.getByText('The siren is on. Press again to turn it off.')).toBeVisible();
  await expect(siren).toHaveAttribute('aria-pressed', 'true');
  await siren.click();
  await expect(siren).toHaveAttribute('aria-pressed', 'false');
  // Equality on the whole list also proves that each press sent one command: payload 1 for on,
  // then payload 0 for off, and nothing in between.
  await expect
    .poll(() => bodiesOf(sim, COMMAND))
    .toEqual([
      { macAddress: BARE, commandType: 11, payload: 1 },
      { macAddress: BARE, commandType: 11, payload: 0 },
    ]);

  // Set only now, after the two accepted commands, and for one request, so that the next press is
  // the one refused. The button must then read as off again, since the siren never started.
  await sim.fail({ path: COMMAND, status: 503, body: { resp: 'Unavailable' }, times: 1 });
  await siren.click();
  await expect(page.getByText('The camera did not take the siren command. Try again.')).toBeVisible();
  await expect(siren).toHaveAttribute('aria-pressed', 'false');
});

test('the viewing ends 300000 ms after the last snapshot with the camera-activity popup', async ({ page }) => {
  // Must come before the camera opens: a timer started on the real clock would not follow
  // `runFor`.
  await page.clock.install();
  await openCamera(page);
  await expectLive(page);
  await pauseClock(page);
  // A snapshot restarts the viewing time from the paused clock.
  await page.getByRole('button', { name: 'Take a snapshot' }).click();

  // 299,900 ms stay just below the limit of 300,000, and the next 200 bring the total to 300,100,
  // just past it. The real 300 ms in between give a page that closes too early the time to show
  // it.
  await page.clock.runFor(299_900);
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(LIVE_VIEW);
  await page.clock.runFor(200);
  await expect(page).toHaveURL(HOME_LIST, { timeout: 2000 });
  // The popup needs running time to be drawn and to close, so the clock is released before it is
  // checked.
  await page.clock.resume();

  const popup = page.locator('app-norv-popup');
  await expect(popup.getByRole('heading', { name: 'Are you still there?' })).toBeVisible();
  await expect(
    popup.getByText(
      'The video was closed after 5 minutes to save data and battery. Open the camera again to keep watching.',
    ),
  ).toBeVisible();
  await popup.getByRole('button', { name: 'Got it!' }).click();
  await expect(popup).toBeHidden();
});

test('talk-back publishes while the button is held and keeps two-way audio in the keep-alives', async ({
  page,
  sim,
}) => {
  await page.clock.install();
  await openCamera(page);
  await expectLive(page);

  // A short press starts talk-back but leaves it muted: the hint appears, listening is switched on
  // and the siren is locked. Only holding the button, further down, opens the microphone.
  await talk(page).click();
  await expect(page.getByText('Press and hold the microphone button to talk.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Listen' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Siren' })).toBeDisabled();

  // `click` would release at once, so the hold is made of separate mouse steps at the button's
  // middle. A button that is not visible has no box.
  const box = await talk(page).boundingBox();
  if (box === null) throw new Error('no talk button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(talk(page)).toHaveAttribute('aria-pressed', 'true');
  // The clock is installed but not paused here, so the page's time runs on during this real wait.
  await page.waitForTimeout(1100);
  await page.mouse.up();
  await expect(talk(page)).toHaveAttribute('aria-pressed', 'false');
  // Waits for the last call before comparing the list. The short press accounts for `startPublish`
  // and the first `mute`, holding for `unmute`, and letting go for the second `mute`; with `init`
  // that makes 5.
  await expect.poll(async () => (await rtmpCalls(page)).length).toBe(5);
  expect(await rtmpCalls(page)).toEqual([
    { operation: 'init', args: [] },
    { operation: 'startPublish', args: ['rtmp://127.0.0.1:1935/live', `${BARE}-user`] },
    { operation: 'mute', args: [] },
    { operation: 'unmute', args: [] },
    { operation: 'mute', args: [] },
  ]);
  // One vibration of 100 ms for the whole sequence: the short press and the hold together must not
  // give two.
  expect(await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.haptics.vibrations)).toEqual([100]);

  // Counted before the clock moves, so any growth comes from keep-alives. 21 s of page time must
  // bring at least one.
  const before = (await bodiesOf(sim, LIVE_STREAM)).length;
  await pauseClock(page);
  await page.clock.runFor(21_000);
  await expect.poll(async () => (await bodiesOf(sim, LIVE_STREAM)).length).toBeGreaterThan(before);
  await page.clock.resume();
  // From the talk-back request on, every request carries two-way audio.
  const bodies = await bodiesOf(sim, LIVE_STREAM);
  // If no body asked for two-way audio, `findIndex` gives -1 and the slice holds at most the last
  // body, so the length check of 2 fails instead of passing on an empty list.
  const fromTalkBack = bodies.slice(bodies.findIndex((body) => (body as { two_way?: boolean }).two_way === true));
  expect(fromTalkBack.length).toBeGreaterThanOrEqual(2);
  expect(fromTalkBack).toEqual(fromTalkBack.map(() => expect.objectContaining({ macAddress: BARE, two_way: true })));

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(HOME_LIST);
  await expect.poll(async () => (await rtmpCalls(page)).at(-1)?.operation).toBe('stopPublish');
  // Leaving sends no request that turns two-way audio off.
  expect((await bodiesOf(sim, LIVE_STREAM)).length).toBe(bodies.length);
});

test('a talk-back start the cloud refuses returns to idle with a message', async ({ page, sim, pageProblems }) => {
  pageProblems.allowProblems(/LiveStream|status of 503/);
  await openCamera(page);
  await expectLive(page);

  // The refusal is armed once the video plays; armed earlier, it would hit the request that opens
  // the stream.
  await sim.fail({ path: LIVE_STREAM, status: 503, body: { resp: 'Unavailable' }, times: 1 });
  await talk(page).click();
  await expect(page.getByText('Talk-back could not start. Try again in a moment.')).toBeVisible();
  await expect(talk(page)).toBeEnabled();
  // The cloud is asked before the phone publishes, so a refusal must leave no `startPublish`
  // behind.
  expect((await rtmpCalls(page)).map((call) => call.operation)).toEqual(['init']);
});

test('a publisher that does not answer within 15 s returns talk-back to idle', async ({ page }) => {
  await page.clock.install();
  await openCamera(page);
  await expectLive(page);
  // Has to be set after the page has loaded, because the hook lives on its `window`, and before
  // the tap that makes the call.
  await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.rtmp.holdNext('startPublish'));

  // Paused before the tap, so the bound starts at the paused time; only `runFor` draws the page then.
  await pauseClock(page);
  await page.clock.runFor(1000);
  await talk(page).click();
  // The request to the cloud takes real time even with the page's clock stopped, so the call is
  // awaited before any time is run.
  await expect.poll(async () => (await rtmpCalls(page)).map((call) => call.operation)).toContain('startPublish');
  await page.clock.runFor(100);
  await expect(page.getByRole('progressbar', { name: 'Starting talk-back' })).toBeVisible();
  // 100 + 14,800 = 14,900 ms after the tap the start is still pending; the last 200 make 15,100
  // and cross the bound of 15,000.
  await page.clock.runFor(14_800);
  await page.waitForTimeout(200);
  await expect(page.getByRole('progressbar', { name: 'Starting talk-back' })).toBeVisible();
  await page.clock.runFor(200);
  await expect(talk(page)).toBeEnabled({ timeout: 1000 });
  await page.clock.resume();

  await expect(page.getByText('Talk-back could not start. Try again in a moment.')).toBeVisible();
});

test('a refused microphone opens the settings popup instead of starting talk-back', async ({ page, sim }) => {
  await signInOnPhone(page);
  await page.goto('/home-list');
  // The steps of `openCamera` are spelled out here because the answer must be set between them:
  // loading a page replaces `window` and with it the hook, and the live view already shows the
  // refusal before any tap.
  await page.evaluate(() => {
    const phone = (window as WithPhone).tavoroSimulatedPhone;
    if (phone !== undefined) phone.microphone.answer = 'denied';
  });
  await page.getByRole('button', { name: 'Live Garden camera' }).click();
  await expectLive(page);
  await expect(page.getByRole('img', { name: 'Microphone access' })).toBeVisible();

  await talk(page).click();
  const popup = page.locator('app-norv-popup');
  await expect(popup.getByRole('heading', { name: 'Microphone access' })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toBeHidden();
  await expect(page).toHaveURL(LIVE_VIEW);
  // No request may have asked for two-way audio, so the refusal stopped talk-back before it
  // reached the cloud.
  expect((await bodiesOf(sim, LIVE_STREAM)).filter((body) => (body as { two_way?: boolean }).two_way)).toEqual([]);
});

test('the options button opens the camera sheet, which the back button closes and which leads to the gallery', async ({
  page,
}) => {
  await openCamera(page);
  await expectLive(page);
  await page.getByRole('button', { name: 'Camera options' }).click();
  await expect(page.getByRole('button', { name: 'Edit device' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play records' })).toBeVisible();

  // The phone's back button must be used up by the sheet. The address check after it proves that
  // the same press did not also leave the live view.
  await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());
  await expect(page.getByRole('button', { name: 'Edit device' })).toBeHidden();
  await expect(page).toHaveURL(LIVE_VIEW);

  await page.getByRole('button', { name: 'Camera options' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page).toHaveURL(`/gallery?physicalAddress=${BARE}&name=Garden%20camera`);
});

test('the live view opened without a chosen camera goes to the dashboard', async ({ page }) => {
  await signInOnPhone(page);
  await page.goto('/view-device/5');
  await expect(page).toHaveURL(HOME_LIST);
});

test('the live view opened by its address, or reloaded, finds its camera by the id; a device that is no camera goes to the dashboard', async ({
  page,
}) => {
  await signInOnPhone(page);
  await page.goto(`/view-device/${OWNED_DEVICE_IDS.camera}`);
  await expect(page.locator('ion-title', { hasText: 'Garden camera' })).toBeVisible();
  await expectLive(page);

  // A reload drops whatever the app held in memory, so the camera must be found again from the id
  // in the address alone.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/view-device/${OWNED_DEVICE_IDS.camera}$`));
  await expect(page.locator('ion-title', { hasText: 'Garden camera' })).toBeVisible();
  await expectLive(page);

  // A lock is no camera.
  await page.goto(`/view-device/${OWNED_DEVICE_IDS.zigbeeLock}`);
  await expect(page).toHaveURL(HOME_LIST);
});

test('in a browser with the microphone granted, the page comes with its player in its first render', async ({
  page,
  context,
}) => {
  // This test runs without the simulated phone: the browser itself grants the microphone, and
  // signing in goes through the form.
  await context.grantPermissions(['microphone']);
  await page.goto('/login');
  await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(HOME_LIST);
  const play = page.getByRole('button', { name: 'Live Garden camera' });
  // A first opening brings the page's code; the next one reads the microphone as it begins.
  await play.click();
  await expect(page.getByLabel('Camera video')).toBeAttached();
  await page.getByRole('button', { name: 'Back' }).click();
  // The old page must be gone from the document, or the observer below would find it and answer
  // for the wrong opening.
  await expect(page.locator('app-view-device')).toHaveCount(0);

  // Deliberately not awaited here: the promise settles only once the page opens, so waiting before
  // the click would hang. The observer is in place first and judges the first batch of changes
  // that contains the page, so a player added in a later batch gives `false`.
  const playerWithPage = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const watch = new MutationObserver(() => {
          const view = document.querySelector('app-view-device');
          if (view === null) return;
          // Stopping at the first sighting keeps later changes from mattering, whichever answer it
          // gives.
          watch.disconnect();
          resolve(view.querySelector('web-player video') !== null);
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await play.click();
  expect(await playerWithPage).toBe(true);
  await expect(page.getByRole('status')).toHaveText('Live');
});
