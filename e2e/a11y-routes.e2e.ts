import type { Page } from '@playwright/test';

import { ROUTE_GROUPS } from './app-routes';
import { auditPage } from './axe-audit';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';

// The app draws one look; the page says it suits a dark preference too, so that is audited as well.
const LOOKS = {
  browser: { platform: 'web', viewport: { width: 1280, height: 800 }, colorScheme: 'light' },
  phone: { platform: 'android', viewport: { width: 360, height: 740 }, colorScheme: 'light' },
  'phone, dark preference': { platform: 'android', viewport: { width: 360, height: 740 }, colorScheme: 'dark' },
} as const;

/** Opens `path` and waits until a page of the app is shown and its first answers are in. */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // One page shown and the address still, for two looks in a row: a screen opened without the
  // state it needs may send the user elsewhere, and that transition has ended too.
  const shown = page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
  let last = '';
  await expect
    .poll(
      async () => {
        const now = `${page.url()} ${await shown.count()}`;
        const still = now === last && now.endsWith(' 1');
        last = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
  await expect(shown).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('accessibility of every route', () => {
  for (const [lookName, look] of Object.entries(LOOKS)) {
    for (const signedIn of [false, true]) {
      for (const [group, paths] of Object.entries(ROUTE_GROUPS)) {
        const who = signedIn ? 'signed in' : 'signed out';
        test(`${group}, ${who}, ${lookName}: no violation`, async ({ page, pageProblems }) => {
          // Screens opened without the state of the screen before them may refuse, and that is not the subject here.
          pageProblems.allowProblems(/.*/);
          await page.setViewportSize(look.viewport);
          await page.emulateMedia({ colorScheme: look.colorScheme });
          if (signedIn) await signInOnPhone(page);
          await page.goto(`/?platform=${look.platform}`);
          const failures: string[] = [];
          for (const path of paths) {
            await openRoute(page, path);
            const { failures: found } = await auditPage(page, test.info(), `${path} ${who} ${lookName}`);
            failures.push(...found);
          }
          expect(failures).toEqual([]);
        });
      }
    }
  }
});
