/*
 * Drives the satisfaction survey, the help and about pages and the build badge in a browser, with
 * a simulated cloud and phone behind the app. The survey tests patch the demo account so that the
 * cloud asks for a survey, then sign in, open the side menu and work the sheet. What the app sent
 * is read back from the simulator's request log and compared with what was tapped. The badge test
 * starts on the login page without signing in.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * The path must end here or go on with a query: `/home-list?platform=android` matches,
 * `/home-list/x` does not.
 */
const HOME_LIST = /\/home-list(\?|$)/;
const SURVEY_REPORT = 'Account/UpdateSurveyStatus';

type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean>; close(): Promise<boolean> };

/**
 * Goes straight to the simulator, past the app. The answer is checked so that a refused patch
 * fails here and not later as a sheet that does not open.
 */
async function patchAccount(request: APIRequestContext, sim: SimClient, patch: Record<string, unknown>) {
  const answer = await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch } });
  expect(answer.ok()).toBe(true);
}

async function signIn(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/?platform=android');
  await expect(page).toHaveURL(HOME_LIST);
}

async function openMenu(page: Page): Promise<void> {
  // A menu that is not in the page yet gives undefined, which is not false either, so this waits
  // both for the element and for it to be enabled.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
}

/**
 * Keeps the whole list in log order, so comparing it with one expected body also catches a report
 * sent twice.
 */
async function reports(sim: SimClient): Promise<unknown[]> {
  return (await sim.requests()).filter((entry) => entry.path === SURVEY_REPORT).map((entry) => entry.body);
}

const sheet = (page: Page) => page.locator('ion-modal.nps-sheet');

interface Phone {
  keyboard: { isOpen: boolean };
}

