/*
 * Audits the accessibility of app states that are reached through sheets, popups, pickers and
 * modals. One test is generated per walk: the walk drives the page, usually waits for a landmark
 * of the new state, then calls the audit callback. That callback gathers failures in a list which
 * is checked once the walk ends, so one run reports the violations of all the states it visited,
 * while a failed wait stops the walk at once. Account data, flags and failures are set through the
 * simulator before the step that depends on them.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL, PENDING_EMAIL, PENDING_PASSWORD } from '../sim/cloud/seed/demo-household';
import { auditPage } from './axe-audit';
import { expect, test } from './fixtures';
import {
  HOME_NETWORKS,
  hotspot,
  openChecklist,
  passChecklist,
  resetDevices,
  setNetworks,
  typePassword,
} from './provisioning-phone';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * Accepts the path alone or with a query, such as /home-list?platform=android, but not a longer
 * path such as /home-list/3.
 */
const HOME_LIST = /\/home-list(\?|$)/;
const WIFI_PASSWORD = 'Vidal-2024-home';

/**
 * What a walk receives from its test. The audit reads the page as it stands, so a walk must await
 * it before touching the page again.
 */
interface StateContext {
  page: Page;
  sim: SimClient;
  /** Audits the page as it is now, under `state`. */
  audit(state: string): Promise<void>;
}

interface OverlayWalk {
  /**
   * Becomes part of the test title, so it must be unique: Playwright rejects duplicate titles
   * within a file.
   */
  name: string;
  /** Opens each sheet, popup, picker or modal of the walk in turn, auditing each while it is open. */
  walk(ctx: StateContext): Promise<void>;
}

/**
 * Types the two members of the ion-menu element that openMenu uses. Being only a type, it can be
 * named inside page.evaluate callbacks, where values from this module would not exist.
 */
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };

/**
 * Ionic keeps earlier pages of the navigation stack in the DOM with the ion-page-hidden class.
 * Excluding them stops a locator from matching a button on a page left behind.
 */
const visible = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);
/**
 * Finds a modal by the component it contains, which tells stacked modals apart when the guest
 * editor, the device picker and the access editor are opened over one another.
 */
const modal = (page: Page, tag: string): Locator => page.locator('ion-modal', { has: page.locator(tag) });
const dashboardSheet = (page: Page): Locator => page.locator('ion-modal.dashboard-sheet');
const popup = (page: Page): Locator => page.locator('ion-modal.norv-popup-dialog');

/**
 * Changes the demo account in the simulator. The walks call it before signing in, so the app
 * already meets the patched data when it loads.
 */
async function patchAccount(sim: SimClient, patch: Record<string, unknown>): Promise<void> {
  await sim.control('state', { email: DEMO_EMAIL, patch });
}

/**
 * Requires the start address to end on the home list with at least one device card. A walk that
 * expects a PIN screen or an account without homes has to sign in and navigate by itself.
 */
async function openDashboard(page: Page, start = '/?platform=android'): Promise<void> {
  await signInOnPhone(page);
  await page.goto(start);
  await expect(page).toHaveURL(HOME_LIST);
  await expect(page.locator('app-device-card').first()).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  // A menu that is not in the DOM yet yields undefined, which is not false either, so this one
  // poll waits both for the menu to exist and for it to be enabled.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  // Calls the element's own open method instead of pressing a button, so the walk does not depend
  // on which page shows one. The visible navigation then confirms that it opened.
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await expect(page.locator('ion-menu').getByRole('navigation')).toBeVisible();
}

async function closeDashboardSheet(page: Page): Promise<void> {
  // Playwright clicks the centre of an element by default, where the sheet itself may cover the
  // backdrop. A point 10 px from the top left corner avoids that.
  await dashboardSheet(page)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 10 } });
  // Waits for the sheet to leave the DOM. The order, filter, device and camera sheets share one
  // class, so a leftover would be mistaken for the next one opened.
  await expect(dashboardSheet(page)).toHaveCount(0);
}

