/*
 * Checks that the entries of two camera sheets stay whole and tappable on small phone screens,
 * with a short camera name and with one long enough to wrap. Each pairing of screen and name
 * becomes its own test, which renames the camera in the simulated cloud, signs in, opens the sheet
 * from the dashboard card, then goes back and opens the one on the live view. Both sheets pass
 * through the same reachability check, and Gallery must lead to the same address from either.
 */
import type { Locator, Page } from '@playwright/test';

import { OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-owned-home';
import { expect, test } from './fixtures';
import { sheetEntriesOutsideWindow, sheetEntryTapTargets } from './layout-checks';
import { signInOnPhone } from './simulated-phone';

const WRAPPING_NAME = 'Camera over the back garden gate beside the old greenhouse and the shed';
const SCREENS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** Every entry of the open sheet lies whole in the window and a tap at its middle reaches it. */
async function expectEntriesReachable(page: Page, sheet: Locator, names: string[]): Promise<void> {
  // A ratio of 1 asks for the full area of the text, so an entry that is partly cut off fails.
  for (const name of names) await expect(sheet.getByText(name, { exact: true })).toBeInViewport({ ratio: 1 });
  // The sheet has come to rest once its entries stop moving.
  await expect.poll(() => sheetEntriesOutsideWindow(page)).toEqual([]);
  const targets = await sheetEntryTapTargets(page);
  // The sheet may hold further entries than the named ones, but the next check demands that those
  // be reached too.
  expect(targets.map((target) => target.entry)).toEqual(expect.arrayContaining(names));
  expect(targets.filter((target) => !target.reached)).toEqual([]);
}

async function renameCamera(page: Page, name: string): Promise<void> {
  const answer = await page.request.post('/__sim/state', {
    data: { deviceId: OWNED_DEVICE_IDS.camera, patch: { description: name } },
  });
  expect(answer.ok()).toBe(true);
}

const ENTRIES = ['Edit device', 'Play records', 'Gallery'];

for (const screen of SCREENS) {
  for (const name of ['Garden camera', WRAPPING_NAME]) {
    const named = name === WRAPPING_NAME ? 'a name that wraps' : 'a short name';
    test(`at ${screen.width} x ${screen.height} both camera sheets show every entry whole, with ${named}`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      // The rename comes before the sign-in, so the dashboard already loads with the name by which
      // the card is found.
      await renameCamera(page, name);
      await signInOnPhone(page);
      await page.goto('/home-list');
      const card = page.locator('app-camera-card', { hasText: name });

      await card.locator('.camera-preview').click();
      const dashboardSheet = page.locator('ion-modal.dashboard-sheet');
      await expect(dashboardSheet.getByRole('heading', { name })).toBeVisible();
      await expectEntriesReachable(page, dashboardSheet, ENTRIES);
      await dashboardSheet.getByText('Gallery', { exact: true }).click();
      await expect(page).toHaveURL(/\/gallery\?physicalAddress=A4CF123B7E08/);
      await page.goBack();

      await page.getByRole('button', { name: `Live ${name}` }).click();
      await expect(page).toHaveURL(/\/view-device\/\d+$/);
      await page.getByRole('button', { name: 'Camera options' }).click();
      const liveSheet = page.locator('ion-modal.camera-actions-sheet');
      await expect(liveSheet.getByRole('heading', { name })).toBeVisible();
      await expectEntriesReachable(page, liveSheet, ENTRIES);
      await liveSheet.getByText('Gallery', { exact: true }).click();
      await expect(page).toHaveURL(/\/gallery\?physicalAddress=A4CF123B7E08/);
    });
  }
}
