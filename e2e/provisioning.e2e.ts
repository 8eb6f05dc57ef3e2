import { WIFI_PASSWORD } from '../sim/cloud/seed/canaries';
import { expect, test } from './fixtures';
import {
  HOME_NETWORKS,
  hotspot,
  joinNetwork,
  openChecklist,
  passChecklist,
  passwordFields,
  resetDevices,
  setNetworks,
  waitForWifiSent,
} from './provisioning-phone';

const CREDENTIALS = /\/ConnectWifiHubComponent$/;
const NAMING = /\/AddNameDeviceComponent$/;
const HUB_HOTSPOT = 'TVR-GW100-7F3A';

test.describe('Wi-Fi device provisioning', () => {
  test.beforeEach(async ({ page, pageProblems, sim }) => {
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
    await resetDevices(page, sim);
  });

  test('a hub with its hotspot alone in range is set up on the home Wi-Fi and named next', async ({ page, sim }) => {
    await openChecklist(page, 'Hub');
    const checklist = page.locator('app-doorlock-info');
    await expect(checklist.locator('.checklist-title')).toHaveText('Before you start, check that your hub is ready:');
    await expect(checklist.getByText('Important: the hub only works with 2.4 GHz Wi-Fi networks.')).toBeVisible();
    await setNetworks(page, [...HOME_NETWORKS, hotspot(HUB_HOTSPOT)]);
    const continueButton = checklist.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await passChecklist(page);

    await expect(page).toHaveURL(CREDENTIALS);
    const screen = page.locator('app-connect-wifi-hub');
    await expect(screen.locator('.network-name')).toHaveText('Vidal-Home');
    const { password, confirm, next } = passwordFields(page);
    await expect(next).toBeDisabled();
    await password.click();
    await password.pressSequentially(WIFI_PASSWORD);
    await confirm.click();
    await confirm.pressSequentially('other');
    await password.click();
    await expect(screen.getByRole('alert')).toHaveText('The passwords do not match');
    await expect(next).toBeDisabled();
    await confirm.click();
    await confirm.press('ControlOrMeta+a');
    await confirm.pressSequentially(WIFI_PASSWORD);
    // Equal values clear the mark at once.
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expect(next).toBeEnabled();
    await next.click();

    await expect(page.locator('app-fullscreenloading').getByText('Setting up the device...')).toBeVisible();
    const hub = await waitForWifiSent(page, sim, HUB_HOTSPOT);
    expect(hub.settings.cloudIp).toBeTruthy();
    // The hub restarts on the home network and the phone falls back to it.
    await joinNetwork(page, 'Vidal-Home');
    await expect(page).toHaveURL(NAMING);
  });
});
