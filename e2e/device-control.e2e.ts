/*
 * Drives the home dashboard on a simulated phone and checks how lock, switch and curtain cards
 * react to a command's answer, its failure and the next synchronisation. The lock cases are rows
 * of a table run through one shared test body, while the other cards have tests of their own.
 * Results are checked on the card itself and, for the commands, in the requests the page sent or
 * the simulator recorded. Each test opens the dashboard first, and a failure is scripted before
 * the click that should meet it.
 */
import type { Locator, Page } from '@playwright/test';

import { OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-owned-home';
import { expect, test } from './fixtures';
import { pullToRefresh, signInOnPhone } from './simulated-phone';
import type { SimClient } from './sim-client';

const LOCK_PATH = 'DoorLock/DoorlockLockUnlock';
const SWITCH_PATH = 'Device/SwitchLockUnlock';
const CURTAIN_PATH = 'Curtain/SetPositionCurtain';
/**
 * The last group demands a query string or the end of the address, so a longer path that merely
 * starts with /home-list does not match.
 */
const HOME_LIST = /\/home-list(\?|$)/;
/**
 * Months count from zero, so 5 is June. The time is noon in the time zone of the test process.
 */
const WEDNESDAY_NOON = new Date(2026, 5, 3, 12, 0, 0);
const ERROR_LINE = 'The last command failed';
const BUSY = 'Sending command...';

async function openDashboard(page: Page): Promise<void> {
  await signInOnPhone(page);
  // The entry synchronisation must be in before a command, or its older states would redraw the cards.
  const entrySync = page.waitForResponse((answer) => answer.url().endsWith('/App/SyncAccount'));
  // The wait for the answer is registered before navigating, because an answer that came in during
  // loading would otherwise be missed.
  await page.goto('/home-list');
  await expect(page).toHaveURL(HOME_LIST);
  await entrySync;
}

/** Pulls to refresh until the synchronisation has been answered, so the cards hold fresh records. */
async function syncAgain(page: Page, sim: SimClient): Promise<void> {
  const syncs = async () => (await bodiesOf(sim, 'App/SyncAccount')).length;
  const before = await syncs();
  await expect(async () => {
    // A retry pulls again only while the count is unchanged, so a request that was merely slow to
    // be recorded does not cause a second pull.
    if ((await syncs()) === before) await pullToRefresh(page);
    expect(await syncs()).toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
  // The refresher has to leave its active state before a test reads or presses the cards again.
  await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
}

/**
 * Keeps the order in which the simulator lists its requests, so comparing the whole result also
 * checks the number and sequence of commands.
 */
async function bodiesOf(sim: SimClient, path: string): Promise<unknown[]> {
  return (await sim.requests()).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/**
 * Scripts the answer for one device id, whereas `sim.fail` works on a request path. The check at
 * the end makes a rejected setup fail here and not later as a puzzling card state.
 */
async function scriptLockAnswer(sim: SimClient, outcome: string, deviceId: number): Promise<void> {
  const answer = await fetch(`${sim.url}/__sim/lock-answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcome, deviceId }),
  });
  expect(answer.ok).toBe(true);
}

/**
 * Locators are evaluated anew at each use, so they still find the card after a synchronisation has
 * redrawn it.
 */
const deviceCard = (page: Page, name: string): Locator => page.locator('app-device-card', { hasText: name });
const curtainCard = (page: Page): Locator => page.locator('app-curtain-card', { hasText: 'Living room curtain' });

/**
 * One lock command and its two expected states: straight after the answer, and after the next
 * synchronisation.
 */
interface LockRow {
  name: string;
  lock: 'Front door' | 'Garden gate';
  /**
   * Runs once the dashboard is loaded and before the switch is clicked. Rows without it get the
   * simulator's ordinary answer.
   */
  prepare?: (sim: SimClient, page: Page) => Promise<void>;
  /** The switch right after the answer; it was on (locked) and the user turned it off. */
  on: boolean;
  /**
   * Turned into a pattern by the test, so part of the card's text is enough. The status in
   * `afterSync` must match the whole text.
   */
  status: string;
  /** What the card shows once the next synchronisation has replaced its record. */
  afterSync: { on: boolean; status: string };
}

const FRONT = OWNED_DEVICE_IDS.zigbeeLock;
const GATE = OWNED_DEVICE_IDS.radioLock;
/**
 * The browser aborts the request, so the simulator never receives it. The route stays in place
 * until the test body removes it.
 */
const lostConnection = async (_sim: SimClient, page: Page): Promise<void> => {
  await page.route(`**/${LOCK_PATH}`, (route) => route.abort('internetdisconnected'));
};
const http500 = async (sim: SimClient) =>
  sim.fail({ path: LOCK_PATH, status: 500, body: { resp: 'ServerError', message: 'boom' }, times: 1 });

/**
 * Every row but the first is locked again after the synchronisation, even the accepted 433 MHz
 * command. What differs is the moment before: for the front door a refusal or HTTP 500 turns the
 * switch back on, while a timeout or lost connection leaves it off.
 */
const LOCK_ROWS: LockRow[] = [
  { name: 'done', lock: 'Front door', on: false, status: 'Unlocked', afterSync: { on: false, status: 'Unlocked' } },
  {
    name: '"Timeout" keeps the card busy',
    lock: 'Front door',
    prepare: (sim) => scriptLockAnswer(sim, 'Timeout', FRONT),
    on: false,
    status: BUSY,
    afterSync: { on: true, status: 'Locked' },
  },
  {
    name: 'another refusal puts the switch back',
    lock: 'Front door',
    prepare: (sim) => scriptLockAnswer(sim, 'Refused', FRONT),
    on: true,
    status: ERROR_LINE,
    afterSync: { on: true, status: 'Locked' },
  },
  {
    name: 'HTTP 500 puts the switch back',
    lock: 'Front door',
    prepare: http500,
    on: true,
    status: ERROR_LINE,
    afterSync: { on: true, status: 'Locked' },
  },
  {
    name: 'a lost connection leaves the switch',
    lock: 'Front door',
    prepare: lostConnection,
    on: false,
    status: ERROR_LINE,
    afterSync: { on: true, status: 'Locked' },
  },
  {
    name: '433 MHz, done',
    lock: 'Garden gate',
    on: false,
    status: 'Low battery',
    afterSync: { on: true, status: 'Low battery' },
  },
  {
    name: '433 MHz, refused',
    lock: 'Garden gate',
    // The same refusal turns the front door's switch back on, but here it stays off until the
    // synchronisation.
    prepare: (sim) => scriptLockAnswer(sim, 'Refused', GATE),
    on: false,
    status: ERROR_LINE,
    afterSync: { on: true, status: 'Low battery' },
  },
  {
    name: '433 MHz, HTTP 500',
    lock: 'Garden gate',
    prepare: http500,
    on: true,
    status: ERROR_LINE,
    afterSync: { on: true, status: 'Low battery' },
  },
];

test.describe('device control', () => {
  test.beforeEach(async ({ page, pageProblems }) => {
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
    // Commands that the stand-in fails on purpose.
    pageProblems.allowProblems(
      /DoorlockLockUnlock|SwitchLockUnlock|SetPositionCurtain|status of 500|ERR_INTERNET_DISCONNECTED/,
    );
    // Only the date is frozen. Timers keep running, so the error line can still disappear by
    // itself.
    await page.clock.setFixedTime(WEDNESDAY_NOON);
  });

  // Row names become test titles, so they have to be unique within the list.
  for (const row of LOCK_ROWS) {
    test(`lock command, ${row.name}`, async ({ page, sim }) => {
      await openDashboard(page);
      await row.prepare?.(sim, page);
      const card = deviceCard(page, row.lock);
      const toggle = card.getByRole('switch');
      // The click must start from a locked device, since the request checked below expects
      // `isLocked: false`.
      await expect(toggle).toBeChecked();

      // Registered before the click so the request cannot slip past. The event also fires for a
      // request that a route aborts, which lets the lost-connection row check its body too.
      const sent = page.waitForRequest((request) => request.url().endsWith(LOCK_PATH));
      await toggle.click();

      const deviceId = row.lock === 'Front door' ? FRONT : GATE;
      expect((await sent).postDataJSON()).toEqual({ deviceId, isLocked: false, entryCode: '1357' });
      await expect(card.locator('.card-status')).toHaveText(new RegExp(row.status));
      if (row.on) await expect(toggle).toBeChecked();
      else await expect(toggle).not.toBeChecked();
      // Waiting for the line to go lets the later status check read the synchronised text.
      if (row.status === ERROR_LINE) {
        // The line lasts 3000 ms.
        await expect(card.locator('.card-status')).not.toContainText(ERROR_LINE, { timeout: 5000 });
      }

      // The pattern must equal the one given to `page.route`. For rows that set no route this does
      // nothing.
      await page.unroute(`**/${LOCK_PATH}`);
      await syncAgain(page, sim);
      await expect(card.locator('.card-status')).toHaveText(row.afterSync.status);
      if (row.afterSync.on) await expect(toggle).toBeChecked();
      else await expect(toggle).not.toBeChecked();
      await expect(toggle).toBeEnabled();
    });
  }

  test('the electromagnetic close button locks; the switch button sends endpoint "2" and shows a failure', async ({
    page,
    sim,
  }) => {
    await openDashboard(page);
    const garage = deviceCard(page, 'Garage door');
    await garage.getByRole('button', { name: 'Closed Garage door' }).click();
    // A click returns before its request is recorded, so the list is polled until it matches.
    await expect
      .poll(() => bodiesOf(sim, LOCK_PATH))
      .toEqual([{ deviceId: OWNED_DEVICE_IDS.electromagneticController, isLocked: true, entryCode: '1357' }]);
    await expect(garage.locator('.card-status')).not.toContainText(BUSY);

    const porch = deviceCard(page, 'Porch light');
    await porch.getByRole('button', { name: 'Open Porch light' }).click();
    await expect
      .poll(() => bodiesOf(sim, SWITCH_PATH))
      .toEqual([{ deviceId: OWNED_DEVICE_IDS.switch, endpointAddress: '2' }]);
    await expect(porch.locator('.card-status')).not.toContainText(ERROR_LINE);

    // Scripted only after the first press has succeeded, because that press would otherwise use up
    // the single failure.
    await sim.fail({ path: SWITCH_PATH, status: 500, body: { resp: 'ServerError' }, times: 1 });
    await porch.getByRole('button', { name: 'Open Porch light' }).click();
    await expect(porch.locator('.card-status')).toContainText(ERROR_LINE);
    await expect(porch.locator('.card-status')).not.toContainText(ERROR_LINE, { timeout: 5000 });
  });

  test('curtain up stays busy until stop; stop sends the shown position', async ({ page, sim }) => {
    await openDashboard(page);
    const card = curtainCard(page);
    await expect(card).toContainText('Open | 40 %');

    await card.getByRole('button', { name: 'Raise Living room curtain' }).click();
    await expect(card).toContainText('Moving');
    // An idle card reads like "Open | 40 %". While moving, no position may follow the word.
    await expect(card).not.toContainText('Moving |');
    await card.getByRole('button', { name: 'Stop Living room curtain' }).click();
    await expect(card).toContainText('Open | 40 %');
    await card.getByRole('button', { name: 'Lower Living room curtain' }).click();

    const id = OWNED_DEVICE_IDS.livingRoomCurtain;
    // Raise sends 100 and lower sends 0, the two ends of the range. Stop sends 40, the last shown
    // position, and not the target of the raise it interrupts.
    await expect
      .poll(() => bodiesOf(sim, CURTAIN_PATH))
      .toEqual([
        { action: 'CurtainSetPosition', deviceId: id, position: 100 },
        { action: 'CurtainStop', deviceId: id, position: 40 },
        { action: 'CurtainSetPosition', deviceId: id, position: 0 },
      ]);
    // Down stays busy: a second Down sends nothing until the account brings the new position.
    await card.getByRole('button', { name: 'Lower Living room curtain' }).click();
    await expect(card).toContainText('Moving');
    await syncAgain(page, sim);
    await expect(card).toContainText('Closed');
    // Counted after the synchronisation: raise, stop and the first lower make three, so the second
    // lower added nothing.
    expect(await bodiesOf(sim, CURTAIN_PATH)).toHaveLength(3);
  });

  test('the curtain knob sends its new position; a failed command ends the busy state', async ({ page, sim }) => {
    await openDashboard(page);
    // Every synchronisation of the start must be answered, or an older position would redraw the card.
    await expect
      .poll(async () => {
        const syncs = (await sim.requests()).filter((entry) => entry.path === 'App/SyncAccount');
        // A null status marks a request still unanswered. The length check is needed because
        // `every` is true for an empty list.
        return syncs.length > 0 && syncs.every((entry) => entry.status !== null);
      })
      .toBe(true);
    const card = curtainCard(page);
    const knob = card.getByRole('slider');
    // The key press goes to the focused element; one step to the right takes the position from 40
    // to 41.
    await knob.focus();
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => bodiesOf(sim, CURTAIN_PATH))
      .toEqual([{ action: 'CurtainSetPosition', deviceId: OWNED_DEVICE_IDS.livingRoomCurtain, position: 41 }]);
    await expect(card).toContainText('Open | 41 %');

    await sim.fail({ path: CURTAIN_PATH, status: 500, body: { resp: 'ServerError' }, times: 1 });
    await card.getByRole('button', { name: 'Raise Living room curtain' }).click();
    await expect(card).toContainText(ERROR_LINE);
    await expect(card).not.toContainText('Moving');
    await expect(card.getByRole('button', { name: 'Raise Living room curtain' })).toBeEnabled();
  });

  test('the curtain bar moves only by its knob; a pointer drag shows the position it sent', async ({ page, sim }) => {
    await openDashboard(page);
    await expect
      .poll(async () => {
        const syncs = (await sim.requests()).filter((entry) => entry.path === 'App/SyncAccount');
        return syncs.length > 0 && syncs.every((entry) => entry.status !== null);
      })
      .toBe(true);
    const card = curtainCard(page);
    await expect(card).toContainText('Open | 40 %');
    // The rectangle and the mouse share viewport coordinates, so scrolling has to happen before
    // measuring.
    await card.locator('ion-range').scrollIntoViewIfNeeded();
    // Measures the slider inside the shadow root, as the host element may be wider than the bar.
    const bar = await card.locator('ion-range').evaluate((range) => {
      const rect = range.shadowRoot?.querySelector('.range-slider')?.getBoundingClientRect();
      return rect === undefined ? undefined : { left: rect.left, width: rect.width, y: rect.top + rect.height / 2 };
    });
    if (bar === undefined) throw new Error('no bar');
    // Converts a percentage to a horizontal coordinate: with left 20 and width 200, 60 gives 140.
    const at = (percent: number): number => bar.left + (bar.width * percent) / 100;

    // Both clicks land far from the knob at 40, on either side of it.
    await page.mouse.click(at(90), bar.y);
    await page.mouse.click(at(5), bar.y);
    await expect(card).toContainText('Open | 40 %');
    expect(await bodiesOf(sim, CURTAIN_PATH)).toEqual([]);

    await page.mouse.move(at(40), bar.y);
    await page.mouse.down();
    // Ten small moves go from 42 to 60, so the page sees a continuous drag and not one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(at(40 + step * 2), bar.y);
    // A finger held still keeps reporting where it is: under load the range may take a frame to catch up.
    await expect(async () => {
      await page.mouse.move(at(60), bar.y);
      await expect(card).toContainText('Open | 60 %', { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await page.mouse.up();
    // A single entry shows that the positions passed during the drag were not sent.
    await expect
      .poll(() => bodiesOf(sim, CURTAIN_PATH))
      .toEqual([{ action: 'CurtainSetPosition', deviceId: OWNED_DEVICE_IDS.livingRoomCurtain, position: 60 }]);
    await expect(card).toContainText('Open | 60 %');
    await expect(card).not.toContainText('Moving');
    // Leaves time for a late redraw that would bring the old position back.
    await page.waitForTimeout(300);
    await expect(card).toContainText('Open | 60 %');
  });

  test('an uncalibrated curtain cannot be moved', async ({ page }) => {
    await openDashboard(page);
    const card = page.locator('app-curtain-card', { hasText: 'Bedroom curtain' });
    await expect(card).toContainText('Not calibrated');
    await expect(card.getByRole('button', { name: 'Raise Bedroom curtain' })).toBeDisabled();
  });
});
