/*
 * Checks when the app asks the simulated phone for a push token and how the token reaches the
 * cloud: inside the login request, or through a registration of its own when a login is already
 * stored. The tests count and steer the token requests through the hook on window, and read the
 * cloud's request log for what was sent. When no token can be had, the login still goes out, with
 * a marker text in the token's place.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { LoggedRequest, SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * Accepts the bare route or one with a query string, as in /login?platform=android, but not a
 * longer route name.
 */
const LOGIN = /\/login(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
const PHONE_TOKEN = 'simulated-android-push-token';
const TOKEN_MARKER = 'ErrorGetFirebaseToken';

interface MessagingHook {
  /**
   * How many requests are still to fail: a large number keeps the token away, zero lets the next
   * request have it.
   */
  failuresBeforeToken: number;
  tokenRequests: number;
}
type WithPhone = Window & { tavoroSimulatedPhone?: { cloudMessaging: MessagingHook } };

/** Makes every push-token request of the simulated phone fail from its start. */
async function failPushTokens(page: Page): Promise<void> {
  // Runs in every new document before the app's scripts, so a full page load puts the failures
  // back.
  await page.addInitScript(() => {
    let phone: unknown;
    // The setter catches the phone at the moment it is put on window, so the failures are in force
    // before its first token request. Changing the count once the page has loaded would come too
    // late for the start-up's attempts.
    Object.defineProperty(window, 'tavoroSimulatedPhone', {
      configurable: true,
      get: () => phone,
      set: (value: { cloudMessaging: MessagingHook }) => {
        value.cloudMessaging.failuresBeforeToken = 1000;
        phone = value;
      },
    });
  });
}

const messaging = (page: Page) =>
  page.evaluate(() => {
    // Gives zeros while the phone is not there yet, so a poll keeps waiting instead of throwing.
    const hook = (window as WithPhone).tavoroSimulatedPhone?.cloudMessaging;
    return { requests: hook?.tokenRequests ?? 0, failures: hook?.failuresBeforeToken ?? 0 };
  });

const posted = async (sim: SimClient, path: string): Promise<LoggedRequest[]> =>
  (await sim.requests()).filter((entry) => entry.path === path);

/**
 * A missing entry or field gives undefined, which fails the comparison in the test instead of
 * throwing here.
 */
const pushTokenOf = (entry: LoggedRequest | undefined): unknown =>
  (entry?.body as { mobileInformation?: { pushToken?: unknown } } | undefined)?.mobileInformation?.pushToken;

async function logInByHand(page: Page): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // Reaching the home list means the login was answered, so callers can read it from the log
  // straight away.
  await expect(page).toHaveURL(HOME_LIST);
}

test.describe('the push token', () => {
  test.beforeEach(({ pageProblems }) => {
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
  });

  test('a login screen opened after failed token requests asks again, and the login sends the token', async ({
    page,
    sim,
  }) => {
    await failPushTokens(page);
    await page.goto('/login?platform=android');
    await expect(page).toHaveURL(LOGIN);
    // The start-up's attempts and the first screen's ask have all failed.
    await expect.poll(async () => (await messaging(page)).requests).toBeGreaterThanOrEqual(2);
    // Leaves attempts still under way the time to end, so the login is sent with the failure
    // known.
    await page.waitForTimeout(3000);
    await logInByHand(page);
    expect(pushTokenOf((await posted(sim, 'Account/Login'))[0])).toBe(TOKEN_MARKER);

    // The messaging service is reachable again; the next login screen asks once more.
    await page.evaluate(() => {
      const hook = (window as WithPhone).tavoroSimulatedPhone?.cloudMessaging;
      if (hook !== undefined) hook.failuresBeforeToken = 0;
    });
    // Counted before the logout, so the one request added can be put down to the next login
    // screen. The way there goes through the menu, because a page load would bring the failures
    // back.
    const before = (await messaging(page)).requests;
    await page.getByRole('button', { name: 'Home' }).click();
    await page.locator('ion-menu').getByText('Log out').click();
    await page.locator('ion-modal.norv-popup-dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(LOGIN);
    await expect.poll(async () => (await messaging(page)).requests).toBe(before + 1);
    await logInByHand(page);
    const logins = await posted(sim, 'Account/Login');
    expect(logins.map(pushTokenOf)).toEqual([TOKEN_MARKER, PHONE_TOKEN]);
  });

  test('at restarts with a stored login the token registration carries the login, and nobody is logged out', async ({
    page,
    sim,
  }) => {
    await signInOnPhone(page);
    // Sent after the sign-in and from the test process, not the page, so the restarts below are
    // what meets the stricter rule.
    const answer = await fetch(`${sim.url}/__sim/device-token-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ required: true }),
    });
    expect(answer.ok).toBe(true);
    for (let restart = 1; restart <= 4; restart++) {
      await page.goto('/?platform=android');
      await expect(page).toHaveURL(HOME_LIST);
      // The loop number is also the expected count: one registration per start, 1 to 4 in all.
      // Waiting for it keeps the next page load from cutting the request off.
      await expect.poll(async () => (await posted(sim, 'Account/UpdateDeviceToken')).length).toBe(restart);
    }
    const registrations = await posted(sim, 'Account/UpdateDeviceToken');
    // Checks that the access token header is there without comparing its value.
    expect(registrations.map((entry) => [entry.status, entry.headers?.['accessToken'] !== undefined])).toEqual(
      Array.from({ length: 4 }, () => [200, true]),
    );
    expect(registrations.map((entry) => entry.body)).toEqual(
      Array.from({ length: 4 }, () => ({ DeviceToken: PHONE_TOKEN, UUID: 'simulated-android' })),
    );
    await expect(page).toHaveURL(HOME_LIST);
  });

  test('logged out, a new token is not registered: the login brings it', async ({ page, sim }) => {
    await page.goto('/login?platform=android');
    await expect(page).toHaveURL(LOGIN);
    // The phone has been asked before the login goes out, so the login can carry the real token.
    await expect.poll(async () => (await messaging(page)).requests).toBeGreaterThanOrEqual(1);
    await logInByHand(page);
    expect(pushTokenOf((await posted(sim, 'Account/Login'))[0])).toBe(PHONE_TOKEN);
    expect(await posted(sim, 'Account/UpdateDeviceToken')).toEqual([]);
  });
});
