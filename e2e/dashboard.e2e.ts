/*
 * Tests the dashboard on a simulated phone against a simulated cloud: which cards a home shows,
 * what an owner or a guest may tap, and how sheets, refreshes and long lists behave. A test that
 * needs another account or device state patches the cloud first and signs in afterwards, because
 * the page takes its data from there. Results are read from the page, from the cloud's request
 * log, or from the hook the simulated phone leaves on `window`. The clock is fixed before each
 * test, since guest access depends on the weekday and hour.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-owned-home';
import { SHARED_DEVICE_IDS } from '../sim/cloud/seed/demo-shared-home';
import { generateAccount } from '../sim/testing/large-account';
import { expect, test } from './fixtures';
import { pullToRefresh, signInOnPhone } from './simulated-phone';
import type { SimClient } from './sim-client';

const SYNC = 'App/SyncAccount';
/**
 * Accepts a query after the path but no further path, so a page below this one would not match.
 */
const HOME_LIST = /\/home-list(\?|$)/;
const LOGIN = /\/login(\?|$)/;
// Local times: the shared home's lock opens Monday to Friday, 08:00 to 20:00.
const WEDNESDAY_NOON = new Date(2026, 5, 3, 12, 0, 0);
/**
 * Months count from 0, so 5 is June: the 3rd of June 2026 is a Wednesday and the 6th a Saturday,
 * outside the lock's days.
 */
const SATURDAY_NOON = new Date(2026, 5, 6, 12, 0, 0);
/**
 * The name under which the preview of the garden camera is looked up: its address without colons.
 */
const CAMERA_FILE = 'snapshot_A4CF123B7E08.png';
// A 1x1 PNG.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * What these tests use of the simulated phone: writing a file into its storage, pressing its back
 * button, and reading which app calls were made. It is optional on `window`, since a plain browser
 * page has none.
 */
interface PhoneHook {
  fileStore: { write(folder: string, name: string, base64: string): Promise<void> };
  appLifecycle: { pressBackButton(): boolean; calls: string[] };
}
type WithPhone = Window & { tavoroSimulatedPhone?: PhoneHook };

/**
 * Changes the demo account inside the simulated cloud. The answer is checked here, so a refused
 * patch fails at once and not later as a puzzling card.
 */
