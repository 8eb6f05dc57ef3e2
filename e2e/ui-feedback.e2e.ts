/*
 * Checks what the user is told at start-up and when something fails: the screen texts, the
 * no-connection popup, the error popup and toasts. The tests steer the simulated cloud through
 * `sim.fail`, rewrite its dictionary answer with `page.route`, or cut the connection, then look at
 * the page, its localStorage and the requests the cloud recorded. Faults and routes are set before
 * the page is opened, because the dictionary is asked for during start-up. Problems a test causes
 * on purpose are announced through `pageProblems` first.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';
import type { SimClient } from './sim-client';

// A reload aborts what the page was still loading: its feature-flag stream, screens being preloaded.

// Where the browser's KeyValueStore keeps the dictionary.
const STORED_LITERALS = 'tavoro.store.literals';

/**
 * Returns the bodies of the recorded dictionary requests, so one call serves both to count them
 * and to check the language asked for.
 */
async function literalRequests(sim: SimClient): Promise<unknown[]> {
  return (await sim.requests()).filter((r) => r.path === 'App/GetLiterales').map((r) => r.body);
}

// The popup's body, found by its heading; the modal's dialog role sits in its shadow root, around a slot.
function popupTitled(page: Page, title: string) {
  return page.locator('app-norv-popup').filter({ has: page.getByRole('heading', { name: title }) });
}

/**
 * Null means nothing has been stored yet, which lets callers poll until the page has written its
 * copy.
 */
async function storedLiterals(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORED_LITERALS);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

test.describe('screen texts at start-up, on a Brazilian phone', () => {
  test.use({ locale: 'pt-BR' });

  test('asks the cloud once in the device language, then starts from the stored copy', async ({ page, sim }) => {
    await page.goto('/');
    // The device locale pt-BR is expected to reach the cloud as the bare upper-case language, PT.
    await expect.poll(() => literalRequests(sim)).toEqual([{ languageCode: 'PT' }]);
    await expect.poll(() => storedLiterals(page)).toMatchObject({ general: expect.any(Object) });
    // The stored copy carries `literalsSource` when it came from the built-in file, as the next
    // test shows; its absence marks a copy from the cloud.
    expect(await storedLiterals(page)).not.toHaveProperty('literalsSource');

    await page.reload();
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    // The count is taken only after the network has gone quiet; read straight after the reload, it
    // could still be 1 while a second request was on its way.
    await page.waitForLoadState('networkidle');
    expect(await literalRequests(sim)).toHaveLength(1);
  });

  test('falls back to the built-in file when the cloud fails, and asks again next time', async ({
    page,
    sim,
    pageProblems,
  }) => {
    pageProblems.allowProblems(/App\/GetLiterales|status of 500/);
    // With `times: 1` the fault is used up by the first start, so the request after the reload
    // gets a normal answer and can replace the built-in copy.
    await sim.fail({ path: 'App/GetLiterales', status: 500, times: 1 });
    await page.goto('/');
    await expect.poll(() => storedLiterals(page)).toMatchObject({ literalsSource: 'builtIn' });
    expect((await storedLiterals(page))?.['general']).toMatchObject({ password: 'Senha' });

    await page.reload();
    // The refused request counts too: one from the failed start and one from the reload.
    await expect.poll(() => literalRequests(sim)).toHaveLength(2);
    await expect.poll(() => storedLiterals(page)).not.toHaveProperty('literalsSource');
  });
});

test.describe('no-connection popup, on a Spanish phone', () => {
  test.use({ locale: 'es-ES' });

  test('shows one popup however often the connection drops; its button closes it', async ({
    page,
    context,
    pageProblems,
  }) => {
    // Offline, the flag stream and the preloading of screens fail as they should.
    pageProblems.allowProblems(/ERR_INTERNET_DISCONNECTED/);
    await page.goto('/');
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    // The framework fetches parts of itself after it has drawn; they must be in before the connection goes.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await context.setOffline(false);
    // Offline, online, offline makes two separate drops, and the count below must still be one
    // popup.
    await context.setOffline(true);
    const popup = popupTitled(page, 'No hay conexión');
    await expect(popup).toHaveCount(1);
    await expect(popup).toContainText('Verifica tu conexión a Internet y vuelve a intentarlo.');

    // A click in the corner, outside the popup's body, must not dismiss it; only the button does.
    await page.mouse.click(5, 5);
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Entendido' }).click();
    await expect(popup).toHaveCount(0);
  });
});

