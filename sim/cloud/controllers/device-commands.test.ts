/*
 * Sends device commands over HTTP as the demo user and then reads the server's state directly to
 * see what they changed. Each test starts from a reset state and a new login, so expected serials
 * and versions are counted from the seed and do not depend on the order of the tests. Firmware
 * updates finish on a timer, so those tests shorten the delay and wait for the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { simPerFile } from '../../testing/sim-per-file';
import type { JsonObject } from '../json-value';
import { DEMO_EMAIL, OWNED_DEVICE_IDS, SHARED_HOME_ID } from '../seed/demo-household';
import { SimState } from '../sim-state';

let token: string;

const running = simPerFile();
// The login follows the reset, so the token belongs to the state the test will use.
beforeEach(async () => {
  running.sim.state.reset();
  token = await running.client.login();
});

/**
 * Throws when the account is missing, so a broken seed shows up as such and not as a puzzling
 * mismatch later on.
 */
function demoAccount(): JsonObject {
  const account = running.sim.state.findUser(DEMO_EMAIL)?.account;
  if (account === undefined) throw new Error('no demo account');
  return account;
}

/**
 * Searches the state anew on each call. The firmware test relies on this when it polls, as a
 * record kept from before might not show the change.
 */
function device(deviceId: number): JsonObject {
  const found = SimState.devicesOf(demoAccount()).find((item) => item['deviceId'] === deviceId);
  if (found === undefined) throw new Error(`no device ${deviceId}`);
  return found;
}

const parameters = (deviceId: number) => device(deviceId)['deviceParameters'] as JsonObject;
const post = (path: string, body: unknown) => running.client.cloud(path, { token, body });

describe('switches', () => {
  it('carries out a command with the text endpoint address; refuses a number', async () => {
    const done = await post('Device/SwitchLockUnlock', { deviceId: OWNED_DEVICE_IDS.switch, endpointAddress: '2' });
    expect(done.body).toEqual({ status: 0, messages: [] });
    // Same switch and same address, but as a number: the type alone is what gets it refused.
    const refused = await post('Device/SwitchLockUnlock', { deviceId: OWNED_DEVICE_IDS.switch, endpointAddress: 2 });
    expect(refused.status).toBe(400);
    // The count is 1 after two requests, so the refused one caused no pulse.
    expect((await running.client.control('GET', 'switch-pulses')).body).toEqual({ [OWNED_DEVICE_IDS.switch]: 1 });
  });

  // The two addresses differ only in their last pair, and the answer is a bare true or false with
  // no envelope.
  it.each([
    ['the registered switch', 'A4:CF:12:3B:7E:07', true],
    ['another MAC address', 'A4:CF:12:3B:7E:99', false],
  ])('enrolls %s: %s', async (_case, macAddress, enrolled) => {
    const answer = await post('Device/SwitchEnrollmentStart', {
      deviceId: OWNED_DEVICE_IDS.switch,
      macAddress,
      homeId: 101,
      description: 'Porch light',
    });
    expect(answer.body).toBe(enrolled);
  });
});

describe('curtains and scenes', () => {
  it('moves a calibrated curtain and bumps its serials; an uncalibrated one refuses', async () => {
    const moved = await post('Curtain/SetPositionCurtain', {
      action: 'CurtainSetPosition',
      deviceId: OWNED_DEVICE_IDS.livingRoomCurtain,
      position: 75,
    });
    expect(moved.body).toEqual({ status: 0, messages: [] });
    expect(parameters(OWNED_DEVICE_IDS.livingRoomCurtain)['state']).toBe('75');
    // One move raises both the device's own serial and the account's deviceGroupSS, here to 2 and
    // 13.
    expect(device(OWNED_DEVICE_IDS.livingRoomCurtain)['deviceUS']).toBe(2);
    expect(demoAccount()['deviceGroupSS']).toBe(13);
    // Position 0 is within the allowed range, so the refusal comes from the missing calibration
    // and not from the body check.
    const refused = await post('Curtain/SetPositionCurtain', {
      action: 'CurtainStop',
      deviceId: OWNED_DEVICE_IDS.bedroomCurtain,
      position: 0,
    });
    expect((refused.body as JsonObject)['status']).toBe(1);
  });

  it('recalibration stores the sent calibration and closes the curtain', async () => {
    // The calibration is expected back exactly as sent, nested beside the button type, while the
    // state drops to "0" whatever it was before.
    const calibration = { calibrationMode: 1, timeCurtainUp: 20, timeCurtainDown: 19 };
    await post('Curtain/RecalibrateCurtain', {
      deviceId: OWNED_DEVICE_IDS.livingRoomCurtain,
      curtainButtonType: 5,
      calibrationModeAndTimes: calibration,
    });
    expect(parameters(OWNED_DEVICE_IDS.livingRoomCurtain)).toMatchObject({
      state: '0',
      prevCurtainCalibration: { curtainButtonType: 5, calibrationModeAndTimes: calibration },
    });
  });

  it('running a scene moves each of its curtains to its set point', async () => {
    expect((await post('UDP/ActivateScene', { sceneID: 501 })).body).toEqual({ status: 0, messages: [] });
    expect(parameters(OWNED_DEVICE_IDS.livingRoomCurtain)['state']).toBe('100');
    // The bedroom curtain refuses a direct move because it is not calibrated, yet a scene still
    // sets it to 80.
    expect(parameters(OWNED_DEVICE_IDS.bedroomCurtain)['state']).toBe('80');
    expect((await post('UDP/ActivateScene', { sceneID: 999 })).status).toBe(404);
  });
});

