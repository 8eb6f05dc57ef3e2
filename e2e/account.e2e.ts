/*
 * Drives the account pages end to end: personal data and language, the quick-unlock PIN, the
 * password change and the account deletion. Most tests enter through openAccount, which signs in
 * and walks the side menu, then work a form and check both the screen and the request bodies the
 * simulated cloud logged. Failure tests queue a fault in the simulator before the action that
 * meets it and declare the resulting page problems as expected. Later steps of a test build on
 * what earlier ones saved, such as the PIN asked for at the next start.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { Fault, SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * The slash before the word keeps `/quick-login` from matching, so the two login pages are told
 * apart.
 */
const LOGIN = /\/login(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
const QUICK_LOGIN = /\/quick-login(\?|$)/;
/**
 * Matches the account menu but not the forms below it: `/account/UserFormComponent` has neither an
 * end nor a query after `/account`. Waiting for this address therefore proves that a form was
 * left.
 */
const ACCOUNT = /\/account(\?|$)/;
const SYNC = 'App/SyncAccount';
const NEW_PIN = '2468';
const NEW_PASSWORD = 'Tavoro-new-7';

type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };

async function patchAccount(request: APIRequestContext, sim: SimClient, patch: Record<string, unknown>) {
  const answer = await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch } });
  expect(answer.ok()).toBe(true);
}

/**
 * Waits until the menu exists and is enabled, then opens it, and returns once the element carries
 * its open class, so that a caller can tap a row straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Signs in on the simulated phone, then reaches the account menu through the side menu. */
async function openAccount(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/?platform=android');
  await expect(page).toHaveURL(HOME_LIST);
  await openMenu(page);
  await page.locator('ion-menu').getByText('My account', { exact: true }).click();
  await expect(page).toHaveURL(ACCOUNT);
  // The address can change before the page is drawn, so the first row is waited for as well.
  await expect(row(page, 'Settings')).toBeVisible();
}

/**
 * Does nothing, without an error, when the page has no simulated phone, and drops the returned
 * flag. Callers have to check an effect on screen, such as a closed sheet.
 */
async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as Window & { tavoroSimulatedPhone?: { appLifecycle: { pressBackButton(): boolean } } }
    ).tavoroSimulatedPhone?.appLifecycle.pressBackButton(),
  );
}

/**
 * Limited to the account page because the password panel has a button named 'Change password' too.
 * openAccount stands above this line but runs after the module is loaded, so the constant is set
 * by then.
 */
const row = (page: Page, name: string) => page.locator('app-account').getByRole('button', { name, exact: true });
const popup = (page: Page) => page.locator('.norv-popup-dialog');

/**
 * The order of the log is kept, so the last entry is the latest save. Tests that need to show that
 * nothing was sent compare the length before and after.
 */
async function syncBodies(sim: SimClient): Promise<Record<string, unknown>[]> {
  return (await sim.requests())
    .filter((entry) => entry.path === SYNC)
    .map((entry) => entry.body as Record<string, unknown>);
}