test.describe('no-connection popup on the simulated phone', () => {
  type Phone = Window & {
    tavoroSimulatedPhone?: {
      network: { goOffline(): void };
    };
  };

  async function goOffline(page: Page): Promise<void> {
    await page.evaluate(() => (window as Phone).tavoroSimulatedPhone?.network.goOffline());
  }

  test('shows on an ordinary screen', async ({ page }) => {
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(/\/login/);
    await goOffline(page);
    await expect(popupTitled(page, 'No connection')).toHaveCount(1);
  });

  test('stays away from a screen that must not be interrupted', async ({ page, request, sim }) => {
    // The PIN is put into the account before the sign-in, and the next start then lands on
    // /quick-login, the screen where going offline must show nothing.
    await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch: { accessPin: '1234' } } });
    await signInOnPhone(page);
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(/\/quick-login/);
    await goOffline(page);
    // Long enough for the popup to have shown, had it been asked for.
    await page.waitForTimeout(1000);
    await expect(page.locator('app-norv-popup')).toHaveCount(0);
  });
});

test.describe('feedback of a failed request', () => {
  const RECOVERY = 'Notification/SendRecoverPasswordEmail';

  async function askForRecoveryCode(page: Page): Promise<void> {
    await page.goto('/forgot-password');
    await page.getByLabel('Email', { exact: true }).fill('demo@tavoro.example');
    await page.getByRole('button', { name: 'Send code', exact: true }).click();
  }

  test('shows the overlay while waiting, then the generic error popup that only its button closes', async ({
    page,
    sim,
    pageProblems,
  }) => {
    pageProblems.allowProblems(/SendRecoverPasswordEmail|status of 500/);
    // The delay of 1500 ms keeps the request pending long enough for the overlay to be seen before
    // the failure brings the popup.
    await sim.fail({ path: RECOVERY, status: 500, raw: '', delayMs: 1500, times: 1 });
    await askForRecoveryCode(page);

    const overlay = page.locator('ion-loading');
    await expect(overlay).toBeVisible();
    const popup = popupTitled(page, 'Something went wrong');
    await expect(popup).toBeVisible();
    // The overlay has to be gone once the popup is up, or it would lie over the button the user
    // needs.
    await expect(overlay).toHaveCount(0);
    await expect(popup).toContainText('We could not process your request. Please try again in a few minutes.');
    await expect(popup.getByRole('button')).toHaveCount(1);

    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Got it' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('runs no script from a hostile dictionary text', async ({ page, sim, pageProblems }) => {
    pageProblems.allowProblems(/SendRecoverPasswordEmail|status of 500/);
    // Carries two ways to run code, an event handler attribute and a script element; either would
    // set the `__xss` flag that is read at the end.
    const hostile = '<img src="x" onerror="window.__xss=1">Oops<script>window.__xss=1</script>';
    await page.route('**/api/Tavoro/App/GetLiterales', async (route) => {
      // Fetches the real answer and changes one entry, so every other text on the page stays as
      // the cloud sent it.
      const answer = await route.fetch();
      const dictionary = (await answer.json()) as { general: Record<string, unknown> };
      dictionary.general['errorProcessingRequest'] = { title: hostile, description: hostile, ok: 'Got it' };
      await route.fulfill({ response: answer, json: dictionary });
    });
    await sim.fail({ path: RECOVERY, status: 500, raw: '', times: 1 });
    await askForRecoveryCode(page);
    // The popup must be on screen first; otherwise the zero count below would pass simply because
    // nothing had been drawn.
    await expect(page.locator('app-norv-popup')).toBeVisible();
    await expect(page.locator('app-norv-popup [onerror], app-norv-popup script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });
});

test.describe('toasts', () => {
  const toast = (page: Page) => page.locator('ion-toast');

  test('show the cloud text at the top of the screen', async ({ page }) => {
    await page.route('**/api/Tavoro/App/GetLiterales', async (route) => {
      const answer = await route.fetch();
      const dictionary = (await answer.json()) as { guests: { errorsCodeMap: Record<string, string> } };
      dictionary.guests.errorsCodeMap['0'] = 'The cloud could not keep it.';
      await route.fulfill({ response: answer, json: dictionary });
    });
    await page.goto('/dev-harness/widgets');
    await page.getByRole('button', { name: 'Show a toast' }).click();
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await expect(toast(page)).toContainText('The cloud could not keep it.');
  });

  test('fall back to the built-in text when the cloud refuses the dictionary', async ({ page, sim, pageProblems }) => {
    pageProblems.allowProblems(/App\/GetLiterales|status of 500/);
    await sim.fail({ path: 'App/GetLiterales', status: 500 });
    await page.goto('/dev-harness/widgets');
    await page.getByRole('button', { name: 'Show a toast' }).click();
    await expect(toast(page)).toContainText('The changes could not be saved. Please try again.');
    await page.getByRole('button', { name: 'Show a toast' }).click();
    // A second press leaves one toast on the page, not two stacked.
    await expect(toast(page)).toHaveCount(1);
  });
});
