import type { APIRequestContext } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import type { JsonObject } from '../sim/cloud/json-value';
import { generateAccount } from '../sim/testing/large-account';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';

async function patchAccount(request: APIRequestContext, sim: SimClient, patch: Record<string, unknown>): Promise<void> {
  const answer = await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch } });
  expect(answer.ok()).toBe(true);
}

test.describe('the stored account of a large household', () => {
  test.beforeEach(async ({ pageProblems }) => {
    // The side menu's pictures, and the synchronisation refused on purpose below.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* (404|500)/);
    pageProblems.allowProblems(/answer 500: .*App\/SyncAccount/);
  });

  test('what a synchronisation stored is what the next start shows when the cloud fails', async ({
    page,
    request,
    sim,
  }) => {
    // Large enough to be sealed and written off the page's thread.
    const { homeList } = generateAccount({ homes: 2, devicesPerHome: 120 });
    await patchAccount(request, sim, { homeList, guestList: [] });
    // In a browser: the account is sealed in the page's protected store.
    await page.goto('/login');
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.locator('app-device-card', { hasText: 'Home 1 device 120' })).toBeVisible();

    const held = await sim.account(DEMO_EMAIL);
    const homes = held['homeList'] as JsonObject[];
    const devices = homes[0]?.['deviceList'] as JsonObject[];
    // The first card drawn.
    (devices.at(-1) as JsonObject)['description'] = 'Renamed lamp';
    await patchAccount(request, sim, { homeList: homes, accountUS: Number(held['accountUS'] ?? 0) + 1 });
    // The dashboard's own synchronisation at its start brings the new serial, and stores.
    await page.reload();
    await expect(page.locator('app-device-card', { hasText: 'Renamed lamp' })).toBeVisible();

    await sim.fail({ path: 'App/SyncAccount', status: 500 });
    await page.reload();
    await expect(page.locator('app-device-card', { hasText: 'Renamed lamp' })).toBeVisible();
    await expect(page.locator('app-device-card', { hasText: 'Home 1 device 120' })).toHaveCount(0);
  });
});
