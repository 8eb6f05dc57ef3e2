/*
 * Tests how a stored login is unlocked after a restart: by PIN, by biometrics, by password, or by
 * giving up the PIN and signing in again. Each test sets the lock on the simulated account, signs
 * in through the app and then loads it afresh, so that the restart finds both the setting and the
 * stored login. Biometric prompts are answered through the hook on window, and the cloud's request
 * log shows which checks were made on the way. The account is patched before the sign-in in every
 * test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SECURITY_PIN } from '../sim/cloud/seed/canaries';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';
import type { SimClient } from './sim-client';

/**
 * The slash in front of login keeps this from matching /quick-login, so the two screens cannot be
 * taken for each other.
 */
const LOGIN = /\/login(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
const QUICK_LOGIN = /\/quick-login(\?|$)/;
const PIN = SECURITY_PIN;
const INVALID_PIN = 'Incorrect PIN. Please try again.';
const SYNC = 'App/SyncAccount';

type PromptResult = 'success' | 'cancel' | 'failure';
interface PhoneHook {
  /**
   * An open prompt stays until finishPrompt ends it; the tests count on true coming back when a
   * prompt was there to end.
   */
  biometrics: { promptOpen: boolean; prompts: unknown[]; finishPrompt(result: PromptResult): boolean };
  keyboard: { calls: string[] };
}
type WithPhone = Window & { tavoroSimulatedPhone?: PhoneHook };

/** Leaves a stored login in this browser through the app's own login, then restarts the app. */
async function restartWithStoredLogin(page: Page, start = '/?platform=android'): Promise<void> {
  await signInOnPhone(page);
  // A full page load drops what the app holds in memory and keeps the browser's storage, which is
  // what makes it a restart.
  await page.goto(start);
}

async function patchAccount(request: APIRequestContext, sim: SimClient, patch: Record<string, unknown>) {
  const answer = await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch } });
  // Stops here if the account could not be set up, and not later on a lock that fails to appear.
  expect(answer.ok()).toBe(true);
}

function promptOpen(page: Page): Promise<boolean | undefined> {
  // Gives undefined while the phone is not on window yet, which a poll for true takes as not open.
  return page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.biometrics.promptOpen);
}

async function finishPrompt(page: Page, result: PromptResult): Promise<void> {
  // The prompt opens some time after the page, so it is awaited first; an answer given too early
  // would find nothing to end.
  await expect.poll(() => promptOpen(page)).toBe(true);
  // The function runs in the page and cannot see the test's variables, so the result is handed
  // over as an argument.
  expect(
    await page.evaluate((r) => (window as WithPhone).tavoroSimulatedPhone?.biometrics.finishPrompt(r), result),
  ).toBe(true);
}

async function paths(sim: SimClient): Promise<string[]> {
  return (await sim.requests()).map((entry) => entry.path);
}

const pinModal = (page: Page) => page.locator('app-pin-modal');
/**
 * The tappable area and the input share one accessible name and differ in role: this one is a
 * button inside the modal, pinField a textbox looked up on the whole page.
 */
const pinArea = (page: Page) => pinModal(page).getByRole('button', { name: 'Enter your security PIN' });
const pinField = (page: Page) => page.getByRole('textbox', { name: 'Enter your security PIN' });
const cover = (page: Page) => page.locator('app-biometric');

