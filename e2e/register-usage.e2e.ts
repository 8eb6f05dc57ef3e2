import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const REGISTER = /\/register-usage(\?|$)/;
const LIST_PATH = 'AccessControl/GetAccessRegistersForHome';
const MAIL_PATH = 'Notification/CreateEndpointUsageRecordsNotification';

/**
 * The part of Ionic's menu element that the tests use; the DOM's own types do not know it.
 */
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };
type WithPhone = Window & { tavoroSimulatedPhone?: { appLifecycle: { pressBackButton(): boolean } } };

const page$ = (page: Page) => page.locator('app-register-usage');
/**
 * allInnerTexts reads what is there at that instant and does not wait, so the tests first wait for
 * the expected number of rows.
 */
const operations = (page: Page) => page$(page).locator('.usage-operation').allInnerTexts();
const devicesShown = (page: Page) => page$(page).locator('.usage-device').allInnerTexts();
/**
 * The filter and the e-mail request open in the same kind of sheet, so this finds whichever of
 * them is open.
 */
const sheet = (page: Page): Locator => page.locator('ion-modal.usage-register-sheet');

// The stand-in dates its register from the day it is reset: four operations today, two yesterday.
const NOW = new Date();
/**
 * Noon keeps the page's time well away from midnight on either side, where a small shift would
 * change the day.
 */
const TODAY_NOON = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), 12, 0, 0);

function dayOffset(days: number): { year: number; month: number; day: number } {
  // Date carries days outside the month over: on 3 January an offset of -7 gives day -4, which
  // becomes 27 December of the year before.
  const day = new Date(TODAY_NOON.getFullYear(), TODAY_NOON.getMonth(), TODAY_NOON.getDate() + days);
  // getMonth counts from 0, while the request bodies and the shown dates count from 1.
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
}

/**
 * Day first, with zeros filled in: 5 March 2024 gives 05/03/2024, as on the date button.
 */
const dayText = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;

async function openRegister(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  // The menu stays disabled for a while after the page opens, and opening it then would do
  // nothing. The poll waits for exactly false, so a menu not yet in the page, which gives
  // undefined, does not pass.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await page.locator('ion-menu').getByText('Usage records').click();
  await expect(page).toHaveURL(REGISTER);
}

/**
 * Keeps the order of the log, so the first entry is the request made on opening and the last one
 * the newest.
 */
