/*
 * Opens the app in a 360 px wide window and checks at each stop that nothing scrolls or sticks out
 * sideways and that the entries of open sheets lie inside the window. One loop spreads the route
 * list over several tests; a further test goes through sheets that open only by a click or a
 * swipe. Both sign in first and measure through `expectFits`. Sheets are recognised by the number
 * of shown modals, so one has to be closed, or the page reloaded, before the next is counted.
 */
import type { Locator, Page } from '@playwright/test';

import { OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-owned-home';
import { ROUTES } from './app-routes';
import { expect, test } from './fixtures';
import { sheetEntriesOutsideWindow, sidewaysOverflow } from './layout-checks';
import { signInOnPhone } from './simulated-phone';

// The narrowest common phone.
test.use({ viewport: { width: 360, height: 640 } });

const CAMERA = OWNED_DEVICE_IDS.camera;
const LOCK = OWNED_DEVICE_IDS.zigbeeLock;

/** Nothing of the shown screen or its open sheets lies past the window's sides; every sheet entry is whole. */
async function expectFits(page: Page, where: string): Promise<void> {
  // Screens draw in steps (lists, pictures, sheets sliding up): measure once they have stopped.
  await page.waitForTimeout(600);
  // Measures again until the result is clean or 5 seconds are over, so a late animation does not
  // fail the test. Comparing the whole object makes a failure print the offending entries.
  await expect
    .poll(async () => ({ ...(await sidewaysOverflow(page)), sheetEntriesOut: await sheetEntriesOutsideWindow(page) }), {
      message: `${where} (at ${page.url()})`,
      timeout: 5000,
    })
    .toEqual({ scrolls: false, overflows: [], sheetEntriesOut: [] });
}

async function closeSheet(page: Page, name: string): Promise<void> {
  // On the backdrop's strip above the highest sheet, beside the development build's badge.
  await page.mouse.click(120, 4);
  // Counts every shown modal, not just the named one; the name only words the failure message.
  await expect(page.locator('ion-modal.show-modal'), `${name} closes by its backdrop`).toHaveCount(0);
}

/** Drags a card to the left with the pointer, frame by frame, as a finger uncovers its end buttons. */
async function swipeLeft(page: Page, handle: Locator): Promise<void> {
  // The box is in window coordinates, as the mouse expects, but nothing here scrolls, so the card
  // must already be in view. It is null when the card is not visible.
  const box = await handle.boundingBox();
  if (box === null) throw new Error('no card');
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge and moves 20 × 8 = 160 px to the left: a card at x 16, 328
  // wide, is gripped at 314 and released at 154.
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x - step * 8, y);
    // About one frame at 60 Hz, so the gesture sees a steady drag instead of a single jump.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const CHUNKS = 5;
for (let chunk = 0; chunk < CHUNKS; chunk++) {
  // Deals the routes out in turn: chunk 1 gets indexes 1, 6, 11 and so on. Each route lands in
  // exactly one test, and a new route needs no change here.
  const routes = ROUTES.filter((_route, index) => index % CHUNKS === chunk);
  test(`at 360 px, signed in, no screen sticks out sideways: ${routes.join(' ')}`, async ({ page, pageProblems }) => {
    // The demo doorbell is offline: the cloud refuses its live stream with 409, and the screen says so.
    pageProblems.allowProblems(/Video\/LiveStream|status of 409/);
    await signInOnPhone(page);
    for (const route of routes) {
      await page.goto(route);
      // Only proves that a page is in the outlet; `expectFits` does the waiting for it to settle.
      await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeAttached();
      await expectFits(page, route);
    }
  });
}

test('at 360 px the sheets of the dashboard, the live view, the usage records, the homes and the account fit', async ({
  page,
}) => {
  await signInOnPhone(page);
  await page.goto('/home-list');
  const camera = page.locator('app-camera-card', { hasText: 'Garden camera' });
  await expect(camera).toBeVisible();

  // The clicks are wrapped in functions so that each runs in its turn in the loop, after the
  // previous sheet has closed.
  const openers: [string, () => Promise<void>][] = [
    ['camera sheet', () => camera.locator('.camera-preview').click()],
    [
      'device sheet',
      () =>
        page.locator('app-device-card', { hasText: 'Front door' }).getByRole('button', { name: 'Front door' }).click(),
    ],
    ['order sheet', () => page.getByRole('button', { name: 'Sort by' }).click()],
    ['filter sheet', () => page.getByRole('button', { name: 'Filter', exact: true }).click()],
    ['homes sheet', () => page.locator('app-home-selector .home-title').click()],
  ];
  for (const [name, open] of openers) {
    await open();
    // Exactly one shown modal means that the new sheet is open and no earlier one is left.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    await expectFits(page, `dashboard ${name}`);
    await closeSheet(page, name);
  }

  // The calendar and the time picker of the playback, then the playback itself.
  await camera.locator('.camera-preview').click();
  await page.locator('ion-modal.dashboard-sheet').getByText('Play records').click();
  await expect(page.locator('app-datepicker-panel')).toBeVisible();
  await expectFits(page, 'calendar sheet');
  // Each confirmation leads on to the next step, calendar, then time, then playback, so the order
  // of these blocks cannot change.
  await page.locator('app-datepicker-panel').getByRole('button', { name: 'Select' }).click();
  await expect(page.locator('app-time-picker-sheet')).toBeVisible();
  await expectFits(page, 'time sheet');
  await page.locator('app-time-picker-sheet').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/view-device-playback\//);
  await expectFits(page, 'playback');

  // Loading an address afresh drops whatever the previous part left open.
  await page.goto(`/view-device/${CAMERA}`);
  await page.getByRole('button', { name: 'Camera options' }).click();
  await expect(page.locator('ion-modal.camera-actions-sheet')).toBeVisible();
  await expectFits(page, 'live view camera sheet');
  await closeSheet(page, 'live view camera sheet');

  await page.goto(`/register-usage?endpointSelected=${LOCK}`);
  for (const button of ['Apply filter', 'Receive the Usage Records by email']) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    await expectFits(page, `usage records: ${button}`);
    await closeSheet(page, button);
  }

  await page.goto('/homes-and-devices');
  const home = page.locator('ion-item-sliding', { hasText: 'Main house' }).first();
  const editHome = home.getByRole('button', { name: 'Edit Home' });
  // A swipe may not take, so the drag and the check are repeated together for up to 20 seconds.
  // `ratio: 1` asks for the whole button inside the window, since a partly uncovered one would
  // spoil the measurement; the 2 second limit leaves room for further tries.
  await expect(async () => {
    await swipeLeft(page, home.locator('button.home-header'));
    await expect(editHome).toBeInViewport({ ratio: 1, timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expectFits(page, 'homes with a card swiped open');
  await editHome.click();
  // The button's name goes on with the current zone, so only its start is matched.
  await page
    .locator('ion-modal#edit-home')
    .getByRole('button', { name: /^Time zone: / })
    .click();
  await expect(page.locator('ion-modal#time-zone-sheet')).toBeVisible();
  await expectFits(page, 'time zone sheet');
  await page.locator('ion-modal#time-zone-sheet').getByRole('button', { name: 'Cancel' }).click();

  await page.goto('/account/UserFormComponent');
  await page.locator('.user-language').click();
  await expect(page.locator('ion-modal.language-sheet')).toBeVisible();
  await expectFits(page, 'language sheet');
});
