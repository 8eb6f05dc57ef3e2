/*
 * Checks that the app boots to a hydrated root element and has its router outlet attached.
 */
import { expect, test } from './fixtures';

test('the app served by the stand-in starts and renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await expect(page.locator('ion-router-outlet')).toBeAttached();
});
