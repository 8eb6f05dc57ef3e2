/*
 * Drives the app's Wi-Fi set-up on a simulated phone, from the checklist through the password form
 * to the naming or error screen, then reads the simulated devices to see what reached them. Before
 * each test the devices are reset; a test then opens the checklist for one kind of device and
 * presses on to the credentials. On Android, the hotspots in the scan decide the branch: one goes
 * straight on, several lead to a choice, none leads to a manual join. joinNetwork plays the phone
 * changing networks, so its place between the steps matters. The first group follows whole runs,
 * the second stays on the credentials form.
 */
import type { Page } from '@playwright/test';

import { WIFI_PASSWORD } from '../sim/cloud/seed/canaries';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import {
  HOME_NETWORKS,
  hotspot,
  joinNetwork,
  onPhone,
  openChecklist,
  passChecklist,
  passwordFields,
  resetDevices,
  setNetworks,
  simDevices,
  typePassword,
  waitForWifiSent,
} from './provisioning-phone';

/**
 * Each pattern is tied to the end of the URL, so a route followed by a query string or a further
 * segment does not match.
 */
const CREDENTIALS = /\/ConnectWifiHubComponent$/;
const NAMING = /\/AddNameDeviceComponent$/;
const HOTSPOT_CHOICE = /\/SelectDeviceComponent$/;
const MANUAL_JOIN = /\/HubGoToNetworkComponent$/;
const ERROR_SCREEN = /\/ErrorComponent$/;
/**
 * These names work as keys on two sides: a test puts them in the phone's scan or joins them, and
 * finds the simulated device by an equal hotspotSsid. A spelling that differs on one side breaks
 * the link.
 */
const HUB_HOTSPOT = 'TVR-GW100-7F3A';
const CAMERA_HOTSPOT = 'TVR-CAM-0D4E';
const SWITCH_HOTSPOT = 'TVR-SW-51C2';
const CURTAIN_HOTSPOT = 'TVR-CRT-2B90';

/**
 * A locator is looked up afresh at each use, so the same call serves to see the text appear and,
 * later, to see it gone.
 */
const settingUp = (page: Page) => page.locator('app-fullscreenloading').getByText('Setting up the device...');

/** From the checklist to the credentials sent: the phone's scan is `networks` when Continue is pressed. */
async function enterPassword(page: Page): Promise<void> {
  // Waits for the route change, so the typing starts on the form and not on a checklist that is
  // still leaving.
  await expect(page).toHaveURL(CREDENTIALS);
  await typePassword(page, WIFI_PASSWORD);
  // The click waits until the button is enabled, which needs both fields to hold the same accepted
  // password.
  await passwordFields(page).next.click();
}