async function patchAccount(request: APIRequestContext, sim: SimClient, patch: Record<string, unknown>): Promise<void> {
  const answer = await request.post(`${sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch } });
  expect(answer.ok()).toBe(true);
}

/**
 * The same state address as for the account, but with a device id in place of the email.
 */
async function patchDevice(
  request: APIRequestContext,
  sim: SimClient,
  deviceId: number,
  patch: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post(`${sim.url}/__sim/state`, { data: { deviceId, patch } });
  expect(answer.ok()).toBe(true);
}

/**
 * Returns what the phone's handler reports, or undefined when there is no simulated phone. A test
 * that expects true therefore also proves that the hook is there.
 */
function pressBackButton(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());
}

/**
 * Badge clearing is left out, so that the list holds only the calls the back button tests are
 * about.
 */
async function lifecycleCalls(page: Page): Promise<string[]> {
  const calls = await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.calls ?? []);
  return calls.filter((call) => call !== 'clearBadge');
}

/** Signs in on a simulated Android phone and opens the dashboard. */
async function openDashboard(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  await expect(page).toHaveURL(HOME_LIST);
}

/**
 * The text matches in part: "Front door" is also inside "Front doorbell". The two do not collide,
 * because the doorbell is drawn by `app-camera-card`.
 */
const deviceCard = (page: Page, name: string): Locator => page.locator('app-device-card', { hasText: name });
const homeTitle = (page: Page): Locator => page.locator('app-home-selector .home-title');
/**
 * Reads the visible names once, in page order, without waiting. After a change it has to be
 * polled.
 */
const cardNames = (page: Page): Promise<string[]> => page.locator('ion-content .card-name:visible').allInnerTexts();

/**
 * Returns only when the sheet is gone and the title has changed, so the caller does not read the
 * cards of the previous home.
 */
async function switchHome(page: Page, name: string): Promise<void> {
  await homeTitle(page).click();
  const sheet = page.locator('ion-modal.homes-action-sheet');
  await sheet.getByRole('radio', { name }).click();
  await expect(sheet).toHaveCount(0);
  await expect(homeTitle(page)).toHaveText(name);
}

async function syncBodies(sim: SimClient): Promise<Record<string, unknown>[]> {
  return (await sim.requests())
    .filter((entry) => entry.path === SYNC)
    .map((entry) => entry.body as Record<string, unknown>);
}

test.describe('the dashboard', () => {
  test.beforeEach(async ({ page, pageProblems }) => {
    // The side menu's pictures and the menu logo are still being drawn.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
    // Only the date stands still; timers go on running, so animations and delayed answers still
    // finish. Wednesday noon lies inside the access window of the shared lock.
    await page.clock.setFixedTime(WEDNESDAY_NOON);
  });

  // The locators are built by functions, as there is no page yet when the table is read.
  for (const { card, toggleOf } of [
    { card: 'a lock', toggleOf: (page: Page) => deviceCard(page, 'Front door').locator('ion-toggle') },
    { card: 'a scheduled scene', toggleOf: (page: Page) => page.locator('app-scene-card ion-toggle').first() },
  ]) {
    test(`draws the switch of ${card} with its handle in place and no layers of its own`, async ({ page }) => {
      await openDashboard(page);
      const toggle = toggleOf(page);
      // The state is taken from the toggle and not assumed, because it decides which end of the
      // track the handle is measured against.
      const checked = /toggle-checked/.test((await toggle.getAttribute('class')) ?? '');
      const drawn = await toggle.evaluate((host) => {
        // The parts live in the toggle's shadow root, so they are looked up from the host and
        // measured inside the page.
        const part = (name: string) => host.shadowRoot?.querySelector(name) as HTMLElement;
        const [track, wrapper, handle] = ['.toggle-icon', '.toggle-icon-wrapper', '.toggle-inner'].map(part);
        const [trackBox, handleBox] = [track.getBoundingClientRect(), handle.getBoundingClientRect()];
        // An `auto` hint and a flat move are what keep the switch from getting layers of its own.
        // Both gaps are returned, and the caller picks the one that fits the state.
        return {
          layerHints: [getComputedStyle(wrapper).willChange, getComputedStyle(handle).willChange],
          // A 3-D move of zero depth serialises as a 2-D matrix: only the typed value tells them apart.
          // No move at all ("none", the unchecked handle's) is flat too.
          flatMoves: [wrapper, handle].map((part) => {
            const move = part.computedStyleMap().get('transform');
            return move instanceof CSSTransformValue ? move.is2D : String(move) === 'none';
          }),
          gaps: { end: trackBox.right - handleBox.right, start: handleBox.left - trackBox.left },
        };
      });
      expect(drawn.layerHints).toEqual(['auto', 'auto']);
      expect(drawn.flatMoves).toEqual([true, true]);
      // Checked, the handle sits at the track's end; unchecked, at its start.
      expect(Math.abs(checked ? drawn.gaps.end : drawn.gaps.start)).toBeLessThan(0.5);
    });
  }

  test('shows the owned home with one card per category and state', async ({ page }) => {
    await openDashboard(page);

    await expect(homeTitle(page)).toHaveText('Main house');
    await expect(page.locator('app-home-selector .home-content')).toHaveText('All devices');
    await expect(deviceCard(page, 'Front door')).toContainText('Locked');
    // For a lock, a checked switch means locked.
    await expect(deviceCard(page, 'Front door').getByRole('switch')).toBeChecked();
    // A 433 MHz lock in state "0": no state text, only its low battery.
    await expect(deviceCard(page, 'Garden gate').locator('.card-status')).toHaveText('Low battery');
    await expect(deviceCard(page, 'Garage door')).toContainText('Status not reported');
    await expect(deviceCard(page, 'Garage door').getByRole('button', { name: 'Closed Garage door' })).toBeVisible();
    await expect(deviceCard(page, 'Porch light')).toContainText('Status not reported');
    await expect(deviceCard(page, 'Study safe').locator('.card-controls')).toBeEmpty();
    await expect(page.locator('app-curtain-card', { hasText: 'Living room curtain' })).toContainText('40 %');
    await expect(page.locator('app-camera-card', { hasText: 'Garden camera' })).toContainText('No preview');
    const doorbell = page.locator('app-camera-card', { hasText: 'Front doorbell' });
    await expect(doorbell).toContainText('Offline');
    // Offline blocks the live button only; the card itself can still be opened, as a later test
    // shows.
    await expect(doorbell.getByRole('button', { name: 'Live Front doorbell' })).toBeDisabled();
    // The pattern accepts either scene in either place, so this fixes just the number of cards.
    // The list of names below settles their order.
    await expect(page.locator('app-scene-card')).toHaveText([/Good morning|Movie night/, /Good morning|Movie night/]);
    await expect(page.getByText('Hall hub')).toHaveCount(0);
    // The names are read once and without waiting, so the placeholders must have given way to
    // cards before that.
    await expect(page.locator('app-placeholder-card')).toHaveCount(0);
    // Newest first at creation.
    expect(await cardNames(page)).toEqual([
      'Study safe',
      'Front doorbell',
      'Garden camera',
      'Porch light',
      'Bedroom curtain',
      'Living room curtain',
      'Garage door',
      'Garden gate',
      'Front door',
      'Movie night',
      'Good morning',
    ]);
  });

  test('every masked icon is a shipped drawing of the text colour alone', async ({ page }) => {
    await openDashboard(page);
    // The scenes are the last cards of the list, so with both present the icons of the cards
    // before them can be collected too.
    await expect(page.locator('app-scene-card')).toHaveCount(2);
    // A mask whose file is missing hides its icon, and a drawing with fills of its own would lose them.
    const drawings = await page.evaluate(async () => {
      // A set, since many cards share a drawing and each needs to be loaded only once.
      const addresses = new Set<string>();
      for (const element of document.querySelectorAll('app-home-list *')) {
        // The computed mask is written as `url("address")`, and the group takes the address alone.
        // Elements without a mask give `none` and are passed over.
        const found = /url\("([^"]+)"\)/.exec(getComputedStyle(element).maskImage);
        if (found?.[1] !== undefined) addresses.add(found[1]);
      }
      const shapes = 'path, rect, circle, ellipse, line, polyline, polygon';
      return Promise.all(
        [...addresses].map(async (address) => {
          // The page's policy lets no script fetch a data address: an inlined drawing is read from its text.
          const inlined = address.startsWith('data:');
          const answer = inlined ? undefined : await fetch(address);
          const text =
            answer === undefined ? decodeURIComponent(address.slice(address.indexOf(',') + 1)) : await answer.text();
          const drawing = new DOMParser().parseFromString(text, 'image/svg+xml');
          // Colours in a drawing are inherited: the nearest element carrying the attribute
          // decides, beginning with the shape itself. When none has it, the SVG default applies,
          // black for fill and none for stroke. A path without any fill is thus reported as black
          // and fails the check below.
          const painted = (shape: Element, name: string, unset: string) =>
            shape.closest(`[${name}]`)?.getAttribute(name) ?? unset;
          const colours = [...drawing.querySelectorAll(shapes)].flatMap((shape) => [
            painted(shape, 'fill', 'black'),
            painted(shape, 'stroke', 'none'),
          ]);
          return { address, ok: answer?.ok ?? inlined, colours: [...new Set(colours)].sort() };
        }),
      );
    });
    // Sorted addresses make the comparison independent of the order in the page. `data:` comes
    // before the addresses of the files, and the files follow by name, so an added icon has to go
    // into its alphabetical place.
    expect(drawings.map((drawing) => drawing.address).sort()).toEqual([
      // The menu button's drawing, inlined in the styles.
      expect.stringMatching(/^data:image\/svg\+xml,/),
      ...[
        'device-camera',
        'device-curtain',
        'device-lock',
        'device-safe',
        'device-switch',
        'down-arrow2',
        'filter',
        'home',
        'scene-onDemand',
        'scene-scheduled',
        'schedule-date',
        'settings',
      ].map((name) => expect.stringMatching(new RegExp(`/assets/icon/${name}\\.svg$`))),
    ]);
    // Both values must occur and no third may: a drawing needs something in the text colour, and
    // anything else it paints has to be `none`.
    for (const drawing of drawings) {
      expect(drawing, drawing.address).toEqual({
        address: drawing.address,
        ok: true,
        colours: ['currentColor', 'none'],
      });
    }
  });

  test('masked icons keep their drawing in forced colours', async ({ page }) => {
    // Set before the dashboard opens, so the cards are drawn under forced colours from the start.
    await page.emulateMedia({ forcedColors: 'active' });
    await openDashboard(page);
    await expect(page.locator('app-scene-card')).toHaveCount(2);
    // Forced colours repaint backgrounds in the page's own colour: the mask must not take that one.
    const painted = await page.evaluate(() => {
      // The probe turns the system colour `Canvas` into the computed form the browser uses, so it
      // can be compared with the icons' backgrounds as text. It is removed before the elements are
      // collected.
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.backgroundColor = 'Canvas';
      const canvas = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return [...document.querySelectorAll('app-home-list *')]
        .filter((element) => getComputedStyle(element).maskImage.startsWith('url('))
        .map((element) => getComputedStyle(element).backgroundColor !== canvas);
    });
    // `every` is true for an empty list, so without this line a page with no masked icon at all
    // would pass.
    expect(painted.length).toBeGreaterThan(0);
    expect(painted.every(Boolean)).toBe(true);
  });

  test("in a browser the header's menu button opens the menu, and none of the add button's code is fetched", async ({
    page,
  }) => {
    // Signs in through the form and not with the phone helper, so the app runs as it does in an
    // ordinary browser.
    await page.goto('/login');
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(HOME_LIST);
    // With the whole list drawn, an add button would have had its chance to load before its
    // elements are looked for.
    await expect(page.locator('app-scene-card')).toHaveCount(2);

    await page.locator('app-home-list header').getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // The add button shows only in the phone app: a browser defines none of its elements.
    const defined = await page.evaluate(() =>
      ['ion-fab', 'ion-fab-button', 'ion-fab-list'].filter((name) => customElements.get(name) !== undefined),
    );
    expect(defined).toEqual([]);
  });

  test("an owner's card opens the device sheet; an offline camera still opens its sheet", async ({ page }) => {
    await openDashboard(page);

    await deviceCard(page, 'Front door').getByRole('button', { name: 'Front door' }).click();
    const sheet = page.locator('ion-modal.dashboard-sheet');
    await expect(sheet.getByRole('heading', { name: 'Front door' })).toBeVisible();
    await sheet.getByText('Usage records').click();
    await expect(page).toHaveURL(/\/register-usage\?endpointSelected=1002$/);
    await expect(sheet).toHaveCount(0);

    // The tap goes to the preview, because the live button of an offline camera is disabled.
    await page.goBack();
    await page.locator('app-camera-card', { hasText: 'Front doorbell' }).locator('.camera-preview').click();
    await expect(page.locator('ion-modal.dashboard-sheet').getByText('Gallery')).toBeVisible();
  });

  test("the device sheet offers settings only where a screen exists (not a safe's); the back button closes the sheet first", async ({
    page,
  }) => {
    await openDashboard(page);
    const sheet = page.locator('ion-modal.dashboard-sheet');
    // The number is how many Settings rows the sheet must have: none for the safe, one for the
    // others.
    for (const [name, settings] of [
      ['Study safe', 0],
      ['Porch light', 1],
      ['Front door', 1],
    ] as const) {
      // The name is anchored at the start, so the card's own button is meant and not a command
      // button such as "Open Porch light".
      await deviceCard(page, name)
        .getByRole('button', { name: new RegExp(`^${name}\\b`) })
        .click();
      await expect(sheet.getByRole('heading', { name })).toBeVisible();
      await expect(sheet.getByText('Usage records')).toBeVisible();
      await expect(sheet.getByText('Settings')).toHaveCount(settings);

      // True means that the press was used up by the sheet. The address is checked as well, since
      // a press that also went back a page would close the sheet too.
      expect(await pressBackButton(page)).toBe(true);
      await expect(sheet).toHaveCount(0);
      await expect(page).toHaveURL(HOME_LIST);
    }
    await homeTitle(page).click();
    await expect(page.locator('ion-modal.homes-action-sheet')).toBeVisible();
    await pressBackButton(page);
    await expect(page.locator('ion-modal.homes-action-sheet')).toHaveCount(0);
    // Four presses so far, three on device sheets and one on the home sheet, and none of them
    // reached the app itself.
    expect(await lifecycleCalls(page)).toEqual([]);

    // With nothing over it, the dashboard's press leaves the app as before.
    await pressBackButton(page);
    await expect.poll(() => lifecycleCalls(page)).toEqual(['minimize']);
  });

  test("the shared home shows a guest's cards by grant and access window", async ({ page }) => {
    await openDashboard(page);
    await switchHome(page, 'Beach house');

    const door = deviceCard(page, 'Beach house door');
    await expect(door).toContainText('Unlocked');
    // An owner's card has a button with the device's name that opens the sheet. The guest's card
    // must have none.
    await expect(door.getByRole('button', { name: 'Beach house door' })).toHaveCount(0);
    const gate = deviceCard(page, 'Beach house gate');
    await expect(gate).toContainText('Access with keypad code only');
    await expect(gate.locator('.dashboard-card')).toHaveClass(/inert/);
    await expect(page.getByText('Beach house hub')).toHaveCount(0);
  });

  test("a keypad-only guest's gate takes no tap on its buttons", async ({ page, sim }) => {
    await openDashboard(page);
    await switchHome(page, 'Beach house');
    const gate = deviceCard(page, 'Beach house gate');
    for (const name of ['Open Beach house gate', 'Closed Beach house gate']) {
      const button = gate.getByRole('button', { name });
      await expect(button).toBeDisabled();
      // A normal click would wait for the button to become enabled. `force` sends it anyway, so
      // the test shows that a real tap does nothing.
      await button.click({ force: true });
    }
    await gate.locator('.card-main').click();
    await expect(gate).not.toContainText('Sending command...');
    // The missing text proves only that the card looks idle; the request log proves that no
    // command left the page.
    expect((await sim.requests()).filter((entry) => entry.path === 'DoorLock/DoorlockLockUnlock')).toEqual([]);
  });

  test('a disabled switch and controller take no tap; a running gate command greys the other button', async ({
    page,
    request,
    sim,
  }) => {
    // Patched before the sign-in, so the cards are drawn disabled from the start.
    for (const deviceId of [OWNED_DEVICE_IDS.switch, OWNED_DEVICE_IDS.electromagneticController]) {
      await patchDevice(request, sim, deviceId, { disabled: true });
    }
    // With this grant the guest may press the gate's buttons. The seeded one limits the gate to
    // its keypad code, and then there would be no running command to look at.
    await patchDevice(request, sim, SHARED_DEVICE_IDS.gateController, { grantType: { grantTypeId: 3 } });
    await openDashboard(page);
    for (const [card, name] of [
      ['Porch light', 'Open Porch light'],
      ['Garage door', 'Closed Garage door'],
    ] as const) {
      await expect(deviceCard(page, card).locator('.dashboard-card')).toHaveClass(/inert/);
      const button = deviceCard(page, card).getByRole('button', { name });
      await expect(button).toBeDisabled();
      await button.click({ force: true });
    }

    // The answer is held back for 1.5 s, long enough to see the card while the command runs. The
    // delay applies to one request only.
    await sim.fail({ path: 'DoorLock/DoorlockLockUnlock', delayMs: 1500, times: 1 });
    await switchHome(page, 'Beach house');
    const gate = deviceCard(page, 'Beach house gate');
    await gate.getByRole('button', { name: 'Open Beach house gate' }).click();
    await expect(gate).toContainText('Sending command...');
    // The host element carries the colour; the role finds the button inside it.
    await expect(gate.locator('button.door-close')).toHaveClass(/ion-color-medium/);
    await expect(gate.locator('button.door-open')).toHaveClass(/ion-color-success/);
    // Once the answer is in, the other button must get its colour back; staying grey would look
    // like a command that never ended.
    await expect(gate).not.toContainText('Sending command...');
    await expect(gate.locator('button.door-close')).toHaveClass(/ion-color-danger/);
    const commands = ['DoorLock/DoorlockLockUnlock', 'Device/SwitchLockUnlock'];
    // Commands of either kind are collected, so the forced taps on the two disabled cards would
    // show up here. Only the one command for the gate may be left.
    const sent = (await sim.requests()).filter((entry) => commands.includes(entry.path));
    expect(sent.map((entry) => [entry.path, (entry.body as { deviceId: number }).deviceId])).toEqual([
      ['DoorLock/DoorlockLockUnlock', SHARED_DEVICE_IDS.gateController],
    ]);
  });

  test('outside the access window a guest lock is grey and shown locked', async ({ page }) => {
    // Replaces the time set before each test, and has to come before the page opens so that the
    // first drawing already uses it.
    await page.clock.setFixedTime(SATURDAY_NOON);
    await openDashboard(page);
    await switchHome(page, 'Beach house');

    const door = deviceCard(page, 'Beach house door');
    await expect(door).toContainText('Outside your access hours');
    await expect(door.locator('.dashboard-card')).toHaveClass(/inert/);
    // Inside the window the same lock is shown as unlocked. Outside it the switch stands at locked
    // and cannot be moved.
    await expect(door.getByRole('switch')).toBeChecked();
    await expect(door.getByRole('switch')).toBeDisabled();
  });

  test('order and filter choices survive a refresh and a home switch', async ({ page, sim }) => {
    await openDashboard(page);

    await page.getByRole('button', { name: 'Sort by' }).click();
    const sheet = page.locator('ion-modal.dashboard-sheet');
    await sheet.getByRole('radio', { name: 'Alphabetically' }).click();
    // The full opacity of the backdrop marks the end of the opening animation. A click during it
    // might not close the sheet, so the test waits, then clicks at a corner the sheet does not
    // cover.
    await expect(sheet.locator('ion-backdrop')).toHaveCSS('opacity', '0.6');
    await page.locator('ion-modal.dashboard-sheet ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Filter' }).click();
    // The boxes start out ticked, so this click takes the garden gate off the dashboard.
    await sheet.getByRole('checkbox', { name: 'Garden gate' }).click();
    await expect(sheet.locator('ion-backdrop')).toHaveCSS('opacity', '0.6');
    await page.locator('ion-modal.dashboard-sheet ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    // Scenes are sorted in among the devices and no longer come last. Of the eleven cards only
    // "Garden gate" is missing.
    const expected = [
      'Bedroom curtain',
      'Front door',
      'Front doorbell',
      'Garage door',
      'Garden camera',
      'Good morning',
      'Living room curtain',
      'Movie night',
      'Porch light',
      'Study safe',
    ];
    await expect.poll(() => cardNames(page)).toEqual(expected);
    await expect(page.locator('app-home-selector .home-content')).toHaveText('Filtered devices');

    // Earlier syncs are in the log too, so the refresh is recognised by one request more than
    // before and not by a fixed number.
    const before = (await syncBodies(sim)).length;
    await pullToRefresh(page);
    await expect.poll(async () => (await syncBodies(sim)).length).toBe(before + 1);
    await expect.poll(() => cardNames(page)).toEqual(expected);

    await switchHome(page, 'Beach house');
    // The other home shows all its cards: the filter set in the main house does not reach it, and
    // is still in force on the way back.
    await expect.poll(() => cardNames(page)).toEqual(['Beach house door', 'Beach house gate']);
    await switchHome(page, 'Main house');
    await expect.poll(() => cardNames(page)).toEqual(expected);
    await expect(page.locator('app-home-selector .home-content')).toHaveText('Filtered devices');
  });

  test('pull-to-refresh posts a blank account carrying only the push token', async ({ page, sim }) => {
    await openDashboard(page);
    await expect(deviceCard(page, 'Front door')).toBeVisible();
    const before = (await syncBodies(sim)).length;

    await pullToRefresh(page);

    await expect.poll(async () => (await syncBodies(sim)).length).toBe(before + 1);
    const body = (await syncBodies(sim)).at(-1);
    // The key list must be exactly this one, so account data sent along would fail. A missing body
    // gives an empty list and fails as well.
    expect(Object.keys(body ?? {})).toEqual(['deviceToken']);
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('a preview saved on the phone replaces the default picture at the next render', async ({ page }) => {
    await openDashboard(page);
    const camera = page.locator('app-camera-card', { hasText: 'Garden camera' });
    await expect(camera).toContainText('No preview');

    // The function runs inside the page and cannot see the constants of this file, so name and
    // data are passed in as a pair. The card is already drawn by then, and the refresh is what
    // makes it look again.
    await page.evaluate(
      ([name, data]) => (window as WithPhone).tavoroSimulatedPhone?.fileStore.write('Tavoro', name, data),
      [CAMERA_FILE, PIXEL] as const,
    );
    await pullToRefresh(page);

    // The picture must be the very bytes just written. The doorbell keeps its default, which shows
    // that a preview belongs to one camera.
    await expect(camera.locator('.camera-preview img')).toHaveAttribute('src', `data:image/png;base64,${PIXEL}`);
    await expect(camera).not.toContainText('No preview');
    await expect(page.locator('app-camera-card', { hasText: 'Front doorbell' })).toContainText('No preview');
  });

  test('updated terms: accepting posts the account marked and closes the popup', async ({ page, request, sim }) => {
    await patchAccount(request, sim, { showUpdatedTermsPopUp: true });
    await openDashboard(page);

    const popup = page.locator('ion-modal.norv-popup-dialog');
    await expect(popup).toContainText('We have updated our terms and privacy policy');
    await popup.getByRole('button', { name: 'Accept' }).click();

    await expect(popup).toHaveCount(0);
    // Other syncs may be in the log, so it is enough that one body carries both marks. They have
    // to be in the same body.
    await expect
      .poll(async () =>
        (await syncBodies(sim)).some((b) => b['accountUS'] === '0' && b['showUpdatedTermsPopUp'] === false),
      )
      .toBe(true);
    await expect(deviceCard(page, 'Front door')).toBeVisible();
  });

  test('updated terms: declining logs out', async ({ page, request, sim }) => {
    await patchAccount(request, sim, { showUpdatedTermsPopUp: true });
    await openDashboard(page);

    const popup = page.locator('ion-modal.norv-popup-dialog');
    await popup.getByRole('button', { name: 'Decline' }).click();

    // Declining must end the session on both sides: the page goes to the login, and the cloud
    // receives a logout.
    await expect(page).toHaveURL(LOGIN);
    await expect
      .poll(async () => (await sim.requests()).some((entry) => entry.path === 'Account/AppLogout'))
      .toBe(true);
  });

  test('an account without homes is greeted by its escaped first name', async ({ page, request, sim }) => {
    // The first name holds markup that would create an image if it were inserted as HTML. Shown as
    // text, the greeting contains every character of it and no `img` element.
    await patchAccount(request, sim, { homeList: [], firstName: '<img src=x onerror=alert(1)>Clara' });
    await openDashboard(page);

    await expect(page.locator('.greeting h1')).toHaveText('Hello, <img src=x onerror=alert(1)>Clara!');
    await expect(page.locator('.greeting h1 img')).toHaveCount(0);
    // Without a home there is nothing to select, and pulling down offers no refresh.
    await expect(page.locator('app-home-selector')).toHaveCount(0);
    await expect(page.locator('ion-refresher')).toHaveCount(0);
  });

  test('a home of fifty devices has all its cards in the page before any scroll', async ({ page, request, sim }) => {
    // The generated home takes the place of the seeded ones, so its cards are the only ones to
    // count.
    const { homeList } = generateAccount({ homes: 1, devicesPerHome: 50 });
    await patchAccount(request, sim, { homeList, guestList: [] });
    await openDashboard(page);
    // A scroll through a small home then creates no card; the hub among the fifty draws none.
    await expect(page.locator('app-home-list .grid-card[data-card]')).toHaveCount(49);
  });

  test('a home of a hundred devices draws its cards in steps as the list end comes near', async ({
    page,
    request,
    sim,
  }) => {
    const { homeList } = generateAccount({ homes: 1, devicesPerHome: 100 });
    await patchAccount(request, sim, { homeList, guestList: [] });
    await openDashboard(page);
    // Placeholder cards share the class `grid-card`, so they are excluded by their tag. Counted
    // in, they would hide how few real cards have been drawn.
    const cards = page.locator('app-home-list .grid-card:not(app-placeholder-card)');
    await expect(cards.first()).toBeVisible();
    // Only the first steps are drawn until the user scrolls; the hub among the hundred draws no card.
    expect(await cards.count()).toBeLessThan(99);

    // Scrolled through step by step, every card comes into the page, but never all at once:
    // those far above the visible part leave it again.
    const content = page.locator('app-home-list ion-content');
    // Both are kept outside the repeated block, as each round sees just a part of the cards: the
    // set gathers the keys of all rounds, and `most` the largest number present at once.
    const seen = new Set<string>();
    let most = 0;
    // `toPass` repeats the block until the expectation inside holds. Each round scrolls another
    // 300 px, so trying again is what moves the list on towards its end.
    await expect(async () => {
      const drawn = await content.evaluate(async (element) => {
        const scroller = await (
          element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        scroller.scrollTop += 300;
        // Two frames, because the first callback still runs before the scrolled page is painted.
        // After the second, the list has had time to add and remove cards.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return [...element.querySelectorAll('.grid-card[data-card]')].map(
          (card) => card.getAttribute('data-card') ?? '',
        );
      });
      drawn.forEach((key) => seen.add(key));
      most = Math.max(most, drawn.length);
      expect(seen.size).toBe(99);
    }).toPass();
    // All 99 cards were seen, but in no round together. A list that kept every card would reach 99
    // here and fail.
    expect(most).toBeLessThan(99);
  });
});
