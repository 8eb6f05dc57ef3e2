/*
 * Shared steps for tests that add a device to the home from a simulated phone. onPhone carries
 * small scripts into the page to change the phone's networks, while simDevices and resetDevices
 * talk to the simulator directly. A typical run opens the checklist, passes it, types the Wi-Fi
 * password and then waits until the simulated device reports the network it was given.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/**
 * One entry of a Wi-Fi scan in Android's terms: frequency in MHz, level in dBm (nearer 0 is
 * stronger), and capabilities as bracketed flags.
 */
export interface PhoneNetwork {
  SSID: string;
  frequency: number;
  level: number;
  capabilities: string;
}

/**
 * Describes the part of the simulated phone these helpers and their callers use.
 */
export interface ProvisioningPhone {
  wifi: { setSsid(ssid: string | null): void; setNetworks(networks: PhoneNetwork[]): void; ssid: string | null };
  location: { set(state: Record<string, unknown>): void };
  appLifecycle: { goToBackground(): void; returnToForeground(): void };
}
type WithPhone = Window & { tavoroSimulatedPhone?: ProvisioningPhone };

/** What the simulated phone sees at home: the home network on both bands and a neighbour's. */
export const HOME_NETWORKS: PhoneNetwork[] = [
  { SSID: 'Vidal-Home', frequency: 2437, level: -48, capabilities: '[WPA2-PSK-CCMP][ESS]' },
  { SSID: 'Vidal-Home', frequency: 5180, level: -55, capabilities: '[WPA2-PSK-CCMP][ESS]' },
  { SSID: 'Casa-Ruiz', frequency: 2462, level: -77, capabilities: '[WPA2-PSK-CCMP][ESS]' },
];

/** A device hotspot as the scan reports it: open, 2.4 GHz. */
export const hotspot = (SSID: string, level = -40): PhoneNetwork => ({
  SSID,
  frequency: 2412,
  level,
  capabilities: '[ESS]',
});

/**
 * wifi is optional: a device without Wi-Fi settings has none, and waitForWifiSent relies on
 * reading undefined until they arrive.
 */
export interface SimDevice {
  hotspotSsid: string;
  mac: string;
  settings: { wifi?: { ssid: string }; cloudIp?: string; mqttParameters?: string };
  /** The frames the device was sent. */
  received: unknown[];
}

export async function simDevices(page: Page, sim: SimClient): Promise<SimDevice[]> {
  return (await (await page.request.get(`${sim.url}/__sim/devices`)).json()) as SimDevice[];
}

/**
 * Devices keep their settings in the simulator, outside the page, so a page reload does not clear
 * them. The check stops the test if the reset itself is refused.
 */
export async function resetDevices(page: Page, sim: SimClient): Promise<void> {
  expect((await page.request.post(`${sim.url}/__sim/devices/reset`)).ok()).toBe(true);
}

/**
 * Functions cannot be passed into the page, so the script travels as source text and is rebuilt
 * there. It therefore cannot use variables of the test around it; whatever it needs has to come
 * through arg, which must be serialisable. The script's return value is dropped.
 */
export function onPhone(page: Page, script: (phone: ProvisioningPhone, arg: unknown) => void, arg?: unknown) {
  return page.evaluate(
    ([body, value]) => {
      const phone = (window as WithPhone).tavoroSimulatedPhone;
      // A missing phone throws, so a wrongly started page fails here and not at some later step.
      if (phone === undefined) throw new Error('no simulated phone');
      (new Function('phone', 'arg', `(${body})(phone, arg)`) as (p: ProvisioningPhone, a: unknown) => void)(
        phone,
        value,
      );
    },
    [script.toString(), arg] as const,
  );
}

export const setNetworks = (page: Page, networks: PhoneNetwork[]) =>
  onPhone(page, (phone, arg) => phone.wifi.setNetworks(arg as PhoneNetwork[]), networks);
export const joinNetwork = (page: Page, ssid: string | null) =>
  onPhone(page, (phone, arg) => phone.wifi.setSsid(arg as string | null), ssid);

/** Dashboard add button, the category, the demo home: the checklist shows. */
export async function openChecklist(page: Page, category: string, platform: 'android' | 'ios' = 'android') {
  await signInOnPhone(page);
  await page.goto(`/home-list?platform=${platform}`);
  const fab = page.locator('app-fab');
  await fab.getByRole('button', { name: 'Add device' }).first().click();
  await fab.locator('.fab-entry', { hasText: 'Add device' }).click();
  // The name must begin with the category followed by a space, as the button's name goes on after
  // it. The category is put into the pattern as it stands, so characters special to regular
  // expressions would act as such.
  await page
    .locator('app-device-type')
    .getByRole('button', { name: new RegExp(`^${category} `) })
    .click();
  await page
    .locator('app-select-homes')
    .getByRole('button', { name: /^Main house/ })
    .click();
  await expect(page).toHaveURL(/\/DoorlockInfoComponent$/);
}

/** Ticks every item and continues. */
export async function passChecklist(page: Page): Promise<void> {
  const checklist = page.locator('app-doorlock-info');
  const boxes = checklist.getByRole('checkbox');
  // all() does not wait and would return an empty list on a screen not yet drawn, so the first box
  // is awaited before the loop.
  await expect(boxes.first()).toBeVisible();
  for (const box of await boxes.all()) await box.click();
  await checklist.getByRole('button', { name: 'Continue' }).click();
}

/**
 * The exact name keeps the first field apart from "Confirm Wi-Fi password", which contains the
 * same words.
 */
export function passwordFields(page: Page): { password: Locator; confirm: Locator; next: Locator } {
  const screen = page.locator('app-connect-wifi-hub');
  return {
    password: screen.getByRole('textbox', { name: 'Wi-Fi password', exact: true }),
    confirm: screen.getByRole('textbox', { name: 'Confirm Wi-Fi password' }),
    next: screen.getByRole('button', { name: 'Next' }),
  };
}

export async function typePassword(page: Page, password: string): Promise<void> {
  const { password: first, confirm, next } = passwordFields(page);
  await first.click();
  // Types key by key, so the field gets key events for each character, as from a keyboard.
  await first.pressSequentially(password);
  await confirm.click();
  await confirm.pressSequentially(password);
  // Leaves Next enabled but not pressed; the caller decides when to go on.
  await expect(next).toBeEnabled();
}

/** Resolves once the device of `hotspotSsid` holds the home Wi-Fi. */
export async function waitForWifiSent(page: Page, sim: SimClient, hotspotSsid: string): Promise<SimDevice> {
  // Filled inside the poll, so that the reading that met the condition is the one returned, with
  // no further request.
  let device: SimDevice | undefined;
  await expect
    .poll(
      async () => {
        // A device not found, or one without Wi-Fi settings, gives undefined, and the poll goes on
        // for up to 60 s.
        device = (await simDevices(page, sim)).find((entry) => entry.hotspotSsid === hotspotSsid);
        return device?.settings.wifi?.ssid;
      },
      { timeout: 60000 },
    )
    .toBe('Vidal-Home');
  // After a successful poll the device is set; the check narrows the type for the return.
  if (device === undefined) throw new Error('no device');
  return device;
}
