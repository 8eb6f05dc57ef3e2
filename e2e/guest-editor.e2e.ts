/*
 * Drives the guest editor on the simulated phone and checks both what the screen shows and what
 * the app sends to the simulated server. Each test first adds a second home to the demo account,
 * then signs in and opens the guest page, so the app loads the changed account. One test creates a
 * guest from nothing; the other edits an existing guest, including removals that the server
 * refuses at first. The helpers at the top prepare data, work the awkward controls, and pull
 * guests and device entries out of the logged sync requests.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const SYNC_PATH = 'App/SyncAccount';
const BEACH_HOME_ID = 301;
const FLAT_GATE = 3002;
const FLAT_DOOR = 3001;
/**
 * The account id of a guest already in the seed, unlike the home and lock ids above, which
 * addBeachFlat brings in. If the seed changes this id, the lookup in addBeachFlat finds nothing
 * and the edit test breaks.
 */
const LUIS = 14;

type Json = Record<string, unknown>;
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };

/** Adds an owned home without curtains: the flat gate online, the flat door offline; Luis may get both. */
async function addBeachFlat(sim: SimClient, shareWithLuis: boolean): Promise<void> {
  // Reads the current account, extends its lists in place and sends both lists back whole, so the
  // homes and guests already there are kept.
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
  homes.push({
    homeId: BEACH_HOME_ID,
    homeUS: 1,
    homeSS: 1,
    description: 'Beach flat',
    roleId: 1,
    deviceList: [lock(FLAT_GATE, 'Flat gate', true), lock(FLAT_DOOR, 'Flat door', false)],
    sceneList: [],
  });
  const guests = account['guestList'] as Json[];
  if (shareWithLuis) {
    const luis = guests.find((guest) => guest['accountId'] === LUIS) as Json;
    const entries = luis['accessControlList'] as Json[];
    const entry = (deviceId: number): Json => ({
      deviceId,
      homeId: BEACH_HOME_ID,
      scheduleUS: 1,
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      keyCode: entries[0]?.['keyCode'],
      enabled: true,
      deviceCategory: 'Lock',
      accessScheduleList: [
        {
          accessScheduleTypeId: 1,
          onMonday: true,
          onTuesday: true,
          onWednesday: true,
          onThursday: true,
          onFriday: true,
          onSaturday: true,
          onSunday: true,
          dateFrom: '2026-01-05 00:00:00',
          dateTo: '2126-01-05 23:59:59',
        },
      ],
    });
    // The door goes in before the gate, yet the edit test expects the gate first on screen, so the
    // display order does not come from this list.
    entries.push(entry(FLAT_DOOR), entry(FLAT_GATE));
  }
  await sim.control('state', { email: DEMO_EMAIL, patch: { homeList: homes, guestList: guests } });
}

async function openGuests(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/?platform=android');
  await expect(page).toHaveURL(/\/home-list(\?|$)/);
  // The menu may be missing or still disabled just after the page loads. A missing menu gives
  // undefined, which is not false, so the poll keeps waiting in both cases.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await page.locator('ion-menu').getByText('Guests and permissions').click();
  await expect(page).toHaveURL(/\/guests(\?|$)/);
  // Waits for the menu to finish closing, so that it does not catch the clicks meant for the guest
  // page.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * Finds a modal by the component inside it, which keeps stacked modals apart. The locator is
 * resolved anew at each use, so it can be kept while the modal opens and closes.
 */
const modal = (page: Page, tag: string): Locator => page.locator('ion-modal', { has: page.locator(tag) });
const popup = (page: Page): Locator => page.locator('ion-modal.norv-popup-dialog');

/**
 * Gives the bodies of the logged sync requests in log order, so tests can take the last one or
 * slice from a count noted earlier.
 */
async function syncBodies(sim: SimClient): Promise<Json[]> {
  return (await sim.requests()).filter((entry) => entry.path === SYNC_PATH).map((entry) => entry.body as Json);
}

/**
 * A missing body or guest list gives undefined instead of throwing, so the failure shows up in the
 * test's own expectation.
 */
function guestOf(body: Json | undefined, match: (guest: Json) => boolean): Json | undefined {
  return ((body?.['guestList'] as Json[] | undefined) ?? []).find(match);
}

function entryOf(guest: Json | undefined, deviceId: number): Json | undefined {
  return ((guest?.['accessControlList'] as Json[] | undefined) ?? []).find((entry) => entry['deviceId'] === deviceId);
}

/**
 * Builds the date from local parts, since toISOString would use UTC and could give a neighbouring
 * day. Months count from zero, so 5 January 2026 has month 0 and becomes 2026-01-05.
 */
function dayText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Picks a time on the 12-hour wheel by tapping its hour, minute and half of the day. */
async function pickTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM'): Promise<void> {
  const sheet = page.locator('ion-modal.time-picker-sheet');
  await expect(sheet.getByRole('heading', { name: 'Choose a time' })).toBeVisible();
  for (const [column, value] of [
    [0, hour],
    [1, minute],
    [2, half],
  ] as const) {
    // Exact matching is needed because a name matches by substring otherwise: hour "1" would also
    // find "10", "11" and "12".
    await sheet.locator('ion-picker-column').nth(column).getByRole('button', { name: value, exact: true }).click();
  }
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(sheet).toBeHidden();
}

