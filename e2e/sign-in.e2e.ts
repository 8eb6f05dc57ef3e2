/*
 * Drives the account screens in a browser against the simulated cloud: registration with
 * activation, login and its refusals, and the forgotten password. The tests act through labels and
 * button names as a user would, then read the simulator's request log and outbox to see what was
 * really sent. Exact request counts rely on the log starting fresh with the seed reset. Tests that
 * provoke a refusal allow its reports through `pageProblems` before acting, and those that wait
 * out a countdown install a fake clock before the page loads.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, PENDING_EMAIL, PENDING_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { LoggedRequest, SimClient } from './sim-client';

/**
 * Each pattern wants a query or the end after the path, so /login?x=1 matches while /login-help
 * does not.
 */
const LOGIN = /\/login(\?|$)/;
const REGISTER = /\/register(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
const NEW_EMAIL = 'lucia.mendes@tavoro.example';
const NEW_PASSWORD = 'Mendes-2024';

interface SentEmail {
  to: string;
  kind: string;
  code?: string;
}

// A refusal is an HTTP 400 answer, which the browser also reports on the console.
const REFUSED = /answer 400: |status of 400 \(Bad Request\)/;

/**
 * Compares only the end of the path, so callers can leave out the prefix under which the cloud
 * serves it. The order of the log is kept, which lets tests compare a series of bodies.
 */
const posted = async (sim: SimClient, path: string): Promise<LoggedRequest[]> =>
  (await sim.requests()).filter((entry) => entry.path.endsWith(path));

/**
 * Without `exact`, "Password" would also match "Confirm password" and the locator would be
 * ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page).toHaveURL(LOGIN);
  await expect(field(page, 'Email')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
}

/**
 * Fills one field per key of `values`, in the order of the object; a key that has no label is
 * itself used as the label text.
 */
async function fillRegistration(page: Page, labels: Record<string, string>, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await field(page, labels[key] ?? key).fill(value);
}

const EN_LABELS = {
  firstname: 'First name',
  lastname: 'Last name',
  email: 'Email',
  confirmEmail: 'Confirm email',
  password: 'Password',
  confirmPassword: 'Confirm password',
};

const NEW_ACCOUNT = {
  firstname: 'Lucía',
  lastname: 'Mendes',
  email: NEW_EMAIL,
  confirmEmail: NEW_EMAIL,
  password: NEW_PASSWORD,
  confirmPassword: NEW_PASSWORD,
};

/**
 * Takes the last matching mail, as a resend adds another one for the same address. The
 * four-character check also fails when there is no mail or no code, so the cast at the end cannot
 * hide an undefined value.
 */
async function recoveryCode(sim: SimClient, email: string): Promise<string> {
  const mails = (await sim.emails()) as SentEmail[];
  const code = mails.filter((mail) => mail.to === email && mail.kind === 'recovery').at(-1)?.code;
  expect(code, 'a recovery mail with a code').toMatch(/^.{4}$/);
  return code as string;
}

/**
 * Sends a paste event with its own clipboard data, so the real clipboard is not touched. A
 * scripted event makes the browser insert nothing by itself, so the text reaches the fields only
 * if the page handles the event.
 */
async function pasteInto(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).evaluate((box, pasted) => {
    const data = new DataTransfer();
    data.setData('text', pasted);
    box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

// Tests that never read the stand-in still take `sim`: it resets the seed, flags included.
test.describe('registration and activation', () => {
  test('register, wait for the activation, finish, then log in to the dashboard', async ({ page, sim }) => {
    // Installed before the first page load, so that the countdown's timers are created on the fake
    // clock and `runFor` can move them.
    await page.clock.install();
    await openLogin(page);
    await button(page, 'Create account').click();
    await expect(page).toHaveURL(REGISTER);

    // The sign-in screen's own "Create account" stays in the page until the transition ends.
    const submit = page.locator('app-register').getByRole('button', { name: 'Create account', exact: true });
    await expect(submit).toBeDisabled();
    // Two values break their limits: a first name of 51 characters where 50 are allowed, and a
    // password of 4 where 5 are needed. The matching confirmation is left at the valid password,
    // so all fields are filled and the button can be pressed.
    await fillRegistration(page, EN_LABELS, { ...NEW_ACCOUNT, firstname: 'x'.repeat(51), password: 'abcd' });
    await field(page, 'Last name').focus();
    await expect(page.getByText('Enter at most 50 characters.')).toBeVisible();

    // All six filled, the box unticked: the privacy popup, and nothing is sent.
    await submit.click();
    await expect(page.getByText('To create your account you must accept our privacy policy.')).toBeVisible();
    await button(page, 'Got it!').click();
    await expect(page.getByText('Enter at least 5 characters.').first()).toBeVisible();
    expect(await posted(sim, 'Account/StoreAccount')).toHaveLength(0);

    // Fifty characters is the longest name allowed, so this submission also checks the edge of the
    // limit.
    await field(page, 'First name').fill('y'.repeat(50));
    await field(page, 'Password').fill(NEW_PASSWORD);
    await page.getByRole('checkbox', { name: 'Privacy policy' }).click();
    await submit.click();

    const modal = page.locator('ion-modal.activation-modal');
    await expect(modal.getByRole('heading', { name: 'Activate your account' })).toBeVisible();
    await expect(modal.getByText(NEW_EMAIL)).toBeVisible();
    const [stored] = await posted(sim, 'Account/StoreAccount');
    // The whole body is compared, so sending the confirmation fields along would fail here.
    expect(stored?.body).toEqual({
      accountId: 0,
      firstname: 'y'.repeat(50),
      lastname: 'Mendes',
      eMail: NEW_EMAIL,
      password: NEW_PASSWORD,
      languageCode: 'EN',
      externalAccountID: '',
      emailIsVerified: false,
      notificationTypesSetup: [],
      brandId: 1,
    });

    // 90 s of countdown, the bare text for one more second, then the resend control.
    await expect(modal.getByRole('button', { name: '90 Resend email' })).toBeDisabled();
    await page.clock.runFor(90_000);
    await expect(modal.getByRole('button', { name: 'Resend email' })).toBeDisabled();
    await page.clock.runFor(1_000);
    // This name also matches "90 Resend email", because it is not exact. The enabled state, not
    // the name, is therefore what shows that the countdown has ended.
    const resend = modal.getByRole('button', { name: 'Resend email' });
    await expect(resend).toBeEnabled();
    await resend.click();
    await expect(modal.getByRole('button', { name: '90 Resend email' })).toBeVisible();
    const resent = await posted(sim, 'Notification/ResendEmail');
    expect(resent.map((entry) => entry.body)).toEqual([{ email: NEW_EMAIL, notificationTypeID: 1, brandId: 1 }]);

    // Not active yet: the popup, and the modal stays.
    await modal.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByText('Check your email')).toBeVisible();
    // A tap on the backdrop while the dialog is still sliding in is not taken; a person taps again.
    await expect(async () => {
      await page.mouse.click(5, 5);
      // Waiting 2 s per round leaves time for several taps within the 20 s of the whole block.
      await expect(page.getByText('Check your email')).toBeHidden({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });

    // Activates the account in the simulator without touching the page, so the same Finish button
    // now meets an active account and has to close the modal.
    const activated = await page.request.post(`${sim.url}/__sim/accounts/activate`, { data: { email: NEW_EMAIL } });
    expect(activated.ok()).toBe(true);
    await modal.getByRole('button', { name: 'Finish' }).click();
    await expect(modal).toBeHidden();
    await expect(page).toHaveURL(LOGIN);
    // The new credentials are not carried over to the login screen, which is why they are typed
    // again below.
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(field(page, 'Password')).toHaveValue('');

    await logIn(page, NEW_EMAIL, NEW_PASSWORD);
    await expect(page).toHaveURL(HOME_LIST);
  });

  test.describe('on a Brazilian phone', () => {
    test.use({ locale: 'pt-BR' });

    test('sends the language code of the browser locale', async ({ page, sim }) => {
      // The labels come from the app's own Portuguese texts, so the test follows a change of
      // wording. The path is relative to the directory from which the run is started.
      const pt = JSON.parse(readFileSync('localLiterals/PT.json', 'utf8')) as {
        general: Record<string, string>;
        registerPage: Record<string, string>;
        registerAccount: string;
      };
      const g = pt.general;
      await page.goto('/register');
      await fillRegistration(
        page,
        {
          firstname: g['firstname'] ?? '',
          lastname: g['lastname'] ?? '',
          email: g['email'] ?? '',
          confirmEmail: g['confirmEmail'] ?? '',
          password: g['password'] ?? '',
          confirmPassword: g['confirmPassword'] ?? '',
        },
        NEW_ACCOUNT,
      );
      await page.getByRole('checkbox', { name: pt.registerPage['privacyContract'] }).click();
      await button(page, pt.registerAccount).click();
      await expect(page.locator('ion-modal.activation-modal')).toBeVisible();
      const [stored] = await posted(sim, 'Account/StoreAccount');
      // Checks these two keys only; the full body is compared in the English registration test.
      expect(stored?.body).toMatchObject({ languageCode: 'PT', eMail: NEW_EMAIL });
    });
  });

  test('an address already registered is told under the e-mail field', async ({ page, sim, pageProblems }) => {
    await page.goto('/register');
    await fillRegistration(page, EN_LABELS, { ...NEW_ACCOUNT, email: DEMO_EMAIL, confirmEmail: DEMO_EMAIL });
    await page.getByRole('checkbox', { name: 'Privacy policy' }).click();
    await button(page, 'Create account').click();
    await expect(page.getByText('This email is already registered')).toBeVisible();
    expect(await posted(sim, 'Account/StoreAccount')).toHaveLength(1);
    // No problem pattern is allowed in this test, so the known address has to be reported without
    // an answer that is recorded as a page problem.
    expect(pageProblems.problems).toEqual([]);
  });
});

test.describe('login layout', () => {
  test("the footer gives up the home indicator's padding while the keyboard is open", async ({ page }) => {
    await openLogin(page);
    // Sets the inset by hand to a known 24 px, the distance by which the button must move later.
    await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-bottom', '24px'));
    const login = button(page, 'Log in');
    const bottomOf = async () => {
      const box = await login.boundingBox();
      // NaN stands for a button that has no box at the moment; it equals no real position, so the
      // polls below go on trying.
      return box === null ? Number.NaN : box.y + box.height;
    };
    // Waits for a frame so that the starting position is measured with the new padding in place.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const open = await bottomOf();
    // The keyboard plug-in's own window events.
    await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillShow')));
    // Page coordinates grow downwards, so losing the padding moves the button's lower edge down:
    // from 616 to 640, for example.
    await expect.poll(bottomOf).toBe(open + 24);
    await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillHide')));
    await expect.poll(bottomOf).toBe(open);
    await expect(page.getByRole('banner')).toHaveText('Log in');
    // The array form checks the number of footer buttons and their order as well as their texts.
    await expect(page.getByRole('contentinfo').getByRole('button')).toHaveText(['Log in', 'Create account']);
  });
});

test.describe('login refusals', () => {
  test('"1002" opens the activation modal and sends one activation mail', async ({ page, sim, pageProblems }) => {
    pageProblems.allowProblems(REFUSED);
    await openLogin(page);
    await logIn(page, PENDING_EMAIL, PENDING_PASSWORD);

    const modal = page.locator('ion-modal.activation-modal');
    await expect(modal.getByText(PENDING_EMAIL)).toBeVisible();
    // The page under the modal is hidden from the accessibility tree.
    await expect(page.locator('app-login button', { hasText: 'Log in' })).toBeDisabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The test presses no resend control, so this one request comes from the app's own handling of
    // the refusal.
    const resent = await posted(sim, 'Notification/ResendEmail');
    expect(resent.map((entry) => entry.body)).toEqual([{ email: PENDING_EMAIL, notificationTypeID: 1, brandId: 1 }]);
  });

  test('"1006" replaces the login with the registration', async ({ page, sim: _resetSeed, pageProblems }) => {
    pageProblems.allowProblems(REFUSED);
    await openLogin(page);
    await logIn(page, 'nobody@tavoro.example', 'whatever1');
    await expect(page).toHaveURL(REGISTER);
    // The registration form starts empty instead of taking over the address that was just refused.
    await expect(field(page, 'Email')).toHaveValue('');
  });

  test('a wrong password shows the error line until the password changes', async ({
    page,
    sim: _resetSeed,
    pageProblems,
  }) => {
    pageProblems.allowProblems(REFUSED);
    await openLogin(page);
    await logIn(page, DEMO_EMAIL, 'not-the-password');
    const line = page.getByRole('alert');
    await expect(line).toHaveText('The email adress or/and password are incorrect.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await field(page, 'Password').fill('another');
    // Moves the focus out of the password field, so a page that reacts on leaving the field has
    // also seen the new value.
    await field(page, 'Email').focus();
    await expect(line).toBeHidden();
    await expect(button(page, 'Log in')).toBeEnabled();
  });

  test('a refusal whose handling could not be fetched shows the error line and frees the button', async ({
    page,
    sim: _resetSeed,
    pageProblems,
  }) => {
    pageProblems.allowProblems(REFUSED);
    // The aborted script causes reports of its own besides the refused login, so it needs a second
    // pattern.
    pageProblems.allowProblems(/request failed: .*chunk-|ERR_INTERNET_DISCONNECTED/);
    // The code that reads the cloud's refusal is not on the way to the screen: held back, the
    // screen still draws, and a refusal ("1002" here) falls back to the plain error line.
    let heldBack = 0;
    // The chunk is recognised by its content, not its file name: each one is fetched, searched for
    // the function, and either passed on with the body already read or aborted. The route has to
    // be in place before the page loads, or the chunk could slip through.
    await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes('function cloudRefusalCode(')) return route.fulfill({ response, body });
      heldBack++;
      return route.abort('internetdisconnected');
    });
    await openLogin(page);
    await logIn(page, PENDING_EMAIL, PENDING_PASSWORD);
    await expect(page.getByRole('alert')).toHaveText('The email adress or/and password are incorrect.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(button(page, 'Log in')).toBeEnabled();
    await expect(page.locator('ion-modal.activation-modal')).toHaveCount(0);
    // Guards against a run that proves nothing: if no chunk contained that function name, nothing
    // would have been held back.
    expect(heldBack).toBeGreaterThan(0);
  });
});

test.describe('forgotten password', () => {
  test('code from the outbox, typed wrong then pasted, new password, login with it', async ({
    page,
    sim,
    pageProblems,
  }) => {
    pageProblems.allowProblems(REFUSED);
    await openLogin(page);
    await button(page, 'Forgot your password?').click();
    await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    await field(page, 'Email').fill(DEMO_EMAIL);
    await button(page, 'Send code').click();

    await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    // Neither the address nor the code travels in the address bar.
    await expect(page).toHaveURL(/\/PinPasswordComponent$/);
    await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
    const code = await recoveryCode(sim, DEMO_EMAIL);

    // Raises each digit by one and turns 9 into 0, so 4079 becomes 5180. The result keeps its
    // length and differs in every place, so it can never equal the real code. This relies on the
    // code being made of digits.
    const wrong = code
      .split('')
      .map((c) => String((Number(c) + 1) % 10))
      .join('');
    for (const [index, char] of wrong.split('').entries()) {
      const box = field(page, `Code character ${index + 1}`);
      // The first box gets 1 ms, in effect a single look, while the later ones get 2 s for the
      // screen to move the focus on by itself. If that does not happen, the box is focused by
      // hand, so the typing goes on either way.
      await expect(box)
        .toBeFocused({ timeout: index === 0 ? 1 : 2000 })
        .catch(() => box.focus());
      await page.keyboard.type(char);
    }
    // No button was pressed: entering the fourth character is enough to have the code checked.
    await expect(page.getByRole('alert')).toHaveText('Invalid code.');

    // The paste goes into the second box on purpose. The request compared below must still carry
    // the whole code, not one that is shifted or cut to the three remaining boxes.
    await pasteInto(page, 'Code character 2', code);
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
    await expect(page).toHaveURL(/\/ChangePasswordFullScreenComponent$/);
    const checks = await posted(sim, 'Account/ValidateForgottenPasswordPin');
    // Exactly two checks in this order: neither the single characters nor the paste may cause
    // further requests.
    expect(checks.map((entry) => entry.body)).toEqual([
      { forgottenPasswordPIN: wrong, email: DEMO_EMAIL },
      { forgottenPasswordPIN: code, email: DEMO_EMAIL },
    ]);

    await field(page, 'New password').fill('Fresh-pass-7');
    await field(page, 'Confirm new password').fill('Fresh-pass-7');
    await button(page, 'Change password').click();
    await expect(page).toHaveURL(LOGIN);
    // The recovery screens leave the page stack once the login's entrance has ended.
    await expect(field(page, 'Email')).toHaveCount(1);
    await expect(field(page, 'Email')).toHaveValue('');

    // The old password has to be refused now, which shows that the change reached the cloud.
    await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(page.getByRole('alert')).toHaveText('The email adress or/and password are incorrect.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Only the password is filled again, so the address must have survived the refused attempt.
    await field(page, 'Password').fill('Fresh-pass-7');
    await button(page, 'Log in').click();
    await expect(page).toHaveURL(HOME_LIST);
  });

  test('the code screen offers a resend after 65 s and restarts at 60', async ({ page, sim }) => {
    await page.clock.install();
    await page.goto('/forgot-password');
    await field(page, 'Email').fill(DEMO_EMAIL);
    await button(page, 'Send code').click();
    await expect(button(page, '65 Resend code')).toBeDisabled();
    // 65 less 64 leaves 1, where the button is still disabled; one more second frees it.
    await page.clock.runFor(64_000);
    await expect(button(page, '1 Resend code')).toBeDisabled();
    await page.clock.runFor(1_000);
    // The name is exact here, so the button is found only after the number has gone from its text.
    await button(page, 'Resend code').click();
    await expect(button(page, '60 Resend code')).toBeVisible();
    const resent = await posted(sim, 'Notification/ResendEmail');
    // The same endpoint serves both kinds of resend: type 2 for the recovery code, type 1 for the
    // activation mail.
    expect(resent.map((entry) => entry.body)).toEqual([{ email: DEMO_EMAIL, notificationTypeID: 2, brandId: 1 }]);
    const mails = ((await sim.emails()) as SentEmail[]).filter((mail) => mail.kind === 'recovery');
    // Expects exactly two recovery mails with one and the same code, so a resend must not replace
    // the code already sent. An empty outbox fails too, as the expected list has two items.
    expect(mails.map((mail) => mail.code)).toEqual([mails[0]?.code, mails[0]?.code]);
  });

  test.describe('refusals of the request', () => {
    test('an unknown address shows the cloud\'s "not registered" text', async ({
      page,
      sim: _resetSeed,
      pageProblems,
    }) => {
      pageProblems.allowProblems(REFUSED);
      await page.goto('/forgot-password');
      await field(page, 'Email').fill('nobody@tavoro.example');
      await button(page, 'Send code').click();
      await expect(page.getByText('This email is not registered in our system.')).toBeVisible();
    });

    test('an inactive account opens the activation modal with one resend', async ({ page, sim, pageProblems }) => {
      pageProblems.allowProblems(REFUSED);
      await page.goto('/forgot-password');
      await field(page, 'Email').fill(PENDING_EMAIL);
      await button(page, 'Send code').click();
      await expect(page.locator('ion-modal.activation-modal').getByText(PENDING_EMAIL)).toBeVisible();
      expect(await posted(sim, 'Notification/ResendEmail')).toHaveLength(1);
      // An inactive account must not be presented as an unknown one.
      await expect(page.getByText('This email is not registered in our system.')).toHaveCount(0);
    });

    test('a failure without a cloud code shows the generic error popup', async ({ page, sim, pageProblems }) => {
      // `REFUSED` covers answers of 400 only, so the 503 needs its own pattern.
      pageProblems.allowProblems(/SendRecoverPasswordEmail|status of 503/);
      // Set before the code is requested, because the fault can only affect a request made after
      // it.
      await sim.fail({ path: 'Notification/SendRecoverPasswordEmail', status: 503, raw: '' });
      await page.goto('/forgot-password');
      await field(page, 'Email').fill(DEMO_EMAIL);
      await button(page, 'Send code').click();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.getByText('This email is not registered in our system.')).toHaveCount(0);
    });

    test('opened first, its back arrow goes to the login screen', async ({ page, sim: _resetSeed }) => {
      // The screen was opened directly, so there is no earlier app page in the history to which
      // Back could return.
      await page.goto('/forgot-password');
      await button(page, 'Back').click();
      await expect(page).toHaveURL(LOGIN);
    });
  });
});
