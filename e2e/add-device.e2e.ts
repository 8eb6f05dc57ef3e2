/*
 * Walks the add-device wizard from the dashboard button through the category list, the home choice
 * and the checklist, and into the error screen. openWizard signs in and opens the list; the card
 * helpers then choose a category and a home, and address patterns confirm each step. Besides what
 * is on screen, the tests compare the simulator's request log, homes and devices, and the scripts
 * the browser fetches. Failures, listeners and counts that concern loading must be set up before
 * openWizard, because signing in already starts requests. failCurrentStep needs the home choice to
 * have been visited first.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const ADD_DEVICE = /\/add-device$/;
const HOME_CHOICE = /\/SelectHomesComponent$/;
const CHECKLIST = /\/DoorlockInfoComponent$/;
const LOCK_MODELS = /\/DoorlockTypeComponent$/;
const ERROR_SCREEN = /\/ErrorComponent$/;
/**
 * Must equal the hotspotSsid of a simulated device, since the restart check finds the hub by this
 * name.
 */
const HUB_HOTSPOT = 'TVR-GW100-7F3A';
/**
 * The order counts as well as the names: the list is compared as an array, so a moved, missing or
 * extra category fails.
 */
const CATEGORY_NAMES = [
  'Hub',
  'Door lock',
  'Electromagnetic controller',
  'Curtain motor',
  'Camera',
  'Switch',
  'Doorbell',
  'Safe',
];

interface Phone {
  appLifecycle: { pressBackButton(): boolean };
  wifi: { setSsid(ssid: string | null): void };
  systemBrowser: { opened: string[] };
}
type WithPhone = Window & { tavoroSimulatedPhone?: Phone };
/**
 * Angular puts this debugging object on the window in development builds, hence the optional type.
 * Without it failCurrentStep cannot get hold of a component and throws.
 */
type WithNg = Window & { ng?: { getComponent(element: Element): unknown } };

/**
 * The trailing space demands more text after the name, which the card's description supplies.
 * homeCard has no such space and matches by prefix, so "Main house" would also match a home called
 * "Main house 2". Both put the name into the pattern unescaped.
 */
const categoryCard = (page: Page, name: string): Locator =>
  page.locator('app-device-type').getByRole('button', { name: new RegExp(`^${name} `) });
const homeCard = (page: Page, name: string): Locator =>
  page.locator('app-select-homes').getByRole('button', { name: new RegExp(`^${name}`) });
const errorScreen = (page: Page): Locator => page.locator('app-error');

/**
 * Ends when the list's introduction shows, without waiting for any card. That lets the test with
 * failing categories use it too, where no card appears.
 */
async function openWizard(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  const fab = page.locator('app-fab');
  await fab.getByRole('button', { name: 'Add device' }).first().click();
  await fab.locator('.fab-entry', { hasText: 'Add device' }).click();
  await expect(page).toHaveURL(ADD_DEVICE);
  await expect(page.locator('app-device-type').getByText('Choose the type of device you want to add.')).toBeVisible();
}

/**
 * Gives undefined when the simulated phone is not on the page, so a caller that ignores the result
 * gets no sign that nothing was pressed.
 */
function pressBackButton(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());
}

/** No wizard step fails into the error screen yet: open it as a failing step does, in place of the current one. */
async function failCurrentStep(page: Page): Promise<void> {
  // The whole body runs in the browser, so it can use no constants from this module; the error
  // address is therefore written out again. The evaluate call waits for the navigation to finish.
  await page.evaluate(async () => {
    // The home choice stays in the page stack beneath the checklist, and its component is borrowed
    // for its navigation controller. A test that has not passed through the home choice ends in
    // the error thrown below.
    const element = document.querySelector('app-select-homes');
    const screen = element === null ? undefined : (window as WithNg).ng?.getComponent(element);
    const nav = (screen as { nav?: { navigateForward(url: string, options: object): Promise<boolean> } } | undefined)
      ?.nav;
    if (nav === undefined) throw new Error('no home choice in the stack');
    // replaceUrl puts the error screen in the place of the current history entry, so the failed
    // step is not left behind as an address to go back to.
    await nav.navigateForward('/ErrorComponent', { replaceUrl: true });
  });
  await expect(page).toHaveURL(ERROR_SCREEN);
}

/**
 * A home without a description counts as an empty string, and an unknown user gives an empty list,
 * so callers can compare names without checking for undefined.
 */
async function homesOf(request: APIRequestContext, sim: SimClient): Promise<string[]> {
  const state = (await (await request.get(`${sim.url}/__sim/state`)).json()) as {
    users: { email: string; account: { homeList?: { description?: string }[] } }[];
  };
  return (
    state.users.find((user) => user.email === DEMO_EMAIL)?.account.homeList?.map((home) => home.description ?? '') ?? []
  );
}