describe('firmware', () => {
  it('clears newFirmwareAvailable and raises the version only after the update delay', async () => {
    // Cuts the update to 50 ms, short enough for the poll below to see it finish.
    await running.client.control('POST', 'device-delays', { firmwareUpdateMs: 50 });
    const started = await post('Device/UpdateLastDeviceFirmwareVersion', {
      deviceID: OWNED_DEVICE_IDS.hub,
      firmwareVersion: null,
    });
    expect(started.body).toEqual({ result: true });
    // The command answers before the update is done, so the flag must still be set at this point.
    expect(device(OWNED_DEVICE_IDS.hub)['newFirmwareAvailable']).toBe(true);
    await expect.poll(() => device(OWNED_DEVICE_IDS.hub)['newFirmwareAvailable']).toBe(false);
    expect(parameters(OWNED_DEVICE_IDS.hub)['firmwareVersion']).toBe('2.4.2');
    expect(device(OWNED_DEVICE_IDS.hub)['deviceUS']).toBe(2);
    const again = await post('Device/UpdateLastDeviceFirmwareVersion', {
      deviceID: OWNED_DEVICE_IDS.hub,
      firmwareVersion: null,
    });
    // The hub is now up to date, so a second request has nothing to start and answers false.
    expect(again.body).toEqual({ result: false });
  });

  it('a reset during an update leaves the fresh seed untouched', async () => {
    await running.client.control('POST', 'device-delays', { firmwareUpdateMs: 50 });
    await post('Device/UpdateLastDeviceFirmwareVersion', { deviceID: OWNED_DEVICE_IDS.hub, firmwareVersion: null });
    // Resets while the 50 ms update is still pending; the 120 ms wait then goes well past the
    // moment it would have finished.
    running.sim.state.reset();
    await new Promise((resolve) => setTimeout(resolve, 120));
    // The fresh seed offers the update again. A late write from the old timer would have cleared
    // the flag.
    expect(device(OWNED_DEVICE_IDS.hub)['newFirmwareAvailable']).toBe(true);
  });
});

describe('reference lists and the usage register', () => {
  it('answers the categories in the account language, only for brand 1', async () => {
    const categories = await running.client.cloud('Device/GetDeviceCategories?brandId=1', { token, method: 'GET' });
    // The order matters as well as the content: the Spanish check further down picks the lock by
    // its place in the list.
    expect((categories.body as JsonObject[]).map((item) => item['category'])).toEqual([
      'Gateway',
      'Lock',
      'Electromagnetic controller',
      'Curtain',
      'Camera',
      'Switch',
      'Doorbell',
      'Safe',
    ]);
    // Devices set up on their own hotspot carry its name's beginnings; those paired through a hub or over Bluetooth none.
    expect(
      Object.fromEntries((categories.body as JsonObject[]).map((item) => [item['category'], item['ssidPrefixes']])),
    ).toEqual({
      Gateway: ['TVR-GW100-', 'TVR-GW200-', 'TVR-GW300-', 'TVR-GW400-'],
      Lock: undefined,
      'Electromagnetic controller': undefined,
      Curtain: ['TVR-CRT'],
      Camera: ['TVR-CAM'],
      Switch: ['TVR-SW'],
      Doorbell: ['TVR-DB'],
      Safe: undefined,
    });
    // Changes the language on the account and not in the request, and the same login gets Spanish
    // names from then on.
    await running.client.control('POST', 'state', { email: DEMO_EMAIL, patch: { languageCode: 'ES' } });
    const spanish = await running.client.cloud('Device/GetDeviceCategories?brandId=1', { token, method: 'GET' });
    // Index 1 is the lock, second in the order checked above.
    expect((spanish.body as JsonObject[])[1]?.['name']).toBe('Cerradura');
    const other = await running.client.cloud('Device/GetDeviceCategories?brandId=6', { token, method: 'GET' });
    expect(other.body).toEqual([]);
  });

  it('lists the day asked for, month counted from 1, to the owner only', async () => {
    // The seed dates its operations from today: four today, two yesterday.
    const now = new Date();
    // getMonth counts from 0, so January has to be sent as 1.
    const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    const day = await post('AccessControl/GetAccessRegistersForHome', { homeId: 101, date: today });
    // Four and not six: yesterday's two operations must be left out.
    expect(day.body).toHaveLength(4);
    // The demo user is only a guest in the shared home, so the same date is refused there with
    // 403.
    const guest = await post('AccessControl/GetAccessRegistersForHome', { homeId: SHARED_HOME_ID, date: today });
    expect(guest.status).toBe(403);
  });
});
