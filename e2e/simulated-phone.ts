import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect } from './fixtures';

const LOGIN = /\/login(\?|$)/;

type WithSignIn = Window & {
  tavoroSimulatedPhone?: { signIn?: (email: string, password: string) => Promise<boolean> };
};

/**
 * Leaves a stored login in this browser through the app's own login, on a simulated Android phone.
 * The protected store cannot be written from outside, so the simulated phone's hook runs it.
 */
export async function signInOnPhone(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/?platform=android');
  await expect(page).toHaveURL(LOGIN);
  await page.waitForFunction(() => typeof (window as WithSignIn).tavoroSimulatedPhone?.signIn === 'function');
  const logged = await page.evaluate(([e, p]) => (window as WithSignIn).tavoroSimulatedPhone?.signIn?.(e, p), [
    email,
    password,
  ] as const);
  expect(logged).toBe(true);
}

/** Drags the dashboard down from its top, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const content = page.locator('app-home-list ion-content');
  // The refresher only pulls from the top; a tapped card may have scrolled the list.
  await content.evaluate((element) =>
    (element as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  const box = await content.boundingBox();
  if (box === null) throw new Error('no content');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 25);
  await page.mouse.up();
}

type WithBackButton = Window & { tavoroSimulatedPhone?: { appLifecycle: { pressBackButton(): boolean } } };

/** One press of the simulated phone's back button, handed to the page as a phone's web view does. */
export async function pressBackButton(page: Page): Promise<void> {
  const delivered = await page.evaluate(() =>
    (window as WithBackButton).tavoroSimulatedPhone?.appLifecycle.pressBackButton(),
  );
  expect(delivered).toBe(true);
}