test.describe('personal data and language', () => {
  test('a new name and Spanish are saved, and every screen switches to Spanish', async ({ page, sim }) => {
    await openAccount(page);
    await row(page, 'Settings').click();
    const form = page.locator('app-user-form');
    const first = form.getByLabel('First name', { exact: true });
    await expect(first).toHaveValue('Clara');
    await expect(form.getByLabel('Email', { exact: true })).toHaveValue(DEMO_EMAIL);

    // The blanks around the name must be gone from the saved body below, which holds 'Joana'.
    await first.fill('  Joana ');
    await first.blur();
    // The pattern is fixed at the start only, because the button's text also holds the chosen
    // language.
    await form.getByRole('button', { name: /^Language/ }).click();
    const sheet = page.locator('ion-modal.language-sheet');
    // Only the three languages the app has texts for.
    await expect(sheet.getByRole('radio')).toHaveText(['English', 'Español', 'Português']);
    await sheet.getByRole('radio', { name: 'Español' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toBeHidden();
    // The label still reads Language here: choosing Español changes the form's value, and the
    // app's own texts change after the save.
    await expect(form.getByRole('button', { name: /^Language/ })).toContainText('Español');

    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // Waiting for the Spanish button also gives the save time to finish, as the log below is read
    // once, without polling.
    await expect(page.getByRole('button', { name: 'Guardar', exact: true })).toBeVisible();
    await expect(form.locator('ion-title')).toHaveText('Mi cuenta');
    const saved = (await syncBodies(sim)).at(-1);
    // Compares these three fields and ignores the rest of the body. Here accountUS is '0'; a
    // deletion sends '-1' in the same kind of request.
    expect(saved).toMatchObject({ firstName: 'Joana', languageCode: 'ES', accountUS: '0' });
    // The account menu under the form is in Spanish too.
    await form.getByRole('button', { name: 'Volver' }).click();
    await expect(row(page, 'Configuración')).toBeVisible();
    await expect(row(page, 'Eliminar cuenta')).toBeVisible();
  });

  test('a language sheet asked for before the modal element is defined opens as a sheet once it is', async ({
    page,
    context,
  }) => {
    await signInOnPhone(page);
    // A new tab of the signed-in phone whose modal element is defined only when the test says so,
    // as when its code is still on the way.
    const tab = await context.newPage();
    // Has to be added before the tab's first navigation: it runs ahead of the page's own scripts,
    // so the replaced define is in place when the components register.
    await tab.addInitScript(() => {
      const registry = window.customElements;
      // Bound to the registry because the native method throws when it is called without its
      // object.
      const define = registry.define.bind(registry);
      const held: (() => void)[] = [];
      // splice empties the list as it hands the entries over, so a second call would run nothing
      // twice.
      (window as Window & { defineModal?: () => void }).defineModal = () => held.splice(0).forEach((run) => run());
      registry.define = (name, constructor, options) => {
        // Only the first definition counts, as in the registry itself.
        if (name !== 'ion-modal') define(name, constructor, options);
        else if (held.length === 0) held.push(() => define(name, constructor, options));
      };
    });
    // Opens the form by its address, which works without the menu because the new tab shares the
    // storage of the signed-in context.
    await tab.goto('/account/UserFormComponent?platform=android');
    const form = tab.locator('app-user-form');
    await form.getByRole('button', { name: /^Language/ }).click();
    // Proves that the tap came before the definition. If the hold had failed, the rest would pass
    // without testing the early request.
    expect(await tab.evaluate(() => customElements.get('ion-modal') === undefined)).toBe(true);

    await tab.evaluate(() => (window as Window & { defineModal?: () => void }).defineModal?.());
    const sheet = tab.locator('ion-modal.language-sheet');
    await expect(sheet.getByRole('radio')).toHaveText(['English', 'Español', 'Português']);
    // Seeing the radios is not enough: the class shows that the modal took its sheet form and not
    // that of a plain full modal.
    await expect(sheet).toHaveClass(/modal-sheet/);
    await sheet.getByRole('radio', { name: 'Español' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toBeHidden();
    await expect(form.getByRole('button', { name: /^Language/ })).toContainText('Español');
  });

  test('an account language the list lacks must be chosen before a save', async ({ page, sim, request }) => {
    // FR is not among the three languages of the list, so the form opens with no valid choice.
    await patchAccount(request, sim, { languageCode: 'FR' });
    await openAccount(page);
    await row(page, 'Settings').click();
    // Earlier steps may have synced already, so the count is taken just before the save and
    // compared after the toast, when the refusal is known.
    const before = (await syncBodies(sim)).length;
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.locator('ion-toast')).toContainText('Choose a language.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await syncBodies(sim)).length).toBe(before);
    // The Android back button closes the language sheet, leaving the form as it was.
    await page
      .locator('app-user-form')
      .getByRole('button', { name: /^Language/ })
      .click();
    const sheet = page.locator('ion-modal.language-sheet');
    // The back press is not retried, so the sheet must be showing first; pressed too early it
    // could act on the form instead.
    await expect(sheet.getByRole('radio', { name: 'Español' })).toBeVisible();
    await pressBackButton(page);
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/UserFormComponent/);
  });

  // [name, fault, whether the error popup shows]
  const LANGUAGE_FAULTS: [string, Omit<Fault, 'path'>, boolean][] = [
    ['an HTTP 500 with a body', { status: 500, body: { resp: 'ServerError' } }, true],
    ['an HTTP 500 without a body', { status: 500 }, true],
    ['malformed JSON', { status: 200, raw: '[{"languageCode": "EN"' }, true],
    ['a dropped connection', { drop: true }, true],
    ['a list of no usable entry', { status: 200, body: [null, { languageCode: 'EN' }, { name: 'Deutsch' }] }, false],
  ];
  // The last case differs from the others: it is a successful answer whose entries are null, a
  // code without a name and a name without a code. None can be listed, so the built-in languages
  // are used and no popup tells of it.
  for (const [name, fault, told] of LANGUAGE_FAULTS) {
    test(`after ${name} for the languages the form opens with the built-in ones and saves`, async ({
      page,
      sim,
      pageProblems,
    }) => {
      // One pattern covers every case of the table: the app's own message, the status 500 line and
      // the browser's lines for a dropped connection.
      pageProblems.allowProblems(/GetLanguages|status of 500|ERR_EMPTY_RESPONSE|Failed to load resource/);
      // Queued before sign-in, so the fault is in place whenever the app first asks for the
      // languages.
      await sim.fail({ path: 'App/GetLanguages', ...fault });
      await openAccount(page);
      await row(page, 'Settings').click();
      const form = page.locator('app-user-form');
      await expect(form.getByLabel('First name', { exact: true })).toHaveValue('Clara');
      // The popup has to be closed before the form under it can be used.
      if (told) {
        await expect(popup(page)).toContainText('Something went wrong');
        await popup(page).getByRole('button', { name: 'Got it' }).click();
      }
      // Covers both kinds of case: the popup is gone after 'Got it', or none was shown.
      await expect(popup(page)).toHaveCount(0);
      await expect(form.locator('ion-spinner')).toHaveCount(0);
      await form.getByRole('button', { name: /^Language/ }).click();
      const sheet = page.locator('ion-modal.language-sheet');
      await expect(sheet.getByRole('radio')).toHaveText(['English', 'Español', 'Português']);
      await sheet.getByRole('radio', { name: 'Português' }).click();
      await sheet.getByRole('button', { name: 'Select' }).click();
      await expect(sheet).toBeHidden();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // Polled because the save is still under way after the click; until it lands, the last entry
      // is an earlier sync or missing. Choosing Português must arrive as PT.
      await expect.poll(async () => (await syncBodies(sim)).at(-1)?.['languageCode']).toBe('PT');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('quick-unlock settings', () => {
  test('a PIN set here is asked for at the next start; removed, it is not', async ({ page, sim }) => {
    await openAccount(page);
    await row(page, 'Quick unlock').click();
    const form = page.locator('app-security-form');
    const pinSwitch = form.getByRole('switch', { name: /PIN to unlock app/ });
    await expect(pinSwitch).not.toBeChecked();
    await pinSwitch.click();

    // Switched on and empty, the PIN cannot be saved: the hint turns red and the screen stays.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(form.locator('.security-hint--error')).toHaveText('PIN Locks must have between 4 and 8 digits');
    await expect(page).toHaveURL(/SecurityFormComponent/);

    // The switch is named after the same words, so the exact label is needed to reach the field.
    // NEW_PIN has four digits, the shortest length the hint allows.
    await form.getByLabel('PIN to unlock app', { exact: true }).pressSequentially(NEW_PIN);
    // The red hint goes away while typing, before another save is tried.
    await expect(form.locator('.security-hint--error')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(ACCOUNT);
    // The return to the account menu was awaited above, so the save has been answered and the last
    // entry is this one.
    expect((await syncBodies(sim)).at(-1)).toMatchObject({ accessPin: NEW_PIN, isUsingNativeBiometric: false });

    // A full load starts the app anew. The login is still there, but the PIN stands before the
    // home list.
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(QUICK_LOGIN);
    // keyboard.type sends its keys to whatever has focus, so focus must be awaited or digits would
    // be lost. No button follows: the fourth digit alone opens the home list.
    await expect(page.getByRole('textbox', { name: 'Enter your security PIN' })).toBeFocused();
    await page.keyboard.type(NEW_PIN);
    await expect(page).toHaveURL(HOME_LIST);

    await openMenu(page);
    await page.locator('ion-menu').getByText('My account', { exact: true }).click();
    await row(page, 'Quick unlock').click();
    // The locator was made before the reload and still works, because locators look the element up
    // anew at each use. Its checked state now comes from the saved account.
    await expect(pinSwitch).toBeChecked();
    await pinSwitch.click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(ACCOUNT);
    expect((await syncBodies(sim)).at(-1)).toMatchObject({ accessPin: '' });

    // The second start shows that the removal reached the account and not just the form.
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(HOME_LIST);
  });

  test('a refused save shows the error and keeps the choices on screen', async ({ page, sim, pageProblems }) => {
    await openAccount(page);
    await row(page, 'Quick unlock').click();
    // Queued after openAccount because it is meant for one request: a sync during sign-in could
    // otherwise use it up and the save would succeed.
    await sim.fail({ path: SYNC, status: 500, body: { resp: 'Error', message: 'down' }, times: 1 });
    pageProblems.allowProblems(/answer 500: .*App\/SyncAccount/);
    pageProblems.allowProblems(/Failed to load resource: .* 500/);
    const form = page.locator('app-security-form');
    await form.getByRole('switch', { name: /PIN to unlock app/ }).click();
    await form.getByLabel('PIN to unlock app', { exact: true }).pressSequentially(NEW_PIN);
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(popup(page)).toBeVisible();
    // The refused save must leave the user on the form with the typed PIN and no loading overlay,
    // so that saving again needs no new input.
    await expect(page).toHaveURL(/SecurityFormComponent/);
    await expect(form.getByLabel('PIN to unlock app', { exact: true })).toHaveValue(NEW_PIN);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('password change', () => {
  test('the new password ends the login and opens the next one', async ({ page, sim }) => {
    await openAccount(page);
    await row(page, 'Change password').click();
    const panel = page.locator('ion-modal app-norv-change-password');
    await expect(panel.getByText('After changing your password, you will have to log in again.')).toBeVisible();
    const change = panel.getByRole('button', { name: 'Change password', exact: true });
    await panel.getByLabel('Current password').fill(DEMO_PASSWORD);
    await panel.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
    // The extra x makes the two entries differ, so the form must refuse to send.
    await panel.getByLabel('Confirm new password').fill(`${NEW_PASSWORD}x`);
    // Enter with an unconfirmed password sends nothing.
    await page.keyboard.press('Enter');
    await expect(change).toBeDisabled();
    // The confirmation now differs from the new password by a trailing blank alone, and that is
    // accepted. fill leaves the focus in the field, so Enter below goes to this form.
    await panel.getByLabel('Confirm new password').fill(`${NEW_PASSWORD} `);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(LOGIN);
    const sent = (await sim.requests()).filter((entry) => entry.path === 'Account/ChangePassword');
    // Exactly one body is expected, which shows at once that the first Enter sent nothing, that
    // the second sent a single request, and that the blank did not get into the new password.
    expect(sent.map((entry) => entry.body)).toEqual([{ currentPassword: DEMO_PASSWORD, newPassword: NEW_PASSWORD }]);

    // Signing in with the new password proves that the cloud stored it and not just that the app
    // left the session.
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(HOME_LIST);
  });

  const PASSWORD_FAILURES: [string, Omit<Fault, 'path'>, string][] = [
    [
      'an HTTP 500 with a body',
      { status: 500, body: { resp: 'ServerError' }, times: 1 },
      'We could not process your request. Please try again in a few minutes.',
    ],
    [
      'an HTTP 500 without a body',
      { status: 500, times: 1 },
      'We could not process your request. Please try again in a few minutes.',
    ],
    [
      'a dropped connection',
      { drop: true },
      'Error while processing the request. Please check your Internet connection and try again.',
    ],
  ];
  // The third entry is the text the user must read: both HTTP 500 cases share one, and the dropped
  // connection has its own that points to the Internet connection.
  for (const [name, fault, line] of PASSWORD_FAILURES) {
    test(`${name} on the password change is told as such and keeps the panel`, async ({ page, sim, pageProblems }) => {
      pageProblems.allowProblems(/ChangePassword|status of 500|ERR_EMPTY_RESPONSE|Failed to load resource/);
      await openAccount(page);
      await row(page, 'Change password').click();
      const panel = page.locator('ion-modal app-norv-change-password');
      await panel.getByLabel('Current password').fill(DEMO_PASSWORD);
      await panel.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
      await panel.getByLabel('Confirm new password').fill(NEW_PASSWORD);
      // Queued right before the click, when sign-in and the form are done, so the change request
      // is the one to meet it.
      await sim.fail({ path: 'Account/ChangePassword', ...fault });
      await panel.getByRole('button', { name: 'Change password', exact: true }).click();
      // The error appears inside the panel, unlike a failed save of the quick-unlock form, which
      // opens a popup.
      await expect(panel.getByRole('alert')).toHaveText(line);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(panel.getByLabel('New password', { exact: true })).toHaveValue(NEW_PASSWORD);
      // A successful change would lead to the login page, so staying here shows that the session
      // was kept.
      await expect(page).toHaveURL(ACCOUNT);
    });
  }

  test('Cancel and the Android back button close the panel and send nothing', async ({ page, sim }) => {
    await openAccount(page);
    await row(page, 'Change password').click();
    const panel = page.locator('ion-modal app-norv-change-password');
    await panel.getByLabel('Current password').fill(DEMO_PASSWORD);
    await panel.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The panel must have left the page before the row is tapped again, or the checks below could
    // find the old one.
    await expect(panel).toHaveCount(0);
    await row(page, 'Change password').click();
    await expect(panel.getByLabel('Current password')).toHaveValue('');
    // Pressed once the panel shows, as a person would: before that its overlay is not yet up.
    await expect(panel.getByLabel('Current password')).toBeVisible();
    await pressBackButton(page);
    await expect(panel).toHaveCount(0);
    await expect(page).toHaveURL(ACCOUNT);
    // Read once at the end over the whole log, so it covers both Cancel and the back button.
    expect((await sim.requests()).map((entry) => entry.path)).not.toContain('Account/ChangePassword');
  });
});

test.describe('account deletion', () => {
  test('a confirmed deletion ends on sign-in without a cloud logout', async ({ page, sim }) => {
    await openAccount(page);
    await row(page, 'Delete account').click();
    await expect(popup(page).getByRole('heading', { name: 'Delete account' })).toBeVisible();
    // Without exact, 'Delete' would also match longer names such as 'Delete account'.
    await popup(page).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(popup(page)).toContainText('Your account was successfully deleted.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A tap beside the success popup does not leave the user on a deleted account.
    await page.mouse.click(5, 5);
    await expect(popup(page)).toBeVisible();
    // Ok is the step that leads on to the login page, as the tap beside the popup was shown to do
    // nothing.
    await popup(page).getByRole('button', { name: 'Ok', exact: true }).click();

    await expect(page).toHaveURL(LOGIN);
    // The deletion travels as an account sync with accountUS '-1', not as a request of its own. A
    // change to the sync body therefore touches deletion too.
    expect((await syncBodies(sim)).at(-1)).toMatchObject({ accountUS: '-1' });
    // Looks through the whole log, up to and including the move to the login page.
    expect((await sim.requests()).map((entry) => entry.path)).not.toContain('Account/AppLogout');
  });

  test('closing the confirmation deletes nothing', async ({ page, sim }) => {
    await openAccount(page);
    const before = (await syncBodies(sim)).length;
    await row(page, 'Delete account').click();
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
    expect((await syncBodies(sim)).filter((body) => body['accountUS'] === '-1')).toEqual([]);
    // Just a lower bound, because an unrelated sync may arrive meanwhile: with 1 before, 2 is fine
    // here. The check above is the one that matters, as it rules out a body with '-1'.
    expect((await syncBodies(sim)).length).toBeGreaterThanOrEqual(before);
    await expect(page).toHaveURL(ACCOUNT);
  });
});
