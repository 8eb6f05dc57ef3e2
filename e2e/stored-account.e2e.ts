import type { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';

const HOME_LIST = /\/home-list(\?|$)/;

/** How the protected store keeps the sealed account: a Blob for a long one, a buffer for a short one. */
function sealedAccountKind(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('tavoro-secrets');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get('account');
          read.onsuccess = () => {
            const entry = read.result as { data?: unknown } | undefined;
            resolve(Object.prototype.toString.call(entry?.data));
            open.result.close();
          };
        };
      }),
  );
}

test.describe('the stored account', () => {
  for (const [label, notes, kind] of [
    ['a short account', 'short', '[object ArrayBuffer]'],
    // Past the size from which the sealed text is kept as a Blob.
    ['an account of over 100 kB', 'n'.repeat(100_000), '[object Blob]'],
  ] as const) {
    test(`${label} stored at sign-in opens the dashboard when the app is opened again`, async ({ page, sim }) => {
      await sim.control('state', { email: DEMO_EMAIL, patch: { notes } });
      await signInOnPhone(page);
      await expect.poll(() => sealedAccountKind(page)).toBe(kind);

      await page.goto('/?platform=web');
      await expect(page).toHaveURL(HOME_LIST);
      await expect(page.locator('app-home-list').getByText('Main house').first()).toBeVisible();
    });
  }
});
