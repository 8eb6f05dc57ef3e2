/*
 * Checks two things on the dashboard: an overlay opened with Enter holds the focus and returns it
 * on Escape, and cards stand in the document in the order they are drawn. Each test signs in and
 * opens the dashboard first. The focus test then looks for the focused element through shadow
 * roots after each key, while the order test compares card positions at a narrow and a wide
 * viewport.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';

const HOME_LIST = /\/home-list(\?|$)/;

async function openDashboard(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/?platform=android');
  await expect(page).toHaveURL(HOME_LIST);
  await expect(page.locator('app-device-card').first()).toBeVisible();
}

/** Whether the focused element, seen through shadow roots, lies inside `selector`. */
function focusInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((inside) => {
    let active = document.activeElement;
    // document.activeElement stops at a shadow host, so this steps inward to the element that
    // really holds the focus.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    let node: Node | null = active;
    while (node) {
      if (node instanceof Element && node.matches(inside)) return true;
      // A shadow root has no parentNode, so the climb goes on from its host; otherwise an overlay
      // outside that shadow tree would never match.
      node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
    }
    return false;
  }, selector);
}

interface Opener {
  name: string;
  opener(page: Page): Locator;
  overlay: string;
}

const OPENERS: readonly Opener[] = [
  {
    name: 'the order sheet',
    opener: (page) => page.getByRole('button', { name: /^Sort by/ }),
    overlay: 'ion-modal.dashboard-sheet',
  },
  {
    name: 'the device sheet',
    opener: (page) => page.locator('app-device-card', { hasText: 'Front door' }).locator('button.card-main'),
    overlay: 'ion-modal.dashboard-sheet',
  },
  {
    name: 'the home selector',
    opener: (page) => page.locator('app-home-selector .home-title'),
    overlay: 'ion-modal.homes-action-sheet',
  },
];

test.describe('focus of sheets and modals', () => {
  for (const { name, opener, overlay } of OPENERS) {
    test(`${name} takes the focus, keeps it through Tab and Shift+Tab, and gives it back when closed`, async ({
      page,
    }) => {
      await openDashboard(page);
      const control = opener(page);
      await control.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator(overlay)).toBeVisible();
      // Polled because the focus may arrive after the sheet becomes visible; the key presses must
      // not start before it does.
      await expect.poll(() => focusInside(page, overlay)).toBe(true);

      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focusInside(page, overlay), `focus after ${key}`).toBe(true);
      }

      await page.keyboard.press('Escape');
      await expect(page.locator(overlay)).toHaveCount(0);
      await expect(control).toBeFocused();
    });
  }
});

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`the dashboard reads its cards in the order they are drawn, ${viewport.width} px wide`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openDashboard(page);
    const cards = page.locator('app-home-list ion-content .dashboard-card:visible');
    // Waits for a fourth card, since a list of one card would pass the order check trivially.
    await expect(cards.nth(3)).toBeVisible();
    const drawn = await cards.evaluateAll((elements) =>
      elements.map((element, inDocument) => {
        const box = element.getBoundingClientRect();
        return { inDocument, top: Math.round(box.top), left: Math.round(box.left) };
      }),
    );
    // Sorts by top, then left: cards 0 and 1 at the same top with lefts 200 and 10 give [1, 0],
    // which fails against [0, 1].
    const byPlace = [...drawn].sort((a, b) => a.top - b.top || a.left - b.left).map((card) => card.inDocument);
    expect(byPlace).toEqual(drawn.map((card) => card.inDocument));
  });
}