test.describe('quick unlock with the security PIN', () => {
  test('a restart lands on the PIN; a wrong one keeps the lock, the right one opens the dashboard', async ({
    page,
    sim,
    request,
  }) => {
    // A short interval, so the ticker would sync within seconds if the lock let it.
    await patchAccount(request, sim, { accessPin: PIN, syncTimeOut: 1 });
    await restartWithStoredLogin(page);

    await expect(page).toHaveURL(QUICK_LOGIN);
    await expect(pinArea(page)).toBeVisible();
    await expect(pinModal(page).locator('.pin-dot')).toHaveCount(4);
    // The field has the focus at start: the keyboard types straight into it.
    await expect(pinField(page)).toBeFocused();
    // Marks the place in the log after the start. Slicing from here leaves out whatever the
    // sign-in and the restart sent, a synchronisation included.
    const before = (await paths(sim)).length;

    // No button follows the typing: the fourth digit itself sends the PIN to be checked.
    await page.keyboard.type('9999');
    await expect(pinModal(page).getByRole('alert')).toHaveText(INVALID_PIN);
    await expect(pinModal(page).locator('.pin-dot--filled')).toHaveCount(4);
    await expect(page).toHaveURL(QUICK_LOGIN);

    // Two ticker periods pass on the lock: no synchronisation goes out.
    await page.waitForTimeout(9000);
    expect((await paths(sim)).slice(before)).not.toContain(SYNC);

    // The tap clears the message and the four filled dots, so the right PIN starts from an empty
    // field.
    await pinArea(page).click();
    await expect(pinModal(page).getByRole('alert')).toBeHidden();
    await expect(pinModal(page).locator('.pin-dot--filled')).toHaveCount(0);
    await page.keyboard.type(PIN);

    await expect(page).toHaveURL(HOME_LIST);
    await expect(pinModal(page)).toHaveCount(0);
    const checks = (await sim.requests()).filter((entry) => entry.path === 'Account/ValidateSecurityPin');
    // Exactly two checks in this order: one for each full PIN, none for single digits.
    expect(checks.map((entry) => entry.body)).toEqual([{ securityPin: '9999' }, { securityPin: PIN }]);
    // Unlocked, the dashboard synchronises as usual.
    await expect.poll(async () => (await paths(sim)).slice(before), { timeout: 15_000 }).toContain(SYNC);
  });

  test('in a browser the stored login opens the dashboard without the lock', async ({ page, sim, request }) => {
    // The account has a PIN here too, so the platform in the start address is what makes the
    // difference.
    await patchAccount(request, sim, { accessPin: PIN });
    await restartWithStoredLogin(page, '/?platform=web');

    await expect(page).toHaveURL(HOME_LIST);
    await expect(pinModal(page)).toHaveCount(0);
  });
});

test.describe('forgotten PIN', () => {
  // Runs the same steps with the cloud logout working and failing. The ending of the title keeps
  // the two names apart, as Playwright refuses duplicate titles.
  for (const logoutFails of [false, true]) {
    test(`removes the PIN and ends on sign-in with no stored login${logoutFails ? ', also when the cloud logout fails' : ''}`, async ({
      page,
      sim,
      request,
      pageProblems,
    }) => {
      await patchAccount(request, sim, { accessPin: PIN });
      await restartWithStoredLogin(page);
      await expect(pinArea(page)).toBeVisible();
      if (logoutFails) {
        // Set once the lock is showing, so the sign-in and the restart run undisturbed.
        await sim.fail({ path: 'Account/AppLogout', status: 500, body: { resp: 'Error', message: 'down' } });
        // One failed answer is reported twice, by the app and by the browser's console, so each
        // wording needs its own allowance.
        pageProblems.allowProblems(/answer 500: .*Account\/AppLogout/);
        pageProblems.allowProblems(/Failed to load resource: .* 500/);
      }

      await page.getByRole('button', { name: 'Forgot your PIN?' }).click();
      const popup = page.locator('.norv-popup-dialog');
      await expect(popup.getByText('We will remove the security PIN from your account and log you out.')).toBeVisible();
      await popup.getByRole('button', { name: 'Confirm' }).click();

      await expect(page).toHaveURL(LOGIN);
      await expect(pinModal(page)).toHaveCount(0);
      const sent = (await sim.requests()).map((entry) => entry.path);
      // The PIN has to be removed while the login is still valid, hence before the logout. indexOf
      // gives -1 for a path that was never sent, which would also count as earlier; the body check
      // below makes sure that the update did go out.
      expect(sent.indexOf('Account/UpdateSecurityPin')).toBeLessThan(sent.indexOf('Account/AppLogout'));
      const update = (await sim.requests()).find((entry) => entry.path === 'Account/UpdateSecurityPin');
      expect(update?.body).toEqual({ securityPin: '' });
      if (logoutFails) {
        // The generic error popup tells the cloud logout failed; the local login is gone all the same.
        await expect(page.locator('.norv-popup-dialog')).toBeVisible();
      }

      // A second restart looks at what was stored: with a login left behind, it would not end on
      // sign-in.
      await page.goto('/?platform=android');
      await expect(page).toHaveURL(LOGIN);
      await expect(pinModal(page)).toHaveCount(0);
    });
  }
});