async function listBodies(sim: SimClient, path = LIST_PATH): Promise<unknown[]> {
  return (await sim.requests()).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/**
 * In the order of the rows, which run from morning to evening and match the four times checked
 * below.
 */
const TODAY_OPERATIONS = ['Opened User App', 'Autolock Lock', 'Opened Code Keypad', 'Unknown User App'];

test.describe('usage register', () => {
  test.beforeEach(async ({ page, pageProblems }) => {
    // The side menu's pictures are still being drawn.
    pageProblems.allowProblems(/assets\/(icons\/|img\/logos\/)|Failed to load resource: .* 404/);
    // Holds the date still while the app's timers go on running. It is set before the app opens,
    // so the first request already asks for this day.
    await page.clock.setFixedTime(TODAY_NOON);
  });

  test("shows today's records of the owned home and steps back and forth by day", async ({ page, sim }) => {
    await openRegister(page);
    await expect(page$(page).locator('.usage-row')).toHaveCount(4);
    expect(await operations(page)).toEqual(TODAY_OPERATIONS);
    // Two of these times lie after the fixed noon: records are shown for the whole calendar day,
    // not up to the present moment.
    expect(await page$(page).locator('.usage-time').allInnerTexts()).toEqual([
      '8:05 AM',
      '8:06 AM',
      '6:02 PM',
      '7:30 PM',
    ]);
    expect(await devicesShown(page)).toEqual(['Front door', 'Front door', 'Front door', 'Garage door']);
    await expect(page$(page).locator('app-home-selector')).toContainText('Main house');
    await expect(page$(page).locator('app-home-selector')).toContainText('All devices');
    // Opening the page asks for today without any choice by the user.
    expect((await listBodies(sim))[0]).toEqual({ homeId: 101, date: dayOffset(0) });
    // Today is the upper bound.
    await expect(page.getByRole('button', { name: 'Next day' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Previous day' }).click();
    await expect(page.getByRole('button', { name: `Select a date: ${dayText(dayOffset(-1))}` })).toBeVisible();
    await expect(page$(page).locator('.usage-row')).toHaveCount(2);
    expect(await operations(page)).toEqual(['Opened User App', 'Closed']);
    expect(await page$(page).locator('.usage-time').allInnerTexts()).toEqual(['7:15 AM', '9:05 PM']);
    // The newest request must be for the day just stepped to, one day before today.
    expect((await listBodies(sim)).at(-1)).toEqual({ homeId: 101, date: dayOffset(-1) });

    await page.getByRole('button', { name: 'Previous day' }).click();
    await expect(page$(page).getByText('No Usage Records')).toBeVisible();

    // Two steps forward undo the two steps back, from the empty day to today, where the button
    // goes away again.
    await page.getByRole('button', { name: 'Next day' }).click();
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(page$(page).locator('.usage-row')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Next day' })).toHaveCount(0);
  });

  test('the filter narrows the rows to the ticked devices and See all brings them back', async ({ page }) => {
    await openRegister(page);
    await expect(page$(page).locator('.usage-row')).toHaveCount(4);
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await expect(sheet(page).getByText('Apply filter')).toBeVisible();
    const boxes = sheet(page).getByRole('checkbox');
    // The list holds the home's devices and not just those with records today: Garden gate is
    // offered although it has no row.
    expect(await boxes.allInnerTexts()).toEqual([
      'Show all',
      'Front door',
      'Garden gate',
      'Garage door',
      'Living room curtain',
      'Bedroom curtain',
      'Porch light',
      'Study safe',
    ]);

    // All boxes start ticked, so this tap unticks Front door. Its three rows go, and one of the
    // four is left.
    await sheet(page).getByRole('checkbox', { name: 'Front door' }).click();
    await expect(sheet(page).getByRole('checkbox', { name: 'Show all' })).not.toBeChecked();
    // The rows change while the sheet is still open; there is nothing to confirm.
    await expect(page$(page).locator('.usage-row')).toHaveCount(1);
    expect(await devicesShown(page)).toEqual(['Garage door']);
    await expect(page$(page).locator('app-home-selector')).toContainText('Filtered devices');

    // With some boxes unticked, Show all ticks every one. With all of them ticked, as in the tap
    // further down, it unticks them and leaves no rows.
    await sheet(page).getByRole('checkbox', { name: 'Show all' }).click();
    await expect(sheet(page).getByRole('checkbox', { name: 'Front door' })).toBeChecked();
    await expect(page$(page).locator('.usage-row')).toHaveCount(4);
    await expect(page$(page).locator('app-home-selector')).toContainText('All devices');

    await sheet(page).getByRole('checkbox', { name: 'Show all' }).click();
    await expect(sheet(page).getByRole('checkbox', { name: 'Garden gate' })).not.toBeChecked();
    await expect(page$(page).getByText('No Usage Records')).toBeVisible();

    // A tap on the dimmed backdrop closes the pane, and so does the phone's back button.
    await page.mouse.click(10, 10);
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await expect(sheet(page).getByText('Apply filter')).toBeVisible();
    await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());
    await expect(sheet(page)).toHaveCount(0);
    // The back button is used up by closing the pane; it must not leave the register as well.
    await expect(page).toHaveURL(REGISTER);
  });

  test('opened for one lock from the dashboard, it shows that lock alone until See all', async ({ page }) => {
    await signInOnPhone(page);
    await page.goto('/home-list');
    await page
      .locator('app-device-card', { hasText: 'Front door' })
      .getByRole('button', { name: 'Front door' })
      .click();
    await page.locator('ion-modal.dashboard-sheet').getByText('Usage records').click();
    // The lock's id travels in the address, and the page starts with its filter set from there.
    await expect(page).toHaveURL(/\/register-usage\?endpointSelected=1002$/);

    await expect(page$(page).locator('.usage-row')).toHaveCount(3);
    expect(await devicesShown(page)).toEqual(['Front door', 'Front door', 'Front door']);
    await expect(page$(page).locator('app-home-selector')).toContainText('Filtered devices');
    await page.getByRole('button', { name: 'Apply filter' }).click();
    await expect(sheet(page).getByRole('checkbox', { name: 'Front door' })).toBeChecked();
    await expect(sheet(page).getByRole('checkbox', { name: 'Garden gate' })).not.toBeChecked();
    // One box ticked is not all of them, so a single tap brings all devices back, and the fourth
    // row with them.
    await sheet(page).getByRole('checkbox', { name: 'Show all' }).click();
    await expect(page$(page).locator('.usage-row')).toHaveCount(4);
    await expect(page$(page).locator('app-home-selector')).toContainText('All devices');
  });

  test("e-mails the shown rows of a period and the stand-in's outbox holds the mail", async ({ page, sim }) => {
    await openRegister(page);
    await expect(page$(page).locator('.usage-row')).toHaveCount(4);
    await page.getByRole('button', { name: 'Receive the Usage Records by email' }).click();
    // No period is chosen at first, and without one there is nothing to send.
    await expect(sheet(page).getByRole('button', { name: 'Send' })).toBeDisabled();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Cancel must close the pane without a request, so the one request further down comes from
    // Send.
    expect(await listBodies(sim, MAIL_PATH)).toEqual([]);

    await page.getByRole('button', { name: 'Receive the Usage Records by email' }).click();
    await sheet(page).getByRole('radio', { name: 'Last 7 days' }).click();
    await sheet(page).getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Your Usage Records request has been submitted successfully.',
    );
    await expect(sheet(page)).toHaveCount(0);

    const tomorrow = dayOffset(1);
    // The period runs from seven days back to the end of tomorrow, not of today. DateTo has
    // capitalised keys while DateFrom keeps the lower-case ones of dayOffset; the comparison is
    // exact about that. The device list has one id per row shown, so 1002 comes three times for
    // its three rows and 1004 once.
    expect(await listBodies(sim, MAIL_PATH)).toEqual([
      {
        HomeID: 101,
        EndpointID: 0,
        DateFrom: dayOffset(-7),
        DateTo: { Day: tomorrow.day, Month: tomorrow.month, Year: tomorrow.year },
        TimeTo: { Hour: 23, Minute: 59, Second: 59, Millisecond: 0 },
        ScreenWidth: 322,
        ScreenHeight: 603,
        MeteringQueryType: 0,
        EndpointIDsForDoorlockEvents: [1002, 1002, 1002, 1004],
        CustomerColorAsHex: '#444444',
      },
    ]);
    // Year first here, as the mail writes it: 5 March 2024 gives 2024-03-05.
    const iso = ({ year, month, day }: { year: number; month: number; day: number }) =>
      `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    // Exactly one mail; fields of it that are not named here are left out of the comparison.
    expect(await sim.emails()).toEqual([
      expect.objectContaining({
        to: 'demo@tavoro.example',
        kind: 'usage-records',
        subject: 'Usage records of Main house',
        body: `From ${iso(dayOffset(-7))} to ${iso(tomorrow)}, devices 1002, 1002, 1002, 1004`,
      }),
    ]);
  });

  test('a refused e-mail request shows the error popup and keeps the pane open', async ({
    page,
    sim,
    pageProblems,
  }) => {
    pageProblems.allowProblems(/CreateEndpointUsageRecordsNotification|status of 500/);
    await openRegister(page);
    await expect(page$(page).locator('.usage-row')).toHaveCount(4);
    // Fails the next mail request and no more. The rows are already loaded, so the list is not
    // touched by it.
    await sim.fail({ path: MAIL_PATH, status: 500, body: { resp: 'Down' }, times: 1 });
    await page.getByRole('button', { name: 'Receive the Usage Records by email' }).click();
    await sheet(page).getByRole('radio', { name: 'Selected day' }).click();
    await sheet(page).getByRole('button', { name: 'Send' }).click();
    const popup = page.locator('ion-modal.norv-popup-dialog');
    await expect(popup.getByText('Something went wrong')).toBeVisible();
    // The pane has to stay behind the popup, so the chosen period is not lost and the request can
    // be sent again.
    await expect(sheet(page)).toHaveCount(1);
    expect(await sim.emails()).toEqual([]);
  });
});
