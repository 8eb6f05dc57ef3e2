/*
 * Plays the end of adding a device in a real browser page: the name is checked, the device is
 * registered, and each kind of device then goes its own way. A test looks up a simulated device,
 * turns it into the answers a set-up would give, and lets reachNaming sign in and walk the app to
 * the naming screen. From there it works the visible screens and compares them with the
 * simulator's own account tree and request log. That simulator state outlives a page, so the
 * devices are reset before each test. Whatever the app must find at sign-in, such as a fake clock
 * or a second home, has to be in place before reachNaming runs.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * The patterns end in $, so an address with a query or a further segment after the component name
 * does not match.
 */
const NAMING = /\/AddNameDeviceComponent$/;
const SUCCESS = /\/SuccessComponent$/;
const CHECKLIST = /\/DoorlockInfoComponent$/;
const HOME_WIFI = 'Casa-Ribeiro-2G';

interface SimDevice {
  kind: string;
  mac: string;
  model: string;
  firmware: string;
}
interface Answers {
  mac: number[];
  model: string;
  firmwareVersion: string;
  homeSsid: string;
}
/**
 * Both levels are optional because an ordinary Window has neither. The call through them does
 * nothing if the hook is absent, and the wait for the naming address is then what fails.
 */
type WithPhone = Window & { tavoroSimulatedPhone?: { deviceSetUp?: (answers: Answers) => Promise<void> } };
interface Tree {
  homeList?: {
    description?: string;
    deviceList?: { description?: string; deviceParameters?: { physicalAddress?: string } }[];
  }[];
}

/**
 * Locators are looked up anew at each use, so these helpers can be called before the screen exists
 * and stay valid after it is redrawn.
 */
const naming = (page: Page): Locator => page.locator('app-add-name-device');
const success = (page: Page): Locator => page.locator('app-success');
const nameField = (page: Page): Locator => naming(page).getByRole('textbox', { name: 'Name' });

/**
 * Takes the first device of the kind. Throwing here names the missing kind, where a plain
 * undefined would fail later in answersOf with a less helpful message.
 */
async function simDevice(page: Page, sim: SimClient, kind: string): Promise<SimDevice> {
  const devices = (await (await page.request.get(`${sim.url}/__sim/devices`)).json()) as SimDevice[];
  const device = devices.find((entry) => entry.kind === kind);
  if (device === undefined) throw new Error(`no simulated ${kind}`);
  return device;
}

/**
 * Category list and home choice as a person walks them; the provisioning steps between the
 * checklist and the naming step are not built here, so the device's answers are put in place as
 * the simulated device gives them, and the set-up ends as the provisioning screens end it.
 */
async function reachNaming(page: Page, category: string, answers: Answers): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  const fab = page.locator('app-fab');
  await fab.getByRole('button', { name: 'Add device' }).first().click();
  await fab.locator('.fab-entry', { hasText: 'Add device' }).click();
  // The space after the category ties the match to a whole leading name followed by more text, as
  // the card's accessible name also carries its description. The category goes into the pattern
  // unescaped, so it must hold no regex signs.
  await page
    .locator('app-device-type')
    .getByRole('button', { name: new RegExp(`^${category} `) })
    .click();
  await page
    .locator('app-select-homes')
    .getByRole('button', { name: /^Main house/ })
    .click();
  // The hook is called once the checklist is open, so the home choice has been made before the
  // device's answers arrive.
  await expect(page).toHaveURL(CHECKLIST);
  // The function runs inside the page and cannot see test variables, so the answers travel as an
  // argument and must be plain serialisable data. A promise from deviceSetUp is awaited before the
  // test goes on.
  await page.evaluate((given) => (window as WithPhone).tavoroSimulatedPhone?.deviceSetUp?.(given), answers);
  await expect(page).toHaveURL(NAMING);
}

/**
 * The address changes from text to numbers, each pair read as hexadecimal: "A4:CF:12" becomes
 * [164, 207, 18]. The home network is a fixed name, as the simulated device's record has none.
 */
function answersOf(device: SimDevice): Answers {
  return {
    mac: device.mac.split(':').map((pair) => parseInt(pair, 16)),
    model: device.model,
    firmwareVersion: device.firmware,
    homeSsid: HOME_WIFI,
  };
}

/**
 * Reads the state afresh on each call, so a result taken before a registration does not show it.
 * An unknown user gives an empty tree, which callers treat as having no homes.
 */
async function demoTree(page: Page, sim: SimClient): Promise<Tree> {
  const state = (await (await page.request.get(`${sim.url}/__sim/state`)).json()) as {
    users: { email: string; account: Tree }[];
  };
  return state.users.find((user) => user.email === DEMO_EMAIL)?.account ?? {};
}

/**
 * Searches all homes of the demo account, so a device stored in two homes comes back twice and a
 * length of 1 also rules out a duplicate. The address is compared as exact text, in the same colon
 * form the simulator lists.
 */
