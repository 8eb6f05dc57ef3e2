/*
 * Tests the settings page of a camera against a simulated cloud, after a sign-in through the
 * ordinary login form. What the user does is checked on two levels: the page's own entries, popups
 * and toasts, and what reached the cloud, read either from its state tree or from its request log.
 * The format tests also hold the page's clock still, because the loading overlay has to last an
 * exact time after the answer.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-owned-home';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';

/**
 * Information has to stay first: the offline test skips it with `slice(1)` and expects all the
 * others to be disabled.
 */
const ENTRIES = ['Information', 'Motion detection', 'Image adjustment', 'Storage', 'Format SD', 'Reboot'];

async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/home-list/);
}

/**
 * `hasText` matches part of the text, so an entry is still found when its row shows more than its
 * name.
 */
function entry(page: Page, name: string) {
  return page.locator('app-edit-camera ion-item').filter({ hasText: name });
}

/**
 * Waits for the loading overlay to go, since it would lie over the entries and catch the clicks
 * that follow.
 */
async function openSettings(page: Page, deviceId: number): Promise<void> {
  await page.goto(`/edit-camera/${deviceId}`);
  await expect(page.locator('app-edit-camera ion-title')).toHaveText('Edit device');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Reads the saved settings from the simulated cloud itself, so a change shown only on the page
 * does not count. An unknown user or device gives undefined, which a poll treats as not there yet.
 */
async function cameraSettingsInTree(sim: SimClient, deviceId: number): Promise<unknown> {
  const state = (await (await fetch(`${sim.url}/__sim/state`)).json()) as {
    users: {
      email: string;
      account: { homeList: { deviceList: { deviceId: number; deviceParameters: { cameraSettings: unknown } }[] }[] };
    }[];
  };
  const account = state.users.find((user) => user.email === DEMO_EMAIL)?.account;
  const device = account?.homeList.flatMap((home) => home.deviceList).find((item) => item.deviceId === deviceId);
  return device?.deviceParameters.cameraSettings;
}

async function commandsSent(sim: SimClient, path: string): Promise<unknown[]> {
  return (await sim.requests()).filter((item) => item.path === path).map((item) => item.body);
}

test('motion zones chosen on the grid reach the stand-in tree exactly as stored rectangles', async ({ page, sim }) => {
  await signIn(page);
  await openSettings(page, OWNED_DEVICE_IDS.camera);
  await expect(entry(page, 'Motion detection')).not.toHaveAttribute('aria-disabled', 'true');
  await entry(page, 'Motion detection').click();

  // `exact` is needed because "column 1" is also the beginning of "column 10". This zone is
  // already pressed before any click, which is why its rectangle is among the saved ones below.
  const topLeft = page.getByRole('button', { name: 'Zone, row 1, column 1', exact: true });
  await expect(topLeft).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Zone, row 2, column 5' }).click();
  await page.getByRole('button', { name: 'Zone, row 8, column 10' }).click();
  await page.getByRole('button', { name: 'High', exact: true }).click();
  await page.getByRole('button', { name: 'Save changes' }).click();

  await expect(entry(page, 'Storage')).toBeVisible();
  // Rectangles are in percent of the picture. Ten columns are 10 wide each, so column 5 spans 40
  // to 50. Eight rows are 12.5 high and stored in whole numbers: row 1 ends at 12, row 2 runs from
  // 13 to 25, and row 8 starts at 88 instead of 87.5. Comparing the whole object also catches a
  // save that drops or changes a setting nobody touched.
  await expect
    .poll(() => cameraSettingsInTree(sim, OWNED_DEVICE_IDS.camera))
    .toEqual({
      motionDetection: {
        enabled: true,
        grid: [
          { top: 0, bottom: 12, right: 10, left: 0 },
          { top: 13, bottom: 25, right: 50, left: 40 },
          { top: 88, bottom: 100, right: 100, left: 90 },
        ],
        sensitivity: 'high',
        alarm: { enabled: false, mode: 'loud_light' },
      },
      outdoorMode: false,
      mirrorMode: 0,
      video: { resolution: 1, pushUrl: '', recQuality: 1 },
    });
});

test('an offline camera asks nothing and offers only its information', async ({ page, sim }) => {
  await signIn(page);
  await openSettings(page, OWNED_DEVICE_IDS.doorbell);
  await expect(page.locator('ion-toast')).toContainText('Could not get the information from the camera.');
  await expect(entry(page, 'Information')).not.toHaveAttribute('aria-disabled', 'true');
  for (const name of ENTRIES.slice(1)) await expect(entry(page, name)).toHaveAttribute('aria-disabled', 'true');
  // The entries are disabled and the toast is shown without a single command having gone to the
  // camera.
  expect(await commandsSent(sim, 'Video/PublishCommandToDevice')).toEqual([]);
});

test('a format confirmation closed by its backdrop formats nothing; a confirmed reboot reboots', async ({
  page,
  sim,
}) => {
  await signIn(page);
  await openSettings(page, OWNED_DEVICE_IDS.camera);
  const popup = page.locator('ion-modal.norv-popup-dialog');
  await entry(page, 'Format SD').click();
  await expect(popup.getByRole('heading', { name: 'Do you want to format the memory card?' })).toBeVisible();
  // The click lands near the corner, because the middle of the backdrop lies behind the dialog.
  // The popup must be gone before Reboot, as the same locator then has to find the next one.
  await popup.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popup).toHaveCount(0);

  await entry(page, 'Reboot').click();
  await popup.getByRole('button', { name: 'Reboot' }).click();
  await expect(page.locator('ion-toast')).toContainText('Your device was restarted successfully');
  expect(await commandsSent(sim, 'Video/FormatStorage')).toEqual([]);
  // The first command on this path was sent before the reboot and is skipped. Exactly one may
  // follow, so a reboot sent twice would fail.
  expect((await commandsSent(sim, 'Video/PublishCommandToDevice')).slice(1)).toEqual([
    { macAddress: 'A4CF123B7E08', commandType: 2 },
  ]);
});