test.describe('add-device wizard', () => {
  test.beforeEach(async ({ pageProblems }) => {
    // The side menu's and the dashboard cards' pictures are still being drawn.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
  });

  test('the add button opens the categories; a home created on the spot is chosen for a camera', async ({
    page,
    request,
    sim,
  }) => {
    await openWizard(page);
    const list = page.locator('app-device-type');
    await expect(list.locator('.category-name')).toHaveText(CATEGORY_NAMES);
    await expect(categoryCard(page, 'Hub')).toContainText('Connects your locks to the Tavoro cloud.');
    // The brand name inside the description must be a real bold element, which the text check on
    // the Hub card above would not notice.
    await expect(list.locator('.category-description b').first()).toHaveText('Tavoro');
    // Safes pair over Bluetooth, which the wizard does not offer.
    await expect(categoryCard(page, 'Safe')).toBeDisabled();
    // Every icon was drawn, so the placeholders are gone.
    await expect(list.locator('.placeholder-card')).toHaveCount(0);

    await categoryCard(page, 'Camera').click();
    await expect(page).toHaveURL(HOME_CHOICE);
    const choice = page.locator('app-select-homes');
    await expect(choice.getByText('Choose the home where your new device will be installed.')).toBeVisible();
    await expect(homeCard(page, 'Main house')).toContainText('(UTC+01:00) Brussels, Copenhagen, Madrid, Paris');
    // The shared home is a guest's: no device is added there.
    await expect(choice.locator('.home-name')).toHaveText(['Main house']);

    await choice.getByRole('button', { name: 'Add home' }).click();
    const form = page.locator('ion-modal#homes-form-modal');
    await form.getByRole('textbox', { name: 'Home name' }).click();
    await form.getByRole('textbox', { name: 'Home name' }).fill('Town flat');
    await form.getByRole('radio', { name: '(UTC-03:00) Brasilia' }).click();
    await form.getByRole('button', { name: 'Create' }).click();
    await expect(form).toHaveCount(0);
    // The new home comes after the existing one, and the exact list shows that the shared home has
    // not slipped in with the refresh.
    await expect(choice.locator('.home-name')).toHaveText(['Main house', 'Town flat']);
    await expect(homeCard(page, 'Town flat')).toContainText('(UTC-03:00) Brasilia');
    // The card could come from the app's own memory; this asks the simulator whether the home was
    // really stored.
    expect(await homesOf(request, sim)).toContain('Town flat');

    await homeCard(page, 'Town flat').click();
    await expect(page).toHaveURL(CHECKLIST);
  });

  test('each category leads on along its branch, and back returns to the same list', async ({ page, sim }) => {
    await openWizard(page);
    const categoryRequests = async () =>
      (await sim.requests()).filter((entry) => entry.path.startsWith('Device/GetDeviceCategories')).length;
    // Counted after the list has opened, so the requests made for signing in and the first visit
    // are part of the baseline.
    const asked = await categoryRequests();
    // Safe is left out because its card is disabled. The const assertion keeps each pair a tuple,
    // so name is typed as a string and next as a pattern instead of both being either.
    for (const [name, next] of [
      ['Hub', HOME_CHOICE],
      ['Door lock', LOCK_MODELS],
      ['Electromagnetic controller', LOCK_MODELS],
      ['Curtain motor', HOME_CHOICE],
      ['Camera', HOME_CHOICE],
      ['Switch', HOME_CHOICE],
      ['Doorbell', HOME_CHOICE],
    ] as const) {
      await categoryCard(page, name).click();
      await expect(page).toHaveURL(next);
      // The home branch is walked one step further, to the checklist, and so needs two steps back.
      // The lock branch stops at the models, one step from the list.
      if (next === HOME_CHOICE) {
        await homeCard(page, 'Main house').click();
        await expect(page).toHaveURL(CHECKLIST);
        // Role names given as plain strings match without regard to case, so "back" here and
        // "Back" below differ in spelling but not in strictness.
        await page.locator('app-doorlock-info').getByRole('button', { name: 'back' }).click();
        await expect(page).toHaveURL(HOME_CHOICE);
        await page.locator('app-select-homes').getByRole('button', { name: 'Back' }).click();
      } else {
        await page.locator('app-doorlock-type').getByRole('button', { name: 'back' }).click();
      }
      await expect(page).toHaveURL(ADD_DEVICE);
      await expect(categoryCard(page, name)).toBeVisible();
    }
    // The list came from the cache filled at login; coming back asks for nothing.
    expect(await categoryRequests()).toBe(asked);
  });

  test('the later steps are fetched while the list shows, so a tap on it fetches no screen code', async ({ page }) => {
    const scripts: string[] = [];
    // Attached before the wizard opens, so that scripts fetched at the start are counted too and
    // the quiet spell is measured on the full list.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openWizard(page);
    // The preloader takes one module per idle turn: wait until a second and a half passes without one.
    await expect
      .poll(
        async () => {
          // Each try compares the count across its own pause: 40 before and 42 after gives false
          // and another try, 42 and 42 gives true. The pause is inside the callback, which is why
          // the poll interval is 0.
          const before = scripts.length;
          await page.waitForTimeout(1500);
          return scripts.length === before;
        },
        { timeout: 30_000, intervals: [0] },
      )
      .toBe(true);
    // Marks where the list ended before the first tap. Slicing from here leaves the scripts
    // fetched later, and comparing them with an empty list prints their addresses on failure.
    const fetchedBefore = scripts.length;

    await categoryCard(page, 'Door lock').click();
    await expect(page.locator('app-doorlock-type')).toBeVisible();
    await page.locator('app-doorlock-type').getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(ADD_DEVICE);
    await categoryCard(page, 'Hub').click();
    await homeCard(page, 'Main house').click();
    await expect(page).toHaveURL(CHECKLIST);
    await expect(page.locator('app-doorlock-info')).toBeVisible();
    expect(scripts.slice(fetchedBefore)).toEqual([]);
  });

  test('the error screen restarts the hub the phone is still on; retry returns to the checklist', async ({
    page,
    sim,
  }) => {
    // The check below expects exactly one reboot, so a count left by an earlier test would spoil
    // it.
    expect((await page.request.post(`${sim.url}/__sim/devices/reset`)).ok()).toBe(true);
    await openWizard(page);
    await categoryCard(page, 'Hub').click();
    await homeCard(page, 'Main house').click();
    await expect(page).toHaveURL(CHECKLIST);
    // Set before the error screen opens, because the screen must find the phone on the hub's
    // network when it decides to restart the hub.
    await page.evaluate((ssid) => (window as WithPhone).tavoroSimulatedPhone?.wifi.setSsid(ssid), HUB_HOTSPOT);
    await failCurrentStep(page);

    await expect(errorScreen(page).getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(errorScreen(page).locator('.error-help')).toHaveText(
      'We could not finish adding your device. Check that the device is in set-up mode and close to your phone, then try again.',
    );
    await expect(errorScreen(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Nothing on screen tells when the restart has reached the hub, so the device list is asked
    // repeatedly. If no device has this hotspot the value stays undefined and the poll runs out.
    await expect
      .poll(async () => {
        const devices = (await (await page.request.get(`${sim.url}/__sim/devices`)).json()) as {
          hotspotSsid: string;
          settings: { reboots: number };
        }[];
        return devices.find((device) => device.hotspotSsid === HUB_HOTSPOT)?.settings.reboots;
      })
      .toBe(1);

    await errorScreen(page).getByRole('button', { name: 'Need help?' }).click();
    // The full list is compared, so the help page must have opened once and nothing else with it.
    expect(await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.systemBrowser.opened)).toEqual([
      'https://www.tavoro.example/en/help',
    ]);
    // Only cancel and retry lead on.
    await pressBackButton(page);
    await expect(page).toHaveURL(ERROR_SCREEN);

    await errorScreen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(CHECKLIST);
    // The address changes before a loading overlay has to be gone, so its removal is checked
    // separately; one left up would cover the checklist.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('cancel on the error screen returns to the device-type list', async ({ page }) => {
    await openWizard(page);
    // Switch is one of the categories that lead to the home choice, which failCurrentStep relies
    // on.
    await categoryCard(page, 'Switch').click();
    await homeCard(page, 'Main house').click();
    await expect(page).toHaveURL(CHECKLIST);
    await failCurrentStep(page);

    await errorScreen(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(ADD_DEVICE);
    await expect(categoryCard(page, 'Switch')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A new pass starts from the list as before.
    await categoryCard(page, 'Doorbell').click();
    await expect(page).toHaveURL(HOME_CHOICE);
  });

  test('when the categories cannot be loaded the owner is told, and the next visit asks again', async ({
    page,
    sim,
    pageProblems,
  }) => {
    pageProblems.allowProblems(/GetDeviceCategories|status of 503/);
    // Armed before the sign-in, since the categories are already asked for at login. The first two
    // matching requests get the 503 and later ones go through, so the last visit succeeds only
    // once both are used up.
    await sim.fail({ path: 'Device/GetDeviceCategories', status: 503, times: 2 });
    await openWizard(page);
    const popup = page.locator('ion-modal.norv-popup-dialog');
    await expect(popup).toContainText('We could not process your request. Please try again in a few minutes.');
    await popup.getByRole('button', { name: 'Got it' }).click();
    // Neither cards nor placeholders may remain: a failed load has to end the waiting state as
    // well as leave the list empty.
    await expect(page.locator('app-device-type .category-card')).toHaveCount(0);
    await expect(page.locator('app-device-type .placeholder-card')).toHaveCount(0);

    await page.locator('app-device-type').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home-list$/);
    const fab = page.locator('app-fab');
    await fab.getByRole('button', { name: 'Add device' }).first().click();
    await fab.locator('.fab-entry', { hasText: 'Add device' }).click();
    // The full list shows that the failure was not kept as an empty result; leaving and coming
    // back is enough to load it.
    await expect(page.locator('app-device-type .category-name')).toHaveText(CATEGORY_NAMES);
  });
});
