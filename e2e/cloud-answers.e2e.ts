/*
 * Feeds the app awkward cloud answers and checks that its screens stay usable. The first group
 * puts broken entries into list answers: the good entry must still be drawn, and the console must
 * name the dropped ones by id. The second group makes texts about 10,000 characters long and walks
 * through the screens, measuring whether each text keeps to its box. In both, the simulated cloud
 * is prepared before the sign-in, so that the first answers already carry the awkward data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { Fault } from './sim-client';
import { signInOnPhone } from './simulated-phone';
import { textBoxFindings } from './text-box-checks';

/**
 * The one complete entry of its list, and so the only one the screen is expected to show.
 */
const SWITCH_CATEGORY = {
  deviceCategoryID: 2,
  category: 'Switch',
  name: 'Switch',
  description: 'A Wi-Fi switch',
  icon: '/assets/icon/no-devices.svg',
};
const DOOR_OPENED = {
  notificationID: 9,
  title: 'Door opened',
  body: 'Front door',
  eventTimeOnLocal: '2026-01-02T10:00:00',
  unread: true,
};

/**
 * One list to spoil: the answer to give, the screen that shows it, and what must be seen and
 * logged. `names` is a function because the page exists only once a test runs.
 */
interface ListCase {
  list: string;
  fault: Fault;
  route: string;
  /** The shown entries' names. */
  names: (page: Page) => ReturnType<Page['locator']>;
  shown: string[];
  /** How the log names the dropped entries. */
  logged: string;
}

/**
 * An entry with no id is logged by its position, so `{}` and `null` at the front become #0 and #1.
 * One with an id of the wrong type keeps it, as `n-1` does.
 */
const LIST_CASES: ListCase[] = [
  {
    list: 'device categories',
    fault: { path: 'Device/GetDeviceCategories', status: 200, body: [{}, null, SWITCH_CATEGORY] },
    route: '/add-device',
    names: (page) => page.locator('app-device-type .category-name'),
    shown: ['Switch'],
    logged: '"ids":["#0","#1"]',
  },
  {
    list: 'notifications',
    fault: {
      path: 'Notification/EnumNotifications',
      status: 200,
      body: [null, { notificationID: 'n-1', title: 'no number id' }, DOOR_OPENED],
    },
    route: '/notifications-list',
    names: (page) => page.locator('app-notifications-list .notification-title'),
    shown: ['Door opened'],
    logged: '"ids":["#0","n-1"]',
  },
];

// The widest and the tallest a text of a title, a card or a row may be seen.
const TALLEST_TEXT_PX = 160;
/**
 * Each word is padded to 206 characters and followed by a space, and 48 of these make 9,936. Words
 * this long cannot fit on a line, so they test breaking as well as height.
 */
const LONG_TEXT = `${'Tavoro'.padEnd(206, 'W')} `.repeat(48);
// Each screen with what shows once its answer is in.
const SCREENS: [string, string][] = [
  ['/home-list', 'app-device-card'],
  ['/notifications-list', '.notification-title'],
  ['/guests', '.guest-name'],
  ['/scenes', '.scenes-home'],
  ['/homes-and-devices', '.home-name'],
  ['/register-usage', '.home-row'],
  ['/account', '.account-row-text'],
  ['/account/UserFormComponent', '.user-language'],
  ['/add-device', '.category-name'],
  ['/help', '.help-row'],
];

test.describe('lists with entries no screen can use', () => {
  for (const item of LIST_CASES) {
    test(`${item.list}: the rest is shown, the placeholders go and the dropped ones are logged by id`, async ({
      page,
      sim,
    }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'warning') return;
        // Console arguments are read asynchronously, so a warning reaches the array somewhat after
        // it was logged. That is why the log is polled further down and not read once.
        void Promise.all(message.args().map((arg) => arg.jsonValue())).then((values) =>
          warnings.push(JSON.stringify(values)),
        );
      });
      await sim.fail(item.fault);
      await signInOnPhone(page);
      await page.goto(item.route);
      await expect(item.names(page)).toHaveText(item.shown);
      // A list that failed on a broken entry could leave its placeholders or spinner standing for
      // good.
      await expect(page.locator('.placeholders, .placeholder-card, ion-spinner')).toHaveCount(0);
      const dropped = () => warnings.filter((line) => line.includes('list entries dropped'));
      await expect.poll(() => dropped().join('\n')).toContain(item.logged);
      // The log line names the list and the ids; the entries themselves stay out of it.
      expect(dropped().join('\n')).not.toContain('no number id');
    });
  }
});

test.describe('texts of 10,000 characters', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const where of ['account', 'dictionary'] as const) {
    test(`${where} texts keep to their title, card or row on every screen`, async ({ page, sim, pageProblems }) => {
      // One test visits ten screens in turn, each with very long texts, hence the two minutes.
      test.setTimeout(120_000);
      await sim.payloads({ payload: LONG_TEXT });
      if (where === 'account') {
        // The built-in texts stand in for a dictionary that cannot be had: only the account's texts are long.
        pageProblems.allowProblems(/GetLiterales|status of 500/);
        await sim.fail({ path: 'App/GetLiterales', status: 500, body: { resp: 'ServerError' } });
      }
      await signInOnPhone(page);
      for (const [screen, ready] of SCREENS) {
        await page.goto(screen);
        // The address must end in the screen's own path, so a redirect to another page cannot pass
        // for it.
        await expect(page).toHaveURL(new RegExp(`${screen}$`));
        await expect(page.locator(ready).first()).toBeVisible();
        // The boxes are measured only after the last visible spinner and placeholder have gone.
        // The second argument puts the screen's path into a failure, which the loop would
        // otherwise leave unclear.
        await expect(page.locator('ion-spinner:visible, .placeholder-card:visible'), screen).toHaveCount(0);
        expect(await textBoxFindings(page, TALLEST_TEXT_PX), screen).toEqual([]);
      }
    });
  }
});