/** Taps one option of each wheel of an open time sheet. */
async function tapWheels(sheet: Locator, values: readonly string[]): Promise<void> {
  // The position in the list selects the wheel: ['7', '30', 'PM'] taps 7 in column 0, 30 in column
  // 1 and PM in column 2. Text matches by substring and the first hit is taken, so a value must
  // come before any longer option that contains it.
  for (const [column, value] of values.entries()) {
    await sheet
      .locator('ion-picker-column')
      .nth(column)
      .locator('ion-picker-column-option', { hasText: value })
      .first()
      .click();
  }
}

const WALKS: readonly OverlayWalk[] = [
  {
    name: 'sign-in refusals, activation and recovery',
    async walk({ page, sim, audit }) {
      await page.goto('/login');
      await page.getByLabel('Email').first().fill(DEMO_EMAIL);
      await page.getByLabel('Password').first().fill('Wrong-pass-1');
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
      await audit('login refused');
      // This account is refused differently: its own password leads to the activation modal, where
      // the wrong password above led to an inline alert.
      await page.getByLabel('Email').first().fill(PENDING_EMAIL);
      await page.getByLabel('Password').first().fill(PENDING_PASSWORD);
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page.locator('ion-modal.activation-modal')).toBeVisible();
      await audit('activation modal');

      await page.goto('/forgot-password');
      await page.getByLabel('Email').first().fill(DEMO_EMAIL);
      await page.getByRole('button', { name: 'Send code' }).click();
      await expect(page).toHaveURL(/\/PinPasswordComponent$/);
      await audit('recovery code');
      const mails = (await sim.emails()) as { kind: string; code?: string }[];
      // Keeps only recovery mails and takes the last in the list, so a code from an earlier
      // request is not used as long as the simulator lists mails oldest first.
      const code = mails.filter((mail) => mail.kind === 'recovery').at(-1)?.code ?? '';
      // Hands the whole code to the first box as one synthetic paste instead of typing it box by
      // box. The event bubbles so that a handler on an ancestor can see it too, and is cancelable
      // so that a handler may replace the default paste.
      await page.getByLabel('Code character 1').evaluate((box, pasted) => {
        const data = new DataTransfer();
        data.setData('text', pasted);
        box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      }, code);
      await expect(page).toHaveURL(/\/ChangePasswordFullScreenComponent$/);
      await audit('new password');

      // Registered just before the second request, so the same form that led to the code page
      // above now gets a 500 and shows the error popup.
      await sim.fail({ path: 'Notification/SendRecoverPasswordEmail', status: 500, raw: '' });
      await page.goto('/forgot-password');
      await page.getByLabel('Email').first().fill(DEMO_EMAIL);
      await page.getByRole('button', { name: 'Send code' }).click();
      await expect(page.locator('app-norv-popup')).toBeVisible();
      await audit('error popup');
    },
  },
  {
    name: 'quick unlock',
    async walk({ page, sim, audit }) {
      // With a PIN on the account, opening the root address leads to quick login instead of the
      // dashboard.
      await patchAccount(sim, { accessPin: '1234' });
      await signInOnPhone(page);
      await page.goto('/?platform=android');
      await expect(page).toHaveURL(/\/quick-login(\?|$)/);
      await expect(page.locator('app-pin-modal')).toBeVisible();
      await audit('PIN pad');
      // Differs from the PIN 1234 set above, which is what brings up the refusal.
      await page.keyboard.type('9999');
      await expect(page.locator('app-pin-modal').getByRole('alert')).toBeVisible();
      await audit('PIN refused');
      await page.getByRole('button', { name: /^Forgot your PIN/ }).click();
      await expect(page.locator('app-norv-popup')).toBeVisible();
      await audit('forgotten PIN popup');
    },
  },
  {
    name: 'dashboard sheets',
    async walk({ page, audit }) {
      await openDashboard(page);
      await page.getByRole('button', { name: /^Sort by/ }).click();
      await expect(dashboardSheet(page).getByRole('radio').first()).toBeVisible();
      await audit('order sheet');
      await closeDashboardSheet(page);
      await page.getByRole('button', { name: /^Filter/ }).click();
      await expect(dashboardSheet(page).getByRole('checkbox').first()).toBeVisible();
      await audit('filter sheet');
      await closeDashboardSheet(page);
      await page.locator('app-device-card', { hasText: 'Front door' }).locator('button.card-main').click();
      await expect(dashboardSheet(page).getByRole('heading', { name: /^Front door/ })).toBeVisible();
      await audit('device sheet');
      await closeDashboardSheet(page);
      await page.locator('app-camera-card', { hasText: 'Front doorbell' }).locator('.camera-preview').click();
      await expect(dashboardSheet(page)).toBeVisible();
      await audit('camera sheet');
      await closeDashboardSheet(page);
      await page.locator('app-home-selector .home-title').click();
      await expect(page.locator('ion-modal.homes-action-sheet').getByRole('radio').first()).toBeVisible();
      await audit('home selector');
      // Choosing a home stands in for closing the sheet here. The door card of the chosen home
      // proves the dashboard has switched before the audit runs.
      await page
        .locator('ion-modal.homes-action-sheet')
        .getByRole('radio', { name: /^Beach house/ })
        .click();
      await expect(page.locator('app-device-card', { hasText: 'Beach house door' })).toBeVisible();
      await audit('shared home');
    },
  },
  {
    name: 'side menu, survey and flags',
    async walk({ page, sim, audit }) {
      // Set before the dashboard opens; the survey is then expected while the side menu is open,
      // with no further action.
      await patchAccount(sim, { showSurveyPopUp: true });
      await openDashboard(page);
      await openMenu(page);
      await audit('side menu');
      const survey = page.locator('ion-modal.nps-sheet');
      await expect(survey.getByRole('heading', { name: 'We want to hear from you' })).toBeVisible();
      await audit('survey');
      await survey.getByRole('button', { name: 'Continue' }).click();
      await survey.getByRole('button', { name: '9', exact: true }).click();
      await audit('survey score');
      // Flags change while the app is running and the page is not reloaded, so the maintenance
      // screen has to appear in response to the change itself.
      await sim.setFlags({ 'norv-maintenance': true });
      await expect(page.getByRole('heading', { name: /^We are under maintenance/ })).toBeVisible();
      await audit('maintenance');
      // Lifts maintenance in the same call that announces the update, so the two screens do not
      // compete for the next audit.
      await sim.setFlags({
        'norv-maintenance': false,
        'norv-app-update': 'https://play.google.com/store/apps/details?id=com.tavoro.app',
      });
      await expect(page.getByRole('heading', { name: /^A new version/ })).toBeVisible();
      await audit('new version');
    },
  },
  {
    name: 'updated terms',
    async walk({ page, sim, audit }) {
      await patchAccount(sim, { showUpdatedTermsPopUp: true });
      await signInOnPhone(page);
      await page.goto('/home-list');
      await expect(popup(page)).toBeVisible();
      await audit('updated terms popup');
    },
  },
  {
    name: 'no homes',
    async walk({ page, sim, audit }) {
      // Without homes there is no device card for openDashboard to wait for, so this walk
      // navigates directly and uses the greeting as its landmark.
      await patchAccount(sim, { homeList: [] });
      await signInOnPhone(page);
      await page.goto('/home-list');
      await expect(page.locator('.greeting h1')).toBeVisible();
      await audit('greeting without homes');
    },
  },
  {
    name: 'guest and access editors with their pickers',
    async walk({ page, audit }) {
      await openDashboard(page);
      await openMenu(page);
      await page.locator('ion-menu').getByText('Guests and permissions').click();
      await expect(page).toHaveURL(/\/guests(\?|$)/);
      await expect(page.locator('app-guests ion-item-sliding').first()).toBeVisible();
      await audit('guests');
      await page.getByRole('button', { name: 'New guest' }).click();
      const editor = modal(page, 'app-edit-guest');
      await expect(editor.getByRole('button', { name: 'Save changes' })).toBeVisible();
      await audit('guest editor');
      await editor.getByRole('button', { name: 'Assign device' }).click();
      const picker = modal(page, 'app-guests-select-device');
      await expect(picker.getByRole('button', { name: /^Assign device: Main house/ })).toBeVisible();
      await audit('guest device picker');
      await picker.getByRole('button', { name: /^Front door/ }).click();
      const access = modal(page, 'app-edit-accesscontrol');
      await expect(access.getByRole('radio', { name: 'Permanent' })).toBeChecked();
      await audit('access editor');
      // Recurrent is chosen and All day toggled before FROM is pressed, so these three clicks must
      // keep their order.
      await access.getByRole('radio', { name: 'Recurrent' }).click();
      await access.getByRole('checkbox', { name: 'All day' }).click();
      await access.getByRole('button', { name: /^FROM/ }).click();
      const time = page.locator('ion-modal.time-picker-sheet');
      await expect(time.getByRole('heading', { name: 'Choose a time' })).toBeVisible();
      await audit('time picker');
      await time.getByRole('button', { name: 'Select' }).click();
      // The time sheet must be gone before the next tap, or it could still cover the date row
      // underneath.
      await expect(time).toBeHidden();
      await access
        .locator('ion-item', { has: page.locator('app-datepicker') })
        .first()
        .click();
      await expect(page.locator('app-datepicker-panel')).toBeVisible();
      await audit('date picker');
    },
  },
  {
    name: 'scene wizard',
    async walk({ page, audit }) {
      await openDashboard(page, '/?platform=android&brand=6');
      await openMenu(page);
      await page.locator('ion-menu').getByText('Scenes', { exact: true }).click();
      await expect(page).toHaveURL(/\/scenes(\?|$)/);
      await expect(visible(page, 'app-scenes').locator('.scene-name').first()).toBeVisible();
      await audit('scenes');
      await page.getByRole('button', { name: 'Add Scene' }).click();
      await expect(page.getByRole('heading', { name: 'Select the Home of your new Scene' })).toBeVisible();
      await audit('scene home');
      // From here each step adds a page to the stack, so every lookup goes through visible to stay
      // on the current one.
      await visible(page, 'app-select-home').getByRole('button', { name: 'Main house' }).click();
      const devices = visible(page, 'app-select-devices');
      await devices.getByRole('checkbox', { name: 'Living room curtain' }).click();
      await audit('scene devices');
      await devices.getByRole('button', { name: 'Continue' }).click();
      const editor = visible(page, 'app-edit-scene');
      await editor.getByLabel('Name').fill('Evening');
      // Moves the focus out of the name field, so the audit sees the editor with any handling done
      // on leaving the field already applied.
      await editor.getByLabel('Name').blur();
      await audit('scene editor');
      await editor.getByRole('button', { name: 'Save changes' }).click();
      const success = visible(page, 'app-success-add-scene');
      await expect(success.getByRole('heading')).toBeVisible();
      await audit('scene created');
      await success.getByRole('button', { name: 'Assign a schedule' }).click();
      await expect(visible(page, 'app-schedule').getByRole('button', { name: 'MO' })).toBeVisible();
      await audit('scene schedule');
      await page.getByRole('button', { name: 'Choose a time' }).click();
      const sheet = page.locator('ion-modal.schedule-time-sheet');
      await expect(sheet.getByRole('heading', { name: 'Choose a time' })).toBeVisible();
      await tapWheels(sheet, ['7', '30', 'PM']);
      await audit('scene time sheet');
    },
  },
  {
    name: 'camera live view and playback pickers',
    async walk({ page, audit }) {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Live Garden camera' }).click();
      await expect(page).toHaveURL(/\/view-device\//);
      // The address changes before the picture is ready; waiting for the Live status keeps the
      // audit from catching a connecting state.
      await expect(page.getByRole('status')).toHaveText('Live');
      await audit('live view');
      await page.goto('/home-list');
      await page.locator('app-camera-card', { hasText: 'Garden camera' }).locator('.camera-preview').click();
      await dashboardSheet(page).getByText('Play records').click();
      await expect(
        page.locator('ion-modal.datepicker-sheet').getByRole('heading', { name: 'Select a date' }),
      ).toBeVisible();
      await audit('playback calendar');
      // Runs the DOM click inside the page, which skips Playwright's checks that the button is
      // visible, steady and not covered at its click point.
      await page
        .locator('app-datepicker-panel')
        .getByRole('button', { name: 'Select' })
        .evaluate((b) => (b as HTMLElement).click());
      const time = page.locator('app-time-picker-sheet');
      await expect(time.getByRole('button', { name: 'Confirm' })).toBeVisible();
      await audit('playback time sheet');
      await time.getByRole('button', { name: 'Confirm' }).click();
      await expect(page).toHaveURL(/\/view-device-playback\//);
      await audit('playback');
    },
  },
  {
    name: 'Wi-Fi provisioning',
    async walk({ page, sim, audit }) {
      await resetDevices(page, sim);
      await openChecklist(page, 'Camera');
      await audit('checklist');
      // Adds two device hotspots of different strength to the home networks before the checklist
      // is passed, so that the step after the credentials has a choice to offer.
      await setNetworks(page, [...HOME_NETWORKS, hotspot('TVR-CAM-77B1', -70), hotspot('TVR-CAM-0D4E', -45)]);
      await passChecklist(page);
      await expect(page).toHaveURL(/\/ConnectWifiHubComponent$/);
      await typePassword(page, WIFI_PASSWORD);
      await audit('Wi-Fi credentials');
      await page.locator('app-connect-wifi-hub').getByRole('button', { name: 'Next' }).click();
      await expect(page).toHaveURL(/\/SelectDeviceComponent$/);
      await audit('hotspot choice');
    },
  },
  {
    name: 'manual join',
    async walk({ page, sim, audit }) {
      await resetDevices(page, sim);
      await openChecklist(page, 'Switch');
      // No hotspot is added in this walk, and the same Next button leads to the manual network
      // page instead of the device choice.
      await passChecklist(page);
      await typePassword(page, WIFI_PASSWORD);
      await page.locator('app-connect-wifi-hub').getByRole('button', { name: 'Next' }).click();
      await expect(page).toHaveURL(/\/HubGoToNetworkComponent$/);
      await audit('manual join');
    },
  },
  {
    name: 'lock enrollment',
    async walk({ page, audit }) {
      await openDashboard(page);
      const fab = page.locator('app-fab');
      // Names match by substring and the opened menu has an entry with the same text, so the first
      // match is taken here and the entry is found by its class below.
      await fab.getByRole('button', { name: 'Add device' }).first().click();
      await audit('add menu');
      await fab.locator('.fab-entry', { hasText: 'Add device' }).click();
      await expect(page.locator('app-device-type')).toBeVisible();
      await audit('device types');
      await page
        .locator('app-device-type')
        .getByRole('button', { name: /^Door lock / })
        .click();
      await expect(page).toHaveURL(/\/DoorlockTypeComponent$/);
      await audit('lock models');
      await visible(page, 'app-doorlock-type')
        .getByRole('button', { name: /^Superimpose / })
        .click();
      await visible(page, 'app-select-hub')
        .getByRole('button', { name: /^Hall hub/ })
        .click();
      await expect(page).toHaveURL(/\/DoorlockInfoComponent$/);
      const checklist = visible(page, 'app-doorlock-info');
      await expect(checklist.getByRole('checkbox').first()).toBeVisible();
      await audit('lock checklist');
      // Unlike an assertion, all() does not wait: it returns the checkboxes present at that
      // moment. The visibility check above therefore has to come first, or the loop could run over
      // an empty list and leave the boxes unticked.
      for (const box of await checklist.getByRole('checkbox').all()) await box.click();
      await checklist.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/DoorlockInstructionsComponent$/);
      await audit('lock instructions');
    },
  },
];

test.describe('accessibility with sheets, popups, pickers and modals open', () => {
  for (const walk of WALKS) {
    test(`${walk.name}: no violation`, async ({ page, sim, pageProblems }) => {
      // The refusals walked here (a wrong password, a failed request) answer 4xx and 500.
      pageProblems.allowProblems(/answer 4\d\d: |answer 500: |status of 4\d\d|status of 500|Failed to load resource/);
      // Fresh for each test, so violations from one walk do not appear in another.
      const failures: string[] = [];
      // Appends instead of asserting, so a violation in an early state does not hide those in
      // later ones. The state name is passed along to label the result.
      const audit = async (state: string): Promise<void> => {
        failures.push(...(await auditPage(page, test.info(), state)).failures);
      };
      await walk.walk({ page, sim, audit });
      // Comparing with an empty list, and not just a count of zero, makes the failed test print
      // the collected violations.
      expect(failures).toEqual([]);
    });
  }
});
