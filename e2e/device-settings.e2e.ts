/*
 * Exercises the settings screens of hubs, cameras, switches, locks and curtains, opened from the
 * homes list or from a dashboard card. A test signs in, opens a screen, edits or presses something
 * and checks the result on the page; where data changes, it also reads the account tree posted to
 * the synchronisation and, in some cases, the account held by the simulator. In a posted tree the
 * tests expect the marker '0' on a saved change and the levels above it, and '-1' on a deleted
 * device and its group. Refusals and device delays are scripted through the simulator's control
 * endpoints before the press that depends on them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { MARTA_ENTRY_CODE } from '../sim/cloud/seed/canaries';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { OWNED_DEVICE_IDS, OWNED_HOME_ID } from '../sim/cloud/seed/demo-owned-home';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

const SYNC = 'App/SyncAccount';
const FIRMWARE = 'Device/UpdateLastDeviceFirmwareVersion';
const HOMES = /\/homes-and-devices(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;

/**
 * Describes JSON that is cast and not validated, so every field is optional. With optional
 * chaining, a missing field fails an expectation instead of throwing on the way to it.
 */
interface Device {
  deviceId?: number;
  description?: string;
  /**
   * Both types are accepted when reading, but the checks on posted trees use `toBe('0')` or
   * `toBe('-1')`, which only a string satisfies.
   */
  deviceUS?: string | number;
  deviceParameters?: Record<string, unknown>;
}
interface Home {
  homeId?: number;
  homeUS?: string | number;
  deviceList?: Device[];
}
/**
 * The root of an account: homes hang below it and devices below the homes, with change markers at
 * each level.
 */
interface Tree {
  deviceGroupUS?: string | number;
  homeGroupUS?: string | number;
  homeList?: Home[];
}
/**
 * The property is optional because it depends on the simulated phone, which the plain browser test
 * does not set up.
 */
type WithPhone = Window & { tavoroSimulatedPhone?: { appLifecycle: { pressBackButton(): boolean } } };

/**
 * The callback runs inside the page and cannot see variables of the test. Tests expect `true`, so
 * the `undefined` from a page without the simulated phone fails as well.
 */
const pressBackButton = (page: Page): Promise<boolean | undefined> =>
  page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());

/**
 * The same sheet serves hubs, switches and curtains; its id mentions only the hub.
 */
const hubSheet = (page: Page): Locator => page.locator('ion-modal#edit-device-hub');
/**
 * Used for locks and also for the electromagnetic controller.
 */
const lockSettings = (page: Page): Locator => page.locator('ion-modal#edit-endpoint');
// A closing popup stays in the page for a moment, hidden.
const popup = (page: Page): Locator => page.locator('ion-modal.norv-popup-dialog:not(.overlay-hidden)');
/**
 * Limits searches to one home's entry, so an equal name elsewhere on the page, for example in an
 * open sheet, is not picked up.
 */
const mainHouse = (page: Page): Locator =>
  page.locator('app-homes-and-devices ion-item-sliding', { hasText: 'Main house' });

async function openHomes(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/homes-and-devices');
  await expect(page).toHaveURL(HOMES);
  // Tests look for device rows inside this home only after its header has been pressed.
  await mainHouse(page).locator('button.home-header').click();
}

/** Opens a device's settings from its row in the homes list. */
async function openSettings(page: Page, name: string): Promise<void> {
  // The exact match matters because a row can hold other buttons containing the name, such as
  // "Edit Front door".
  await mainHouse(page).getByRole('button', { name, exact: true }).click();
  // Waiting for the filled name field ensures the sheet shows the device's record before a test
  // types into it.
  await expect(hubSheet(page).getByRole('textbox', { name: 'First name' })).toHaveValue(name);
}

/**
 * `fill` replaces the whole text, and `blur` leaves the field so that its check can be read
 * afterwards.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
  await field.blur();
}

/**
 * Keeps the simulator's order. Callers take `.at(-1)` for the latest post, or slice from an
 * earlier count to see only what was sent since.
 */
async function syncBodies(sim: SimClient): Promise<Tree[]> {
  return (await sim.requests()).filter((entry) => entry.path === SYNC).map((entry) => entry.body as Tree);
}

function ownedHome(tree: Tree | undefined): Home | undefined {
  return tree?.homeList?.find((home) => home.homeId === OWNED_HOME_ID);
}

/**
 * Looks only in the owned home, and gives `undefined` when the tree, the home or the device is
 * absent.
 */
