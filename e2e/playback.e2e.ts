/*
 * Plays a camera's SD-card recordings against the simulated cloud, from the dashboard card through
 * calendar and time sheet to the playback page. openPlayback walks that path, and cloudCalls then
 * shows which playback requests were sent and in what order. Other tests change single answers of
 * the cloud before walking it: no card, no recordings, failed alarms. The inactivity test replaces
 * the page's clock so that five minutes pass at once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

// The garden camera of the demo household.
const BARE = 'A4CF123B7E08';
/**
 * Appears in the address of the playback page and as deviceId in the alarms request, whereas the
 * Video requests checked here name the camera by BARE.
 */
const CAMERA_ID = 1008;
/**
 * The order matters: the first six are compared with the first six calls made on opening. The last
 * two are listed so that they stay in the filtered log.
 */
const PLAYBACK_PATHS = [
  'Video/PublishCommandToDevice',
  'Notification/GetAlarmsByDate',
  'Video/PlaybackGetFiles',
  'App/GetConfiguration',
  'Video/PlaybackPlay',
  'Video/PlaybackJump',
  'Video/PlaybackPause',
  'Video/PlaybackStop',
];

/**
 * Cuts the API prefix where a path has one and drops calls outside PLAYBACK_PATHS, so unrelated
 * traffic cannot shift the positions the test compares.
 */