test.describe('satisfaction survey', () => {
  test('opens with the side menu when the cloud asks, and reports the score and comment', async ({
    page,
    sim,
    request,
  }) => {
    await patchAccount(request, sim, { showSurveyPopUp: true });
    await signIn(page);
    await openMenu(page);

    await expect(sheet(page).getByRole('heading', { name: 'We want to hear from you' })).toBeVisible();
    await expect(sheet(page)).toContainText('Tell us what you think of Tavoro.');
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    const send = sheet(page).getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    // Names match as substrings unless exact is set, so '0' would also match a button named 10.
    // The 0 chosen here is replaced by the 9 below, and the report must carry 9 alone.
    await sheet(page).getByRole('button', { name: '0', exact: true }).click();
    await sheet(page).getByRole('button', { name: '9', exact: true }).click();
    await expect(sheet(page).getByRole('button', { name: '9', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // The blanks and the line break around the text are on purpose: the report is expected to
    // carry the comment untrimmed.
    await sheet(page).getByLabel('For what reasons?').fill(' Easy to use \n');
    // A tap beside the box puts the keyboard away, and the sheet back down.
    await sheet(page).getByText('How likely are you').click();
    await send.click();

    await expect(sheet(page).getByRole('heading', { name: 'Thank you!' })).toBeVisible();
    await expect.poll(() => reports(sim)).toEqual([{ score: 9, description: ' Easy to use \n' }]);
    await sheet(page).getByRole('button', { name: 'Finish' }).click();
    await expect(sheet(page)).toBeHidden();
    // Counted again after Finish, because closing the thank-you page must not send a second
    // report.
    expect(await reports(sim)).toHaveLength(1);

    // Answered: the cloud no longer asks, and a second opening in this foreground asks nothing.
    await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.close());
    const checks = async () =>
      (await sim.requests()).filter((entry) => entry.path === 'Account/CheckSurveyStatus').length;
    const asked = await checks();
    await openMenu(page);
    // A request that should not come cannot be polled for: the count would match at once. The
    // pause gives a late check time to reach the log.
    await page.waitForTimeout(500);
    expect(await checks()).toBe(asked);
  });

  // Both cases enter score 4 and the comment 'Slow'. Send reports them, while Skip drops them and
  // reports two nulls.
  for (const [button, report] of [
    ['Send', { score: 4, description: 'Slow' }],
    ['Skip', { score: null, description: null }],
  ] as const) {
    test(`${button} acts on the first tap while the comment box has focus and the keyboard shows`, async ({
      page,
      sim,
      request,
    }) => {
      // Without a simulated phone this gives undefined, so neither the wait for true nor the one
      // for false can pass by accident.
      const keyboardOpen = () =>
        page.evaluate(
          () => (window as Window & { tavoroSimulatedPhone?: Phone }).tavoroSimulatedPhone?.keyboard.isOpen,
        );
      await patchAccount(request, sim, { showSurveyPopUp: true });
      await signIn(page);
      await openMenu(page);
      await sheet(page).getByRole('button', { name: 'Continue' }).click();
      await sheet(page).getByRole('button', { name: '4', exact: true }).click();
      const box = sheet(page).getByLabel('For what reasons?');
      await box.click();
      await box.pressSequentially('Slow');
      // The keyboard must be up and the box focused before the tap, or the test would pass without
      // meeting the case it is about.
      await expect.poll(keyboardOpen).toBe(true);
      await expect(box).toBeFocused();

      // One click and no retry: if this tap did no more than close the keyboard, the log would
      // stay empty and the poll below would time out.
      await sheet(page).getByRole('button', { name: button }).click();
      await expect.poll(() => reports(sim)).toEqual([report]);
      await expect.poll(keyboardOpen).toBe(false);
      if (button === 'Send') {
        await expect(sheet(page).getByRole('heading', { name: 'Thank you!' })).toBeVisible();
        await sheet(page).getByRole('button', { name: 'Finish' }).click();
      }
      await expect(sheet(page)).toBeHidden();
      expect(await reports(sim)).toHaveLength(1);
    });
  }

  test('the close button skips: it reports two nulls after a score was chosen', async ({ page, sim, request }) => {
    await patchAccount(request, sim, { showSurveyPopUp: true });
    await signIn(page);
    await openMenu(page);
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    await sheet(page).getByRole('button', { name: '7', exact: true }).click();
    await sheet(page).getByRole('button', { name: 'Close' }).click();

    await expect(sheet(page)).toBeHidden();
    await expect.poll(() => reports(sim)).toEqual([{ score: null, description: null }]);
  });

  test('the Android back button skips too', async ({ page, sim, request }) => {
    await patchAccount(request, sim, { showSurveyPopUp: true });
    await signIn(page);
    await openMenu(page);
    // The back press below is sent once and not repeated, so the sheet has to be up before it.
    await expect(sheet(page).getByRole('button', { name: 'Continue' })).toBeVisible();
    await page.evaluate(() =>
      (
        window as Window & { tavoroSimulatedPhone?: { appLifecycle: { pressBackButton(): boolean } } }
      ).tavoroSimulatedPhone?.appLifecycle.pressBackButton(),
    );
    await expect(sheet(page)).toBeHidden();
    await expect.poll(() => reports(sim)).toEqual([{ score: null, description: null }]);
  });
});

test.describe('help, about and the build badge', () => {
  test('the help menu lists its rows and leads to the about page with the version and brand', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    await page.locator('ion-menu').getByText('Help', { exact: true }).click();
    const help = page.locator('app-help');
    // A list of texts checks number, order and full text, so an added or moved row fails here.
    await expect(help.locator('ion-item')).toHaveText(['Help and About', 'Privacy Policy', 'Need help?', "Let's talk"]);
    await help.getByRole('button', { name: 'Help and About' }).click();

    const about = page.locator('app-about');
    await expect(about).toContainText('Tavoro app, version 1.0.0.');
    await expect(about).toContainText('With Tavoro you control the locks');
    await expect(about).toContainText('© Tavoro. All rights reserved.');
  });

  test('the badge names the build and lists its settings with the secrets masked', async ({ page }) => {
    await page.goto('/login?platform=android');
    const badge = page.getByRole('button', { name: 'Dev 1.0.0' });
    await expect(badge).toBeVisible();
    await badge.click();
    const list = page.locator('ion-modal').filter({ hasText: 'Environments' });
    await expect(list.locator('dt').first()).toHaveText('description:');
    await expect(list).toContainText('"Dev"');
    await expect(list).toContainText('"********"');
    // The markup is searched and not just the visible text, so a value left in an attribute or a
    // hidden element is found too.
    const html = await list.innerHTML();
    expect(html).not.toContain('5B0E7C3A');
    expect(html).not.toContain('sdk-T4v0r0');
    expect(html).not.toContain('crash.tavoro.example');
    await list.getByRole('button', { name: 'Close' }).click();
    await expect(list).toHaveCount(0);
  });
});
