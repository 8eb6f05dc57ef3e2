import type { Locator, Page } from '@playwright/test';

import { SECURITY_PIN } from '../sim/cloud/seed/canaries';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import {
  expectNoOverlay,
  expectNothingUnhandled,
  expectSignedOut,
  hasStoredToken,
  overlaysUp,
  watchUnhandled,
  type UnhandledWatch,
} from './fault-checks';
import { expect, test } from './fixtures';
import { pullToRefresh, signInOnPhone } from './simulated-phone';
import type { Fault, SimClient } from './sim-client';

const LOGIN = /\/login(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
const QUICK_LOGIN = /\/quick-login(\?|$)/;
const NEW_PASSWORD_SCREEN = /\/ChangePasswordFullScreenComponent$/;
const NEW_EMAIL = 'lucia.mendes@tavoro.example';
const ERROR_LINE = 'The last command failed';
// The app bounds every wait at 120000 ms at most; the sweep jumps the page's clock that far.
const LONGEST_WAIT_MS = 120_000;

interface FaultKind {
  name: string;
  fault: Omit<Fault, 'path'>;
}

// 401 last: it ends a login the request carried, and a signed-in screen must be reached again afterwards.
const FAULT_KINDS: FaultKind[] = [
  { name: 'HTTP 500', fault: { status: 500, body: { resp: 'ServerError', message: 'Fault sweep' }, times: 1 } },
  { name: 'malformed JSON', fault: { status: 200, raw: '{"resp": "Success", "accountData": [', times: 1 } },
  // Chromium sends a request again, several times, when a connection closes before any answer: no count.
  { name: 'dropped connection', fault: { drop: true } },
  { name: 'no answer', fault: { noAnswer: true, times: 1 } },
  {
    name: 'HTTP 401',
    fault: {
      status: 401,
      body: { resp: 'Unauthorized', message: 'Missing, unknown or revoked access-token' },
      times: 1,
    },
  },
];

interface SweepRow {
  path: string;
  /** The screen action that sends the request. */
  action: string;
  /** Brings the screen to where the action can be taken; called before every fault. */
  open(page: Page, sim: SimClient): Promise<void>;
  act(page: Page): Promise<void>;
  /** After a failure other than a 401: an error shown, or the screen's last good state. */
  after(page: Page): Promise<void>;
  /** Set where the sweep found a fault this sweep may not mend; names what is wrong. */
  fixme?: string;
}

const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
const popup = (page: Page): Locator => page.locator('app-norv-popup');
const errorPopup = (page: Page): Locator => popup(page).filter({ hasText: 'Something went wrong' });
const deviceCard = (page: Page, name: string): Locator => page.locator('app-device-card', { hasText: name });
const curtainCard = (page: Page): Locator => page.locator('app-curtain-card', { hasText: 'Living room curtain' });
const activationModal = (page: Page): Locator => page.locator('ion-modal.activation-modal');
const resendActivation = (page: Page): Locator =>
  activationModal(page).getByRole('button', { name: 'Resend email', exact: true });
const pinModal = (page: Page): Locator => page.locator('app-pin-modal');
const filledDots = (page: Page): Locator => pinModal(page).locator('.pin-dot--filled');

/** Some sign of the failure: the error popup, an alert, a toast or the screen's error line. */
async function expectErrorShown(page: Page, extra?: Locator): Promise<void> {
  let shown = page.locator('app-norv-popup, ion-alert, ion-toast, [role="alert"]:visible');
  if (extra !== undefined) shown = shown.or(extra);
  await expect(shown.first(), 'the failure is shown').toBeVisible();
}

/** Takes down what the last case left on screen, so the next starts clean. */
async function closeFeedback(page: Page): Promise<void> {
  for (let i = 0; i < 3 && (await popup(page).count()) > 0; i++) {
    // A popup already on its way out leaves no button to press: the count below still holds.
    await popup(page)
      .getByRole('button')
      .first()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
    await expect(popup(page)).toHaveCount(0);
  }
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-toast, ion-alert')].map((el) =>
        (el as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
      ),
    ),
  );
}

async function signInByHook(page: Page): Promise<void> {
  await signInOnPhone(page);
}