async function cloudCalls(sim: SimClient): Promise<{ path: string; body?: unknown }[]> {
  return (await sim.requests())
    .map((entry) => ({ path: entry.path.replace(/^\/api\/Tavoro\//, ''), body: entry.body }))
    .filter((entry) => PLAYBACK_PATHS.includes(entry.path));
}

/** A person pulls the calendar sheet up by its title until Select is in the window. */
async function pullUpCalendar(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.datepicker-sheet');
  const title = sheet.getByRole('heading', { name: 'Select a date' });
  const select = sheet.getByRole('button', { name: 'Select' });
  await expect(title).toBeVisible();
  // Repeats the whole drag for up to 15 s, because a sheet that is still moving may miss one. The
  // title is measured afresh in each try, since the sheet may have moved since the last.
  await expect(async () => {
    const top = await title.boundingBox();
    if (top === null) throw new Error('no title');
    await page.mouse.move(top.x + top.width / 2, top.y + 5);
    await page.mouse.down();
    // Twenty steps of 30 px carry the pointer 600 px up from where it took hold of the title.
    for (let step = 1; step <= 20; step++) await page.mouse.move(top.x + top.width / 2, top.y + 5 - step * 30);
    await page.mouse.up();
    await expect(select).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/** From the dashboard's camera card through the sheet, today's calendar day and the time sheet. */
async function openPlayback(page: Page, signIn = true): Promise<void> {
  // A second visit within the same test passes false, as the page is already signed in.
  if (signIn) await signInOnPhone(page);
  await page.goto('/home-list');
  await page.locator('app-camera-card', { hasText: 'Garden camera' }).locator('.camera-preview').click();
  await page.locator('ion-modal.dashboard-sheet').getByText('Play records').click();
  await pullUpCalendar(page);
  await page.locator('app-datepicker-panel').getByRole('button', { name: 'Select' }).click();
  await page.locator('app-time-picker-sheet').getByRole('button', { name: 'Confirm' }).click();
  // The time sheet is confirmed as it opens, which is why the address ends in 12:00 AM.
  await expect(page).toHaveURL(new RegExp(`/view-device-playback/${CAMERA_ID}\\?selectDate=.+&dateTime=12:00%20AM$`));
}

/**
 * Builds the day from local parts because toISOString would give the UTC day, which differs near
 * midnight. Months count from 0, so 5 March 2026 has getMonth() 2 and becomes 2026-03-05.
 */
function localDay(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

test('a camera card leads to the playback of its SD card: requests in order, drag and scale', async ({ page, sim }) => {
  await openPlayback(page);
  const timeline = page.getByRole('slider', { name: 'Camera playback' });
  // The first jump goes to the day's first recording, 08:15:00, and the tick runs on from there.
  await expect(page.getByRole('timer')).toHaveText(/^08:15:0\d$/, { timeout: 20_000 });

  const calls = await cloudCalls(sim);
  const day = localDay();
  expect(calls.slice(0, 6).map((call) => call.path)).toEqual(PLAYBACK_PATHS.slice(0, 6));
  expect(calls[0]?.body).toEqual({ macAddress: BARE, commandType: 4 });
  expect(calls[1]?.body).toMatchObject({ deviceId: CAMERA_ID });
  // The hour and minute are fixed to midnight, while seconds and milliseconds may be anything.
  expect((calls[1]?.body as { dateFrom: string }).dateFrom).toMatch(new RegExp(`^${day}T00:00:\\d{2}\\.\\d{3}Z$`));
  expect(calls[2]?.body).toEqual({ macAddress: BARE, start_time: `${day}T00:00:00`, end_time: `${day}T23:59:59` });
  // Playback starts at the day's first recording, 08:15:00, although the chosen time was midnight.
  expect(calls[4]?.body).toEqual({
    macAddress: BARE,
    commandName: 1,
    timeout_seconds: 60,
    start_time: `${day}T08:15:00`,
  });
  expect(calls[5]?.body).toEqual({
    macAddress: BARE,
    commandName: 4,
    timeout_seconds: 60,
    start_time: `${day}T08:15:00`,
    jump_time: 0,
  });

  // Drag the strip by a pointer: a jump follows the release, into the afternoon run of files.
  const box = await timeline.boundingBox();
  if (box === null) throw new Error('no timeline');
  const y = box.y + box.height / 2;
  // Remembers how many calls came before the drag. The opening already made a PlaybackJump, which
  // would otherwise satisfy the poll below at once.
  const before = (await cloudCalls(sim)).length;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Drags 200 px to the left in ten steps, starting 10 px inside the right edge so that the strip
  // has room to follow.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 10 - step * 20, y);
  await page.mouse.up();
  const later = async () => (await cloudCalls(sim)).slice(before);
  await expect.poll(async () => (await later()).map((call) => call.path)).toContain('Video/PlaybackJump');
  const jump = (await later()).find((call) => call.path === 'Video/PlaybackJump')?.body as {
    start_time: string;
  };
  // The landing point depends on the strip's width, so the start may fall in either of two
  // minutes, with any seconds.
  expect(jump.start_time).toMatch(new RegExp(`^${day}T(08:15|12:30):\\d{2}$`));

  await page.getByRole('button', { name: '15 min' }).click();
  await expect(page.getByRole('button', { name: '15 min' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '60 min' })).toHaveAttribute('aria-pressed', 'false');
  // On the 15-minute scale a label has to fall on a quarter of an hour.
  await expect(timeline.locator('item-time-slider .label').first()).toHaveText(/^\d{2}:(00|15|30|45)$/);
});

test('a camera without an SD card gives the toast and opens no calendar', async ({ page, sim }) => {
  // A card of zero total storage is what the app takes as no card, so it stops at the toast.
  await sim.fail({ path: 'Video/PublishCommandToDevice', status: 200, body: { payload: { total_storage: 0 } } });
  await signInOnPhone(page);
  await page.goto('/home-list');
  await page.locator('app-camera-card', { hasText: 'Garden camera' }).locator('.camera-preview').click();
  await page.locator('ion-modal.dashboard-sheet').getByText('Play records').click();
  await expect(page.getByText('An SD memory card was not detected.')).toBeVisible();
  await expect(page.locator('app-datepicker-panel')).toHaveCount(0);
});

test('a day without recordings shows its card; a failed alarms request still shows the day', async ({
  page,
  sim,
  pageProblems,
}) => {
  pageProblems.allowProblems(/Notification\/GetAlarmsByDate|status of 500/);
  // times: 1 limits the empty day to the first visit; the second one below gets the recordings
  // again.
  await sim.fail({ path: 'Video/PlaybackGetFiles', status: 200, body: [{ channel: 1, file_details: [] }], times: 1 });
  await openPlayback(page);
  await expect(page.getByText('There are no recordings for the selected day.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Full screen' })).toHaveCount(0);

  await page.goBack();
  await sim.fail({ path: 'Notification/GetAlarmsByDate', status: 500, body: { message: 'down' } });
  await openPlayback(page, false);
  await expect(page.getByRole('timer')).toHaveText(/^08:15:0\d$/, { timeout: 20_000 });
  // The recordings are drawn without the alarms: five spans, but no motion mark, since those come
  // from the request that failed.
  await expect(page.locator('[data-testid=recording-span]')).toHaveCount(5);
  await expect(page.locator('[data-testid=motion-mark]')).toHaveCount(0);
});

test('after 300000 ms without a jump or a button press the page closes with the camera-activity popup', async ({
  page,
}) => {
  // Installed before the page is opened, so that the timers the app starts already run on the
  // controlled clock.
  await page.clock.install();
  await openPlayback(page);
  await expect(page.getByRole('timer')).toHaveText(/^08:15:0\d$/, { timeout: 20_000 });
  // The target is taken from the page's own time and lies 1 s ahead, because the clock can be
  // moved forward to a moment but not back to one already passed.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  // A scale button restarts the inactivity timer on the paused clock.
  await page.getByRole('button', { name: '30 min' }).click();
  // 299,900 ms after the button press the page must still be there. The next 200 ms bring the
  // total to 300,100, just past the limit of 300,000.
  await page.clock.runFor(299_900);
  await expect(page).toHaveURL(/\/view-device-playback\//);
  await page.clock.runFor(200);
  await expect(page).toHaveURL(/\/home-list$/);
  await expect(page.getByText('Are you still there?')).toBeVisible();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText('Are you still there?')).toHaveCount(0);
});