test.describe('biometric unlock', () => {
  test('biometrics only: the cover hides the app and a success opens the dashboard', async ({ page, sim, request }) => {
    await patchAccount(request, sim, { isUsingNativeBiometric: true });
    await restartWithStoredLogin(page);

    await expect(page).toHaveURL(QUICK_LOGIN);
    await expect(cover(page)).toBeVisible();
    // Nothing was tapped before this: the prompt opens by itself at the start.
    await finishPrompt(page, 'success');

    await expect(page).toHaveURL(HOME_LIST);
    await expect(cover(page)).toHaveCount(0);
    const prompts = await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.biometrics.prompts);
    // A single prompt, with six attempts allowed; a second one opened along the way would lengthen
    // the list.
    expect(prompts).toEqual([{ maxAttempts: 6 }]);
    expect(await paths(sim)).not.toContain('Account/ValidateSecurityPin');
  });

  test('biometrics only: a cancel shows the page, whose button and password unlock', async ({
    page,
    sim,
    request,
    pageProblems,
  }) => {
    // The wrong password is refused by the cloud.
    pageProblems.allowProblems(/answer 400: .*Account\/Login/);
    pageProblems.allowProblems(/Failed to load resource: .* 400/);
    await patchAccount(request, sim, { isUsingNativeBiometric: true });
    await restartWithStoredLogin(page);
    // After a cancel the cover goes and the page underneath offers its own ways in, and the lock
    // stays on.
    await finishPrompt(page, 'cancel');

    await expect(cover(page)).toHaveCount(0);
    await expect(page.getByText('Hello, Clara')).toBeVisible();
    const biometricButton = page.getByRole('button', { name: 'Log in with biometrics' });
    await expect(biometricButton).toBeEnabled();

    await biometricButton.click();
    await expect(cover(page)).toBeVisible();
    // A failure from the button's prompt has to end like the cancel: cover gone, still locked,
    // page usable.
    await finishPrompt(page, 'failure');
    await expect(cover(page)).toHaveCount(0);
    await expect(page).toHaveURL(QUICK_LOGIN);

    const password = page.getByRole('textbox', { name: 'Password' });
    await password.fill('not-the-password');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'The password is incorrect or the service could not be reached. Please try again.',
    );
    // fill replaces the wrong password, so the field does not have to be cleared first.
    await password.fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(HOME_LIST);
  });

  test('PIN and biometrics: a failed prompt hands the focus to the PIN, which unlocks', async ({
    page,
    sim,
    request,
  }) => {
    await patchAccount(request, sim, { accessPin: PIN, isUsingNativeBiometric: true });
    await restartWithStoredLogin(page);
    await expect(pinArea(page)).toBeVisible();
    await expect(cover(page)).toHaveCount(0);
    // While the prompt is up the PIN field must not take the focus, unlike at a start with the PIN
    // alone, where it has it at once.
    await expect(pinField(page)).not.toBeFocused();

    await finishPrompt(page, 'failure');

    await expect(pinField(page)).toBeFocused();
    // Focus set by code does not by itself bring up the keyboard on every phone, so the explicit
    // call is checked as well.
    expect(await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.keyboard.calls)).toContain('show');
    await page.keyboard.type(PIN);
    await expect(page).toHaveURL(HOME_LIST);
    await expect(pinModal(page)).toHaveCount(0);
  });

  test("PIN and biometrics: the modal's biometric button unlocks after a cancel", async ({ page, sim, request }) => {
    await patchAccount(request, sim, { accessPin: PIN, isUsingNativeBiometric: true });
    await restartWithStoredLogin(page);
    await finishPrompt(page, 'cancel');

    // Searched inside the modal, because the unlock page has a button with the same name.
    await pinModal(page).getByRole('button', { name: 'Log in with biometrics' }).click();
    await finishPrompt(page, 'success');

    await expect(page).toHaveURL(HOME_LIST);
    await expect(pinModal(page)).toHaveCount(0);
    // The biometric success is enough: no PIN may be sent for checking along the way.
    expect(await paths(sim)).not.toContain('Account/ValidateSecurityPin');
  });
});
