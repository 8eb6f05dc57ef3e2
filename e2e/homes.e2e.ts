/*
 * Exercises the homes screen in a browser against a simulated cloud: listing, creating, editing,
 * deleting and leaving homes. Each test signs in on the simulated phone, reaches the actions
 * through swipes or the add button, and answers the forms and popups that follow. Results are read
 * from the cards and often also from the simulator's stored accounts, so a change shown but not
 * saved would be noticed. A refusal is scripted just before the action meant to meet it, once the
 * screen is already loaded.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, OWNED_HOME_ID, SHARED_HOME_ID, SHARED_HOME_OWNER_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const SYNC = 'App/SyncAccount';
const HOMES = /\/homes-and-devices(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;
/**
 * Five digits, inside the range of 4 to 8 that the editor accepts.
 */
const NEW_CODE = '24680';

/**
 * These shapes cover just the parts of the simulator's state the tests read. Fields are optional,
 * so the lookups below use optional chaining and let the assertion fail on undefined.
 */
interface Device {
  category?: string;
  deviceParameters?: { keyCode?: string };
}
interface Home {
  homeId?: number;
  description?: string;
  deviceList?: Device[];
}
interface Guest {
  email?: string;
  accessControlList?: { homeId?: number }[];
}
interface StateUser {
  email: string;
  account: { homeList?: Home[]; guestList?: Guest[] };
}
/**
 * Optional because the object exists only where the simulated phone has been installed in the
 * page.
 */
type WithPhone = Window & { tavoroSimulatedPhone?: { appLifecycle: { pressBackButton(): boolean } } };

/**
 * Fetches the state anew on each call, so it has to be called after the screen shows the change;
 * an earlier snapshot does not update. An unknown email throws here rather than giving undefined.
 */
async function accountOf(request: APIRequestContext, sim: SimClient, email: string): Promise<StateUser['account']> {
  const state = (await (await request.get(`${sim.url}/__sim/state`)).json()) as { users: StateUser[] };
  const user = state.users.find((item) => item.email === email);
  if (user === undefined) throw new Error(`no account ${email}`);
  return user.account;
}

/**
 * Checks that the simulator took the script, since a rejected one would make a later refusal test
 * fail in a misleading place.
 */
async function scriptSync(request: APIRequestContext, sim: SimClient, script: Record<string, unknown>): Promise<void> {
  expect((await request.post(`${sim.url}/__sim/sync`, { data: script })).ok()).toBe(true);
}

/**
 * Useful as a before and after pair: an equal count proves that a step was settled without asking
 * the cloud.
 */
async function syncCount(sim: SimClient): Promise<number> {
  return (await sim.requests()).filter((entry) => entry.path === SYNC).length;
}

async function openHomes(page: Page): Promise<void> {
  await signInOnPhone(page);
  // Goes to the screen by address instead of through the menu; the Back button is still expected
  // to lead to the home list.
  await page.goto('/homes-and-devices');
  await expect(page).toHaveURL(HOMES);
  await expect(page.getByRole('banner').getByText('Homes and devices')).toBeVisible();
}

/**
 * Finds the card by the text it shows now. After a rename the old name no longer matches, so the
 * tests switch to the new one.
 */
const card = (page: Page, name: string): Locator =>
  page.locator('app-homes-and-devices ion-item-sliding', { hasText: name });
const header = (page: Page, name: string): Locator => card(page, name).locator('button.home-header');
const popup = (page: Page): Locator => page.locator('ion-modal.norv-popup-dialog');
const editor = (page: Page): Locator => page.locator('ion-modal#edit-home');
const form = (page: Page): Locator => page.locator('ion-modal#homes-form-modal');

