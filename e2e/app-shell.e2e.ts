/*
 * Checks what the app opens at start and which modals the feature flags put over it. The start-up
 * tests combine a stored login, a PIN at the simulated cloud and the platform query, then read the
 * address the route guard settles on and count the security-settings requests. The modal tests
 * change flags through `sim` while the app is running and expect the page to follow without a
 * reload. Failures, held routes and the fake clock are set up before the navigation they are meant
 * to affect.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';
import type { SimClient } from './sim-client';

const SECURITY_PROPERTIES = 'Account/GetSecurityProperties';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tavoro.app';
// The query of the start address stays.
const LOGIN = /\/login(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
/**
 * `LOGIN` needs a slash right before `login`, so it does not match `/quick-login`, and the two
 * screens cannot be confused.
 */
const QUICK_LOGIN = /\/quick-login(\?|$)/;
// Opening the app again aborts what the page before was still loading: its flag stream, preloads.

interface PhoneHook {
  /**
   * The returned boolean says whether the app took the press.
   */
  appLifecycle: { pressBackButton(): boolean };
  /**
   * Holds the addresses handed to the system browser; comparing the whole list also shows that
   * nothing else was opened.
   */
  systemBrowser: { opened: string[] };
}
type WithPhone = Window & { tavoroSimulatedPhone?: PhoneHook };

/**
 * Leaves a stored login in this browser. The sign-in screen is not built yet, and the secret
 * store cannot be written from outside, so the simulated phone's hook runs the app's own login.
 */
async function storeLogin(page: Page): Promise<void> {
  await signInOnPhone(page);
}

/**
 * Changes the demo account directly at the simulated cloud, without going through the page.
 */
async function setPin(request: APIRequestContext, sim: SimClient, pin: string): Promise<void> {
  const answer = await request.post(`${sim.url}/__sim/state`, {
    data: { email: DEMO_EMAIL, patch: { accessPin: pin } },
  });
  // `request.post` does not throw on an error status, so a refused patch has to be caught here;
  // otherwise it would show up later as the wrong page being opened.
  expect(answer.ok()).toBe(true);
}

/**
 * Counts the requests that have arrived so far, including one that gets no answer; the 5 s test
 * relies on that.
 */
async function securityRequests(sim: SimClient): Promise<number> {
  return (await sim.requests()).filter((entry) => entry.path === SECURITY_PROPERTIES).length;
}

function pressBackButton(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());
}

