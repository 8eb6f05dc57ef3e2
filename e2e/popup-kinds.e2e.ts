/*
 * Opens two kinds of popup from the widgets page of the dev harness and follows what their buttons
 * do outside the popup. One is checked against the settings requests the simulated phone records,
 * the other against the password requests the simulated cloud receives.
 */
import { DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';

type WithPhone = Window & { tavoroSimulatedPhone?: { nativeSettings: { requests: string[] } } };

test('a location link in a popup opens the app settings page of the simulated phone', async ({ page }) => {
  await page.goto('/dev-harness/widgets?platform=android');
  await page.getByRole('button', { name: 'Show the location popup' }).click();
  const popup = page.locator('app-norv-popup');
  await expect(popup.getByRole('heading', { name: 'Permission required' })).toBeVisible();

  await popup.getByRole('button', { name: 'Open settings' }).click();
  // The recorded list must hold exactly this entry, so a second request from the same tap would
  // fail too.
  await expect
    .poll(() => page.evaluate(() => (window as WithPhone).tavoroSimulatedPhone?.nativeSettings.requests))
    .toEqual(['application_details']);

  // Opening the settings leaves the popup on screen; it has to be closed by itself.
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toBeHidden();
});

test('a password popup shows its form, says a wrong current password, and a change logs out', async ({
  page,
  sim,
  pageProblems,
}) => {
  // The wrong password is meant to be answered with 400, which would otherwise count as a problem
  // of the page.
  pageProblems.allowProblems(/Account\/ChangePassword|status of 400/);
  await signInOnPhone(page);
  await page.goto('/dev-harness/widgets?platform=android');
  await page.getByRole('button', { name: 'Show the password popup' }).click();
  const popup = page.locator('app-norv-popup');
  await expect(popup.getByRole('heading', { name: 'Change password' })).toBeVisible();
  const change = popup.getByRole('button', { name: 'Change password' });
  await expect(change).toBeDisabled();

  await popup.getByLabel('Current password', { exact: true }).fill('Not-the-password-9');
  // exact keeps "New password" from also matching the field "Confirm new password".
  await popup.getByLabel('New password', { exact: true }).fill('Fresh-secret-77');
  await popup.getByLabel('Confirm new password', { exact: true }).fill('Fresh-secret-77');
  await change.click();
  await expect(popup.getByRole('alert')).toHaveText('Old passwords do not match.');

  // Just the current password is typed again; the button works at once because the form has kept
  // both new entries after the refusal.
  await popup.getByLabel('Current password', { exact: true }).fill(DEMO_PASSWORD);
  await change.click();
  await expect(popup).toBeHidden();
  await expect(page).toHaveURL(/\/login(\?|$)/);
  const sent = (await sim.requests()).filter((entry) => entry.path === 'Account/ChangePassword');
  // The two clicks sent one request each, the refused one first.
  expect(sent.map((entry) => entry.status)).toEqual([400, 200]);
});