async function registered(page: Page, sim: SimClient, mac: string) {
  const homes = (await demoTree(page, sim)).homeList ?? [];
  return homes.flatMap((home) => (home.deviceList ?? []).filter((d) => d.deviceParameters?.physicalAddress === mac));
}

/**
 * Replaces the whole value and leaves the focus in the field. Tests that expect a message about
 * the name press Tab afterwards to leave it.
 */
async function rename(page: Page, name: string): Promise<void> {
  await nameField(page).click();
  await nameField(page).fill(name);
}

test.describe('naming and registering a new device', () => {
  test.beforeEach(async ({ page, pageProblems, sim }) => {
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
    // A failed reset stops the test here, before it can run on devices left over from another one.
    expect((await page.request.post(`${sim.url}/__sim/devices/reset`)).ok()).toBe(true);
  });

  test('a hub is named, registered and offered its firmware; the verdict shows 120000 ms after the update', async ({
    page,
    sim,
  }) => {
    // The clock must be installed before the app loads, so that the app's timers are created on it
    // and can be driven later. Until it is paused, time runs on as usual.
    await page.clock.install();
    const hub = await simDevice(page, sim, 'Gateway');
    await reachNaming(page, 'Hub', answersOf(hub));
    await expect(naming(page).getByText('Give your device a name so that you can recognise it easily.')).toBeVisible();
    await expect(nameField(page)).toHaveValue('Hub');

    // The seeded hub of the same home bears this name under another address.
    await rename(page, 'Hall hub');
    await nameField(page).press('Tab');
    await expect(naming(page).getByRole('alert')).toHaveText('This name belongs to another device');
    await expect(naming(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
    // One character over the limit of 20, the shortest name that must be refused.
    await rename(page, 'x'.repeat(21));
    await nameField(page).press('Tab');
    await expect(naming(page).getByRole('alert')).toHaveText('This field can have a maximum of 20 characters');

    // The spaces around the name must not survive. The text check on the success screen cannot
    // prove that, since toHaveText evens out whitespace; the exact description in the stored
    // record below does.
    await rename(page, '  Attic hub ');
    await naming(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(SUCCESS);
    // The firmware offer is already up over the screen.
    await expect(success(page).locator('.success-heading')).toHaveText('Congratulations!');
    await expect(success(page).locator('.success-text')).toHaveText(
      'Your device Attic hub was added to the home Main house.',
    );
    expect(await registered(page, sim, hub.mac)).toEqual([expect.objectContaining({ description: 'Attic hub' })]);

    const offer = page.locator('ion-modal.norv-popup-dialog');
    await expect(offer).toContainText('A new firmware version is available for Attic hub.');
    // Time stands still from here, so the wait is measured from the tap that sends the request.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await offer.getByRole('button', { name: 'Update' }).click();
    // The two steps bracket the wait: at 119900 ms no popup may be up, and at 119900 + 200 =
    // 120100 ms the verdict must be. A wait shorter or longer than 120000 ms by more than 100 ms
    // fails one of them.
    await page.clock.runFor(119_900);
    expect((await sim.requests()).filter((r) => r.path === 'Device/UpdateLastDeviceFirmwareVersion')).toHaveLength(1);
    // The offer and the verdict share the same dialog class, so zero dialogs means both that the
    // offer has closed and that the verdict has not come early.
    await expect(page.locator('ion-modal.norv-popup-dialog')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.locator('ion-modal.norv-popup-dialog')).toContainText(
      'Your device has been updated successfully.',
    );
  });

  test('a new hub offers the lock enrollment beside finish', async ({ page, sim }) => {
    // The version comes after the spread so that it overrides the device's own. This test goes
    // straight to the footer buttons, with no step to answer a firmware offer.
    await reachNaming(page, 'Hub', { ...answersOf(await simDevice(page, sim, 'Gateway')), firmwareVersion: '1.4.3' });
    await naming(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(SUCCESS);
    await expect(success(page).locator('ion-footer ion-button')).toHaveText(['Finish', 'Add a lock']);
    await success(page).getByRole('button', { name: 'Add a lock' }).click();
    await expect(page).toHaveURL(/\/DoorlockTypeComponent$/);
  });

  test('a switch is enrolled after its registration and finishes on the dashboard', async ({ page, sim }) => {
    const device = await simDevice(page, sim, 'Switch');
    await reachNaming(page, 'Switch', answersOf(device));
    await expect(nameField(page)).toHaveValue('Switch');
    // Enter submits the suggested name unchanged, so this path covers the keyboard instead of the
    // Continue button.
    await nameField(page).press('Enter');
    await expect(page).toHaveURL(SUCCESS);
    // The request log is a snapshot that is not retried, so it is read after the success address
    // shows that the registration is through.
    const enrollments = (await sim.requests()).filter((r) => r.path === 'Device/SwitchEnrollmentStart');
    expect(enrollments).toHaveLength(1);
    // The address went into the page as numbers and must leave it in the device's text form again.
    // Other fields in the body are ignored.
    expect(enrollments[0]?.body).toMatchObject({ macAddress: device.mac, description: 'Switch' });
    // Searching the serialised body finds the flag at whatever depth it sits. The quotes matter: a
    // numeric 1 would not match.
    expect(
      (await sim.requests()).filter(
        (r) => r.path === 'App/SyncAccount' && JSON.stringify(r.body).includes('"deviceUS":"1"'),
      ),
    ).toHaveLength(1);
    await expect(success(page).locator('ion-footer ion-button')).toHaveText(['Finish']);
    await success(page).getByRole('button', { name: 'Finish' }).click();
    await expect(page).toHaveURL(/\/home-list$/);
  });

  test('a camera plays its picture while named, then its settings sheet leads to the camera settings', async ({
    page,
    sim,
  }) => {
    const camera = await simDevice(page, sim, 'Camera');
    await reachNaming(page, 'Camera', answersOf(camera));
    await expect(nameField(page)).toHaveValue('Camera');
    await expect(naming(page).locator('web-player')).toHaveCount(1);
    await rename(page, 'Garden cam');
    await naming(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(SUCCESS);
    await expect(success(page).locator('ion-footer ion-button')).toHaveText(['Continue']);

    await success(page).getByRole('button', { name: 'Continue' }).click();
    const sheet = page.locator('ion-modal.settings-sheet');
    await expect(sheet).toContainText("Do you want to adjust your camera's settings now?");
    // A tap beside the sheet closes it; the screen stays and its button opens the sheet again.
    await sheet.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(SUCCESS);
    await success(page).getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).toContainText("Do you want to adjust your camera's settings now?");
    await sheet.getByRole('button', { name: 'Yes, continue' }).click();
    // The id is given at registration, so it is read back from the account instead of being known
    // beforehand. The cast is needed because Tree does not describe deviceId.
    const id = (await registered(page, sim, camera.mac))[0] as { deviceId?: number };
    await expect(page).toHaveURL(new RegExp(`/edit-camera/${id.deviceId}$`));
  });

  test('a curtain starts without a name and goes on into its calibration', async ({ page, sim }) => {
    await reachNaming(page, 'Curtain motor', answersOf(await simDevice(page, sim, 'Curtain')));
    await expect(nameField(page)).toHaveValue('');
    await expect(naming(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
    // With Continue disabled, Enter is the way to try a blank name, and it must bring up the
    // message instead of registering.
    await nameField(page).press('Enter');
    await expect(naming(page).getByRole('alert')).toHaveText('This field can not be blank');
    await rename(page, 'Blinds');
    await naming(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/CalibrateCurtainComponent$/);
    await expect(page.locator('.calibrate-title')).toHaveText('Calibrate the curtain');
    // The curtain is already stored when calibration opens, so registration does not wait for the
    // calibration to be finished.
    expect(await registered(page, sim, (await simDevice(page, sim, 'Curtain')).mac)).toHaveLength(1);
  });

  test('a device of another home is refused with the "already paired" popup, which leads to the homes', async ({
    page,
    sim,
  }) => {
    const hub = await simDevice(page, sim, 'Gateway');
    // A second home of the owner already holds the hub; its markup-like name is shown as typed.
    const homes = (await demoTree(page, sim)).homeList ?? [];
    const flat = {
      homeId: 990,
      roleId: 1,
      description: 'Flat <b>&</b>',
      deviceList: [
        {
          deviceId: 991,
          category: 'Gateway',
          description: 'Old <i>hub</i>',
          deviceParameters: { physicalAddress: hub.mac },
        },
      ],
    };
    // The patch carries the existing homes along with the new one, and is sent before the sign-in
    // so that the app loads an account that already holds the hub.
    const patched = await page.request.post(`${sim.url}/__sim/state`, {
      data: { email: DEMO_EMAIL, patch: { homeList: [...homes, flat] } },
    });
    expect(patched.ok()).toBe(true);
    await reachNaming(page, 'Hub', answersOf(hub));
    // The field starts with the name stored for this address, not with the category name a new hub
    // gets.
    await expect(nameField(page)).toHaveValue('Old <i>hub</i>');
    await rename(page, 'Attic hub');
    await naming(page).getByRole('button', { name: 'Continue' }).click();
    const popup = page.locator('ion-modal.norv-popup-dialog');
    // The popup quotes the stored name, not the "Attic hub" just typed. If the markup were
    // rendered, the tags would be missing from the text and this match would fail.
    await expect(popup).toContainText(
      'Old <i>hub</i> already belongs to the home Flat <b>&</b>. You can manage it in Homes and Devices.',
    );
    await popup.getByRole('button', { name: 'Got it!' }).click();
    await expect(page).toHaveURL(/\/homes-and-devices$/);
    await expect(page.locator('app-fullscreenloading')).toHaveCount(0);
    // Still one record across all homes: the refusal added nothing to Main house.
    expect(await registered(page, sim, hub.mac)).toHaveLength(1);
  });
});
