/*
 * Drives the guests screen in a browser against a simulated cloud and phone. A test first shapes
 * the cloud through `sim`, then signs in and opens the screen, and finally swipes cards and
 * answers popups. Outcomes are checked on the screen and, where the protocol matters, in the sync
 * requests the simulator recorded. Device state has to be set before `openGuests`, because the app
 * loads the account while that runs; a scripted refusal comes after it, so it meets the change and
 * not the loading.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const SYNC_PATH = 'App/SyncAccount';
/**
 * Accepts the path at the end of the address or before a query, so "/home-list?platform=android"
 * matches and "/home-list/x" does not.
 */
const HOME_LIST = /\/home-list(\?|$)/;
const BEACH_HOME_ID = 301;
const FLAT_DOOR = 3001;
const FLAT_GATE = 3002;

type Json = Record<string, unknown>;
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };

/** Adds an owned home without curtains, whose two locks Luis is given: the flat door offline. */
async function shareBeachFlatWithLuis(sim: SimClient): Promise<void> {
  // The lists are changed in place on this fetched account, and nothing reaches the simulator
  // until the patch at the end.
  const account = await sim.account(DEMO_EMAIL);
  const lock = (deviceId: number, description: string, isOnline: boolean): Json => ({
    deviceId,
    deviceUS: 1,
    deviceSS: 1,
    category: 'Lock',
    description,
    isOnline,
    hasEntryCode: true,
    deviceParameters: { state: '1', keyCode: '2468' },
  });
  const homes = account['homeList'] as Json[];
  // The gate comes before the door here, while the grants below are added door first. The expected
  // listing "Flat gate", "Flat door" therefore cannot come from the order of the grants.
  homes.push({
    homeId: BEACH_HOME_ID,
    homeUS: 1,
    homeSS: 1,
    description: 'Beach flat',
    roleId: 1,
    deviceList: [lock(FLAT_GATE, 'Flat gate', true), lock(FLAT_DOOR, 'Flat door', false)],
    sceneList: [],
  });
  // The cast hides a missing guest: account 14 has to be in the seed, or building the first grant
  // throws.
  const luis = (account['guestList'] as Json[]).find((guest) => guest['accountId'] === 14) as Json;
  const days = { onMonday: true, onTuesday: true, onWednesday: true, onThursday: true, onFriday: true };
  // Type 1 also opens Saturday and Sunday and is expected to read "Unlimited access"; type 2 keeps
  // the five weekdays and reads "Scheduled access". The key code is taken from the guest's first
  // grant, so the new grants share it.
  const entry = (deviceId: number, typeId: number): Json => ({
    deviceId,
    homeId: BEACH_HOME_ID,
    scheduleUS: 1,
    grantType: { grantTypeId: 3, name: 'App_And_Device' },
    keyCode: (luis['accessControlList'] as Json[])[0]?.['keyCode'],
    enabled: true,
    deviceCategory: 'Lock',
    accessScheduleList: [
      {
        accessScheduleTypeId: typeId,
        ...days,
        onSaturday: typeId === 1,
        onSunday: typeId === 1,
        dateFrom: '2026-01-05 08:00:00',
        dateTo: '2026-12-31 20:00:59',
      },
    ],
  });
  (luis['accessControlList'] as Json[]).push(entry(FLAT_DOOR, 2), entry(FLAT_GATE, 1));
  // Home and grants go out in one patch, so no grant is stored that points at a home the account
  // lacks. `luis` is an element of `guestList`, which is why its new entries travel along.
  await sim.control('state', { email: DEMO_EMAIL, patch: { homeList: homes, guestList: account['guestList'] } });
}

async function setOffline(sim: SimClient, deviceId: number): Promise<void> {
  await sim.control('state', { deviceId, patch: { isOnline: false } });
}

