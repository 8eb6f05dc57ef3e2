/*
 * Checks that camera video is drawn whole, neither cropped nor needlessly small, in the live view
 * and in the SD-card playback. Each test sets the window size, reaches a playing video and hands
 * the page to expectWholeFrame, which measures through drawnPicture. The android runs repeat the
 * measurement after turnToFullScreen has swapped the window's sides.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawnPicture } from './layout-checks';
import { signInOnPhone } from './simulated-phone';

const VIDEO = 'video[aria-label="Camera video"]';
const PORTRAIT = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/**
 * The stream's whole frame is drawn, at its own aspect, inside what the screen shows of the player,
 * and it takes the player's full width or full height (letterboxed, not shrunk to a stamp).
 */
async function expectWholeFrame(page: Page): Promise<void> {
  const video = page.locator(VIDEO);
  // A readyState of 2 means that data for the current position is there, so a frame can be drawn.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  // videoWidth stays 0 until the stream's dimensions are known, and the aspect check below divides
  // by the intrinsic size.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  // Let a turn of the window settle into the layout.
  await expect
    .poll(async () => {
      const { frame } = await drawnPicture(page, VIDEO);
      return Math.round(frame.right - frame.left);
    })
    .toBeGreaterThan(0);
  // One reading feeds the checks below, so they compare edges of the same moment even if the
  // layout moves on.
  const picture = await drawnPicture(page, VIDEO);
  const { frame, visible, intrinsic } = picture;
  const width = frame.right - frame.left;
  const height = frame.bottom - frame.top;
  const context = JSON.stringify(picture);
  // A precision of 1 digit tolerates a difference below 0.05 between the two ratios, which leaves
  // room for rounded pixels.
  expect(width / height, `frame drawn at its own aspect: ${context}`).toBeCloseTo(
    intrinsic.width / intrinsic.height,
    1,
  );
  // Each edge may pass the visible area by 1 px, to allow for rounding.
  expect(frame.left, `nothing cut at the left: ${context}`).toBeGreaterThanOrEqual(visible.left - 1);
  expect(frame.top, `nothing cut at the top: ${context}`).toBeGreaterThanOrEqual(visible.top - 1);
  expect(frame.right, `nothing cut at the right: ${context}`).toBeLessThanOrEqual(visible.right + 1);
  expect(frame.bottom, `nothing cut at the bottom: ${context}`).toBeLessThanOrEqual(visible.bottom + 1);
  // The slack of 2 px is one per side: in a visible box 360 px wide, a frame of 358 px still
  // counts as full width. One full direction is enough, since a frame of another aspect leaves
  // bars in the other.
  const fillsWidth = width >= visible.right - visible.left - 2;
  const fillsHeight = height >= visible.bottom - visible.top - 2;
  expect(fillsWidth || fillsHeight, `frame as large as its box allows: ${context}`).toBe(true);
}

/**
 * The platform goes into the address, so the same simulated phone can show the app as on Android
 * or as in a browser. The status "Live" is awaited before anything is measured.
 */
async function openLiveView(page: Page, platform: 'android' | 'web'): Promise<void> {
  await signInOnPhone(page);
  await page.goto(`/home-list?platform=${platform}`);
  await page.getByRole('button', { name: 'Live Garden camera' }).click();
  await expect(page.getByRole('status')).toHaveText('Live');
}

/** Turns the simulated phone on its side after a tap on `button`, as a person does. */
async function turnToFullScreen(page: Page, button: string): Promise<void> {
  // The size is read before the tap and then swapped, so 360 x 640 becomes 640 x 360. The fallback
  // applies if the page has no fixed viewport.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.setViewportSize({ width: height, height: width });
}

for (const screen of PORTRAIT) {
  test(`in a browser at ${screen.width} x ${screen.height} the live view draws the whole frame`, async ({ page }) => {
    await page.setViewportSize(screen);
    await openLiveView(page, 'web');
    await expectWholeFrame(page);
  });

  test(`on a phone at ${screen.width} x ${screen.height} the live view draws the whole frame, upright and in full screen`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    await openLiveView(page, 'android');
    await expectWholeFrame(page);
    await turnToFullScreen(page, 'Full screen');
    await expect(page.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
    await expectWholeFrame(page);
  });
}

for (const platform of ['android', 'web'] as const) {
  const where = platform === 'android' ? 'on a phone, upright and in full screen' : 'in a browser';
  test(`the SD-card playback draws the whole frame ${where}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signInOnPhone(page);
    await page.goto(`/home-list?platform=${platform}`);
    await page.locator('app-camera-card', { hasText: 'Garden camera' }).locator('.camera-preview').click();
    await page.locator('ion-modal.dashboard-sheet').getByText('Play records').click();
    await page.locator('app-datepicker-panel').getByRole('button', { name: 'Select' }).click();
    await page.locator('app-time-picker-sheet').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/view-device-playback\/\d+\?/);
    // A running timer shows that playback has reached a recording. The last digit is left open
    // because the seconds go on counting while the test looks.
    await expect(page.getByRole('timer')).toHaveText(/^08:15:0\d$/, { timeout: 20_000 });
    await expectWholeFrame(page);
    // Turning to full screen is tested on the phone platform, so the browser run ends here.
    if (platform === 'web') return;
    await turnToFullScreen(page, 'Full screen');
    await expect(page.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
    await expectWholeFrame(page);
  });
}