/** Drags a card to the left with the mouse, frame by frame, revealing the edit button at its end. */
async function slideOpenEdit(page: Page, card: Locator): Promise<void> {
  const header = card.locator('button.guest-header');
  await expect(header).toBeVisible();
  // One drag may not take, so the whole gesture is repeated until the edit button shows, for up to
  // 15 seconds. The card is measured again on each attempt because it may have moved.
  await expect(async () => {
    const box = await header.boundingBox();
    if (box === null) throw new Error('no card');
    const y = box.y + box.height / 2;
    // Starts two thirds across to leave room for the pull. Twenty steps of 8 pixels move 160
    // pixels left: on a card 360 wide starting at 0, from 240 to 80.
    const x = box.x + (box.width * 2) / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(x - step * 8, y);
      // About one frame at 60 Hz, so the page sees a gradual drag and not a single jump.
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(card.getByRole('button', { name: /^Edit: / })).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15000 });
}

test.describe('guest editor', () => {
  test('creates a guest with an e-mail, a code, a whole curtain home and one more lock', async ({ page, sim }) => {
    await addBeachFlat(sim, false);
    await openGuests(page);

    await page.getByRole('button', { name: 'New guest' }).click();
    const editor = modal(page, 'app-edit-guest');
    await expect(editor.getByText('No devices shared with this Guest yet')).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    await editor.getByLabel('First name').fill('Nora');
    await editor.getByLabel('Email').fill('nora+guests@example.travel');
    // Leaves the field, as a user would, before going on to the next step.
    await editor.getByLabel('Email').press('Tab');

    await editor.getByRole('button', { name: 'Assign device' }).click();
    const picker = modal(page, 'app-guests-select-device');
    await expect(picker.getByText('Select the device your Guest will have access to.')).toBeVisible();
    // The doorbell, camera and hub are never offered; the offline flat door cannot be picked.
    await expect(picker.getByText('Front doorbell')).toHaveCount(0);
    await expect(picker.getByRole('button', { name: /^Flat door/ })).toBeDisabled();
    // Takes the whole home in one step and closes the picker without asking for a schedule, unlike
    // the single lock picked further down.
    await picker.getByRole('button', { name: 'Assign device: Main house' }).click();
    await expect(picker).toHaveCount(0);

    const list = editor.locator('app-guest-doorlocks-list');
    await expect(list.getByRole('region', { name: 'Main house' }).locator('.device-name')).toHaveText([
      'Front door',
      'Garden gate',
      'Garage door',
      'Living room curtain',
      'Bedroom curtain',
      'Porch light',
      'Study safe',
    ]);

    await editor.getByRole('button', { name: 'Assign device' }).click();
    // Each device on offer from this home is already shared, so there is nothing left to assign.
    await expect(picker.getByRole('button', { name: 'Assign device: Main house' })).toBeDisabled();
    await picker.getByRole('button', { name: /^Flat gate/ }).click();
    const access = modal(page, 'app-edit-accesscontrol');
    await expect(access.getByRole('radio', { name: 'Permanent' })).toBeChecked();
    await expect(access.getByText('This permission does not expire')).toBeVisible();
    await access.getByRole('button', { name: 'Confirm' }).click();
    await expect(access).toHaveCount(0);
    // Confirming the schedule closes the picker beneath it as well, leaving the editor in front.
    await expect(picker).toHaveCount(0);
    await expect(list.getByRole('region', { name: 'Beach flat' }).locator('.access-line')).toHaveText(
      'Unlimited access',
    );

    const code = editor.getByLabel('PIN Locks');
    // Three digits are one short of the minimum. The message is expected after leaving the field
    // and has to go once a four-digit code replaces the short one.
    await code.fill('123');
    await code.press('Tab');
    await expect(editor.getByText('PIN Locks must have between 4 and 8 digits')).toBeVisible();
    await code.fill('5721');
    await code.press('Tab');
    await expect(editor.getByText('PIN Locks must have between 4 and 8 digits')).toHaveCount(0);
    await editor.getByRole('button', { name: 'Save changes' }).click();

    await expect(popup(page).getByRole('heading')).toHaveText('New Guest created');
    await expect(popup(page)).toContainText(
      'We have sent your Guest an email with the instructions to use the devices you shared from the app.',
    );
    await popup(page).getByRole('button', { name: 'Got it!' }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.locator('app-guests .guest-name')).toHaveText(['Marta', 'Luis (keypad only)', 'Nora']);

    // The latest sync holds the saved guest. It is looked up by name because a new guest is sent
    // with account id 0.
    const posted = guestOf((await syncBodies(sim)).at(-1), (guest) => guest['displayName'] === 'Nora');
    expect(posted).toMatchObject({ accountId: 0, guestUS: '1', email: 'nora+guests@example.travel' });
    // The curtain is sent with the guest's code but a null schedule list, while the lock checked
    // below carries a full schedule.
    expect(entryOf(posted, OWNED_DEVICE_IDS.livingRoomCurtain)).toEqual({
      deviceId: OWNED_DEVICE_IDS.livingRoomCurtain,
      homeId: 101,
      scheduleUS: '1',
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      keyCode: '5721',
      enabled: true,
      accessScheduleList: null,
      deviceCategory: 'Curtain',
    });
    const today = new Date();
    // Permanent access is sent as a range of one hundred years: a guest created on 10 March 2026
    // gets an end date of 2126-03-10, up to the last second of that day.
    const hundredYears = new Date(today.getFullYear() + 100, today.getMonth(), today.getDate());
    expect(entryOf(posted, FLAT_GATE)).toEqual({
      deviceId: FLAT_GATE,
      homeId: BEACH_HOME_ID,
      scheduleUS: '1',
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      keyCode: '5721',
      enabled: true,
      accessScheduleList: [
        {
          accessScheduleTypeId: 1,
          onMonday: true,
          onTuesday: true,
          onWednesday: true,
          onThursday: true,
          onFriday: true,
          onSaturday: true,
          onSunday: true,
          dateFrom: `${dayText(today)} 00:00:00`,
          dateTo: `${dayText(hundredYears)} 23:59:59`,
        },
      ],
      deviceCategory: 'Lock',
    });
  });

  test('edits a guest: recurrent Mon-Fri 08:30-17:45, an offline lock removed, "P-03" then saved', async ({
    page,
    sim,
  }) => {
    await addBeachFlat(sim, true);
    await openGuests(page);
    // Unreachable by now, though the app still holds it online: its ordinary removal is refused.
    await sim.control('state', { deviceId: OWNED_DEVICE_IDS.zigbeeLock, patch: { isOnline: false } });

    const card = page.locator('app-guests ion-item-sliding', { hasText: 'Luis' });
    await slideOpenEdit(page, card);
    await card.getByRole('button', { name: 'Edit: Luis (keypad only)' }).click();

    const editor = modal(page, 'app-edit-guest');
    const list = editor.locator('app-guest-doorlocks-list');
    const beach = list.getByRole('region', { name: 'Beach flat' });
    await expect(beach.locator('.device-name')).toHaveText(['Flat gate', 'Flat door']);
    await expect(beach.locator('.offline')).toHaveText(['', 'Offline']);

    await beach.getByRole('button', { name: 'Edit: Flat gate' }).click();
    const access = modal(page, 'app-edit-accesscontrol');
    await access.getByRole('radio', { name: 'Recurrent' }).click();
    // Recurrent starts with the whole week selected, so tapping these two takes the weekend out
    // and leaves Monday to Friday.
    await access.getByRole('button', { name: 'SA' }).click();
    await access.getByRole('button', { name: 'SU' }).click();
    await expect(access.getByRole('checkbox', { name: 'Every day' })).not.toBeChecked();
    // Switching this off makes way for the start and end times.
    await access.getByRole('checkbox', { name: 'All day' }).click();
    await access.getByRole('button', { name: /^FROM/ }).click();
    await pickTime(page, '8', '30', 'AM');
    await expect(access.getByRole('button', { name: /^FROM/ })).toContainText('08:30 AM');
    // Setting the start leaves the end at its default, the last minute of the day, until it is
    // picked as well.
    await expect(access.getByRole('button', { name: /^TO/ })).toContainText('23:59');
    await access.getByRole('button', { name: /^TO/ }).click();
    await pickTime(page, '5', '45', 'PM');
    await access.getByRole('button', { name: 'Confirm' }).click();
    await expect(access).toHaveCount(0);
    await expect(beach.locator('.access-line')).toHaveText(['Scheduled access', 'Unlimited access']);

    // The app already knows this lock is offline, so it asks at once, before anything is saved.
    // The answer is kept and shows up in the first save below.
    await beach.getByRole('button', { name: 'Stop sharing device: Flat door' }).click();
    await expect(popup(page).getByRole('heading')).toHaveText('Device not reachable');
    await popup(page).getByRole('button', { name: 'Remove anyway' }).click();
    await expect(beach.locator('.device-name')).toHaveText(['Flat gate']);
    // A home with a curtain goes as a whole.
    await list.getByRole('button', { name: 'Stop sharing device: Main house' }).click();
    await expect(list.getByRole('region', { name: 'Main house' })).toHaveCount(0);

    // App access on the flat gate needs an address.
    await expect(editor.getByText('This field can not be blank')).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    await editor.getByLabel('Email').fill('luis.keypad@example.com');
    await editor.getByLabel('Email').press('Tab');
    // Counted just before saving, so that the slice further down starts with this save. With three
    // syncs logged so far, the refused one is at index 3 and the forced one at index 4.
    const before = (await syncBodies(sim)).length;
    await editor.getByRole('button', { name: 'Save changes' }).click();

    await expect(popup(page).getByRole('heading')).toHaveText('Device not reachable');
    // The refusal must leave the editor open behind the popup, so the changes are still there for
    // the second attempt.
    await expect(editor).toHaveCount(1);
    await popup(page).getByRole('button', { name: 'Remove anyway' }).click();
    await expect(editor).toHaveCount(0);

    // One press of the save button leads to two syncs: the first is refused because of the
    // unreachable lock, the second follows "Remove anyway".
    const [refused, saved] = (await syncBodies(sim))
      .slice(before)
      .map((body) => guestOf(body, (g) => g['accountId'] === LUIS));
    expect(refused?.['guestUS']).toBe('0');
    expect(refused?.['email']).toBe('luis.keypad@example.com');
    // The app still took this lock for online, so the first attempt asks for an ordinary removal,
    // sent as -1. The flat door was already confirmed in the list and goes out as -2 straight
    // away.
    expect(entryOf(refused, OWNED_DEVICE_IDS.zigbeeLock)?.['scheduleUS']).toBe('-1');
    expect(entryOf(refused, FLAT_DOOR)?.['scheduleUS']).toBe('-2');
    // After the confirmation the same lock is sent again, now with the value used for the flat
    // door.
    expect(entryOf(saved, OWNED_DEVICE_IDS.zigbeeLock)?.['scheduleUS']).toBe('-2');
    const today = dayText(new Date());
    const later = new Date();
    const end = dayText(new Date(later.getFullYear() + 100, later.getMonth(), later.getDate()));
    // 5:45 PM becomes 17:45 and ends at second 59, so the last minute counts in full, while the
    // start is at second 00. The dates still span a hundred years; the weekday flags do the
    // narrowing.
    expect(entryOf(saved, FLAT_GATE)).toMatchObject({
      scheduleUS: '0',
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      accessScheduleList: [
        {
          accessScheduleTypeId: 2,
          onMonday: true,
          onTuesday: true,
          onWednesday: true,
          onThursday: true,
          onFriday: true,
          onSaturday: false,
          onSunday: false,
          dateFrom: `${today} 08:30:00`,
          dateTo: `${end} 17:45:59`,
        },
      ],
    });

    // Opens the card in the guest list to show that the saved result reached it: both removed
    // locks and the curtain home are gone, and the one lock left has its new schedule.
    await card.locator('button.guest-header').click();
    const shared = card.locator('app-guest-device-list');
    await expect(shared.locator('.device-name')).toHaveText(['Flat gate']);
    await expect(shared.locator('.access-line')).toHaveText(['Scheduled access']);
  });
});
