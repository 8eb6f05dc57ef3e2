/*
 * Runs the gallery page end to end, once on the simulated phone with seeded capture files and once
 * in a plain browser without them. The phone test writes files into the simulated store, moves to
 * the gallery without a reload, then shares and deletes captures through the page. It checks the
 * results both on screen and in the store itself. The order matters: sign-in and the first load
 * come before seeding, because a reload would lose the files.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';

// The garden camera of the demo household.
const BARE = 'A4CF123B7E08';
// A 1x1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

interface PhoneFiles {
  fileStore: {
    write(folder: string, name: string, base64: string): Promise<void>;
    touch(folder: string, name: string, time: number): void;
    list(folder: string): Promise<string[]>;
  };
  shareSheet: { shared: string[] };
}
/**
 * The property is optional because a plain browser window has no simulated phone, so each read has
 * to cope with undefined.
 */
type WithPhone = Window & { tavoroSimulatedPhone?: PhoneFiles };

/** Files of the phone's media folder, with their local modification times "YYYY-MM-DDTHH:mm:ss". */
async function seedFiles(page: Page, files: [string, string][]): Promise<void> {
  // The callback runs inside the browser and cannot see this module's constants, so the list and
  // the image travel as its argument.
  await page.evaluate(
    async ({ list, png }) => {
      const store = (window as WithPhone).tavoroSimulatedPhone?.fileStore;
      if (store === undefined) throw new Error('not a simulated phone');
      for (const [name, at] of list) {
        // Each file gets the same image bytes, even the .mp4, so the tests can tell files apart by
        // name and time but not by content.
        await store.write('Tavoro', name, png);
        // A date-time string without a zone is read as local time in the page, so 23:59 and 00:01
        // stay on either side of the page's own midnight.
        store.touch('Tavoro', name, new Date(at).getTime());
      }
    },
    { list: files, png: PNG },
  );
}

/** Moves inside the app without a reload, so the phone's files in memory stay. */
async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // tell the app's router about the move.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

function dayHeadings(page: Page) {
  return page.locator('app-gallery').getByRole('heading', { level: 2 });
}

test('the gallery shows the camera captures by day, shares one and deletes them down to the empty card', async ({
  page,
}) => {
  await signInOnPhone(page);
  await page.goto('/?platform=android');
  await expect(page).toHaveURL(/\/home-list/);
  // Six files go in and three should show. The last three must stay hidden: one has no time part
  // in its name, one carries another camera's address, and one has the address in lower case.
  await seedFiles(page, [
    [`snapshot_${BARE}_20261231235900.png`, '2026-12-31T23:59:00'],
    [`snapshot_${BARE}_2027010001.png`, '2027-01-01T00:01:00'],
    [`video_${BARE}_2027010009.mp4`, '2027-01-01T09:00:00'],
    [`snapshot_${BARE}.png`, '2027-01-01T10:00:00'],
    ['snapshot_A4CF123B7E09_2027010010.png', '2027-01-01T10:00:00'],
    [`snapshot_${BARE.toLowerCase()}_2027010011.png`, '2027-01-01T11:00:00'],
  ]);
  await navigateInApp(page, `/gallery?physicalAddress=${BARE}&name=Garden%20camera`);

  const gallery = page.locator('app-gallery');
  await expect(gallery.locator('ion-title')).toHaveText('Garden camera');
  // Newest day first. The 23:59 and 00:01 captures are two minutes apart yet belong to different
  // days.
  await expect(dayHeadings(page)).toHaveText(['01/01/2027', '31/12/2026']);
  const newDay = gallery.getByRole('region', { name: '01/01/2027' });
  await expect(newDay.getByRole('button')).toHaveCount(2);
  await expect(newDay.getByRole('button', { name: 'Video 01/01/2027' })).toBeVisible();
  await expect(gallery.getByText("Camera snapshots and recordings are saved in your phone's memory.")).toBeVisible();

  await gallery.getByRole('region', { name: '31/12/2026' }).getByRole('button', { name: 'Picture 31/12/2026' }).click();
  await gallery.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => [...((window as WithPhone).tavoroSimulatedPhone?.shareSheet.shared ?? [])]))
    .toEqual([`file:///simulated/files/Tavoro/snapshot_${BARE}_20261231235900.png`]);

  // Closing the confirmation by its backdrop deletes nothing.
  await gallery.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.locator('ion-modal.norv-popup-dialog');
  await expect(dialog.getByRole('heading', { name: 'Delete capture' })).toBeVisible();
  // A click lands in the middle of an element by default, where the dialog would be in the way, so
  // this one aims near the corner.
  await dialog.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  // Waits until the first dialog is gone, so that the next steps cannot act on the one being
  // closed.
  await expect(dialog).toHaveCount(0);
  await gallery.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  // Back to the grid: the only capture of that day went, and its day with it.
  await expect(dayHeadings(page)).toHaveText(['01/01/2027']);
  const files = () =>
    page.evaluate(async () => (await (window as WithPhone).tavoroSimulatedPhone?.fileStore.list('Tavoro'))?.sort());
  expect(await files()).not.toContain(`snapshot_${BARE}_20261231235900.png`);

  // One video and one picture are left on this day, so each name matches a single button. Removing
  // both empties the gallery.
  for (const name of ['Video 01/01/2027', 'Picture 01/01/2027']) {
    await gallery.getByRole('button', { name }).click();
    await gallery.getByRole('button', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
  }
  await expect(gallery.getByText('There are no photos or videos yet.')).toBeVisible();
  // The hidden files are still stored, so deleting captures left them alone. Both sides are sorted
  // to keep the listing order out of the comparison.
  expect(await files()).toEqual(
    [
      'snapshot_A4CF123B7E09_2027010010.png',
      `snapshot_${BARE}.png`,
      `snapshot_${BARE.toLowerCase()}_2027010011.png`,
    ].sort(),
  );
});

test('in a browser the gallery shows the no-media card and no title without a name', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/home-list/);
  // The address leaves out the name parameter, which is where the phone test's title came from.
  await page.goto(`/gallery?physicalAddress=${BARE}`);
  const gallery = page.locator('app-gallery');
  await expect(gallery.getByText('There are no photos or videos yet.')).toBeVisible();
  await expect(gallery.locator('ion-title')).toHaveCount(0);
});
