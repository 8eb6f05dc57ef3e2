import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, OWNED_HOME_ID } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const HOME_LIST = /\/home-list(\?|$)/;

type Json = Record<string, unknown>;
/**
 * Types the menu members used inside `page.evaluate`. Types vanish at run time, so the callbacks
 * can use this one although they run in the browser.
 */
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };

/** The owned home's scenes as the stand-in holds them now. */
async function storedScenes(sim: SimClient): Promise<Json[]> {
  // Asks for the state anew on each call, so polling through this function sees later saves.
  const state = (await sim.control('state')) as { users: { email: string; account: Json }[] };
  const account = state.users.find((user) => user.email === DEMO_EMAIL)?.account;
  // A home that is not found, or one without a scene list, reads as no scenes; an account that is
  // not found makes this line throw.
  const home = (account?.['homeList'] as Json[]).find((item) => item['homeId'] === OWNED_HOME_ID);
  return (home?.['sceneList'] as Json[] | undefined) ?? [];
}

/**
 * The scene's name is held in `description`. The match is exact, and undefined means no such
 * scene, which the deletion test relies on.
 */
const sceneNamed = async (sim: SimClient, name: string) =>
  (await storedScenes(sim)).find((scene) => scene['description'] === name);

/** Brand 6 carries the scenes entry in the side menu. */
async function openScenes(page: Page): Promise<void> {
  await signInOnPhone(page);
  // Loads the app afresh with another brand after the sign-in; reaching the home list shows that
  // the session outlived the reload.
  await page.goto('/?platform=android&brand=6');
  await expect(page).toHaveURL(HOME_LIST);
  // With no menu in the page the value is undefined, not false, so this waits for the menu to
  // exist as well as to be enabled.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await page.locator('ion-menu').getByText('Scenes', { exact: true }).click();
  await expect(page).toHaveURL(/\/scenes(\?|$)/);
  // Waits for the menu to be closed again; while open it lies over the page and would take the
  // next taps.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * Ionic keeps earlier pages in the document and marks them hidden. Without this filter a locator
 * could also match the same text on a page underneath.
 */
const screen = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
/**
 * The name matches as a part of the text, ignoring case, so a scene whose name contains another's
 * would match as well.
 */
const sceneCard = (page: Page, name: string): Locator =>
  screen(page, 'app-scenes').locator('.scene-card', { has: page.locator('.scene-name', { hasText: name }) });

/** Turns one wheel of the time picker to an option by tapping it, as a finger does. */
async function tapWheelOption(sheet: Locator, column: number, text: string): Promise<void> {
  // `hasText` accepts a part of the option's text, so "7" would match a "17" too; `first()`
  // settles on the earliest.
  const option = sheet.locator('ion-picker-column').nth(column).locator('ion-picker-column-option', { hasText: text });
  await option.first().click();
  // The wheel has to scroll to the option. Going on before it is active could confirm the time
  // with the old value.
  await expect(option.first()).toHaveClass(/option-active/);
}

/**
 * The columns are addressed by position: hour, minute, then half of the day. "7", "30" and "PM"
 * come out as "07:30 PM".
 */
async function chooseTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM'): Promise<void> {
  await page.getByRole('button', { name: 'Choose a time' }).click();
  const sheet = page.locator('ion-modal.schedule-time-sheet');
  await expect(sheet.getByRole('heading', { name: 'Choose a time' })).toBeVisible();
  await tapWheelOption(sheet, 0, hour);
  await tapWheelOption(sheet, 1, minute);
  await tapWheelOption(sheet, 2, half);
  await sheet.getByRole('button', { name: 'Select' }).click();
  // Waits until the sheet has left the document, so it cannot cover the button pressed next.
  await expect(sheet).toHaveCount(0);
}