test.describe('Wi-Fi device provisioning', () => {
  test.beforeEach(async ({ page, pageProblems, sim }) => {
    // Tolerates missing icon and logo files, and console lines about a resource answered with 404.
    // It is set before resetDevices, which already gets the page.
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
    // A finished run leaves its Wi-Fi name on the device, and the tests read those same settings,
    // so each one has to start from reset devices.
    await resetDevices(page, sim);
  });

  test('a hub with its hotspot alone in range is set up on the home Wi-Fi and named next', async ({ page, sim }) => {
    await openChecklist(page, 'Hub');
    const checklist = page.locator('app-doorlock-info');
    await expect(checklist.locator('.checklist-title')).toHaveText('Before you start, check that your hub is ready:');
    await expect(checklist.getByText('Important: the hub only works with 2.4 GHz Wi-Fi networks.')).toBeVisible();
    // One hotspot besides the home networks: with a single candidate the flow skips the choice
    // screen.
    await setNetworks(page, [...HOME_NETWORKS, hotspot(HUB_HOTSPOT)]);
    const continueButton = checklist.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await passChecklist(page);

    await expect(page).toHaveURL(CREDENTIALS);
    const screen = page.locator('app-connect-wifi-hub');
    // The test has picked no network yet; the form fills the name in by itself.
    await expect(screen.locator('.network-name')).toHaveText('Vidal-Home');
    const { password, confirm, next } = passwordFields(page);
    await expect(next).toBeDisabled();
    await password.click();
    await password.pressSequentially(WIFI_PASSWORD);
    await confirm.click();
    await confirm.pressSequentially('other');
    // Going back to the first field takes the focus off the second, and from then on the mismatch
    // is expected to show.
    await password.click();
    await expect(screen.getByRole('alert')).toHaveText('The passwords do not match');
    await expect(next).toBeDisabled();
    await confirm.click();
    // Selects the old text so that the next keys replace it. Without this, the password would be
    // added to 'other' and the two fields would still differ.
    await confirm.press('ControlOrMeta+a');
    await confirm.pressSequentially(WIFI_PASSWORD);
    // Equal values clear the mark at once.
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expect(next).toBeEnabled();
    await next.click();

    await expect(page.locator('app-fullscreenloading').getByText('Setting up the device...')).toBeVisible();
    // The credentials must have arrived before the phone changes network. With the join moved up,
    // the phone could leave the hotspot while the sending is still under way.
    const hub = await waitForWifiSent(page, sim, HUB_HOTSPOT);
    // Asks for some cloud address on the hub without fixing its value.
    expect(hub.settings.cloudIp).toBeTruthy();
    // The hub restarts on the home network and the phone falls back to it.
    await joinNetwork(page, 'Vidal-Home');
    await expect(page).toHaveURL(NAMING);
  });

  test('a camera among several hotspots is chosen from the list, announced to the cloud and named next', async ({
    page,
    sim,
  }) => {
    await openChecklist(page, 'Camera');
    // The weaker hotspot (-70) comes before the stronger one (-45) in the scan, so the expected
    // order further down can only come from sorting by signal, not from keeping the scan's order.
    await setNetworks(page, [...HOME_NETWORKS, hotspot('TVR-CAM-77B1', -70), hotspot(CAMERA_HOTSPOT, -45)]);
    await passChecklist(page);
    await enterPassword(page);

    await expect(page).toHaveURL(HOTSPOT_CHOICE);
    const choice = page.locator('app-select-device');
    await expect(choice.getByText('We found several devices. Choose the one you want to set up.')).toBeVisible();
    // Strongest first.
    await expect(choice.locator('.network-name')).toHaveText([CAMERA_HOTSPOT, 'TVR-CAM-77B1']);
    await choice.getByRole('button', { name: CAMERA_HOTSPOT }).click();
    await expect(settingUp(page)).toBeVisible();
    const camera = await waitForWifiSent(page, sim, CAMERA_HOTSPOT);
    // The camera is checked for MQTT parameters, where the hub and the curtain motor are checked
    // for a cloud address.
    expect(camera.settings.mqttParameters).toBeTruthy();
    await joinNetwork(page, 'Vidal-Home');
    await expect(page).toHaveURL(NAMING);
    // Read once the naming screen is there, so the announcement is already in the log. The prefix
    // also accepts a path that goes on after the name.
    const announced = (await sim.requests()).filter((entry) => entry.path.startsWith('Video/ConfigureCamera'));
    // The address is sent without its colons: 'AA:BB:CC:00:11:22' becomes 'AABBCC001122'.
    // Comparing the whole list also fails the test if the camera is announced twice.
    expect(announced.map((entry) => entry.body)).toEqual([{ physicalAddress: camera.mac.replaceAll(':', '') }]);
  });

  test('with no hotspot in range the owner joins the switch by hand and the set-up goes on', async ({ page, sim }) => {
    await openChecklist(page, 'Switch');
    // The scan is left as the phone starts with it, which holds no device hotspot, so the flow
    // turns to the manual join.
    await passChecklist(page);
    await enterPassword(page);

    await expect(page).toHaveURL(MANUAL_JOIN);
    const join = page.locator('app-hub-go-to-network');
    await expect(join.getByText('Follow these steps to connect your phone to the device:')).toBeVisible();
    // An array asks for exactly as many elements as it has entries, so a second example name would
    // fail here.
    await expect(join.locator('.example-name')).toHaveText(['TVR-SWXX - XXXX - XXXXXXXX']);
    await expect(join.getByRole('button', { name: 'Go to Wi-Fi settings' })).toBeVisible();
    // In the phone's settings, the owner picks the switch's network.
    await joinNetwork(page, SWITCH_HOTSPOT);
    // Nothing is clicked after the join: the change of network alone has to make the flow go on
    // and send the credentials.
    await waitForWifiSent(page, sim, SWITCH_HOTSPOT);
    await joinNetwork(page, 'Vidal-Home');
    await expect(page).toHaveURL(NAMING);
  });

  test('an iPhone hands every run to the manual join, which sets the curtain motor up', async ({ page, sim }) => {
    await openChecklist(page, 'Curtain motor', 'ios');
    await passChecklist(page);
    await expect(page).toHaveURL(CREDENTIALS);
    // The same steps as enterPassword, with a check of the network name between the arrival and
    // the typing.
    await expect(page.locator('app-connect-wifi-hub .network-name')).toHaveText('Vidal-Home');
    await typePassword(page, WIFI_PASSWORD);
    await passwordFields(page).next.click();
    await expect(page).toHaveURL(MANUAL_JOIN);
    await joinNetwork(page, CURTAIN_HOTSPOT);
    const curtain = await waitForWifiSent(page, sim, CURTAIN_HOTSPOT);
    expect(curtain.settings.cloudIp).toBeTruthy();
    await joinNetwork(page, 'Vidal-Home');
    await expect(page).toHaveURL(NAMING);
  });

  test('a hub that never lets the phone off its hotspot ends at the error screen, which names the cause', async ({
    page,
    sim,
  }) => {
    // Installed before the app opens, so that its timers are created on the controlled clock. A
    // timer started earlier would follow real time and ignore the jumps below.
    await page.clock.install();
    await openChecklist(page, 'Hub');
    await setNetworks(page, [...HOME_NETWORKS, hotspot(HUB_HOTSPOT)]);
    await passChecklist(page);
    await enterPassword(page);
    await waitForWifiSent(page, sim, HUB_HOTSPOT);
    // The phone stays on the hub's network.
    await page.clock.fastForward(110_000);
    await expect(settingUp(page)).toBeVisible();
    await expect(page).toHaveURL(CREDENTIALS);
    await page.clock.fastForward(15_000);
    await expect(page).toHaveURL(ERROR_SCREEN);
    await expect(page.locator('app-error .error-help')).toContainText(
      "Your phone stayed on the device's network, so the device could not join your Wi-Fi. Check the Wi-Fi password.",
    );
    await expect(settingUp(page)).toHaveCount(0);
    // The hub did receive the Wi-Fi name, so the error is about the phone staying on the hotspot
    // and not about a failed sending. If the device were not found, the value would be undefined
    // and the check would fail.
    expect(
      (await simDevices(page, sim)).find((device) => device.hotspotSsid === HUB_HOTSPOT)?.settings.wifi?.ssid,
    ).toBe('Vidal-Home');
  });

  test('a refused location opens the permission modal; granted in the settings, it closes on the return and the flow goes on', async ({
    page,
  }) => {
    await openChecklist(page, 'Switch');
    // Set after the app is open, since the simulated phone lives in the page, and before Continue,
    // where the permission is needed. With grantOnRequest false, the app's own request cannot turn
    // the refusal into a grant.
    await onPhone(page, (phone) => phone.location.set({ permission: 'denied', grantOnRequest: false }));
    await passChecklist(page);
    const modal = page.locator('ion-modal.permission-modal');
    await expect(modal.getByText('Permission required')).toBeVisible();
    await expect(modal.locator('.permission-lead')).toHaveText(
      'To set up your device, Tavoro needs access to: Precise location.',
    );
    // The flow waits behind the modal, still on the checklist's route.
    await expect(page).toHaveURL(/\/DoorlockInfoComponent$/);
    // The owner allows precise location in the phone's settings and comes back.
    await onPhone(page, (phone) => {
      phone.location.set({ permission: 'granted' });
      phone.appLifecycle.returnToForeground();
    });
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(CREDENTIALS);
  });
});