/** Signs in on the simulated phone, then walks to the guests screen through the side menu. */
async function openGuests(page: Page, start = '/?platform=android'): Promise<void> {
  // Signing in comes first, as the start address is expected to lead on to the home list. A
  // caller's `start` replaces the whole default, so it has to repeat the platform parameter.
  await signInOnPhone(page);
  await page.goto(start);
  await expect(page).toHaveURL(HOME_LIST);
  // A menu that is not in the page yet gives undefined, not false, so this waits both for the
  // element to exist and for it to be enabled.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await page.locator('ion-menu').getByText('Guests and permissions').click();
  await expect(page).toHaveURL(/\/guests(\?|$)/);
  await expect(page.locator('app-guests ion-title')).toHaveText('Guests and permissions');
  // Waits for the menu to be closed, since an open one would lie in the way of the taps and drags
  // that follow.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * Matches part of the text, so "Luis" finds the card titled "Luis (keypad only)".
 */
const card = (page: Page, name: string): Locator => page.locator('app-guests ion-item-sliding', { hasText: name });
const header = (page: Page, name: string): Locator => card(page, name).locator('button.guest-header');
/**
 * Successive dialogs share this class, so the tests check the heading to know which one is showing
 * before they press a button.
 */
const popup = (page: Page): Locator => page.locator('ion-modal.norv-popup-dialog');

/** Drags a card to the right with the mouse, revealing the delete button at its start. */
async function slideOpenDelete(page: Page, name: string): Promise<void> {
  const deleteButton = card(page, name).getByRole('button', { name: `Delete: ${name}` });
  // A loaded machine can drop frames of the gesture, which then springs back: drag again until it holds.
  await expect(async () => {
    // Measured anew on every try, because a failed drag may have left the card shifted.
    const box = await header(page, name).boundingBox();
    // Throwing inside the retried block counts as a failed try, so a card that is not laid out yet
    // is simply waited for.
    if (box === null) throw new Error('no card');
    const y = box.y + box.height / 2;
    // Away from the screen's edge, where a drag opens the side menu instead.
    const x = box.x + box.width / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Frame by frame, as a finger moves: the gesture follows each step.
    for (let step = 1; step <= 20; step++) {
      // Twenty steps of 8 px end 160 px from the start. On a 360 px wide card at the left edge the
      // pointer goes from 120 to 280.
      await page.mouse.move(x + step * 8, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The short limit leaves room for several drags within the 20 seconds of the whole retry.
    await expect(deleteButton).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/** Drags a card to the left with the mouse, revealing the edit button at its end. */
async function slideOpenEdit(page: Page, name: string): Promise<Locator> {
  const editButton = card(page, name).getByRole('button', { name: `Edit: ${name}` });
  await expect(async () => {
    const box = await header(page, name).boundingBox();
    if (box === null) throw new Error('no card');
    const y = box.y + box.height / 2;
    // Starts two thirds across, so the leftward drag stays on the card: at a width of 360 px it
    // runs from 240 to 80.
    const x = box.x + (box.width * 2) / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(x - step * 8, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(editButton).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  // Handed back so that the caller can measure the revealed button.
  return editButton;
}

/**
 * Holds the bodies of every sync so far, those from loading included, so callers filter them or
 * skip the ones sent before their action.
 */
async function syncBodies(sim: SimClient): Promise<Json[]> {
  return (await sim.requests()).filter((entry) => entry.path === SYNC_PATH).map((entry) => entry.body as Json);
}

/**
 * Expects each body to carry a guest list and throws without one; a guest absent from the list
 * gives undefined.
 */
function guestOf(body: Json, accountId: number): Json | undefined {
  return (body['guestList'] as Json[]).find((guest) => guest['accountId'] === accountId);
}

/**
 * A missing guest gives an empty list, so a comparison fails with a readable difference instead of
 * a type error.
 */
const markers = (guest: Json | undefined) =>
  ((guest?.['accessControlList'] as Json[] | undefined) ?? []).map((entry) => entry['scheduleUS']);

test.describe('guests', () => {
  test('lists the demo guests; an expanded card shows the shared devices by home', async ({ page }) => {
    await openGuests(page);

    // An array compares count and order as well as texts, so an extra guest would fail here.
    await expect(page.locator('app-guests .guest-name')).toHaveText(['Marta', 'Luis (keypad only)']);
    await expect(header(page, 'Marta')).toContainText('PIN Locks:');
    await header(page, 'Marta').click();
    const list = card(page, 'Marta').locator('app-guest-device-list');
    await expect(list.getByRole('heading')).toHaveText(['Main house']);
    await expect(list.locator('.device-name')).toHaveText([
      'Front door',
      'Garage door',
      'Living room curtain',
      'Bedroom curtain',
    ]);
    // A home with a curtain is shared whole: no access lines and no stop-sharing here.
    await expect(list.locator('.access-line')).toHaveCount(0);
    await expect(list.getByRole('button', { name: /^Stop sharing device/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'New guest' })).toBeVisible();
  });

  test('at 360 px every card lies inside the window, its arrow too, and a swipe shows the whole edit button', async ({
    page,
  }) => {
    // Set before the app loads, so the first layout already happens at this width.
    await page.setViewportSize({ width: 360, height: 640 });
    await openGuests(page);
    const cards = page.locator('app-guests ion-item-sliding');
    // `evaluateAll` does not wait for elements: without this line an empty list would pass the
    // loop with nothing measured.
    await expect(cards.first()).toBeVisible();
    for (const box of await cards.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON()))) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
    }
    await expect(card(page, 'Marta').locator('.arrow')).toBeInViewport({ ratio: 1 });

    const edit = await slideOpenEdit(page, 'Marta');
    await expect(edit).toBeInViewport({ ratio: 1 });
    const box = await edit.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
  });

  test('deletes a guest whose device is offline: "P-01", then by force', async ({ page, sim }) => {
    await setOffline(sim, OWNED_DEVICE_IDS.electromagneticController);
    await openGuests(page);

    await slideOpenDelete(page, 'Marta');
    await card(page, 'Marta').getByRole('button', { name: 'Delete: Marta' }).click();
    await expect(popup(page).getByRole('heading')).toHaveText('Delete Marta?');
    await expect(popup(page)).toContainText('Marta will no longer be able to use any of the devices you shared.');
    // Needs the exact name, as "Delete" alone would also match "Delete anyway".
    await popup(page).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(popup(page).getByRole('heading')).toHaveText('Lock offline');
    await expect(card(page, 'Marta')).toHaveCount(1);
    await popup(page).getByRole('button', { name: 'Delete anyway' }).click();

    await expect(card(page, 'Marta')).toHaveCount(0);
    await expect(page.locator('app-guests .guest-name')).toHaveText(['Luis (keypad only)']);
    // Both attempts mark the guest itself "-1", which is what the filter picks out. They differ in
    // the marks of the four shared devices: "-1" in the refused try, "-2" in the forced one.
    const [first, forced] = (await syncBodies(sim)).filter((body) => guestOf(body, 13)?.['guestUS'] === '-1');
    expect(markers(guestOf(first as Json, 13))).toEqual(['-1', '-1', '-1', '-1']);
    expect(markers(guestOf(forced as Json, 13))).toEqual(['-2', '-2', '-2', '-2']);
  });

  test('stops sharing an offline device through the "P-03" popup', async ({ page, sim }) => {
    await shareBeachFlatWithLuis(sim);
    await openGuests(page);

    await header(page, 'Luis').click();
    const list = card(page, 'Luis').locator('app-guest-device-list');
    const beach = list.getByRole('region', { name: 'Beach flat' });
    await expect(beach.locator('.device-name')).toHaveText(['Flat gate', 'Flat door']);
    await expect(beach.locator('.access-line')).toHaveText(['Unlimited access', 'Scheduled access']);
    await expect(beach.locator('.device-row.offline .device-name')).toHaveText('Flat door');

    // Taken before the first tap, to prove later that confirming the removal of an offline device
    // sent nothing by itself.
    const before = (await syncBodies(sim)).length;
    await beach.getByRole('button', { name: 'Stop sharing device: Flat door' }).click();
    await expect(popup(page).getByRole('heading')).toHaveText('Stop sharing device');
    await expect(popup(page)).toContainText(
      "If you stop sharing Flat door, Luis (keypad only) won't be able to control it.",
    );
    await popup(page).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(popup(page).getByRole('heading')).toHaveText('Device not reachable');
    // The count is read only once the loading overlay is gone, not while work is still under way.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await syncBodies(sim)).length).toBe(before);
    await popup(page).getByRole('button', { name: 'Remove anyway' }).click();

    await expect(beach.locator('.device-name')).toHaveText(['Flat gate']);
    const forced = (await syncBodies(sim)).slice(before);
    const luis = guestOf(forced[0] as Json, 14);
    // The guest stays, so its own mark is "0" and only the door's grant carries the forced "-2".
    expect(luis?.['guestUS']).toBe('0');
    expect(
      (luis?.['accessControlList'] as Json[]).find((entry) => entry['deviceId'] === FLAT_DOOR)?.['scheduleUS'],
    ).toBe('-2');
  });

  test('a refused stop-sharing is shown, not passed off as done', async ({ page, sim }) => {
    await shareBeachFlatWithLuis(sim);
    await openGuests(page);
    await sim.control('sync', { code: '100', status: '13001', changesOnly: true });

    await header(page, 'Luis').click();
    const beach = card(page, 'Luis').getByRole('region', { name: 'Beach flat' });
    // The gate is online, so confirming goes straight to the request and no "Device not reachable"
    // popup comes between.
    await beach.getByRole('button', { name: 'Stop sharing device: Flat gate' }).click();
    await popup(page).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(page.locator('ion-toast')).toContainText(
      'The request could not be processed. Please try again later.',
    );
    // The toast came while the confirmation was closing; the page must stay readable by screen readers.
    await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');
    // Rebuilt from the cache, which the refusal left as it was.
    await expect(card(page, 'Luis').locator('app-guest-device-list .device-name')).toHaveText([
      'Front door',
      'Flat gate',
      'Flat door',
    ]);
  });

  test('brand 6 confirms with "Yes, continue" and shows a "P-01" refusal as a line', async ({ page, sim }) => {
    await setOffline(sim, OWNED_DEVICE_IDS.electromagneticController);
    await openGuests(page, '/?platform=android&brand=6');

    await slideOpenDelete(page, 'Marta');
    await card(page, 'Marta').getByRole('button', { name: 'Delete: Marta' }).click();
    await expect(popup(page).getByRole('heading')).toHaveText('Delete Marta?');
    await popup(page).getByRole('button', { name: 'Yes, continue' }).click();

    // The same offline device led to a popup offering "Delete anyway" in the default brand. Here
    // the refusal is a toast with no way to force it, and the guest remains.
    await expect(page.locator('ion-toast')).toContainText('A lock of this guest is offline');
    await expect(popup(page)).toHaveCount(0);
    await expect(card(page, 'Marta')).toHaveCount(1);
  });
});
