/*
 * Walks the enrollment of a door lock from the dashboard through model, hub, checklist and
 * instructions to the test unlock and the naming step, together with the ways it can fail, time
 * out or be cancelled. Shared helpers bring each test to the instructions, where pressing Link
 * starts the enrollment. The simulator's delay and outcome are set beforehand, since they decide
 * how that start ends. Two clocks matter: the page's, which a test can pause and step, and the
 * simulator's, which keeps running in real time.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * Each pattern ends in `$`, so a step counts as reached only when its name closes the address.
 */
const LOCK_MODELS = /\/DoorlockTypeComponent$/;
const HUBS = /\/SelectHubComponent$/;
const CHECKLIST = /\/DoorlockInfoComponent$/;
const INSTRUCTIONS = /\/DoorlockInstructionsComponent$/;
const VERIFICATION = /\/DoorlockVerificationComponent$/;
const NAMING = /\/DoorlockSuccessComponent$/;
const ERROR_SCREEN = /\/ErrorComponent$/;
const DASHBOARD = /\/home-list$/;

/**
 * Ionic can keep earlier pages in the document, and names such as Continue or Back occur on
 * several of them. Searching inside one screen's element keeps a click from landing on another.
 */
const screen = (page: Page, name: string): Locator => page.locator(name);

/**
 * Changes the simulator's behaviour from outside the app. A refused setting fails right here
 * rather than as a puzzling timeout later.
 */
async function control(page: Page, sim: SimClient, path: string, data: object): Promise<void> {
  const res = await page.request.post(`${sim.url}/__sim/${path}`, { data });
  expect(res.ok()).toBe(true);
}

async function toLockModels(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  const fab = page.locator('app-fab');
  await fab.getByRole('button', { name: 'Add device' }).first().click();
  await fab.locator('.fab-entry', { hasText: 'Add device' }).click();
  await page
    .locator('app-device-type')
    .getByRole('button', { name: /^Door lock / })
    .click();
  await expect(page).toHaveURL(LOCK_MODELS);
}

/** Model → hub → ticked checklist → the instructions. */
async function toInstructions(page: Page, model: string): Promise<void> {
  const models = screen(page, 'app-doorlock-type');
  // The model goes into the pattern unescaped, so it must hold no special characters. The `^` and
  // the trailing space keep a model from matching another whose name merely starts the same.
  await models.getByRole('button', { name: new RegExp(`^${model} `) }).click();
  await expect(page).toHaveURL(HUBS);
  await screen(page, 'app-select-hub')
    .getByRole('button', { name: /^Hall hub/ })
    .click();
  await expect(page).toHaveURL(CHECKLIST);
  const checklist = screen(page, 'app-doorlock-info');
  // A click toggles a box, so this ticks them all only when they start out empty.
  for (const box of await checklist.getByRole('checkbox').all()) await box.click();
  await checklist.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(INSTRUCTIONS);
  await expect(
    screen(page, 'app-doorlock-instructions').getByText('Follow this sequence on the lock keypad.'),
  ).toBeVisible();
}

