/*
 * Drives the firmware update call and the delay controls through a running simulator. State is
 * reset and a new login made before each test, so flags and delays set by one test do not reach
 * the next. Answers come back through the client, while the device flag is read directly from the
 * demo account's tree.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { simPerFile } from '../../testing/sim-per-file';
import type { JsonObject } from '../json-value';
import { DEMO_EMAIL, OWNED_DEVICE_IDS } from '../seed/demo-household';
import { SimState } from '../sim-state';

let token: string;

const running = simPerFile();
beforeEach(async () => {
  running.sim.state.reset();
  token = await running.client.login();
});

function hub(): JsonObject {
  const account = running.sim.state.findUser(DEMO_EMAIL)?.account;
  const found = SimState.devicesOf(account ?? {}).find((item) => item['deviceId'] === OWNED_DEVICE_IDS.hub);
  if (found === undefined) throw new Error('no hub');
  return found;
}

const update = () =>
  running.client.cloud('Device/UpdateLastDeviceFirmwareVersion', {
    token,
    body: { deviceID: OWNED_DEVICE_IDS.hub, firmwareVersion: null },
  });

describe('firmware updates on request', () => {
  it('accepts an update that never completes, and keeps answering true while it hangs', async () => {
    await running.client.control('POST', 'device-delays', { firmwareUpdateMs: 20, firmwareNeverCompletes: true });
    expect((await update()).body).toEqual({ result: true });
    // Waiting 80 ms gives the 20 ms update four times its delay, so a flag that is still true
    // afterwards means the update hangs and is not merely slow.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(hub()['newFirmwareAvailable']).toBe(true);
    expect((await update()).body).toEqual({ result: true });
  });

  it('refuses a flag that is not a boolean', async () => {
    const refused = await running.client.control('POST', 'device-delays', { firmwareNeverCompletes: 'yes' });
    expect(refused.status).toBe(400);
  });
});
