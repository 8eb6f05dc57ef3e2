/*
 * Drives the app's notification list, detail and settings in a browser page and compares what is
 * drawn with what reached the simulated cloud. The tests sign in and enter through
 * openNotifications, which also triggers the list's first load, so a fault or payload meant for
 * that load is set before it. After an action a test first waits for a visible effect and then
 * reads the request log through bodiesOf, or the stored account through accountFlag. The log adds
 * up during a test, so an expected array covers the whole test so far, not just the last step.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * Anchored at the end, so the detail route /notifications-list/notification does not pass for the
 * list, nor does an address with a query.
 */
const LIST = /\/notifications-list$/;
const SETTINGS = /\/notifications-settings$/;

/**
 * Gives the casts inside page.evaluate the two members of ion-menu they use; nothing of it exists
 * at run time.
 */
type MenuElement = HTMLElement & { disabled: boolean; open(): Promise<boolean> };
type WithPhone = Window & { tavoroSimulatedPhone?: { appLifecycle: { pressBackButton(): boolean } } };

const menu = (page: Page) => page.locator('ion-menu');
/**
 * hasText is a case-insensitive substring match over the whole card, an opened body included, so a
 * title has to be text that no other card contains.
 */
const card = (page: Page, title: string): Locator => page.locator('.notification-card', { hasText: title });
/**
 * Reads the titles at once, in document order, without waiting for cards; with none drawn it gives
 * an empty array.
 */
const cardTitles = (page: Page) => page.locator('.notification-title').allInnerTexts();

/**
 * Opens the menu through the element's own method instead of a tap. The poll covers two states: a
 * missing element reads as undefined and a disabled menu as true, and neither is the awaited
 * false. Opening before that point could be ignored.
 */
async function openMenu(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.disabled))
    .toBe(false);
  // The promise of open() is awaited by page.evaluate. If the element were gone the call would
  // quietly do nothing, and the class check below would then fail.
  await page.evaluate(() => (document.querySelector('ion-menu') as MenuElement | null)?.open());
  await expect(menu(page)).toHaveClass(/show-menu/);
}

/** The badge of the side menu's notifications entry (drawn while the menu is closed too). */
function menuBadge(page: Page): Locator {
  return menu(page).locator('ion-item', { hasText: 'Notifications and alarms' }).locator('ion-badge');
}

/** Signs in on a simulated phone and opens the notifications from the side menu. */
async function openNotifications(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/home-list');
  await openMenu(page);
  await menu(page).getByText('Notifications and alarms').click();
  await expect(page).toHaveURL(LIST);
  await expect(page.locator('app-notifications-list ion-title')).toContainText('Notifications and alarms');
}

/**
 * Filters the log as it is now, without waiting, so a caller has to await a visible result of the
 * action first. A path that was never requested gives [], which the tests use to prove that
 * nothing was sent.
 */