function deviceIn(tree: Tree | undefined, deviceId: number): Device | undefined {
  return ownedHome(tree)?.deviceList?.find((device) => device.deviceId === deviceId);
}

/**
 * Reads the simulator's own state, which tells whether a change was stored and not merely posted
 * or displayed. A deleted device comes back as `undefined`.
 */
async function storedDevice(request: APIRequestContext, sim: SimClient, deviceId: number): Promise<Device | undefined> {
  const state = (await (await request.get(`${sim.url}/__sim/state`)).json()) as {
    users: { email: string; account: Tree }[];
  };
  return deviceIn(state.users.find((user) => user.email === DEMO_EMAIL)?.account, deviceId);
}

/**
 * Sends a setup step to a control endpoint. The expectation stops the test at once if the step was
 * not accepted.
 */
async function post(request: APIRequestContext, sim: SimClient, path: string, data: unknown): Promise<void> {
  expect((await request.post(`${sim.url}/__sim/${path}`, { data })).ok()).toBe(true);
}

test.describe('device settings', () => {
  test.beforeEach(async ({ pageProblems }) => {
    // The side menu's and the cards' pictures are still being drawn.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
  });

  test("a hub's settings list its locks and controller; the name checks; back arrow and back button close it", async ({
    page,
  }) => {
    await openHomes(page);
    const hubRow = mainHouse(page).locator('.device-row', { hasText: 'Hall hub' });
    // A list of texts checks number and order as well, so an extra or missing paired device fails
    // too.
    await expect(hubRow.locator('.device-rows--nested .device-name')).toHaveText([
      'Front door',
      'Garden gate',
      'Garage door',
    ]);
    // The homes list has no delete buttons and no firmware badge; the name is bold for the new firmware.
    await expect(mainHouse(page).getByRole('button', { name: /^Delete / })).toHaveCount(0);
    await expect(mainHouse(page).getByRole('img', { name: 'New firmware available' })).toHaveCount(0);
    await expect(mainHouse(page).getByRole('button', { name: 'Hall hub', exact: true })).toHaveClass(/bold/);

    await openSettings(page, 'Hall hub');
    const sheet = hubSheet(page);
    await expect(sheet.getByText('Devices paired to the Hub')).toBeVisible();
    await expect(sheet.locator('app-devices-list .device-name')).toHaveText([
      'Front door',
      'Garden gate',
      'Garage door',
    ]);
    // Deleting is offered here in the hub's sheet, in contrast to the homes list checked above.
    await expect(sheet.getByRole('button', { name: 'Delete Garage door' })).toBeVisible();
    await expect(sheet.getByText('Home', { exact: true })).toHaveCount(0);

    const name = sheet.getByRole('textbox', { name: 'First name' });
    const save = sheet.getByRole('button', { name: 'Save changes' });
    // One case for each name rule: only spaces, 21 characters where 20 is the limit, and a name
    // already used by a device that is not paired to this hub.
    for (const [typed, message] of [
      ['   ', 'This field can not be blank'],
      ['A'.repeat(21), 'This field can have a maximum of 20 characters'],
      ['Porch light', 'This name belongs to another device'],
    ] as const) {
      await typeInto(name, typed);
      await expect(sheet.getByRole('alert')).toHaveText(message);
      await expect(save).toBeDisabled();
    }
    // Letter case makes another name; twenty characters are allowed.
    await typeInto(name, 'porch light');
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    await typeInto(name, 'B'.repeat(20));
    // Twenty characters sit exactly on the limit and must leave the button usable.
    await expect(save).toBeEnabled();

    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect(sheet).toHaveCount(0);
    await openSettings(page, 'Hall hub');
    // The press must be reported as handled, and the address checked below shows that it closed
    // the sheet without leaving the page.
    expect(await pressBackButton(page)).toBe(true);
    await expect(hubSheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(HOMES);
  });

  test("a camera's row opens the camera settings, which the back arrow and the back button close", async ({ page }) => {
    await openHomes(page);
    const cameraSettings = page.locator('ion-modal#edit-camera');
    await mainHouse(page).getByRole('button', { name: 'Garden camera', exact: true }).click();
    // The title is awaited before pressing back, so the press meets an open screen.
    await expect(cameraSettings.locator('ion-title')).toHaveText('Edit device');
    await cameraSettings.getByRole('button', { name: 'Back' }).click();
    await expect(cameraSettings).toHaveCount(0);

    await mainHouse(page).getByRole('button', { name: 'Garden camera', exact: true }).click();
    await expect(cameraSettings.locator('ion-title')).toHaveText('Edit device');
    // While the camera's status loads, a press takes the loader down first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await pressBackButton(page)).toBe(true);
    await expect(cameraSettings).toHaveCount(0);
    await expect(page).toHaveURL(HOMES);
  });

  test('a rename reaches the stand-in; a refused one shows the error and changes nothing', async ({
    page,
    request,
    sim,
  }) => {
    await openHomes(page);
    await openSettings(page, 'Porch light');
    const sheet = hubSheet(page);
    // A switch shows its home.
    await expect(sheet.getByText('Main house')).toBeVisible();
    const name = sheet.getByRole('textbox', { name: 'First name' });
    // The outer spaces are deliberate: the posted and stored name is expected to be "Patio light"
    // without them.
    await typeInto(name, '  Patio light  ');

    // Scripted right before the press so that this save is the one refused. The second save goes
    // through without any reset.
    await post(request, sim, 'sync', { code: '100', changesOnly: true });
    await sheet.getByRole('button', { name: 'Save changes' }).click();
    await expect(popup(page)).toContainText('Something went wrong');
    await popup(page).getByRole('button', { name: 'Got it', exact: true }).click();
    // The sheet stays open after the refusal and keeps the typed name, which the next save uses
    // without typing it again.
    await expect(sheet.getByRole('button', { name: 'Save changes' })).toBeEnabled();
    // The anchored pattern accepts surrounding whitespace but no other text, so only a row with
    // exactly the old name counts.
    await expect(mainHouse(page).locator('.device-name', { hasText: /^\s*Porch light\s*$/ })).toHaveCount(1);
    expect((await storedDevice(request, sim, OWNED_DEVICE_IDS.switch))?.description).toBe('Porch light');

    // Two quick presses send one update.
    const before = (await syncBodies(sim)).length;
    await sheet.getByRole('button', { name: 'Save changes' }).dblclick();
    await expect(sheet).toHaveCount(0);
    // Slicing leaves out the refused attempt, whose body may carry the same new name. The filter
    // then ignores synchronisations that do not contain the rename.
    const renames = (await syncBodies(sim))
      .slice(before)
      .filter((body) => deviceIn(body, OWNED_DEVICE_IDS.switch)?.description === 'Patio light');
    expect(renames).toHaveLength(1);
    const posted = renames[0];
    expect(deviceIn(posted, OWNED_DEVICE_IDS.switch)).toMatchObject({ description: 'Patio light', deviceUS: '0' });
    // The markers run through all levels: device, home, device group and home group each carry
    // '0'.
    expect(posted).toMatchObject({ deviceGroupUS: '0', homeGroupUS: '0' });
    expect(ownedHome(posted)?.homeUS).toBe('0');
    await expect(mainHouse(page).getByRole('button', { name: 'Patio light', exact: true })).toBeVisible();
    await expect(mainHouse(page).locator('.device-name', { hasText: /^\s*Porch light\s*$/ })).toHaveCount(0);
    // The posted body shows what was sent; this shows that the simulator accepted it.
    expect((await storedDevice(request, sim, OWNED_DEVICE_IDS.switch))?.description).toBe('Patio light');
  });

  test('deleting a lock from its hub sends its markers; a refused delete keeps the row', async ({
    page,
    request,
    sim,
  }) => {
    await openHomes(page);
    await openSettings(page, 'Hall hub');
    const sheet = hubSheet(page);

    // The first confirmed delete meets this refusal, and the repeated one further down succeeds.
    await post(request, sim, 'sync', { code: '100', changesOnly: true });
    await sheet.getByRole('button', { name: 'Delete Garden gate' }).click();
    await expect(popup(page)).toContainText('Do you want to remove Device "Garden gate"?');
    await expect(popup(page)).toContainText('All settings associated with this device will be removed.');
    await popup(page).getByRole('button', { name: 'Delete' }).click();
    await expect(popup(page)).toContainText('Something went wrong');
    await popup(page).getByRole('button', { name: 'Got it', exact: true }).click();
    // The row must survive the refusal, because the second attempt presses its delete button
    // again.
    await expect(sheet.locator('app-devices-list .device-name', { hasText: 'Garden gate' })).toBeVisible();

    await sheet.getByRole('button', { name: 'Delete Garden gate' }).click();
    await popup(page).getByRole('button', { name: 'Delete' }).click();
    // Waiting for the shortened list also ensures that the answer has been handled before the last
    // posted tree is read.
    await expect(sheet.locator('app-devices-list .device-name')).toHaveText(['Front door', 'Garage door']);
    const posted = (await syncBodies(sim)).at(-1);
    // A deletion marks the group and the device with '-1', while the home between them gets '0'.
    expect(posted?.deviceGroupUS).toBe('-1');
    expect(ownedHome(posted)?.homeUS).toBe('0');
    expect(deviceIn(posted, OWNED_DEVICE_IDS.radioLock)?.deviceUS).toBe('-1');
    // The other lock of the same hub must not be marked as deleted.
    expect(deviceIn(posted, OWNED_DEVICE_IDS.zigbeeLock)?.deviceUS).not.toBe('-1');
    expect(await storedDevice(request, sim, OWNED_DEVICE_IDS.radioLock)).toBeUndefined();
  });

  test('a device named with markup shows its name as typed in the delete confirmation', async ({
    page,
    request,
    sim,
  }) => {
    // Holds a tag and an ampersand, both of which would look different if the name were inserted
    // as HTML.
    const name = '<i>Gate</i> & co';
    // Patched before signing in, so the page receives the name with its first data.
    await post(request, sim, 'state', { deviceId: OWNED_DEVICE_IDS.radioLock, patch: { description: name } });
    await openHomes(page);
    await openSettings(page, 'Hall hub');
    await hubSheet(page)
      .getByRole('button', { name: `Delete ${name}` })
      .click();
    await expect(popup(page)).toContainText(`Do you want to remove Device "${name}"?`);
    // An `i` element would exist only if the tag in the name had been parsed as markup.
    await expect(popup(page).locator('i')).toHaveCount(0);
    // Closing leaves the device in place, so its row can be checked afterwards.
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(hubSheet(page).locator('app-devices-list .device-name', { hasText: 'Gate' })).toHaveText(name);
  });

  test("a lock's settings: its name checks and an entry code that may not repeat a guest's", async ({ page, sim }) => {
    await openHomes(page);
    await mainHouse(page).getByRole('button', { name: 'Edit Front door' }).click();
    const screen = lockSettings(page);
    const name = screen.getByRole('textbox', { name: 'Name' });
    await expect(name).toHaveValue('Front door');
    await expect(screen.getByText('Main house')).toBeVisible();
    const save = screen.getByRole('button', { name: 'Save changes' });

    // The name belongs to the hub, so a lock's name is compared with devices of other kinds too.
    await typeInto(name, 'Hall hub');
    await expect(screen.getByRole('alert')).toHaveText('This name belongs to another device');
    await expect(save).toBeDisabled();
    await typeInto(name, ' ');
    await expect(screen.getByRole('alert')).toHaveText('This field can not be blank');
    await typeInto(name, 'Main door');
    await expect(screen.getByRole('alert')).toHaveCount(0);

    const code = screen.getByRole('textbox', { name: 'PIN Locks' });
    // The code starts read-only and becomes editable only after the popup is confirmed.
    await expect(code).toHaveAttribute('readonly', '');
    await screen.locator('.code-row').click();
    await expect(popup(page)).toContainText('Do you want to edit your PIN Locks?');
    await popup(page).getByRole('button', { name: 'Edit' }).click();
    await expect(code).not.toHaveAttribute('readonly', '');
    // Three digits and nine digits fall just outside the allowed 4 to 8. The first case has its
    // own message because the code is already a guest's.
    for (const [typed, message] of [
      [MARTA_ENTRY_CODE, 'This PIN belongs to another Guest'],
      ['123', 'PIN Locks must have between 4 and 8 digits'],
      ['123456789', 'PIN Locks must have between 4 and 8 digits'],
    ] as const) {
      await code.click();
      await code.fill(typed);
      await code.press('Enter');
      await expect(screen.getByRole('alert')).toHaveText(message);
      await expect(save).toBeDisabled();
    }
    await code.click();
    // Four digits, the shortest length allowed.
    await code.fill('4815');
    await code.press('Enter');
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await save.click();
    await expect(screen).toHaveCount(0);

    // The sheet has closed by now, so the last recorded synchronisation is the one that carried
    // the save.
    const posted = (await syncBodies(sim)).at(-1);
    const lock = deviceIn(posted, OWNED_DEVICE_IDS.zigbeeLock);
    expect(lock).toMatchObject({ description: 'Main door', deviceUS: '0' });
    expect(lock?.deviceParameters?.['keyCode']).toBe('4815');
    // Only this lock's code changes.
    expect(deviceIn(posted, OWNED_DEVICE_IDS.radioLock)?.deviceUS).not.toBe('0');
    await expect(mainHouse(page).getByRole('button', { name: 'Main door', exact: true })).toBeVisible();
  });

  test('firmware update succeeds at the poll 10000 ms after the answer', async ({ page, request, sim }) => {
    // Installed before the page loads so that the app's timers are created on the controlled
    // clock; `fastForward` cannot move timers made earlier.
    await page.clock.install();
    // With no delay the simulated update is finished by the first poll, so the test depends only
    // on the polling time.
    await post(request, sim, 'device-delays', { firmwareUpdateMs: 0 });
    await openHomes(page);
    await openSettings(page, 'Hall hub');
    const sheet = hubSheet(page);
    await sheet.getByRole('button', { name: 'Update Firmware' }).click();
    await expect(popup(page)).toContainText(
      'Your device needs to be updated before you can use all of its features. Would you like to update now?',
    );
    // Registered before the press, because the answer may arrive before the next line runs.
    const answered = page.waitForResponse((response) => response.url().endsWith(FIRMWARE));
    await popup(page).getByRole('button', { name: 'Update' }).click();
    await answered;
    await expect(popup(page)).toHaveCount(0);
    // The baseline is taken after the answer, so synchronisations made while opening the page do
    // not count as polls.
    const polls = (await syncBodies(sim)).length;

    // 9000 ms stays below the 10000 ms limit, with a margin for the real time that also passes on
    // the installed clock. Adding 1500 gives 10500 and crosses it.
    await page.clock.fastForward(9_000);
    await expect(sheet.getByText('Updating the firmware.')).toBeVisible();
    expect((await syncBodies(sim)).length).toBe(polls);
    await page.clock.fastForward(1_500);
    await expect(popup(page)).toContainText('Your device has been updated successfully.');
    await expect(sheet.getByText('Updating the firmware.')).toHaveCount(0);
    // With the new version shown, the sheet no longer offers the update.
    await expect(sheet.getByRole('button', { name: 'Update Firmware' })).toHaveCount(0);
    await expect(sheet.getByText('2.4.2')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Got it!', exact: true }).click();
    await expect(popup(page)).toHaveCount(0);
  });

  test('firmware update times out 120000 ms after the answer when the device never confirms', async ({
    page,
    request,
    sim,
  }) => {
    await page.clock.install();
    await post(request, sim, 'device-delays', { firmwareNeverCompletes: true });
    await openHomes(page);
    await openSettings(page, 'Hall hub');
    const sheet = hubSheet(page);
    await sheet.getByRole('button', { name: 'Update Firmware' }).click();
    const answered = page.waitForResponse((response) => response.url().endsWith(FIRMWARE));
    await popup(page).getByRole('button', { name: 'Update' }).click();
    await answered;

    // 119000 ms is still short of the limit; another 1500 makes 120500 and passes 120000. A jump
    // fires each due timer at most once, so the waiting period is not replayed poll by poll.
    await page.clock.fastForward(119_000);
    await expect(sheet.getByText('Updating the firmware.')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(popup(page)).toContainText('Your device has not been updated. Please try again later.');
    await expect(sheet.getByText('Updating the firmware.')).toHaveCount(0);
    // The sheet is read again once the popup over it is closed.
    await popup(page).getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(popup(page)).toHaveCount(0);
    // After a timeout the update is offered again, unlike after a success.
    await expect(sheet.getByRole('button', { name: 'Update Firmware' })).toBeVisible();
  });

  test('a curtain is calibrated and recalibrated from its settings', async ({ page, sim }) => {
    await openHomes(page);
    await openSettings(page, 'Living room curtain');
    const sheet = hubSheet(page);
    await sheet.locator('ion-segment-button', { hasText: 'Settings' }).click();
    await expect(sheet.getByRole('radio', { name: 'Manual calibration' })).toBeChecked();
    const recalibrate = sheet.getByRole('button', { name: 'Recalibrate' });
    // Recalibration is unavailable while the saved calibration is manual; it is pressed below,
    // after the automatic mode has been saved.
    await expect(recalibrate).toBeDisabled();

    await sheet.getByRole('radio', { name: 'Automatic calibration' }).click();
    await sheet.getByRole('radio', { name: 'Double push button' }).click();
    await sheet.getByRole('button', { name: 'Save changes' }).click();
    await expect(sheet).toHaveCount(0);
    const saved = deviceIn((await syncBodies(sim)).at(-1), OWNED_DEVICE_IDS.livingRoomCurtain);
    expect(saved?.deviceUS).toBe('0');
    // With automatic calibration and the double push button chosen, the post carries mode 1 and
    // button type 6. The two times are not entered here, so they must come from data the app
    // already has.
    expect(saved?.deviceParameters?.['newCurtainCalibration']).toEqual({
      curtainButtonType: 6,
      calibrationModeAndTimes: { calibrationMode: 1, timeCurtainUp: 18, timeCurtainDown: 17 },
    });

    // Reopening the sheet shows whether the saved mode is read back, not just whether it was sent.
    await openSettings(page, 'Living room curtain');
    await hubSheet(page).locator('ion-segment-button', { hasText: 'Settings' }).click();
    await expect(hubSheet(page).getByRole('radio', { name: 'Automatic calibration' })).toBeChecked();
    await hubSheet(page).getByRole('button', { name: 'Recalibrate' }).click();
    // Polled because the press returns before the request is recorded. Once the count is 1, the
    // body can be read directly.
    await expect
      .poll(async () => (await sim.requests()).filter((entry) => entry.path === 'Curtain/RecalibrateCurtain').length)
      .toBe(1);
    const sent = (await sim.requests()).find((entry) => entry.path === 'Curtain/RecalibrateCurtain');
    // Carries the same calibration values as the save, but at the top level beside the device id
    // and without the account tree.
    expect(sent?.body).toEqual({
      deviceId: OWNED_DEVICE_IDS.livingRoomCurtain,
      curtainButtonType: 6,
      calibrationModeAndTimes: { calibrationMode: 1, timeCurtainUp: 18, timeCurtainDown: 17 },
    });
  });

  test("a lock's settings open from its dashboard card; a switch's sheet from its card; a safe offers none", async ({
    page,
  }) => {
    await signInOnPhone(page);
    await page.goto('/home-list');
    await expect(page).toHaveURL(HOME_LIST);
    const deviceSheet = page.locator('ion-modal.dashboard-sheet');
    const card = (name: string): Locator => page.locator('app-device-card', { hasText: name });

    // The pattern allows more text after the name. Its anchor excludes buttons that start with
    // another word, such as "Open Porch light".
    await card('Front door')
      .getByRole('button', { name: /^Front door\b/ })
      .click();
    await deviceSheet.getByText('Settings').click();
    await expect(lockSettings(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Front door');
    await expect(lockSettings(page).getByText('Main house')).toBeVisible();
    expect(await pressBackButton(page)).toBe(true);
    await expect(lockSettings(page)).toHaveCount(0);

    await card('Porch light')
      .getByRole('button', { name: /^Porch light\b/ })
      .click();
    // A switch leads to the sheet shared with hubs, whereas the lock above opened the lock screen.
    await deviceSheet.getByText('Settings').click();
    await expect(hubSheet(page).getByRole('textbox', { name: 'First name' })).toHaveValue('Porch light');
    await hubSheet(page).getByRole('button', { name: 'Back' }).click();
    await expect(hubSheet(page)).toHaveCount(0);

    await card('Study safe').getByRole('button', { name: 'Study safe', exact: true }).click();
    // Seeing this entry first proves that the sheet is drawn; otherwise the missing "Settings"
    // could simply mean that nothing had appeared yet.
    await expect(deviceSheet.getByText('Usage records')).toBeVisible();
    await expect(deviceSheet.getByText('Settings')).toHaveCount(0);
  });

  test("in a browser the close buttons close a hub's and a lock's settings", async ({ page }) => {
    // Signs in through the form and not with `signInOnPhone`, so the app runs as it does in an
    // ordinary browser.
    await page.goto('/login');
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // The login has to finish before the next navigation, which could otherwise cut it short.
    await expect(page).toHaveURL(HOME_LIST);
    await page.goto('/homes-and-devices');
    await mainHouse(page).locator('button.home-header').click();

    await openSettings(page, 'Hall hub');
    // In the browser the sheet is closed with "Close", where the phone tests use "Back".
    await hubSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(hubSheet(page)).toHaveCount(0);
    await mainHouse(page).getByRole('button', { name: 'Edit Garage door' }).click();
    await expect(lockSettings(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Garage door');
    // A controller without a keypad code has no code row.
    await expect(lockSettings(page).getByRole('textbox', { name: 'PIN Locks' })).toHaveCount(0);
    await lockSettings(page).getByRole('button', { name: 'Close' }).click();
    await expect(lockSettings(page)).toHaveCount(0);
  });
});