test.describe('lock enrollment', () => {
  test.beforeEach(async ({ pageProblems }) => {
    // Pictures that the simulated setup does not serve answer 404; they have no bearing on the
    // enrollment.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
  });

  test('model, hub, checklist, link, test unlock and name end on the dashboard with the new lock', async ({
    page,
    sim,
  }) => {
    await control(page, sim, 'device-delays', { enrollmentMs: 300 });
    await toLockModels(page);
    const models = screen(page, 'app-doorlock-type');
    await expect(models.getByRole('heading', { name: 'ZigBee locks' })).toBeVisible();
    await expect(models.getByRole('heading', { name: 'Other locks' })).toBeVisible();
    // The filter matches the radio frequency, not only the model name: Superimpose stays, the
    // ZigBee lock goes, and a group left empty says so while the other still lists its lock. The
    // flow then goes on from the filtered list.
    await models.getByRole('searchbox').fill('433 MHZ');
    await expect(models.getByRole('button', { name: /^Superimpose / })).toBeVisible();
    await expect(models.getByRole('button', { name: /^Norv_ZigBee_Lock1 / })).toHaveCount(0);
    await expect(models.getByText('No lock models found')).toBeVisible();
    await toInstructions(page, 'Superimpose');

    const instructions = screen(page, 'app-doorlock-instructions');
    await instructions.getByRole('button', { name: 'Next step' }).click();
    await instructions.getByRole('button', { name: 'Link' }).click();
    await expect(page).toHaveURL(VERIFICATION);
    const verification = screen(page, 'app-doorlock-verification');
    await expect(verification.getByText("Let's check that your lock is paired.", { exact: false })).toBeVisible();
    // Continue has two meanings here. The first press sends the test unlock, and the second, after
    // the question has changed, confirms it and moves on. The log is read between them and must
    // hold exactly one accepted unlock.
    await verification.getByRole('button', { name: 'Continue' }).click();
    await expect(verification.getByText('If the lock opened, press Continue to finish the pairing.')).toBeVisible();
    const unlocks = (await sim.requests()).filter((r) => r.path.startsWith('DoorLock/DoorlockLockUnlock'));
    expect(unlocks.map((r) => r.status)).toEqual([200]);
    await verification.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(NAMING);
    const naming = screen(page, 'app-doorlock-success');
    await expect(naming.getByText('Congratulations', { exact: false })).toBeVisible();
    const name = naming.getByRole('textbox', { name: 'Name' });
    await expect(name).toHaveValue('Superimpose');
    // A name already in use blocks Finish; the next one is free, so the same button works again
    // despite the spaces around it.
    await name.fill('Garden gate');
    await expect(naming.getByText('This name belongs', { exact: false })).toBeVisible();
    await expect(naming.getByRole('button', { name: 'Finish' })).toBeDisabled();
    await name.fill('  Back door ');
    await naming.getByRole('button', { name: 'Finish' }).click();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.locator('app-home-list').getByText('Back door', { exact: true })).toBeVisible();
  });

  test('a failing enrollment opens the error screen, whose retry returns to the checklist', async ({
    page,
    sim,
    pageProblems,
  }) => {
    pageProblems.allowProblems(/DoorlockEnrollmentStart|status of 400/);
    await control(page, sim, 'device-delays', { enrollmentMs: 200 });
    // Only the next enrollment fails, so the setting does not outlast the one Link press of this
    // test.
    await control(page, sim, 'enrollments', { outcome: 'fail', times: 1 });
    await toLockModels(page);
    await toInstructions(page, 'Superimpose');
    await screen(page, 'app-doorlock-instructions').getByRole('button', { name: 'Link' }).click();
    await expect(page).toHaveURL(ERROR_SCREEN);
    await expect(
      screen(page, 'app-error').getByText('Could not establish communication with the Hub.', { exact: false }),
    ).toBeVisible();
    await screen(page, 'app-error').getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(CHECKLIST);
    // Retry begins the preparation afresh: no tick survives from the first attempt.
    await expect(screen(page, 'app-doorlock-info').getByRole('checkbox', { checked: true })).toHaveCount(0);
  });

  test('the ZigBee bar stops 100.5 s after Link without telling the hub', async ({ page, sim }) => {
    await page.clock.install();
    // Ten minutes put the hub's answer far beyond the test, so only the page's own timer can end
    // the bar.
    await control(page, sim, 'device-delays', { enrollmentMs: 600000 });
    await toLockModels(page);
    await toInstructions(page, 'Norv_ZigBee_Lock1');
    const instructions = screen(page, 'app-doorlock-instructions');
    const bar = instructions.locator('ion-progress-bar');
    // Time stands still from here on, so only the literal steps below move it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await instructions.getByRole('button', { name: 'Link' }).click();
    // 100,400 ms stop just short of the limit of 100,500, and the next 200 reach 100,600. While
    // the bar runs there is no way back; once it ends, Back appears.
    await page.clock.runFor(100400);
    await expect(bar).toBeVisible();
    await expect(instructions.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(bar).toHaveCount(0);
    // The bar is gone but the hub has not answered yet, so a second start stays blocked. After a
    // cancel, in the next test, Link can be pressed again.
    await expect(instructions.getByRole('button', { name: 'Link' })).toBeDisabled();
    await expect(instructions.getByRole('button', { name: 'Back' })).toBeVisible();
    // Running out of time only ends the display. The hub must not be told to stop, because a late
    // pairing is still accepted.
    const cancels = (await sim.requests()).filter((r) => r.path.startsWith('DoorLock/EnrollmentCancel'));
    expect(cancels).toEqual([]);
  });

  test('cancel tells the hub with its bare id and the late answer changes nothing', async ({ page, sim }) => {
    await control(page, sim, 'device-delays', { enrollmentMs: 600000 });
    await toLockModels(page);
    await toInstructions(page, 'Norv_ZigBee_Lock1');
    const instructions = screen(page, 'app-doorlock-instructions');
    await instructions.getByRole('button', { name: 'Link' }).click();
    await instructions.getByRole('button', { name: 'Cancel pairing' }).click();
    await expect(instructions.locator('ion-progress-bar')).toHaveCount(0);
    await expect(instructions.getByRole('button', { name: 'Back' })).toBeVisible();
    // The body is the bare number 1001, not an object around it. Polling is needed as the screen
    // can change before the request is logged, and the equality also rules out a second cancel.
    await expect
      .poll(async () =>
        (await sim.requests())
          .filter((r) => r.path.startsWith('DoorLock/EnrollmentCancel'))
          .map((r) => [r.status, r.body]),
      )
      .toEqual([[200, 1001]]);
    // The hub's empty answer to the cancelled start neither moves the flow nor shows a message.
    await expect(instructions.getByRole('button', { name: 'Link' })).toBeEnabled();
    await expect(page).toHaveURL(INSTRUCTIONS);
    await expect(instructions.getByText('The hub found no lock.', { exact: false })).toHaveCount(0);
  });

  // The same late pairing is run twice, once staying on the instructions and once going back to
  // the checklist, since the answer must lead to the naming step from either place.
  for (const leave of [false, true]) {
    test(`a lock the hub pairs after the bar ran out${leave ? ' and the screen was left' : ''} is named and stored`, async ({
      page,
      sim,
    }) => {
      await page.clock.install();
      // The simulator waits these 5 s in real time, while the 100,600 ms below pass on the page's
      // clock almost at once. The bar therefore runs out first and the answer comes late.
      await control(page, sim, 'device-delays', { enrollmentMs: 5000 });
      await toLockModels(page);
      await toInstructions(page, 'Norv_ZigBee_Lock1');
      const instructions = screen(page, 'app-doorlock-instructions');
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await instructions.getByRole('button', { name: 'Link' }).click();
      await page.clock.runFor(100600);
      await expect(instructions.locator('ion-progress-bar')).toHaveCount(0);
      if (leave) {
        await instructions.getByRole('button', { name: 'Back' }).click();
        await expect(page).toHaveURL(CHECKLIST);
      }
      // Released so that the page's own timers run again while it handles the late answer.
      await page.clock.resume();

      // The hub's real answer comes a few seconds later: the flow goes on to the naming step.
      await expect(page).toHaveURL(NAMING, { timeout: 15000 });
      const naming = screen(page, 'app-doorlock-success');
      await naming.getByRole('textbox', { name: 'Name' }).fill('Late lock');
      await naming.getByRole('button', { name: 'Finish' }).click();
      await expect(page).toHaveURL(DASHBOARD);
      await expect(page.locator('app-home-list').getByText('Late lock', { exact: true })).toBeVisible();
    });
  }
});