test.describe('Wi-Fi credentials screen', () => {
  test.beforeEach(async ({ page, pageProblems, sim }) => {
    pageProblems.allowProblems(/assets\/(icons\/|icon\/bell\.svg|img\/logos\/)|Failed to load resource: .* 404/);
    await resetDevices(page, sim);
  });

  // Reads the devices anew on each call, so it can be polled. It gives undefined when no device
  // has the hub's hotspot.
  const hub = async (page: Page, sim: SimClient) =>
    (await simDevices(page, sim)).find((device) => device.hotspotSsid === HUB_HOTSPOT);

  test('shows the network picked on the list, or joined in the settings, and sends that one', async ({ page, sim }) => {
    await openChecklist(page, 'Hub');
    await setNetworks(page, [...HOME_NETWORKS, hotspot(HUB_HOTSPOT)]);
    await passChecklist(page);
    await expect(page).toHaveURL(CREDENTIALS);
    const screen = page.locator('app-connect-wifi-hub');
    const list = page.locator('app-network-list-hub');
    await expect(screen.locator('.network-name')).toHaveText('Vidal-Home');

    // The network card is the way from the form to the list; picking an entry there leads back to
    // the form.
    await screen.locator('.network-card').click();
    await list.getByRole('button', { name: 'Casa-Ruiz' }).click();
    await expect(page).toHaveURL(CREDENTIALS);
    await expect(screen.locator('.network-name')).toHaveText('Casa-Ruiz');

    // Back to the list, and from there to the phone's settings, where the owner joins Vidal-Home.
    await screen.locator('.network-card').click();
    await list.getByRole('button', { name: 'Search manually' }).click();
    // The form already shows Casa-Ruiz, so this pass proves the way back from the settings. The
    // second pass, with Vidal-Home, proves that the name follows the network joined.
    await joinNetwork(page, 'Casa-Ruiz');
    await onPhone(page, (phone) => phone.appLifecycle.returnToForeground());
    await expect(page).toHaveURL(CREDENTIALS);
    await expect(screen.locator('.network-name')).toHaveText('Casa-Ruiz');
    await screen.locator('.network-card').click();
    await list.getByRole('button', { name: 'Search manually' }).click();
    await joinNetwork(page, 'Vidal-Home');
    await onPhone(page, (phone) => phone.appLifecycle.returnToForeground());
    await expect(page).toHaveURL(CREDENTIALS);
    await expect(screen.locator('.network-name')).toHaveText('Vidal-Home');

    await screen.locator('.network-card').click();
    // The phone is on Vidal-Home by now while Casa-Ruiz is picked on the list, so the name the hub
    // receives tells which of the two is sent.
    await list.getByRole('button', { name: 'Casa-Ruiz' }).click();
    await expect(screen.locator('.network-name')).toHaveText('Casa-Ruiz');
    await typePassword(page, WIFI_PASSWORD);
    await passwordFields(page).next.click();
    // The sending goes on after the click, so the hub is polled, for up to a minute. Until the
    // name arrives the value is undefined or another one, and the poll carries on.
    await expect.poll(async () => (await hub(page, sim))?.settings.wifi?.ssid, { timeout: 60000 }).toBe('Casa-Ruiz');
  });

  test('a name or password the device cannot take is refused on the form, before the hotspot is joined', async ({
    page,
    sim,
  }) => {
    // One character over the limit of 33.
    const tooLong = 'x'.repeat(34);
    await openChecklist(page, 'Hub');
    // The added network is an ordinary 2.4 GHz one but for its name: ☀ is U+2600, beyond U+00FF,
    // where Latin-1 ends.
    await setNetworks(page, [
      ...HOME_NETWORKS,
      { SSID: 'Casa ☀ Sol', frequency: 2412, level: -60, capabilities: '[WPA2-PSK-CCMP][ESS]' },
      hotspot(HUB_HOTSPOT),
    ]);
    await passChecklist(page);
    await expect(page).toHaveURL(CREDENTIALS);
    const screen = page.locator('app-connect-wifi-hub');
    const { password, confirm, next } = passwordFields(page);
    // The second password has 11 characters, so its length is no reason to refuse it. Its ñ is in
    // Latin-1; the € sign, U+20AC, is not.
    const cases: [string, string][] = [
      [tooLong, 'The Wi-Fi password is longer than 33 characters, which the device cannot take.'],
      ['contraseña€', 'The Wi-Fi password has a character the device cannot use.'],
    ];
    for (const [typed, reason] of cases) {
      // Both fields get the same text, so a mismatch cannot be what disables the button.
      for (const field of [password, confirm]) {
        await field.click();
        await field.press('ControlOrMeta+a');
        await field.pressSequentially(typed);
      }
      await expect(screen.locator('.send-problem')).toContainText(reason);
      await expect(next).toBeDisabled();
      // Enter could submit the form without the button, so the refusal has to hold for the
      // keyboard too.
      await confirm.press('Enter');
      await expect(page).toHaveURL(CREDENTIALS);
    }
    // 33 characters, one byte each, are sent as typed: é is Latin-1.
    for (const field of [password, confirm]) {
      await field.click();
      await field.press('ControlOrMeta+a');
      // In UTF-8 this text would take 66 bytes, so a limit counted that way would refuse it.
      await field.pressSequentially('é'.repeat(33));
    }
    await expect(screen.locator('.send-problem')).toHaveCount(0);
    await expect(next).toBeEnabled();

    await screen.locator('.network-card').click();
    await page.locator('app-network-list-hub').getByRole('button', { name: 'Casa ☀ Sol' }).click();
    await expect(screen.locator('.network-name')).toHaveText('Casa ☀ Sol');
    await expect(screen.locator('.send-problem')).toContainText(
      'The name of your Wi-Fi network has a character the device cannot use.',
    );
    await expect(next).toBeDisabled();
    // A plain click would wait for the disabled button until it timed out; force sends it anyway,
    // and it must have no effect.
    await next.click({ force: true });
    await expect(page).toHaveURL(CREDENTIALS);
    await expect(page.locator('app-fullscreenloading')).toHaveCount(0);
    // Nothing reached the hub: no cloud address, no Wi-Fi.
    expect((await hub(page, sim))?.received).toEqual([]);
  });
});
