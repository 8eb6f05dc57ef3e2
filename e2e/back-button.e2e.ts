/*
 * Presses the simulated phone's back button on ordinary pages, over overlays and inside nested
 * panels, and checks that one press undoes one step. Helpers sign in and walk to a page as a
 * person would, so that there is history to go back through. Two tables, one of pages and one of
 * overlays, each feed a loop that makes one test per entry. The overlay loop opens an entry,
 * presses once, compares overlay, page and address, and where the entry names a next address
 * presses again to see that the page underneath still answers.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { HOME_NETWORKS, hotspot, openChecklist, passChecklist, setNetworks } from './provisioning-phone';
import { pressBackButton, signInOnPhone } from './simulated-phone';

// The Android back button on the simulated phone: one chain everywhere, as on a device.

const HOME_LIST = /\/home-list(\?|$)/;
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };

/**
 * Questions and error messages share this class, so cases that depend on a particular popup also
 * filter by its text.
 */
const popup = (page: Page): Locator => page.locator('ion-modal.norv-popup-dialog');
const menu = (page: Page): Locator => page.locator('ion-menu');

/**
 * Opens the dashboard by its address after the login, so the tests that begin here share the same
 * first page to return to.
 */
async function dashboard(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  await expect(page).toHaveURL(HOME_LIST);
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  // The menu button is pressed once the menu is enabled; a menu that is not there yet reads as
  // undefined and keeps the poll waiting.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  await page.locator('app-home-list .menu-button').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  // Without `exact`, the text would also match longer entries that contain it.
  await menu(page).getByText(entry, { exact: true }).click();
  // A person presses back once the menu has slid away.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

async function openAddDevice(page: Page): Promise<void> {
  const fab = page.locator('app-fab');
  // The same words name the button that opens the choices and one of the choices, so the first
  // click takes the first button and the second looks among the `.fab-entry` elements.
  await fab.getByRole('button', { name: 'Add device' }).first().click();
  await fab.locator('.fab-entry', { hasText: 'Add device' }).click();
  await expect(page).toHaveURL(/\/add-device$/);
}

test.describe('the back button on an ordinary page', () => {
  test.beforeEach(({ pageProblems }) => {
    // The side menu's pictures are still being drawn.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
  });

  // `reach` walks from the dashboard to the page, `shown` is the address it must arrive at and
  // `back` the one after a single press. For `/SelectHomesComponent` the way is dashboard,
  // `/add-device`, homes, so the press must stop at `/add-device` and not run on to the dashboard.
  const cases: { name: string; reach: (page: Page) => Promise<void>; shown: RegExp; back: RegExp }[] = [
    { name: '/guests', reach: (page) => fromMenu(page, 'Guests and permissions'), shown: /\/guests$/, back: HOME_LIST },
    {
      name: '/add-device',
      reach: async (page) => {
        await openAddDevice(page);
        // A person presses once the list is there, not while the page is still coming in.
        await expect(page.locator('app-device-type').getByRole('button', { name: /^Camera / })).toBeVisible();
      },
      shown: /\/add-device$/,
      back: HOME_LIST,
    },
    {
      name: '/SelectHomesComponent',
      reach: async (page) => {
        await openAddDevice(page);
        await page
          .locator('app-device-type')
          .getByRole('button', { name: /^Camera / })
          .click();
      },
      shown: /\/SelectHomesComponent$/,
      back: /\/add-device$/,
    },
  ];
  for (const { name, reach, shown, back } of cases) {
    test(`${name} goes back one page`, async ({ page }) => {
      await dashboard(page);
      await reach(page);
      // Proves that the page was really reached: a walk that stalled on the dashboard could
      // otherwise pass for a successful step back.
      await expect(page).toHaveURL(shown);

      await pressBackButton(page);
      await expect(page).toHaveURL(back);
    });
  }

  test('a press made before Ionic listens for the button is taken once it does', async ({ page }) => {
    // Ionic starts listening in an idle moment after its app element has loaded: a busy start
    // puts that moment late, here well after the page below is shown.
    await page.addInitScript(() => {
      // The native function has to be bound to `window`, because browsers reject it when it is
      // called detached from its object.
      const idle = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (callback, options) => {
        // Each idle callback is requested from the browser 4,000 ms later than the page asked for
        // it.
        setTimeout(() => idle(callback, options), 4000);
        // The real handle does not exist yet at this point, so a placeholder number is returned to
        // satisfy the signature.
        return 0;
      };
    });
    await dashboard(page);
    await openAddDevice(page);

    // A single press, made during the delay. The address check keeps retrying, so it passes once
    // the press is finally acted on.
    await pressBackButton(page);
    await expect(page).toHaveURL(HOME_LIST);
  });

  test('/ConnectWifiHubComponent goes back one page, to the checklist', async ({ page }) => {
    await openChecklist(page, 'Hub');
    // The spread builds a new array, leaving the shared `HOME_NETWORKS` unchanged, and the hub's
    // hotspot must be among the networks before the checklist is passed.
    await setNetworks(page, [...HOME_NETWORKS, hotspot('TVR-HUB-1A2B')]);
    await passChecklist(page);
    await expect(page).toHaveURL(/\/ConnectWifiHubComponent$/);
    // Once its loader is down: a press under a loader only takes the loader down.
    await expect(page.locator('app-connect-wifi-hub .network-name')).toHaveText('Vidal-Home');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pressBackButton(page);
    await expect(page).toHaveURL(/\/DoorlockInfoComponent$/);
    // The address can change before the page is drawn, so the button is checked as well.
    await expect(page.locator('app-doorlock-info').getByRole('button', { name: 'Continue' })).toBeVisible();
  });
});

/**
 * One row of the overlay table. Its locators are functions because each test gets its own `page`,
 * which does not exist yet when the table is built.
 */
interface OverlayCase {
  name: string;
  /** Opens the page with a handler of its own, then the overlay over it. */
  open: (page: Page, sim: SimClient) => Promise<void>;
  overlay: (page: Page) => Locator;
  /** What shows the page is still there, as it was. */
  page: (page: Page) => Locator;
  /** Only its own buttons close it: the press leaves it open. */
  kept?: boolean;
  /** Where the next press leads once the overlay is gone. */
  then?: RegExp;
  /**
   * Page problems that this case causes on purpose, in addition to those allowed for every case.
   */
  problems?: RegExp;
}

const editor = (page: Page): Locator => page.locator('ion-modal#edit-home');
const homesForm = (page: Page): Locator => page.locator('ion-modal#homes-form-modal');
const calendar = (page: Page): Locator => page.locator('ion-modal.datepicker-sheet');
const register = (page: Page): Locator => page.locator('app-register-usage');

async function openRegister(page: Page): Promise<void> {
  await dashboard(page);
  await fromMenu(page, 'Usage records');
  await expect(page).toHaveURL(/\/register-usage$/);
  // The filter button shows that the register has been drawn and is ready for the clicks that
  // follow.
  await expect(page.getByRole('button', { name: 'Apply filter' })).toBeVisible();
}

async function openNotifications(page: Page): Promise<void> {
  await dashboard(page);
  await fromMenu(page, 'Notifications and alarms');
  await expect(page).toHaveURL(/\/notifications-list$/);
}

/**
 * Leaves the editor open with the name changed from "Main house" to "Villa" and not saved, so a
 * later check can tell whether the typed text survived.
 */
async function openHomeEditor(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/homes-and-devices');
  const card = page.locator('app-homes-and-devices ion-item-sliding', { hasText: 'Main house' });
  const edit = card.getByRole('button', { name: 'Edit Home' });
  // A drag to the left uncovers the card's edit button; a person drags again when it slips.
  await expect(async () => {
    const box = await card.locator('button.home-header').boundingBox();
    // `boundingBox` gives null while the card is not visible; throwing makes `toPass` try the
    // whole drag again.
    if (box === null) throw new Error('no card');
    const y = box.y + box.height / 2;
    // The drag starts 30 px inside the right edge and at half the height of the header.
    const x = box.x + box.width - 30;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      // Twenty moves of 8 px add up to 160 px to the left; step 5, for example, is at x - 40.
      await page.mouse.move(x - (160 * step) / 20, y);
      // About one frame per move, so the drag lasts at least 320 ms and is seen as a movement, not
      // a jump.
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The 2 s limit is far below the 20 s of `toPass`, which leaves room for several drags.
    await expect(edit).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await edit.click();
  const name = editor(page).getByRole('textbox', { name: 'Name' });
  // Waits for the stored name before typing, since a value arriving later could replace the typed
  // one.
  await expect(name).toHaveValue('Main house');
  await name.click();
  await name.fill('Villa');
}

/** The calendar sheet stands at its 210 px break: a person pulls it up by its title to reach Select. */
async function pullUpCalendar(page: Page): Promise<void> {
  const title = calendar(page).getByRole('heading', { name: 'Select a date' });
  const select = calendar(page).getByRole('button', { name: 'Select' });
  await expect(title).toBeVisible();
  await expect(async () => {
    // Measured anew on each try, because an earlier drag may have moved the sheet.
    const top = await title.boundingBox();
    if (top === null) throw new Error('no title');
    await page.mouse.move(top.x + top.width / 2, top.y + 5);
    await page.mouse.down();
    // Twenty moves of 30 px pull the title up by 600 px. A title whose top is at 620 is grabbed at
    // 625 and let go at 25.
    for (let step = 1; step <= 20; step++) await page.mouse.move(top.x + top.width / 2, top.y + 5 - step * 30);
    await page.mouse.up();
    await expect(select).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Goes from the dashboard's camera card through the options sheet, the calendar and the time
 * picker to the playback page, and returns once the recording runs.
 */
async function openPlayback(page: Page): Promise<void> {
  await dashboard(page);
  await page.locator('app-camera-card', { hasText: 'Garden camera' }).locator('.camera-preview').click();
  await page.locator('ion-modal.dashboard-sheet').getByText('Play records').click();
  // Select lies below the visible part of the sheet until the sheet is pulled up, so this must
  // come before the click.
  await pullUpCalendar(page);
  await calendar(page).getByRole('button', { name: 'Select' }).click();
  await page.locator('app-time-picker-sheet').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/view-device-playback\/1008\?/);
  // Accepts 08:15:00 to 08:15:09, so the check holds while the timer is already counting; the 20 s
  // allow for the playback to start.
  await expect(page.getByRole('timer')).toHaveText(/^08:15:0\d$/, { timeout: 20_000 });
}

async function openLiveView(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByRole('button', { name: 'Live Garden camera' }).click();
  await expect(page).toHaveURL(/\/view-device\/1008$/);
  // The address changes before the picture is there; the status text is what tells that the live
  // view has started.
  await expect(page.getByRole('status')).toHaveText('Live');
}

/**
 * In a closing case `then` is the address after a second press. The kept cases have none, since
 * their overlay is still open after the first.
 */
const OVERLAY_CASES: OverlayCase[] = [
  {
    name: 'the calendar over the usage register',
    open: async (page) => {
      await openRegister(page);
      // The button's name continues with the chosen date, so just its beginning is matched.
      await page.getByRole('button', { name: /^Select a date: / }).click();
    },
    overlay: calendar,
    page: register,
    then: HOME_LIST,
  },
  {
    name: 'the filter sheet over the usage register',
    open: async (page) => {
      await openRegister(page);
      await page.getByRole('button', { name: 'Apply filter' }).click();
    },
    overlay: (page) => page.locator('ion-modal.usage-register-sheet'),
    page: register,
    then: HOME_LIST,
  },
  {
    name: 'the delete-all popup over the notifications list',
    open: async (page) => {
      await openNotifications(page);
      await page.getByRole('button', { name: 'Delete all' }).click();
    },
    overlay: popup,
    page: (page) => page.locator('app-notifications-list'),
    then: HOME_LIST,
  },
  {
    name: 'the error popup over the notifications list',
    open: async (page, sim) => {
      // The failure has to be in place before the list opens, because opening the list is what
      // sends the request.
      await sim.fail({ path: 'Notification/EnumNotifications', status: 500, body: { resp: 'Down' } });
      await openNotifications(page);
    },
    overlay: (page) => popup(page).filter({ hasText: 'Something went wrong' }),
    page: (page) => page.locator('app-notifications-list'),
    kept: true,
    problems: /EnumNotifications|status of 500/,
  },
  {
    name: 'the PIN Locks popup over the home editor',
    open: async (page) => {
      await openHomeEditor(page);
      // Clicking this field brings up a question first, and that popup is the overlay under test.
      await editor(page).getByRole('textbox', { name: 'PIN Locks' }).click();
    },
    overlay: (page) => popup(page).filter({ hasText: 'Do you want to edit your PIN Locks?' }),
    // The page beneath is itself a modal here, so the press must close the upper layer and leave
    // the editor standing. The second press then closes the editor, which has no address of its
    // own.
    page: (page) => editor(page).getByRole('textbox', { name: 'Name' }),
    then: /\/homes-and-devices$/,
  },
  {
    name: 'the time-zone sheet over the home editor',
    open: async (page) => {
      await openHomeEditor(page);
      await editor(page)
        .getByRole('button', { name: /^Time zone: / })
        .click();
    },
    overlay: (page) => page.locator('ion-modal#time-zone-sheet'),
    page: (page) => editor(page).getByRole('textbox', { name: 'Name' }),
    then: /\/homes-and-devices$/,
  },
  {
    name: 'the error popup over the create-home form',
    open: async (page, sim) => {
      // The form is reached by way of the dashboard, the menu, the homes page and the list of
      // homes.
      await dashboard(page);
      await fromMenu(page, 'Homes and devices');
      await page.locator('app-homes-and-devices').getByRole('button', { name: 'Add device' }).click();
      await page.getByRole('button', { name: 'Add home' }).click();
      const name = homesForm(page).getByRole('textbox', { name: 'Home name' });
      await name.click();
      await name.fill('Town flat');
      await homesForm(page).getByRole('radio', { name: '(UTC-03:00) Brasilia' }).click();
      // Set right before Create, so the steps up to here run against a cloud that still answers.
      await sim.fail({ path: 'App/SyncAccount', status: 500, body: { resp: 'Down' } });
      await homesForm(page).getByRole('button', { name: 'Create' }).click();
    },
    overlay: (page) => popup(page).filter({ hasText: 'Something went wrong' }),
    // Under the popup the form is hidden from screen readers, not from the eye.
    page: (page) => homesForm(page).getByRole('textbox', { name: 'Home name', includeHidden: true }),
    kept: true,
    problems: /SyncAccount|status of 500/,
  },
  {
    name: 'the calendar over the SD-card playback',
    open: async (page) => {
      await openPlayback(page);
      // `openPlayback` has already used a calendar on its way; this opens one again from the date
      // field of the playback page.
      await page.locator('app-view-device-playback .date-field').click();
    },
    overlay: calendar,
    page: (page) => page.locator('app-view-device-playback .date-field'),
    then: HOME_LIST,
  },
  {
    name: 'the camera options sheet over the live view',
    open: async (page) => {
      await openLiveView(page);
      await page.getByRole('button', { name: 'Camera options' }).click();
    },
    // The sheet is recognised by one of its buttons, which goes away together with it.
    overlay: (page) => page.getByRole('button', { name: 'Edit device' }),
    // The live status doubles as the sign that the view beneath is still there.
    page: (page) => page.getByRole('status'),
    then: HOME_LIST,
  },
];

test.describe('the back button with an overlay over a page with its own handler', () => {
  for (const entry of OVERLAY_CASES) {
    test(`${entry.name}: a press ${entry.kept === true ? 'keeps it' : 'closes only it'}`, async ({
      page,
      sim,
      pageProblems,
    }) => {
      pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
      // Allowed before `open` runs, since the expected failure happens while the overlay is being
      // opened.
      if (entry.problems !== undefined) pageProblems.allowProblems(entry.problems);
      await entry.open(page, sim);
      await expect(entry.overlay(page)).toBeVisible();
      // Read after `open`, which itself changes pages; what matters is that the press does not
      // change the address.
      const url = page.url();

      await pressBackButton(page);
      if (entry.kept === true) {
        // Give a wrong step the time to happen before the page is checked.
        await page.waitForTimeout(500);
        await expect(entry.overlay(page)).toBeVisible();
      } else {
        // Holds both for an overlay that is hidden and for one removed from the page.
        await expect(entry.overlay(page)).toBeHidden();
      }
      await expect(entry.page(page)).toBeVisible();
      expect(page.url()).toBe(url);

      // Shows that the closed overlay left nothing behind to swallow the next press: the page's
      // own handler must get it.
      if (entry.then !== undefined) {
        await pressBackButton(page);
        await expect(page).toHaveURL(entry.then);
      }
    });
  }
});

test('the home editor keeps what was typed when the back button closes its popup, and its Edit acts for it', async ({
  page,
}) => {
  await openHomeEditor(page);
  const code = editor(page).getByRole('textbox', { name: 'PIN Locks' });
  await code.click();
  await expect(popup(page)).toBeVisible();
  await pressBackButton(page);
  // A count of zero means the popup is gone from the page, so the next click on the field has to
  // open a new one.
  await expect(popup(page)).toHaveCount(0);
  // "Villa" was typed and not saved; seeing "Main house" here would mean that closing the popup
  // had reset the form.
  await expect(editor(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Villa');

  await code.click();
  await popup(page).getByRole('button', { name: 'Edit' }).click();
  // Confirming with Edit must hand the focus to the PIN field, so that the person can type at
  // once.
  await expect(code).toBeFocused();
});

test('camera settings: the Information panel closes back onto the settings, over the live view', async ({ page }) => {
  await openLiveView(page);
  await page.getByRole('button', { name: 'Camera options' }).click();
  await page.getByRole('button', { name: 'Edit device' }).click();
  await expect(page).toHaveURL(/\/edit-camera\/1008$/);
  const settings = page.locator('app-edit-camera');
  const information = settings.locator('ion-item').filter({ hasText: 'Information' });
  const panel = page.locator('app-edit-device-hub');

  await information.click();
  await expect(panel.getByRole('textbox').first()).toBeVisible();
  // The panel's own button comes first; the same panel is then opened again to compare the phone's
  // button with it.
  await panel.getByRole('button', { name: 'Back' }).click();
  // The panel must leave the page while the address stays the same, as it lies over the settings
  // without a route of its own.
  await expect(panel).toHaveCount(0);
  await expect(page).toHaveURL(/\/edit-camera\/1008$/);
  await expect(information).toBeVisible();

  // The phone's back button closes it the same way; then the settings, then the live view go.
  await information.click();
  await expect(panel.getByRole('textbox').first()).toBeVisible();
  await pressBackButton(page);
  await expect(panel).toHaveCount(0);
  await expect(information).toBeVisible();
  // From here one press removes one layer: the settings at `/edit-camera/1008` give way to
  // `/view-device/1008`, and the next press leads to the dashboard.
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/view-device\/1008$/);
  await pressBackButton(page);
  await expect(page).toHaveURL(HOME_LIST);
});
