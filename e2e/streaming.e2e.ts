/*
 * Drives the streaming harness page in a browser against the simulated cloud and reads the results
 * back from the page's event list. A test that needs a live stream first logs in and asks for it
 * through Playwright's request client, without the page; it then types the same camera MAC as the
 * stream name and presses Play. The order matters: the stream must be started before Play, and the
 * second test skips that step to get the error.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BRAND_PLATFORM_GUID } from '../sim/cloud/cloud-api';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';

// The garden camera of the demo household, by its MAC without colons.
const CAMERA = 'A4CF123B7E08';

/**
 * The path doubles as the assertion message, so an answer other than 200 names the call that
 * failed. Without a token the access-token header is left out, as for the login itself.
 */
async function cloud(request: APIRequestContext, path: string, data: unknown, token?: string): Promise<unknown> {
  const headers: Record<string, string> = { brandPlatformGUID: BRAND_PLATFORM_GUID };
  if (token !== undefined) headers['access-token'] = token;
  const res = await request.post(`/api/Tavoro/${path}`, { data, headers });
  expect(res.status(), path).toBe(200);
  return res.json();
}

/** What the cloud does when the camera page asks for the live stream. */
async function startLiveStream(request: APIRequestContext): Promise<void> {
  const login = (await cloud(request, 'Account/Login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })) as {
    accessToken: string;
  };
  await cloud(request, 'Video/LiveStream', { macAddress: CAMERA, commandType: 5, timeout: 60 }, login.accessToken);
}

async function playOnHarness(page: Page): Promise<void> {
  await page.goto('/dev-harness/streaming');
  await page.getByRole('textbox', { name: 'Stream name' }).fill(CAMERA);
  await page.getByRole('button', { name: 'Play' }).click();
}

function events(page: Page) {
  return page.getByRole('list', { name: 'Streaming events' }).getByRole('listitem');
}

test('a started camera stream plays over loopback: "play_started" is heard and frames decode', async ({
  page,
  request,
}) => {
  await startLiveStream(request);
  await playOnHarness(page);

  await expect(events(page).filter({ hasText: 'event: play_started' })).toHaveCount(1);
  const video = page.getByLabel('Camera video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.getVideoPlaybackQuality().totalVideoFrames))
    .toBeGreaterThan(5);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([320, 240]);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  // Given an array, toContainText wants these texts in this order but lets other items stand
  // between them; toHaveText in the next test wants exactly the listed items.
  await expect(events(page)).toContainText(['event: initialized', 'event: streamInformation', 'event: play_started']);
});

test('a stream the cloud never started reaches the error callback as "no_stream_exist"', async ({ page }) => {
  await playOnHarness(page);
  await expect(events(page)).toHaveText(['event: initialized', 'error: no_stream_exist']);
});

test('a dropped signalling socket reaches the error callback, then "closed"', async ({
  page,
  request,
  pageProblems,
}) => {
  pageProblems.allowProblems(/WebSocket connection to .* failed/);
  await startLiveStream(request);
  await playOnHarness(page);
  await expect(events(page).filter({ hasText: 'event: play_started' })).toHaveCount(1);

  const dropped = await request.post('/__sim/media/drop', { data: { streamId: CAMERA } });
  // Shows that one socket was really cut; with none dropped, the two events awaited below would
  // have no cause.
  expect(await dropped.json()).toEqual({ dropped: 1 });

  await expect(events(page).filter({ hasText: 'error: WebSocketNotConnected' })).toHaveCount(1);
  await expect(events(page).filter({ hasText: 'event: closed' })).toHaveCount(1);
});
