import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { generateAccount } from '../sim/testing/large-account';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

async function patchAccount(request: APIRequestContext, sim: SimClient, patch: Record<string, unknown>): Promise<void> {
  const answer = await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch } });
  expect(answer.ok()).toBe(true);
}

interface DrawnCard {
  key: string;
  name: string;
  switchName: string | null;
}

/** Scrolls the dashboard by `by` px and waits two frames; the device cards then in the page, in order. */
function scrollAndRead(page: Page, by: number): Promise<DrawnCard[]> {
  return page.locator('app-home-list ion-content').evaluate(async (content, step) => {
    const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop += step;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return [...content.querySelectorAll<HTMLElement>('app-device-card[data-card]')].map((card) => ({
      key: card.dataset['card'] ?? '',
      name: card.querySelector('.card-name')?.textContent ?? '',
      switchName: card.querySelector('ion-toggle')?.getAttribute('aria-label') ?? null,
    }));
  }, by);
}

test.describe('a long home scrolled through', () => {
  test('every card handed on to another device shows that device, and each device comes once', async ({
    page,
    request,
    sim,
  }) => {
    const { homeList } = generateAccount({ homes: 1, devicesPerHome: 300 });
    await patchAccount(request, sim, { homeList, guestList: [] });
    const names = new Map<string, string>();
    for (const device of (homeList as { deviceList: { deviceId: number; description: string }[] }[])[0].deviceList) {
      names.set(String(device.deviceId), device.description);
    }
    await signInOnPhone(page);
    await page.goto('/home-list');
    await expect(page.locator('app-device-card').first()).toBeVisible();

    const order: string[] = [];
    let most = 0;
    // Step by step to the end; the list grows as its end comes near.
    for (let step = 0; step < 300 && order.length < 299; step++) {
      const drawn = await scrollAndRead(page, 500);
      most = Math.max(most, drawn.length);
      for (const card of drawn) {
        const name = names.get(/^d(\d+):/.exec(card.key)?.[1] ?? '');
        expect(card.name).toBe(name);
        if (card.switchName !== null) expect(card.switchName.startsWith(`${name},`)).toBe(true);
        if (!order.includes(card.key)) order.push(card.key);
      }
    }
    // The hub draws no card.
    expect(order).toHaveLength(299);
    // Cards far from the view left the page and were handed on.
    expect(most).toBeLessThan(100);

    // Back at the top, the first cards are the first of the order again.
    const top = await scrollAndRead(page, -1_000_000);
    expect(top.slice(0, 3).map((card) => card.key)).toEqual(order.slice(0, 3));
  });
});