test.describe('scenes', () => {
  test('creates a scene of two curtains, gives it a Mon/Wed 07:30 PM schedule and lists it', async ({ page, sim }) => {
    await openScenes(page);
    await expect(screen(page, 'app-scenes').locator('.scene-name')).toHaveText(['Good morning', 'Movie night']);

    await page.getByRole('button', { name: 'Add Scene' }).click();
    await expect(page.getByRole('heading', { name: 'Select the Home of your new Scene' })).toBeVisible();
    // Only owned homes are offered.
    await expect(screen(page, 'app-select-home').locator('.step-home')).toHaveText(['Main house']);
    await screen(page, 'app-select-home').getByRole('button', { name: 'Main house' }).click();

    const devices = screen(page, 'app-select-devices');
    await expect(devices.getByRole('heading')).toHaveText(
      'Select the devices of the Scene and set the position of each one',
    );
    await devices.getByRole('checkbox', { name: 'Living room curtain' }).click();
    await devices.getByRole('checkbox', { name: 'Bedroom curtain' }).click();
    // Drag the living room curtain's knob to the right end: fully open.
    const card = devices.locator('app-add-curtain-card', { hasText: 'Living room curtain' });
    const knob = card.locator('ion-range .range-knob-handle');
    // Both boxes are measured before the drag, because the knob moves with the pointer and a later
    // measurement would shift the path.
    const bar = await card.locator('ion-range').boundingBox();
    const start = await knob.boundingBox();
    if (bar === null || start === null) throw new Error('no slider');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // Ten small moves make a drag instead of a jump. With the knob and the bar both starting at 20
    // and a bar 200 wide, the pointer goes to 40 first and ends at 220, the bar's right edge.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(start.x + ((bar.x + bar.width - start.x) * step) / 10, start.y + start.height / 2);
    }
    await page.mouse.up();
    await expect(card.locator('.set-point-value')).toHaveText('100%');
    await devices.getByRole('button', { name: 'Continue' }).click();

    const editor = screen(page, 'app-edit-scene');
    await expect(editor.locator('.scene-set-point-name')).toHaveText(['Living room curtain', 'Bedroom curtain']);
    // The dragged curtain stands at 100 and the untouched one at 0, which is worded as "Closed"
    // instead of a percentage.
    await expect(editor.locator('.scene-set-point-state')).toHaveText(['Open | 100%', 'Closed']);
    await editor.getByLabel('Name').fill('Evening');
    // Leaving the field fires its change event before the save button is pressed.
    await editor.getByLabel('Name').blur();
    await editor.getByRole('button', { name: 'Save changes' }).click();

    const success = screen(page, 'app-success-add-scene');
    await expect(success.getByRole('heading')).toHaveText('You created a new Scene');
    await expect(success.locator('.success-text')).toHaveText(
      'The Scene Evening is ready in Main house. You can run it from the home screen or assign it a schedule now.',
    );
    // Kept for the end of the test, where the same `sceneId` shows that adding the schedule
    // updated this scene and did not create a second one.
    const created = await sceneNamed(sim, 'Evening');
    // Positions are stored as strings, so "100" and not 100; other fields of a device entry are
    // ignored.
    expect(created?.['sceneDevicesValues']).toEqual([
      expect.objectContaining({ deviceId: 1005, setPoint: '100' }),
      expect.objectContaining({ deviceId: 1006, setPoint: '0' }),
    ]);

    await success.getByRole('button', { name: 'Assign a schedule' }).click();
    const schedule = screen(page, 'app-schedule');
    // A new schedule starts at 08:00 AM, so the 07:30 PM seen later must come from the picker.
    await expect(schedule.getByRole('button', { name: /: 08:00 AM$/ })).toBeVisible();
    await schedule.getByRole('button', { name: 'MO' }).click();
    await schedule.getByRole('button', { name: 'WE' }).click();
    await chooseTime(page, '7', '30', 'PM');
    await expect(schedule.locator('.scene-time-field')).toHaveText('07:30 PM');
    await schedule.getByRole('button', { name: 'Continue' }).click();

    // `editor` is looked up again at each use, so it finds the editor now on show and not the one
    // left earlier.
    await expect(editor.getByText('Programming')).toBeVisible();
    await expect(editor.locator('.scene-schedule-day-on')).toHaveText(['MO', 'WE']);
    await expect(editor.locator('.scene-schedule-time')).toHaveText('07:30 PM');
    await editor.getByRole('button', { name: 'Save changes' }).click();

    await expect(page).toHaveURL(/\/scenes(\?|$)/);
    const listed = sceneCard(page, 'Evening');
    // `exact` is needed because the card's edit and delete buttons also carry the scene's name.
    // The tap comes before the schedule is checked.
    await listed.getByRole('button', { name: 'Evening', exact: true }).click();
    await expect(listed.locator('.schedule-day-on')).toHaveText(['MO', 'WE']);
    await expect(listed.locator('.schedule-time')).toHaveText('07:30 PM');
    const stored = await sceneNamed(sim, 'Evening');
    // `nextEvent` depends on the day the test runs, so any text will do.
    expect(stored).toMatchObject({ sceneId: created?.['sceneId'], scheduleTypeId: 2, nextEvent: expect.any(String) });
    // One schedule and no more. Tuesday is checked as false to show that the two days are not
    // taken as a range.
    expect(stored?.['scheduleList']).toEqual([
      expect.objectContaining({ onMonday: true, onTuesday: false, onWednesday: true, time: '07:30 PM' }),
    ]);
  });

  test('edits a schedule, deletes it, then deletes a scene', async ({ page, sim }) => {
    await openScenes(page);
    await sceneCard(page, 'Good morning').getByRole('button', { name: 'Edit: Good morning' }).click();
    const editor = screen(page, 'app-edit-scene');
    await expect(editor.locator('.scene-schedule-day-on')).toHaveText(['MO', 'TU', 'WE', 'TH', 'FR']);

    await editor.getByRole('button', { name: 'Edit: 07:30 AM' }).click();
    const schedule = screen(page, 'app-schedule');
    // Tapping a day that is on turns it off: Monday to Friday becomes Monday to Thursday.
    await schedule.getByRole('button', { name: 'FR' }).click();
    await schedule.getByRole('button', { name: 'Continue' }).click();
    await expect(editor.locator('.scene-schedule-day-on')).toHaveText(['MO', 'TU', 'WE', 'TH']);
    await editor.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/scenes(\?|$)/);
    // The screen may change before the save is stored, hence the poll. An empty list would give
    // undefined, not false, so the schedule must still exist with Friday off.
    await expect
      .poll(async () => ((await sceneNamed(sim, 'Good morning'))?.['scheduleList'] as Json[])[0]?.['onFriday'])
      .toBe(false);

    // Builds on the save above: the schedule that was just changed is now removed.
    await sceneCard(page, 'Good morning').getByRole('button', { name: 'Edit: Good morning' }).click();
    await editor.getByRole('button', { name: 'Delete: 07:30 AM' }).click();
    await expect(editor.locator('.scene-schedule')).toHaveCount(0);
    await editor.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/scenes(\?|$)/);
    // A missing scene would give undefined, so an empty list also shows that the scene outlived
    // its schedule.
    await expect.poll(async () => (await sceneNamed(sim, 'Good morning'))?.['scheduleList']).toEqual([]);

    await sceneCard(page, 'Movie night').getByRole('button', { name: 'Delete: Movie night' }).click();
    const popup = page.locator('ion-modal.norv-popup-dialog');
    await expect(popup.getByRole('heading')).toHaveText('¿Do you want to delete Scene "Movie night"?');
    await popup.getByRole('button', { name: 'Delete', exact: true }).click();
    // Waits for the card to go before the stored state is read, since that is read once and not
    // polled.
    await expect(screen(page, 'app-scenes').locator('.scene-name')).toHaveText(['Good morning']);
    expect(await sceneNamed(sim, 'Movie night')).toBeUndefined();
  });

  test('a refused save shows the scene error text and keeps the editor', async ({ page, sim }) => {
    await openScenes(page);
    await sceneCard(page, 'Movie night').getByRole('button', { name: 'Edit: Movie night' }).click();
    const editor = screen(page, 'app-edit-scene');
    await expect(editor.getByLabel('Name')).toHaveValue('Movie night');
    // Set after the editor has loaded, so the refusal meets the save and not the steps leading up
    // to it.
    await sim.control('sync', { code: '100', changesOnly: true });
    await editor.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'The Scene could not be saved because of an error in the cloud. Please try again later.',
    );
    // The address still names the editor, so the user's input is not lost to a change of page.
    await expect(page).toHaveURL(/\/edit-scene\?fromEdit=true$/);
    // The loading overlay must go on failure too; left in place it would block a second try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the dashboard card runs its scene in the stand-in', async ({ page, sim }) => {
    await signInOnPhone(page);
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(HOME_LIST);
    const run = page.getByRole('button', { name: 'Run: Movie night' });
    await run.click();
    // The button locks after the tap, which keeps a second tap from running the scene again.
    await expect(run).toBeDisabled();
    // The log is narrowed to activations and compared as a full list: one request, for scene 502.
    await expect
      .poll(async () => (await sim.requests()).filter((entry) => entry.path === 'UDP/ActivateScene').map((e) => e.body))
      .toEqual([{ sceneID: 502 }]);
  });

  test('the dashboard toggle disables a scheduled scene in the stand-in', async ({ page, sim }) => {
    await signInOnPhone(page);
    await page.goto('/?platform=android');
    await expect(page).toHaveURL(HOME_LIST);
    const card = page.locator('app-scene-card', { hasText: 'Good morning' });
    await expect(card.locator('.scene-next-text')).toHaveText('Monday 07:30 AM');
    const toggle = card.getByRole('switch', { name: 'Good morning' });
    // Off while the scene is enabled.
    await expect(toggle).not.toBeChecked();
    // The switch works in reverse: turning it on disables the scene, so `isActive` becomes false
    // while the switch shows as checked.
    await toggle.click();
    await expect.poll(async () => (await sceneNamed(sim, 'Good morning'))?.['isActive']).toBe(false);
    await expect(toggle).toBeChecked();
    // The switch must be usable again afterwards, or the scene could not be enabled from here.
    await expect(toggle).toBeEnabled();
  });
});