/** Signed in on the dashboard with its entry synchronisation answered; reuses the page when it is there. */
async function openDashboard(page: Page, sim: SimClient): Promise<void> {
  if (HOME_LIST.test(page.url()) && (await hasStoredToken(page))) return;
  await signInByHook(page);
  await page.goto('/home-list');
  await expect(page).toHaveURL(HOME_LIST);
  await expect(deviceCard(page, 'Front door')).toBeVisible();
  await expect
    .poll(async () => {
      const syncs = (await sim.requests()).filter((entry) => entry.path === 'App/SyncAccount');
      return syncs.length > 0 && syncs.every((entry) => entry.status !== null);
    })
    .toBe(true);
}

async function openMenu(page: Page): Promise<void> {
  // The menu is enabled once the login state is known.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as { disabled?: boolean } | null)?.disabled))
    .toBe(false);
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as (HTMLElement & { open(): Promise<boolean> }) | null)?.open(),
  );
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

async function closeMenu(page: Page): Promise<void> {
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as (HTMLElement & { close(): Promise<boolean> }) | null)?.close(),
  );
}

async function fillLogin(page: Page): Promise<void> {
  if (!LOGIN.test(page.url())) await page.goto('/login');
  await field(page, 'Email').fill(DEMO_EMAIL);
  await field(page, 'Password').fill(DEMO_PASSWORD);
}

/** A new account registered; the activation modal it opens is reused while it shows. */
async function openActivationModal(page: Page): Promise<void> {
  if (await activationModal(page).isVisible()) return;
  await page.goto('/register');
  const values: Record<string, string> = {
    'First name': 'Lucía',
    'Last name': 'Mendes',
    Email: NEW_EMAIL,
    'Confirm email': NEW_EMAIL,
    Password: 'Mendes-2024',
    'Confirm password': 'Mendes-2024',
  };
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
  await page.getByRole('checkbox', { name: 'Privacy policy' }).click();
  await button(page, 'Create account').click();
  await expect(activationModal(page).getByRole('heading', { name: 'Activate your account' })).toBeVisible();
}