async function bodiesOf(sim: SimClient, path: string): Promise<unknown[]> {
  return (await sim.requests()).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/** Drags a row to the right with the pointer, as a finger uncovers its delete button. */
async function dragRight(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for a row that is not visible; stopping here gives a clearer message
  // than a failed read of its fields.
  const box = await row.boundingBox();
  if (box === null) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Moves in ten steps of 15 px, from 35 to 170 px right of the row's left edge. The steps in
  // between let the gesture recogniser see a drag; one jump may not count as one.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 20 + step * 15, y);
  await page.mouse.up();
}

test.describe('notifications', () => {
  test.beforeEach(({ pageProblems }) => {
    // The side menu's pictures are still being drawn.
    pageProblems.allowProblems(/assets\/(icons\/|img\/logos\/)|Failed to load resource: .* 404/);
  });

  test('a tapped card opens and is marked read once; a dragged row is deleted; the badge follows', async ({
    page,
    sim,
  }) => {
    await openNotifications(page);
    expect(await cardTitles(page)).toEqual(['Low battery', 'Door opened', 'Firmware available']);
    // The badge counts unread cards, not cards: three are listed and one, Firmware available, is
    // already read. The test follows it from 2 to 1 by reading Low battery, then to no badge by
    // deleting Door opened.
    await expect(menuBadge(page)).toHaveText('2');

    await card(page, 'Low battery').click();
    await expect(card(page, 'Low battery')).toContainText('The battery of Garden gate is low. Replace it soon.');
    await expect(card(page, 'Low battery')).toContainText('12/05/2026 | 7:41 AM');
    await expect(card(page, 'Low battery')).toHaveClass(/notification-card--read/);
    // The request body is the bare number of the notification, not an object. Comparing the whole
    // array also shows that one tap sent one request.
    expect(await bodiesOf(sim, 'Notification/MarkNotificationAsRead')).toEqual([9003]);
    // A read card only opens and closes.
    await card(page, 'Low battery').click();
    await expect(card(page, 'Low battery')).not.toContainText('Replace it soon.');
    await card(page, 'Firmware available').click();
    await expect(card(page, 'Firmware available')).toContainText('10/05/2026 | 10:00 AM');
    // Two more taps have happened by now, one closing Low battery and one opening the card that
    // was read from the start. The log still holds the single entry, so neither sent anything.
    expect(await bodiesOf(sim, 'Notification/MarkNotificationAsRead')).toEqual([9003]);
    await expect(menuBadge(page)).toHaveText('1');

    // The drag needs the sliding wrapper around the card, since the delete button belongs to the
    // row and not to the card.
    const row = page.locator('ion-item-sliding', { hasText: 'Door opened' });
    await dragRight(page, row);
    await row.getByRole('button', { name: 'Delete: Door opened' }).click();
    await expect(card(page, 'Door opened')).toHaveCount(0);
    expect(await bodiesOf(sim, 'Notification/MarkNotificationAsDeleted')).toEqual([9002]);
    // Deleting the last unread card removes the badge element altogether; it does not stay with a
    // 0 in it.
    await expect(menuBadge(page)).toHaveCount(0);
  });

  test('read all reloads the list; delete all asks first and empties it', async ({ page, sim }) => {
    await openNotifications(page);
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    // Waiting for three read cards comes before the log is read, because bodiesOf would not wait
    // for the requests that lead to them.
    await expect(page.locator('.notification-card--read')).toHaveCount(3);
    expect(await bodiesOf(sim, 'Notification/MarkAllNotificationAsRead')).toEqual([{}]);
    // One load came from opening the screen and the second from marking all as read.
    expect(await bodiesOf(sim, 'Notification/EnumNotifications')).toEqual([{}, {}]);

    await page.getByRole('button', { name: 'Delete all' }).click();
    // A locator is looked up anew at each use, so this one serves all three openings of the
    // dialog. The count of 0 after each closing keeps the next step from meeting a dialog that is
    // still on its way out.
    const popup = page.locator('ion-modal.norv-popup-dialog');
    await expect(popup.getByText('¿Are you sure you want to delete all notifications?')).toBeVisible();
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
    // The phone's back button closes the confirmation too, and leaves the screen where it is.
    await page.getByRole('button', { name: 'Delete all' }).click();
    await expect(popup.getByText('¿Are you sure you want to delete all notifications?')).toBeVisible();
    // With no simulated phone the optional chaining would skip the press, and the popup count
    // below would fail instead.
    await page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.appLifecycle.pressBackButton());
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(LIST);
    // Both ways out of the dialog, Close and the back button, must leave the cloud untouched.
    expect(await bodiesOf(sim, 'Notification/DeleteAllNotificationsForAccount')).toEqual([]);

    await page.getByRole('button', { name: 'Delete all' }).click();
    // The search stays inside the popup because a button name matches as a substring: on the whole
    // page, "Delete" would also find "Delete all".
    await popup.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast')).toContainText('All notifications have been deleted.');
    await expect(page.getByText('No notifications')).toBeVisible();
    await expect(popup).toHaveCount(0);
    expect(await bodiesOf(sim, 'Notification/DeleteAllNotificationsForAccount')).toEqual([{}]);
    // The list is not asked again.
    expect(await bodiesOf(sim, 'Notification/EnumNotifications')).toHaveLength(2);
  });

  test('a failed load shows the error popup and neither spinner nor empty card', async ({
    page,
    sim,
    pageProblems,
  }) => {
    // The provoked 500 shows up among the page's problems as well, so it is allowed here before it
    // happens.
    pageProblems.allowProblems(/EnumNotifications|status of 500/);
    await sim.fail({ path: 'Notification/EnumNotifications', status: 500, body: { resp: 'Down' } });
    await openNotifications(page);
    await expect(page.locator('ion-modal.norv-popup-dialog').getByText('Something went wrong')).toBeVisible();
    // Absence is checked after the popup has appeared. Checked earlier, a count of 0 could pass
    // simply because nothing had been drawn yet.
    await expect(page.getByText('No notifications')).toHaveCount(0);
    await expect(page.locator('app-notifications-list ion-spinner')).toHaveCount(0);
  });

  test('push switches off and on through the synchronisation; the list stays as it was', async ({ page, sim }) => {
    await openNotifications(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(SETTINGS);
    const push = page.getByRole('switch', { name: /Notification Push/ });
    await expect(push).toBeChecked();
    // exact is needed: a plain text search ignores case and accepts substrings, so "Active" would
    // also be found in "Inactive".
    await expect(page.getByText('Active', { exact: true })).toBeVisible();

    await push.click();
    await expect(page.getByText('Inactive', { exact: true })).toBeVisible();
    // The label can change before the cloud has stored the flag, hence the poll on the stored
    // account.
    await expect.poll(() => accountFlag(sim)).toBe(false);
    // App/SyncAccount can be called for other reasons too. Bodies whose accountUS is '0' are
    // picked out, and exactly one of them may exist after one switch.
    const changes = (await bodiesOf(sim, 'App/SyncAccount')).filter(
      (body) => (body as Record<string, unknown>)['accountUS'] === '0',
    );
    expect(changes).toEqual([expect.objectContaining({ notificationEnabled: false })]);

    await push.click();
    await expect(page.getByText('Active', { exact: true })).toBeVisible();
    await expect.poll(() => accountFlag(sim)).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(LIST);
    expect(await cardTitles(page)).toEqual(['Low battery', 'Door opened', 'Firmware available']);
    // Still the one load from opening the screen: going to the settings and back does not fetch
    // the list again.
    expect(await bodiesOf(sim, 'Notification/EnumNotifications')).toHaveLength(1);
  });

  // Builds one test per kind of failure: an answer whose body carries a refusing status code, and
  // a plain HTTP 500. as const keeps each pair a tuple, so name and fault have their own types.
  for (const [name, fault] of [
    ['refused', { path: 'App/SyncAccount', body: { status: { code: '100', status: 'Refused' } }, times: 1 }],
    ['failed', { path: 'App/SyncAccount', status: 500, body: { resp: 'Down' }, times: 1 }],
  ] as const) {
    test(`a ${name} push save puts the switch back and says so`, async ({ page, sim, pageProblems }) => {
      pageProblems.allowProblems(/SyncAccount|status of 500/);
      await openNotifications(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page).toHaveURL(SETTINGS);
      const push = page.getByRole('switch', { name: /Notification Push/ });
      await expect(push).toBeChecked();
      // Set after the switch is seen to be on. With times: 1 the fault is used up by one sync, so
      // setting it earlier could spend it on a sync made while signing in or loading.
      await sim.fail(fault);
      await push.click();

      const popup = page.locator('ion-modal.norv-popup-dialog');
      await expect(popup.getByText('Something went wrong')).toBeVisible();
      await popup.getByRole('button', { name: 'Got it' }).click();
      await expect(popup).toHaveCount(0);
      await expect(push).toBeChecked();
      await expect(page.getByText('Active', { exact: true })).toBeVisible();
      // The screen alone would not prove the outcome; the stored flag has to be unchanged as well.
      expect(await accountFlag(sim)).toBe(true);
    });
  }

  test("the detail's delete control is drawn with its trash can, a target of at least 24 x 24 px", async ({ page }) => {
    await openNotifications(page);
    await page.goto('/notifications-list/notification');
    const control = page.locator('app-notification').getByRole('button', { name: 'Delete' });
    await expect(control).toBeVisible();
    const target = await control.boundingBox();
    // Without a box the width is undefined, and the matcher fails on that instead of letting it
    // pass.
    expect(target?.width).toBeGreaterThanOrEqual(24);
    expect(target?.height).toBeGreaterThanOrEqual(24);
    // Measures the picture apart from its button, since a button can be large enough while its
    // icon has collapsed to nothing.
    const drawing = await control.locator('svg').boundingBox();
    expect(drawing?.width).toBeGreaterThanOrEqual(20);
    expect(drawing?.height).toBeGreaterThanOrEqual(20);
  });

  test('a title with markup shows as text on its card; a body shows through the sanitiser', async ({ page, sim }) => {
    // Has to come before the sign-in, as the list takes its texts from the load made on opening.
    await sim.payloads({ payload: '<img src=x onerror=__xss(1)><b>bold</b>' });
    await openNotifications(page);
    const first = page.locator('.notification-card').first();
    // Finding the angle brackets as text shows that the title was not parsed as HTML.
    await expect(first.locator('.notification-title')).toContainText(
      'Low battery <img src=x onerror=__xss(1)><b>bold</b>',
    );
    await first.click();
    // The body is treated differently from the title: the b element must exist as real markup,
    // while no img may keep its onerror attribute.
    await expect(first.locator('.notification-body b')).toHaveText('bold');
    await expect(first.locator('.notification-body img[onerror]')).toHaveCount(0);
  });
});

/**
 * Asks the simulator from the test process, not from the page, so it sees the stored value
 * whatever the screen shows. An unknown user gives undefined, which equals neither true nor false
 * and so fails a check for either.
 */
async function accountFlag(sim: SimClient): Promise<unknown> {
  const answer = await fetch(`${sim.url}/__sim/state`);
  const state = (await answer.json()) as { users: { email: string; account: Record<string, unknown> }[] };
  return state.users.find((user) => user.email === DEMO_EMAIL)?.account['notificationEnabled'];
}