/** Drags a card sideways with the pointer, as a finger swipes: positive to the right. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.locator('button.home-header').boundingBox();
  if (box === null) throw new Error('no card');
  const y = box.y + box.height / 2;
  // Starts 30 px inside the edge the drag moves away from, which leaves the most room. With -160
  // on a 360 px wide card at the left edge, the pointer goes from 330 to 170.
  const x = dx > 0 ? box.x + 30 : box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A frame per step: the sliding item reads the drag once per animation frame.
  for (let step = 1; step <= 20; step++) {
    // Computed from the start rather than added up, so step 20 lands exactly on `x + dx`.
    await page.mouse.move(x + (dx * step) / 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function openEditor(page: Page, name: string): Promise<void> {
  await swipe(page, card(page, name), -160);
  await card(page, name).getByRole('button', { name: 'Edit Home' }).click();
  // Waits until the form is filled with this home's name, so that later typing replaces a loaded
  // value.
  await expect(editor(page).getByRole('textbox', { name: 'Name' })).toHaveValue(name);
}

/**
 * Leaving the field is part of the step, as the tests look for the validation message after the
 * blur.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
  await field.blur();
}

test.describe('homes management', () => {
  // The pattern has two separate halves: the listed picture folders, and any "Failed to load
  // resource" message with a 404.
  test.beforeEach(async ({ pageProblems }) => {
    // The side menu's and the cards' pictures are still being drawn.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
  });

  test('lists every home with its lines; a header tap opens the devices, which stay open after a refresh', async ({
    page,
  }) => {
    await openHomes(page);
    const main = card(page, 'Main house');
    await expect(main).toContainText('(UTC+01:00) Brussels, Copenhagen, Madrid, Paris');
    await expect(main).toContainText('PIN Locks: ');
    await expect(main.getByRole('img', { name: 'Offline' })).toBeVisible();
    await expect(card(page, 'Beach house')).toContainText('You are a guest in this home');
    // The card of a shared home carries the guest line and does not show its time zone.
    await expect(card(page, 'Beach house')).not.toContainText('Lisbon');

    await header(page, 'Main house').click();
    await expect(header(page, 'Main house')).toHaveAttribute('aria-expanded', 'true');
    // Anchored at both ends, because a plain "Front door" would also match "Front doorbell".
    await expect(main.locator('.device-name', { hasText: /^Front door$/ })).toBeVisible();
    await expect(main.locator('.devices-list-item--is-offline', { hasText: 'Front doorbell' })).toBeVisible();
    // Owners see locks under their hub.
    await expect(main.locator('.device-row', { hasText: 'Hall hub' }).locator('.device-rows--nested')).toContainText(
      'Front door',
    );
    await header(page, 'Main house').click();
    // A second tap takes the rows out of the page, not merely out of sight, so a count of zero is
    // the right check.
    await expect(main.locator('.device-row')).toHaveCount(0);
  });

  test('an owner creates a home from the add button; the refused name is refused again without a request', async ({
    page,
    request,
    sim,
  }) => {
    await openHomes(page);
    await page.getByRole('button', { name: 'Add device' }).click();
    await page.getByRole('button', { name: 'Add home' }).click();
    const name = form(page).getByRole('textbox', { name: 'Home name' });
    const create = form(page).getByRole('button', { name: 'Create' });
    await expect(create).toBeDisabled();

    // One character over the limit of 20.
    await typeInto(name, 'A'.repeat(21));
    await expect(form(page).getByRole('alert')).toHaveText('This field can have a maximum of 20 characters');
    // The existing home is "Main house", so this shows that the comparison ignores case.
    await typeInto(name, 'main HOUSE');
    await expect(form(page).getByRole('alert')).toHaveText('You already have a home with this name.');
    // A shared home's name is free.
    await typeInto(name, 'Beach house');
    await expect(form(page).getByRole('alert')).toHaveCount(0);

    await typeInto(name, 'City flat');
    await form(page).getByRole('radio', { name: '(UTC-03:00) Brasilia' }).click();
    // No home is called "City flat", so the form lets the name through and the refusal has to come
    // from the cloud. The app reports it as a name already taken.
    await scriptSync(request, sim, { code: '100', changesOnly: true });
    await create.click();
    await expect(form(page).getByRole('alert')).toHaveText('You already have a home with this name.');
    // Counted after the refusal. Pressing Create again with the same name must leave the number
    // unchanged, which shows that the form remembers the refused name.
    const sent = await syncCount(sim);
    await name.click();
    await create.click();
    await expect(form(page).getByRole('alert')).toHaveText('You already have a home with this name.');
    expect(await syncCount(sim)).toBe(sent);

    // A different name is sent again and goes through without the script being reset. The time
    // zone picked before the refusal has to survive, as the new card shows Brasilia.
    await typeInto(name, 'Town flat');
    await create.click();
    await expect(form(page)).toHaveCount(0);
    await expect(card(page, 'Town flat')).toContainText('(UTC-03:00) Brasilia');
    const created = (await accountOf(request, sim, DEMO_EMAIL)).homeList?.find(
      (home) => home.description === 'Town flat',
    );
    // Also fails when no such home was stored, because undefined is not a number.
    expect(created?.homeId).toBeGreaterThan(0);
  });

  test('the owner renames a home, re-zones it and changes the code of all its locks', async ({
    page,
    request,
    sim,
  }) => {
    await openHomes(page);
    await openEditor(page, 'Main house');
    const modal = editor(page);

    await typeInto(modal.getByRole('textbox', { name: 'Name' }), 'Villa');
    // Matched by its beginning, since the rest of the label is the zone currently chosen.
    await modal.getByRole('button', { name: /^Time zone: / }).click();
    const sheet = page.locator('ion-modal#time-zone-sheet');
    await sheet.getByRole('radio', { name: '(UTC-10:00) Hawaii' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(modal.getByRole('button', { name: 'Time zone: (UTC-10:00) Hawaii' })).toBeVisible();

    const code = modal.getByRole('textbox', { name: 'PIN Locks' });
    await code.click();
    await expect(popup(page).getByRole('heading', { name: 'Do you want to edit your PIN Locks?' })).toBeVisible();
    await popup(page).getByRole('button', { name: 'Edit' }).click();
    // Focus arrives only after the popup is confirmed, so typing has to wait for it.
    await expect(code).toBeFocused();
    // One digit short of the minimum of 4.
    await code.fill('123');
    await code.blur();
    await expect(modal.getByRole('alert')).toHaveText('PIN Locks must have between 4 and 8 digits');
    // Tapping the row around the field asks the same question, and the question returns for each
    // new edit of the code.
    await modal.locator('.code-row').click();
    await popup(page).getByRole('button', { name: 'Edit' }).click();
    await expect(code).toBeFocused();
    await code.fill(NEW_CODE);
    await code.blur();
    await expect(modal.getByRole('alert')).toHaveCount(0);

    await modal.getByRole('button', { name: 'Save' }).click();
    await expect(modal).toHaveCount(0);
    await expect(card(page, 'Villa')).toContainText('(UTC-10:00) Hawaii');
    await expect(card(page, 'Villa')).toContainText(`PIN Locks: ${NEW_CODE}`);
    // Looked up by id because the name has just been changed.
    const home = (await accountOf(request, sim, DEMO_EMAIL)).homeList?.find((item) => item.homeId === OWNED_HOME_ID);
    // Both categories hold a key code of their own. Comparing with three equal codes catches a
    // device that kept its old one as well as one that dropped out of the list.
    const codes = home?.deviceList
      ?.filter((device) => device.category === 'Lock' || device.category === 'Electromagnetic controller')
      .map((device) => device.deviceParameters?.keyCode);
    expect(codes).toEqual([NEW_CODE, NEW_CODE, NEW_CODE]);
  });

  test('a refused save keeps the editor open with the error popup; the back button then closes it', async ({
    page,
    request,
    sim,
  }) => {
    await openHomes(page);
    await openEditor(page, 'Main house');
    const modal = editor(page);
    const name = modal.getByRole('textbox', { name: 'Name' });
    await typeInto(name, '');
    await expect(modal.getByRole('alert')).toHaveText('This field can not be blank');
    await expect(modal.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Only the case of its own name changed: another name is wanted.
    await typeInto(name, 'MAIN HOUSE');
    await expect(modal.getByRole('alert')).toHaveText('You already have a Home with this name');
    await typeInto(name, 'Villa');
    await expect(modal.getByRole('alert')).toHaveCount(0);
    await scriptSync(request, sim, { code: '100', changesOnly: true });
    await modal.getByRole('button', { name: 'Save' }).click();

    await expect(popup(page).getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await popup(page).getByRole('button', { name: 'Got it' }).click();
    // The refusal must cost nothing: the typed name is still in the editor, while the card behind
    // it keeps the old one.
    await expect(modal.getByRole('textbox', { name: 'Name' })).toHaveValue('Villa');
    await expect(card(page, 'Main house')).toBeVisible();

    // Presses the phone's hardware button through the simulated phone, not the browser's history,
    // so the editor itself has to handle it.
    await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());
    await expect(modal).toHaveCount(0);
    await expect(card(page, 'Main house')).toBeVisible();
  });

  test('deleting the active home settles the active home on the first one left', async ({ page, request, sim }) => {
    await openHomes(page);
    await swipe(page, card(page, 'Main house'), 160);
    await card(page, 'Main house').getByRole('button', { name: 'Delete Home' }).click();
    await expect(
      popup(page).getByRole('heading', { name: 'Do you want to delete the Home Main house?' }),
    ).toBeVisible();
    // The button has the same label as the one on the card, so the search is limited to the popup.
    await popup(page).getByRole('button', { name: 'Delete Home' }).click();
    await expect(card(page, 'Main house')).toHaveCount(0);
    // Checks the stored account before going back, so the home list is judged on a deletion the
    // cloud has really kept.
    expect((await accountOf(request, sim, DEMO_EMAIL)).homeList?.map((home) => home.homeId)).toEqual([SHARED_HOME_ID]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(HOME_LIST);
    await expect(page.locator('app-home-selector .home-title')).toHaveText('Beach house');
  });

  test('a guest leaves a shared home; its owner loses the grants', async ({ page, request, sim }) => {
    await openHomes(page);
    await swipe(page, card(page, 'Beach house'), 160);
    // The same swipe that offers "Delete Home" on an owned home offers "Leave Home" on a shared
    // one.
    await card(page, 'Beach house').getByRole('button', { name: 'Leave Home' }).click();
    await expect(popup(page)).toContainText('You will no longer have access to the devices of Beach house.');
    await popup(page).getByRole('button', { name: 'Delete' }).click();
    await expect(card(page, 'Beach house')).toHaveCount(0);
    await expect(card(page, 'Main house')).toBeVisible();
    // Seen from the owner's side, the home still exists and the guest entry stays, with its list
    // of grants emptied. A removed entry would give undefined and fail the last check.
    const owner = await accountOf(request, sim, SHARED_HOME_OWNER_EMAIL);
    expect(owner.homeList?.map((home) => home.homeId)).toEqual([SHARED_HOME_ID]);
    const guest = owner.guestList?.find((item) => item.email === DEMO_EMAIL);
    expect(guest?.accessControlList).toEqual([]);
  });

  test('a home named with markup shows as text, in its card and in the delete confirmation', async ({
    page,
    request,
    sim,
  }) => {
    const account = await accountOf(request, sim, DEMO_EMAIL);
    // The patch carries the whole list, so the other homes are passed on unchanged. In a
    // JavaScript replacement string `$&` stands for the matched text, so a title built with a
    // plain `replace` would show its placeholder there instead of these two characters.
    const homeList = (account.homeList ?? []).map((home) =>
      home.homeId === OWNED_HOME_ID ? { ...home, description: '<b>Loft</b> $&' } : home,
    );
    const patched = await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch: { homeList } } });
    expect(patched.ok()).toBe(true);
    await openHomes(page);

    await expect(page.locator('.home-name').first()).toHaveText('<b>Loft</b> $&');
    // The text check alone is not enough; a count of zero proves that no bold element was created
    // from the name.
    await expect(page.locator('.home-name b')).toHaveCount(0);
    await swipe(page, card(page, '<b>Loft</b>'), 160);
    await card(page, '<b>Loft</b>').getByRole('button', { name: 'Delete Home' }).click();
    await expect(popup(page).locator('.popup-title')).toHaveText('Do you want to delete the Home <b>Loft</b> $&?');
    await expect(popup(page).locator('b')).toHaveCount(0);
    // Closing instead of confirming has to leave the home in place.
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(card(page, '<b>Loft</b>')).toBeVisible();
  });
});