// One row per outcome, with the time the overlay must stay after the answer and the toast that
// ends it.
for (const [outcome, delayMs, toast] of [
  ['done', 8000, 'Your device was formatted successfully'],
  ['failed', 5000, 'Your device could not be formatted'],
] as const) {
  test(`a ${outcome} format keeps the overlay ${delayMs} ms after the call`, async ({ page, sim, pageProblems }) => {
    await page.clock.install();
    await signIn(page);
    await openSettings(page, OWNED_DEVICE_IDS.camera);
    await entry(page, 'Format SD').click();
    // The answer comes late, so the page's clock is paused before its delay starts.
    if (outcome === 'failed') {
      pageProblems.allowProblems(/FormatStorage|500/);
      await sim.fail({ path: 'Video/FormatStorage', status: 500, body: { message: 'broken' }, delayMs: 2500 });
    } else {
      // Without a status only the delay applies, so the format still succeeds, 2.5 s late.
      await sim.fail({ path: 'Video/FormatStorage', delayMs: 2500 });
    }
    const popup = page.locator('ion-modal.norv-popup-dialog');
    await popup.getByRole('button', { name: 'Format' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // From here only runFor moves the page's time; the answer comes back in real time.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 500));
    await expect
      .poll(() => commandsSent(sim, 'Video/FormatStorage'))
      .toEqual([{ macAddress: 'A4CF123B7E08', commandType: 9 }]);
    // Real time, and longer than the 2.5 s delay: the answer arrives while the page's clock stands
    // still, so the overlay's time starts at a known moment.
    await page.waitForTimeout(3500);

    // For the 8000 ms case the overlay is still there at 7999 ms and gone by 8001 ms. The toast
    // must not come early either.
    await page.clock.runFor(delayMs - 1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.clock.runFor(2);
    await expect(page.locator('ion-toast')).toContainText(toast);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}