/** The forgotten-password flow up to the new password, both fields filled; reused while it shows. */
async function openNewPassword(page: Page, sim: SimClient): Promise<void> {
  const heading = page.getByRole('heading', { name: 'Change password' });
  if (!NEW_PASSWORD_SCREEN.test(page.url()) || !(await heading.isVisible())) {
    await page.goto('/forgot-password');
    await field(page, 'Email').fill(DEMO_EMAIL);
    await button(page, 'Send code').click();
    await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    const mails = (await sim.emails()) as { to: string; kind: string; code?: string }[];
    const code = mails.filter((mail) => mail.to === DEMO_EMAIL && mail.kind === 'recovery').at(-1)?.code ?? '';
    await field(page, 'Code character 1').evaluate((box, pasted) => {
      const data = new DataTransfer();
      data.setData('text', pasted);
      box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, code);
    await expect(heading).toBeVisible();
  }
  await field(page, 'New password').fill('Fresh-pass-7');
  await field(page, 'Confirm new password').fill('Fresh-pass-7');
}

/** A stored login of an account with a security PIN, before the app starts again. */
async function storePinLogin(page: Page, sim: SimClient): Promise<void> {
  const patched = await page.request.post(`${sim.url}/__sim/state`, {
    data: { email: DEMO_EMAIL, patch: { accessPin: SECURITY_PIN } },
  });
  expect(patched.ok()).toBe(true);
  if (!(await hasStoredToken(page))) await signInByHook(page);
}

/** The PIN lock of a restarted app, its dots drawn and the entry empty; reused while it shows. */
async function openPinLock(page: Page, sim: SimClient): Promise<void> {
  if (!QUICK_LOGIN.test(page.url()) || (await pinModal(page).locator('.pin-dot').count()) === 0) {
    await storePinLogin(page, sim);
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(QUICK_LOGIN);
  }
  await expect(pinModal(page).locator('.pin-dot')).toHaveCount(SECURITY_PIN.length);
  await page.locator('app-pin-modal input.pin-input').evaluate((input: HTMLInputElement) => {
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await expect(filledDots(page)).toHaveCount(0);
}

/** The lock as it was: the PIN modal over the quick login, no refusal shown, the entry kept. */
async function expectLockKept(page: Page, typed: number): Promise<void> {
  await expect(page).toHaveURL(QUICK_LOGIN);
  await expect(pinModal(page)).toBeVisible();
  await expect(pinModal(page).getByRole('alert')).toHaveCount(0);
  await expect(filledDots(page)).toHaveCount(typed);
}

const stillOnLogin = async (page: Page): Promise<void> => {
  await expectErrorShown(page);
  await expect(page).toHaveURL(LOGIN);
  expect(await hasStoredToken(page), 'a failed login stores no token').toBe(false);
};

const ROWS: SweepRow[] = [
  {
    path: 'Account/Login',
    action: 'sign-in screen, "Log in"',
    open: (page) => fillLogin(page),
    act: (page) => button(page, 'Log in').click(),
    after: stillOnLogin,
  },
  {
    path: 'App/GetLiterales',
    action: 'sign-in screen, "Log in" (the dictionary of the account)',
    open: async (page) => {
      await page.goto('/login');
      await fillLogin(page);
    },
    act: (page) => button(page, 'Log in').click(),
    // The built-in texts stand in: the login goes on to the dashboard.
    after: async (page) => {
      await expect(page).toHaveURL(HOME_LIST);
      await expect(deviceCard(page, 'Front door')).toBeVisible();
    },
  },
  {
    path: 'Notification/SendRecoverPasswordEmail',
    action: 'forgotten password, "Send code"',
    open: async (page) => {
      await page.goto('/forgot-password');
      await field(page, 'Email').fill(DEMO_EMAIL);
    },
    act: (page) => button(page, 'Send code').click(),
    after: async (page) => {
      await expectErrorShown(page);
      await expect(page.getByRole('heading', { name: 'Enter the code' })).toHaveCount(0);
    },
  },
  {
    path: 'Notification/ResendEmail',
    action: 'forgotten password, the code screen\'s "Resend code" once offered',
    open: async (page) => {
      const resend = button(page, 'Resend code');
      if (!(await page.getByRole('heading', { name: 'Enter the code' }).isVisible())) {
        await page.goto('/forgot-password');
        await field(page, 'Email').fill(DEMO_EMAIL);
        await button(page, 'Send code').click();
        await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
      }
      // Offered 65 s after the screen was drawn, or 2 to 3 s after a failed resend.
      if ((await resend.count()) === 0) await page.clock.runFor(65_000);
      await expect(resend).toBeEnabled();
    },
    act: (page) => button(page, 'Resend code').click(),
    // Nothing is told: the count goes on from 2, and the resend is offered again.
    after: async (page) => {
      await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
      await page.clock.runFor(3_000);
      await expect(button(page, 'Resend code')).toBeEnabled();
    },
  },
  {
    path: 'Account/ValidateForgottenPasswordPin',
    action: 'forgotten password, the four characters of the code typed',
    open: async (page) => {
      await page.goto('/forgot-password');
      await field(page, 'Email').fill(DEMO_EMAIL);
      await button(page, 'Send code').click();
      await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    },
    act: async (page) => {
      // Each character moves the focus on by itself; the first box needs it given.
      for (const [index, char] of [...'2468'].entries()) {
        const box = field(page, `Code character ${index + 1}`);
        await expect(box)
          .toBeFocused({ timeout: index === 0 ? 1 : 2000 })
          .catch(() => box.focus());
        await page.keyboard.type(char);
      }
    },
    // The screen's last good state, as its design has it: the code stays for Continue to send again.
    after: async (page) => {
      await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
      await expect(field(page, 'Code character 4')).toHaveValue('8');
      await expect(button(page, 'Continue')).toBeEnabled();
    },
  },
  {
    path: 'Account/ResetPassword',
    action: 'forgotten password, new password, "Change password"',
    open: openNewPassword,
    act: (page) => button(page, 'Change password').click(),
    // The screen stays with both fields as typed, for another try; an uncoded failure tells it.
    after: async (page) => {
      await closeFeedback(page);
      await expect(page).toHaveURL(NEW_PASSWORD_SCREEN);
      await expect(field(page, 'New password')).toHaveValue('Fresh-pass-7');
      await expect(field(page, 'Confirm new password')).toHaveValue('Fresh-pass-7');
      await expect(button(page, 'Change password')).toBeEnabled();
    },
  },
  {
    path: 'Account/StoreAccount',
    action: 'registration, "Create account"',
    open: async (page) => {
      await page.goto('/register');
      const values: Record<string, string> = {
        'First name': 'Lucía',
        'Last name': 'Mendes',
        Email: 'lucia.mendes@tavoro.example',
        'Confirm email': 'lucia.mendes@tavoro.example',
        Password: 'Mendes-2024',
        'Confirm password': 'Mendes-2024',
      };
      for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
      await page.getByRole('checkbox', { name: 'Privacy policy' }).click();
    },
    act: (page) => button(page, 'Create account').click(),
    after: async (page) => {
      await expectErrorShown(page);
      await expect(page.locator('ion-modal.activation-modal')).toHaveCount(0);
    },
  },
  {
    path: 'Account/VerifiedActivation',
    action: 'activation modal after a registration, "Finish"',
    open: openActivationModal,
    act: (page) => activationModal(page).getByRole('button', { name: 'Finish' }).click(),
    // A failed check reads as an account not yet active: the popup, and the modal stays.
    after: async (page) => {
      await expect(page.getByText('Check your email')).toBeVisible();
      await expect(activationModal(page)).toBeVisible();
    },
  },
  {
    path: 'Notification/ResendEmail',
    action: 'activation modal after a registration, "Resend email" once offered',
    open: async (page) => {
      await openActivationModal(page);
      // The countdown shows its number until the resend is offered, 91 s after it started.
      const offered = (await resendActivation(page).count()) > 0 && (await resendActivation(page).isEnabled());
      if (!offered) await page.clock.runFor(91_000);
      await expect(resendActivation(page)).toBeEnabled();
    },
    act: (page) => resendActivation(page).click(),
    // Nothing is reported: the spinner ends and the resend stays offered.
    after: async (page) => {
      await expect(activationModal(page)).toBeVisible();
      await expect(resendActivation(page)).toBeEnabled();
      await expect(resendActivation(page)).toHaveAttribute('aria-busy', 'false');
    },
  },
  {
    path: 'Account/GetSecurityProperties',
    action: 'opening the dashboard (the route guard)',
    open: async (page) => {
      if (!(await hasStoredToken(page))) await signInByHook(page);
    },
    act: (page) => page.goto('/home-list').then(() => undefined),
    // The cached account decides: the dashboard opens.
    after: async (page) => {
      await expect(page).toHaveURL(HOME_LIST);
      await expect(deviceCard(page, 'Front door')).toBeVisible();
    },
  },
  {
    path: 'App/SyncAccount',
    action: 'dashboard, pull to refresh',
    open: openDashboard,
    act: pullToRefresh,
    after: async (page) => {
      await expect(deviceCard(page, 'Front door')).toContainText('Locked');
      await expect(page).toHaveURL(HOME_LIST);
    },
  },
  {
    path: 'DoorLock/DoorlockLockUnlock',
    action: 'dashboard, the "Front door" switch',
    open: async (page, sim) => {
      await openDashboard(page, sim);
      await expect(deviceCard(page, 'Front door').getByRole('switch')).toBeEnabled();
    },
    act: (page) => deviceCard(page, 'Front door').getByRole('switch').click(),
    after: async (page) => {
      const card = deviceCard(page, 'Front door');
      await expectErrorShown(page, card.locator('.card-status', { hasText: ERROR_LINE }));
      await page.clock.fastForward(3_000);
    },
  },
  {
    path: 'Device/SwitchLockUnlock',
    action: 'dashboard, "Open" on the "Porch light" card',
    open: openDashboard,
    act: (page) => deviceCard(page, 'Porch light').getByRole('button', { name: 'Open Porch light' }).click(),
    after: async (page) => {
      const card = deviceCard(page, 'Porch light');
      await expectErrorShown(page, card.locator('.card-status', { hasText: ERROR_LINE }));
      await page.clock.fastForward(3_000);
    },
  },
  {
    path: 'Curtain/SetPositionCurtain',
    action: 'dashboard, "Raise" on the "Living room curtain" card',
    open: async (page, sim) => {
      await openDashboard(page, sim);
      await expect(curtainCard(page).getByRole('button', { name: 'Raise Living room curtain' })).toBeEnabled();
    },
    act: (page) => curtainCard(page).getByRole('button', { name: 'Raise Living room curtain' }).click(),
    after: async (page) => {
      const card = curtainCard(page);
      await expectErrorShown(page, card.getByText(ERROR_LINE));
      await expect(card).not.toContainText('Moving');
      await page.clock.fastForward(3_000);
    },
  },
  {
    path: 'Account/CheckSurveyStatus',
    action: 'opening the side menu',
    open: async (page, sim) => {
      await openDashboard(page, sim);
      await closeMenu(page);
      // The survey is asked for once per foreground period: a fresh page asks again.
      await page.reload();
      await expect(deviceCard(page, 'Front door')).toBeVisible();
    },
    // Only asks the menu to open: a 401 closes it again at once.
    act: async (page) => {
      await expect
        .poll(() =>
          page.evaluate(() => (document.querySelector('ion-menu') as { disabled?: boolean } | null)?.disabled),
        )
        .toBe(false);
      await page.evaluate(
        () => void (document.querySelector('ion-menu') as (HTMLElement & { open(): Promise<boolean> }) | null)?.open(),
      );
    },
    // Nothing to tell: the menu stays usable.
    after: async (page) => {
      await expect(page.locator('ion-menu').getByText('Log out')).toBeVisible();
      await closeMenu(page);
    },
  },
  {
    path: 'Account/AppLogout',
    action: 'side menu, "Log out", "Confirm"',
    open: async (page, sim) => {
      await openDashboard(page, sim);
      await openMenu(page);
      await page.locator('ion-menu').getByText('Log out').click();
    },
    act: (page) => page.locator('ion-modal.norv-popup-dialog').getByRole('button', { name: 'Confirm' }).click(),
    after: async (page) => {
      await expect(errorPopup(page)).toBeVisible();
      expect(await hasStoredToken(page), 'a failed logout keeps the login').toBe(true);
    },
  },
  {
    path: 'Account/GetLengthSecurityPin',
    action: 'app restart with a stored login and a security PIN (the PIN lock)',
    open: storePinLogin,
    act: (page) => page.goto('/?platform=android').then(() => undefined),
    // Without a length no dots show; the lock stays, and a tap with Enter can still send.
    after: async (page) => {
      await expect(page).toHaveURL(QUICK_LOGIN);
      await expect(pinModal(page)).toBeVisible();
      await expect(pinModal(page).locator('.pin-dot')).toHaveCount(0);
    },
  },
  {
    path: 'Account/ValidateSecurityPin',
    action: 'PIN lock, the security PIN typed',
    open: openPinLock,
    act: async (page) => {
      await pinModal(page).getByRole('button', { name: 'Enter your security PIN' }).click();
      await page.keyboard.type(SECURITY_PIN);
    },
    after: async (page) => {
      await expectErrorShown(page);
      await expectLockKept(page, SECURITY_PIN.length);
    },
  },
  {
    path: 'Account/UpdateSecurityPin',
    action: 'PIN lock, "Forgot your PIN?", "Confirm"',
    open: async (page, sim) => {
      await openPinLock(page, sim);
      await page.getByRole('button', { name: 'Forgot your PIN?' }).click();
    },
    act: (page) => page.locator('ion-modal.norv-popup-dialog').getByRole('button', { name: 'Confirm' }).click(),
    // Nothing is shown: the account keeps its PIN and the lock stays for another try.
    after: async (page) => {
      await expect(popup(page)).toHaveCount(0);
      await expectLockKept(page, 0);
      expect(await hasStoredToken(page), 'the login stays until the PIN is gone').toBe(true);
    },
  },
];

async function loggedCount(sim: SimClient, path: string): Promise<number> {
  return (await sim.requests()).filter((entry) => entry.path === path).length;
}

async function runCase(page: Page, sim: SimClient, watch: UnhandledWatch, row: SweepRow, kind: FaultKind) {
  const context = `${row.path} / ${kind.name}`;
  await row.open(page, sim);
  await sim.clearFaults();
  const before = await loggedCount(sim, row.path);
  await sim.fail({ path: row.path, ...kind.fault });
  await row.act(page);
  await expect
    .poll(() => loggedCount(sim, row.path), { message: `${context}: the request is sent` })
    .toBeGreaterThan(before);
  if (kind.fault.noAnswer === true) await page.clock.fastForward(LONGEST_WAIT_MS);
  await expectNoOverlay(page, context, 10_000);
  // A 401 ends a login only when the request carried one; signed out, it is a failure like another.
  const sent = (await sim.requests()).filter((entry) => entry.path === row.path).at(-1);
  if (kind.fault.status === 401 && sent?.headers?.['accessToken'] !== undefined) {
    await expectSignedOut(page, context);
    // Nothing of the ended login may stay over the sign-in screen: a lock left there would hold it.
    await expect(page.locator('app-pin-modal'), `${context}: the PIN lock is gone`).toHaveCount(0);
  } else await row.after(page);
  expectNothingUnhandled(watch, context);
  await closeFeedback(page);
  await sim.clearFaults();
}

test.describe('fault sweep', () => {
  for (const [index, row] of ROWS.entries()) {
    // A path reached from two screens has two rows; it counts once.
    const firstOfPath = ROWS.findIndex((other) => other.path === row.path) === index;
    test(`${row.path}: ${row.action}`, async ({ page, sim, pageProblems }) => {
      // Every failure here is provoked: the page reports the failed requests, which is expected.
      pageProblems.allowProblems(
        /answer (401|500|200): |status of (401|500)|ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_INTERNET|Failed to load resource/,
      );
      pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)/);
      if (row.fixme !== undefined) test.fixme(true, row.fixme);
      const watch = await watchUnhandled(page);
      await page.clock.install();
      for (const kind of FAULT_KINDS) {
        await test.step(kind.name, () => runCase(page, sim, watch, row, kind));
      }
      if (firstOfPath) test.info().annotations.push({ type: 'safety-figure', description: 'paths swept=1' });
      test.info().annotations.push({ type: 'safety-figure', description: `faults tried=${FAULT_KINDS.length}` });
    });
  }
});

// Each check must be able to fail: seeded faults on a page at the app's origin, served by the test itself.
test.describe('the sweep checks themselves', () => {
  const SEEDED = '/__fault-check-page';

  async function seededPage(page: Page, body: string, path = SEEDED): Promise<void> {
    await page.route(`**${path}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body>${body}</body></html>` }),
    );
    await page.goto(path);
  }

  test('an overlay left up is caught; a hidden one is not', async ({ page }) => {
    await seededPage(
      page,
      '<ion-loading style="display:block;width:50px;height:50px"></ion-loading>' +
        '<ion-modal class="fullscreen-loading-modal overlay-hidden" style="display:block;width:50px;height:50px"></ion-modal>',
    );
    expect(await overlaysUp(page)).toEqual(['ion-loading']);
    await expect(expectNoOverlay(page, 'seeded', 300)).rejects.toThrow(/an overlay stays up/);
    await page.evaluate(() => document.querySelector('ion-loading')?.remove());
    await expectNoOverlay(page, 'cleared', 300);
  });

  test('an unhandled rejection is caught; a handled one is not', async ({ page, pageProblems }) => {
    pageProblems.allowProblems(/seeded rejection/);
    const watch = await watchUnhandled(page);
    await seededPage(
      page,
      "<script>Promise.reject(new Error('handled')).catch(() => undefined);" +
        "setTimeout(() => Promise.reject(new Error('seeded rejection')), 0);</script>",
    );
    // Chromium also reports it as a page error; the listener is what names it a rejection.
    await expect.poll(() => watch.errors).toContain('unhandled rejection: Error: seeded rejection');
    expect(watch.errors.filter((error) => error.endsWith(': handled'))).toEqual([]);
    expect(() => expectNothingUnhandled(watch, 'seeded')).toThrow(/unhandled errors/);
  });

  test('a token left in the secret store is caught', async ({ page }) => {
    // At the sign-in address, so that only the token can fail the check.
    await seededPage(page, '', '/login');
    expect(await hasStoredToken(page)).toBe(false);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tavoro-secrets', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('entries');
          open.onsuccess = () => {
            const put = open.result.transaction('entries', 'readwrite').objectStore('entries').put({}, 'stoken');
            put.onsuccess = () => {
              open.result.close();
              resolve();
            };
            put.onerror = () => reject(new Error('seed failed'));
          };
        }),
    );
    expect(await hasStoredToken(page)).toBe(true);
    await expect(expectSignedOut(page, 'seeded', 300)).rejects.toThrow(/"stoken" is gone/);
  });
});
