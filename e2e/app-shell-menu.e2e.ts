/*
 * Checks the app's side menu in the browser: which entries it lists for each platform and brand,
 * when it can be opened, and what its logout entry does. A signed-in test logs in through the
 * simulated phone and then starts the app afresh with a query that picks platform and brand. The
 * menu is opened through the `ion-menu` element itself once that element is enabled, and its class
 * and `disabled` property tell its state. The logout tests also read the requests recorded by
 * `sim`, so they see both what the page shows and what reached the cloud.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';

/**
 * Matches the path at the end of the address or before a query: `/login?platform=android` fits,
 * `/login/x` does not.
 */
const LOGIN = /\/login(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
const LOGOUT_PATH = 'Account/AppLogout';

interface PhoneHook {
  appLifecycle: { pressBackButton(): boolean };
}
type WithPhone = Window & { tavoroSimulatedPhone?: PhoneHook };
/** The parts of Ionic's menu element the tests drive. */
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };

/** Logs in through the simulated phone's hook, then opens the app again at `start`. */
async function signIn(page: Page, start = '/?platform=android'): Promise<void> {
  // The login must be stored before `goto`, because the fresh start decides by it whether the
  // dashboard opens.
  await signInOnPhone(page);
  await page.goto(start);
  await expect(page).toHaveURL(HOME_LIST);
}

/**
 * Gives undefined while the page has no `ion-menu` or the element is not yet defined, so a caller
 * comparing with true or false also proves that the menu is there.
 */
function menuDisabled(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled);
}

const menu = (page: Page) => page.locator('ion-menu');
const menuNav = (page: Page) => menu(page).getByRole('navigation');

async function openMenu(page: Page): Promise<void> {
  // The menu can still be disabled when the dashboard's address is reached, so this polls; a
  // missing menu reads as undefined and keeps the poll going.
  await expect.poll(() => menuDisabled(page)).toBe(false);
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menuNav(page)).toBeVisible();
}

async function menuEntries(page: Page): Promise<string[]> {
  const items = menuNav(page).locator('ion-item ion-label');
  // `allInnerTexts` does not wait for anything, so without this check a menu still being drawn
  // could give an empty list.
  await expect(items.first()).toBeVisible();
  return items.allInnerTexts();
}

test.describe('side menu', () => {
  test('brand 1 on the phone lists homes, guests, usage records and notifications, then account, help and exit', async ({
    page,
  }) => {
    await signIn(page);
    await openMenu(page);

    // `toEqual` compares order and length too: an extra, missing or moved entry fails the test.
    expect(await menuEntries(page)).toEqual([
      'Homes and devices',
      'Guests and permissions',
      'Usage records',
      'Notifications and alarms',
      'My account',
      'Help',
      'Log out',
    ]);
    await expect(menu(page).getByRole('img', { name: 'Tavoro' })).toBeVisible();
  });

  test('brand 6 on the phone puts scenes after homes and drops usage records and notifications', async ({ page }) => {
    // The platform is the same as in the default start, which leaves the brand as the one
    // difference in the query.
    await signIn(page, '/?platform=android&brand=6');
    await openMenu(page);

    expect(await menuEntries(page)).toEqual([
      'Homes and devices',
      'Scenes',
      'Guests and permissions',
      'My account',
      'Help',
      'Log out',
    ]);
  });

  test('a wide browser shows the menu beside the pages with home and usage records', async ({ page }) => {
    // The width is set before the app starts, so the first drawing already has it. `openMenu` is
    // left out here because the menu has to be visible without any action.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, '/?platform=web');

    await expect(menuNav(page)).toBeVisible();
    expect(await menuEntries(page)).toEqual(['Home', 'Usage records', 'My account', 'Help', 'Log out']);
  });

  test('on the sign-in screen a swipe from the edge opens no menu, once its element is defined', async ({ page }) => {
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(LOGIN);
    // An undefined element is plain HTML that answers no swipe and has no `disabled` property, so
    // the checks below would say nothing about the menu.
    await page.evaluate(() => customElements.whenDefined('ion-menu'));
    // `viewportSize` is null when the page has no fixed viewport; the swipe then runs at y = 320,
    // half of 640.
    const { height } = page.viewportSize() ?? { height: 640 };

    await page.mouse.move(2, height / 2);
    await page.mouse.down();
    // The 12 steps send moves of about 20 px each between x = 2 and x = 240, so the page sees a
    // drag and not a single jump.
    await page.mouse.move(240, height / 2, { steps: 12 });
    await page.mouse.up();

    await expect(menu(page)).not.toHaveClass(/show-menu/);
    expect(await menuDisabled(page)).toBe(true);
  });

  test('the back button closes the open menu and nothing else', async ({ page }) => {
    await signIn(page);
    const url = page.url();
    await openMenu(page);

    // The result is undefined when the hook is missing, so expecting true proves both that the
    // hook ran and that the app took the press.
    const held = await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());

    expect(held).toBe(true);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    expect(page.url()).toBe(url);
  });
});

test.describe('logout from the side menu', () => {
  test('asks first, logs out at the cloud, leaves only the sign-in page and keeps the dictionary', async ({
    page,
    sim,
  }) => {
    await signIn(page);
    await openMenu(page);
    await menuNav(page).getByText('Log out').click();

    const popup = page.locator('ion-modal.norv-popup-dialog');
    await expect(popup.getByText('Are you sure you want to log out?')).toBeVisible();
    await popup.getByRole('button', { name: 'Confirm' }).click();

    await expect(page).toHaveURL(LOGIN);
    await expect(popup).toHaveCount(0);
    // The list is filtered by path and compared whole: `[200]` means exactly one logout request,
    // and that it succeeded.
    const logouts = (await sim.requests()).filter((entry) => entry.path === LOGOUT_PATH);
    expect(logouts.map((entry) => entry.status)).toEqual([200]);
    expect(await menuDisabled(page)).toBe(true);
    // The framework's stack holds the sign-in page alone.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // Keys are matched by their ending, so any prefix before `literals` is accepted; one such key
    // must outlive the logout.
    const literals = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('literals')));
    expect(literals).toHaveLength(1);
  });

  test('a failed cloud logout keeps the user logged in and shows the error popup', async ({
    page,
    sim,
    pageProblems,
  }) => {
    pageProblems.allowProblems(/AppLogout|500/);
    await signIn(page);
    // The failure is set after the sign-in and before the confirmation, so it meets the logout
    // request of this test.
    await sim.fail({ path: LOGOUT_PATH, status: 500, body: { resp: 'Error', message: 'logout refused' } });
    await openMenu(page);
    await menuNav(page).getByText('Log out').click();
    await page.locator('ion-modal.norv-popup-dialog').getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    // The exit opens the dashboard (without the start query) and the user stays there.
    await expect(page).toHaveURL(HOME_LIST);
    const logouts = (await sim.requests()).filter((entry) => entry.path === LOGOUT_PATH);
    // A single 500 shows that the refused logout was sent once and not repeated.
    expect(logouts.map((entry) => entry.status)).toEqual([500]);
    expect(await menuDisabled(page)).toBe(false);
    // Opening the menu again proves that it still works after the failure, beyond merely being
    // marked as enabled.
    await openMenu(page);
  });
});