/**
 * A string name matches any part of the heading's text, regardless of case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const MAINTENANCE = 'We are under maintenance';
const NEW_VERSION = 'A new version is available';

test.describe('start-up and the route guard', () => {
  test('without a stored login the app opens the sign-in screen', async ({ page, sim }) => {
    await page.goto('/');

    await expect(page).toHaveURL(LOGIN);
    await expect(page.locator('app-login .login-title', { hasText: 'Log in' })).toBeVisible();
    expect(await securityRequests(sim)).toBe(0);
  });

  for (const path of ['/guests', '/view-device/5', '/SelectHomesComponent', '/account/UserFormComponent', '/gallery']) {
    test(`a logged-out browser cannot open ${path} by its address`, async ({ page }) => {
      // The app starts at this path, so the guard is tested on the very first navigation and not
      // on a move inside a running app.
      await page.goto(path);
      await expect(page).toHaveURL(LOGIN);
    });
  }

  test('a stored login without a PIN opens the dashboard after one security-settings request', async ({
    page,
    sim,
  }) => {
    await storeLogin(page);
    await page.goto('/?platform=web');

    await expect(page).toHaveURL(HOME_LIST);
    await expect(page.locator('app-home-list').getByText('Main house').first()).toBeVisible();
    // Waiting for the network to go quiet gives a second request time to be sent, so the count of
    // one also rules out a late duplicate.
    await page.waitForLoadState('networkidle');
    expect(await securityRequests(sim)).toBe(1);
  });

  test('security settings that never answer hold a signed-in start for 5 s, then the cached ones decide', async ({
    page,
    sim,
  }) => {
    await storeLogin(page);
    // Set after the login, so it is the next start that meets the silence.
    await sim.fail({ path: SECURITY_PROPERTIES, noAnswer: true });
    await page.clock.install();
    // The clock can only be moved forwards, so the point at which it stops lies 1 s ahead of the
    // present.
    await page.clock.pauseAt(Date.now() + 1000);
    // `commit` returns as soon as the document starts to arrive, which leaves the rest of the
    // start to the clock steps below.
    await page.goto('/?platform=web', { waitUntil: 'commit' });
    // The start runs on the held clock a step at a time, until the request has left.
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return securityRequests(sim);
      })
      .toBe(1);

    // The wait may have begun a few 20 ms steps before the poll noticed the request. Stopping at
    // 4,900 ms leaves 100 ms for them, so the dashboard must still be absent here.
    await page.clock.runFor(4_900);
    await expect(page.locator('app-home-list')).toHaveCount(0);
    // Brings the total to at least 5,100 ms, past the 5 s limit.
    await page.clock.runFor(200);
    // Past the wait the route opens at once; the clock runs again only for the drawing.
    await expect(page).toHaveURL(HOME_LIST);
    await page.clock.resume();
    await expect(page.locator('app-home-list').getByText('Main house').first()).toBeVisible();
  });

  test('with a PIN, the phone asks for the quick unlock and a browser does not', async ({ page, sim, request }) => {
    // The PIN is set before the login, so both starts below concern an account that has one.
    await setPin(request, sim, '2468');
    await storeLogin(page);

    // With no platform query the start is expected to behave as on the phone.
    await page.goto('/');
    await expect(page).toHaveURL(QUICK_LOGIN);

    // Login and PIN are unchanged; the platform in the query is what makes the quick unlock
    // disappear.
    await page.goto('/?platform=web');
    await expect(page).toHaveURL(HOME_LIST);
  });
});

test.describe('maintenance and new-version modals', () => {
  test('maintenance covers the app, and neither back button, backdrop nor Escape closes it', async ({ page, sim }) => {
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(LOGIN);

    await sim.setFlags({ 'norv-maintenance': true });
    await expect(heading(page, MAINTENANCE)).toBeVisible();
    await expect(page.getByText('The app will be available again shortly. Thank you for your patience.')).toBeVisible();

    // The press has to be reported as taken, and the heading checked further down shows that
    // taking it did not close the modal.
    expect(await pressBackButton(page)).toBe(true);
    // A point in the corner of the page, for a click on the backdrop.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(heading(page, MAINTENANCE)).toBeVisible();
    await expect(page).toHaveURL(LOGIN);

    await sim.setFlags({ 'norv-maintenance': false });
    await expect(heading(page, MAINTENANCE)).toBeHidden();
    // Once the modal has let go, a press is the app's own again and brings nothing back.
    await pressBackButton(page);
    await expect(heading(page, MAINTENANCE)).toBeHidden();
    await expect(page).toHaveURL(LOGIN);
  });

  test('the new-version modal waits beneath maintenance and leads to the store', async ({ page, sim }) => {
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(LOGIN);

    // The flag's value is the store address itself, the one the Update button must open at the
    // end.
    await sim.setFlags({ 'norv-app-update': STORE_PAGE });
    await expect(heading(page, NEW_VERSION)).toBeVisible();

    await sim.setFlags({ 'norv-maintenance': true });
    await expect(heading(page, MAINTENANCE)).toBeVisible();
    await expect(heading(page, NEW_VERSION)).toBeHidden();

    // The update flag is not set again: its modal has to come back by itself once maintenance
    // ends.
    await sim.setFlags({ 'norv-maintenance': false });
    await expect(heading(page, NEW_VERSION)).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    // Polled because the click reaches the browser hook asynchronously; the list of one address
    // shows it was opened once.
    await expect
      .poll(() => page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.systemBrowser.opened))
      .toEqual([STORE_PAGE]);
  });

  test('a flag service that never answers lets the app start, and its late flags still apply', async ({
    page,
    sim,
  }) => {
    const held: Route[] = [];
    // The handler neither continues nor answers the request, so each one hangs in `held`. The
    // route is added before `goto`, since it affects just the requests made after it.
    await page.route('**/api/features/**', (route) => void held.push(route));

    const lines: string[] = [];
    // Listening starts before the navigation so that no early line is missed.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(page).toHaveURL(LOGIN);
    // Start-up logs the device once it is past the flags and the platform's ready signal.
    await expect.poll(() => lines.some((line) => line.startsWith('[tavoro] device'))).toBe(true);

    // The flag is switched on before the held requests are released, so their late answers can
    // already carry it.
    await sim.setFlags({ 'norv-maintenance': true });
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute('**/api/features/**');
    await expect(heading(page, MAINTENANCE)).toBeVisible();
  });
});
