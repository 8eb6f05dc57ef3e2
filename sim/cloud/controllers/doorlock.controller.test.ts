/*
 * Drives the lock controller through a running simulator's client and checks both the answers and
 * the state behind them. Commands go through HTTP-style calls, scripted outcomes and delays
 * through control calls, and the account trees are read directly from memory. State is reset and a
 * new token fetched before each test, so expected serials, counts and lock states start from the
 * seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { simPerFile } from '../../testing/sim-per-file';
import type { JsonObject } from '../json-value';
import {
  DEMO_EMAIL,
  DEMO_GUEST_ENTRY_CODE,
  OWNED_DEVICE_IDS,
  OWNED_HOME_ENTRY_CODE,
  SHARED_DEVICE_IDS,
  SHARED_HOME_OWNER_EMAIL,
} from '../seed/demo-household';
import { SimState } from '../sim-state';

let token: string;

const running = simPerFile();
beforeEach(async () => {
  running.sim.state.reset();
  token = await running.client.login();
});

function account(email: string): JsonObject {
  const found = running.sim.state.findUser(email)?.account;
  if (found === undefined) throw new Error(`no account ${email}`);
  return found;
}

/**
 * Searches one account's tree, so a test can check each account's copy of a shared lock
 * separately. It throws when nothing is found, which makes a bad id fail here and not in a later
 * comparison.
 */
function device(email: string, deviceId: number): JsonObject {
  const found = SimState.devicesOf(account(email)).find((item) => item['deviceId'] === deviceId);
  if (found === undefined) throw new Error(`no device ${deviceId}`);
  return found;
}

const lockState = (email: string, deviceId: number) =>
  (device(email, deviceId)['deviceParameters'] as JsonObject)['state'];

/**
 * Leaving out entryCode is a valid command, because the controller compares the code only when one
 * is given.
 */
function lockCommand(deviceId: number, isLocked: boolean, entryCode?: string) {
  return running.client.cloud('DoorLock/DoorlockLockUnlock', { token, body: { deviceId, isLocked, entryCode } });
}

describe('DoorLock/DoorlockLockUnlock', () => {
  it('carries the command out and bumps the serials in every tree that holds the lock', async () => {
    const answer = await lockCommand(SHARED_DEVICE_IDS.lock, true, DEMO_GUEST_ENTRY_CODE);
    expect(answer.body).toEqual({ status: 0, messages: [] });
    // The guest sends the command, yet the owner's copy must change as well. The exact serials
    // hold for one command after a reset.
    for (const email of [DEMO_EMAIL, SHARED_HOME_OWNER_EMAIL]) {
      expect(lockState(email, SHARED_DEVICE_IDS.lock)).toBe('1');
      expect(device(email, SHARED_DEVICE_IDS.lock)['deviceUS']).toBe(2);
      expect(account(email)['deviceGroupSS']).toBe(13);
    }
  });

  // Lock states are texts: '1' for locked, '2' for opened and '0' for models that report nothing
  // back. For those the requested direction does not matter.
  it.each([
    ['a Zigbee lock locked', OWNED_DEVICE_IDS.zigbeeLock, true, '1'],
    ['a Zigbee lock opened', OWNED_DEVICE_IDS.zigbeeLock, false, '2'],
    ['a 433 MHz lock, not read back', OWNED_DEVICE_IDS.radioLock, false, '0'],
    ['an electromagnetic controller', OWNED_DEVICE_IDS.electromagneticController, false, '0'],
  ])('%s ends in state %s', async (_case, deviceId, isLocked, expected) => {
    await lockCommand(deviceId, isLocked, OWNED_HOME_ENTRY_CODE);
    expect(lockState(DEMO_EMAIL, deviceId)).toBe(expected);
  });

  // The two rows are refused at different checks. The second sends no entry code, so it passes the
  // code comparison and is stopped by its grant type.
  it.each([
    ['a wrong entry code', { deviceId: OWNED_DEVICE_IDS.zigbeeLock, isLocked: false, entryCode: '0000' }, 1],
    ['a keypad-only grant', { deviceId: SHARED_DEVICE_IDS.gateController, isLocked: false }, 1],
  ])('refuses %s with a non-zero status and changes nothing', async (_case, body, status) => {
    // The account helper returns the live object, so without a clone the later comparison would
    // set the object against itself and pass whatever had changed.
    const before = structuredClone(account(DEMO_EMAIL));
    const answer = await running.client.cloud('DoorLock/DoorlockLockUnlock', { token, body });
    expect((answer.body as JsonObject)['status']).toBe(status);
    expect(account(DEMO_EMAIL)).toEqual(before);
  });

  it('answers scripted outcomes with their text in messages, for as many commands as asked', async () => {
    // The first script leaves out apply, so the lock stays at '1' after the command. The second
    // sets it, so the lock opens although the answer reports an error. Both last for one command,
    // and the third gets a normal answer.
    await running.client.control('POST', 'lock-answers', { outcome: 'Timeout', times: 1 });
    await running.client.control('POST', 'lock-answers', { outcome: 'Unexpected', apply: true, times: 1 });
    const timedOut = await lockCommand(OWNED_DEVICE_IDS.zigbeeLock, false);
    expect(JSON.stringify(timedOut.body)).toContain('Timeout');
    expect(lockState(DEMO_EMAIL, OWNED_DEVICE_IDS.zigbeeLock)).toBe('1');
    const unexpected = await lockCommand(OWNED_DEVICE_IDS.zigbeeLock, false);
    expect(JSON.stringify(unexpected.body)).toContain('Unexpected');
    expect(lockState(DEMO_EMAIL, OWNED_DEVICE_IDS.zigbeeLock)).toBe('2');
    expect((await lockCommand(OWNED_DEVICE_IDS.zigbeeLock, true)).body).toEqual({ status: 0, messages: [] });
  });

  it('adds the operation to the usage register of the day', async () => {
    await lockCommand(OWNED_DEVICE_IDS.zigbeeLock, false);
    const now = new Date();
    const answer = await running.client.cloud('AccessControl/GetAccessRegistersForHome', {
      token,
      body: { homeId: 101, date: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() } },
    });
    // Four seeded operations of today, then the new one.
    expect(answer.body).toHaveLength(5);
    expect((answer.body as JsonObject[]).at(-1)).toEqual(
      expect.objectContaining({ deviceId: OWNED_DEVICE_IDS.zigbeeLock, statusId: 2, sourceName: 'App' }),
    );
  });
});

describe('lock controller paths', () => {
  // The two spellings are separate paths: each route answers under one of them and gives 404 under
  // the other.
  it.each([
    ['POST', 'DoorLock/DoorlockLockUnlock', 200],
    ['POST', 'Doorlock/DoorlockLockUnlock', 404],
    ['GET', 'Doorlock/GetAllDoorlockModels', 200],
    ['GET', 'DoorLock/GetAllDoorlockModels', 404],
    ['POST', 'DoorLock/EnrollmentCancel', 200],
    ['POST', 'Doorlock/EnrollmentCancel', 404],
  ] as const)('%s %s answers %i', async (method, path, status) => {
    // The cancel route takes the hub id as a bare number, and answers 200 even though no
    // enrollment is waiting here.
    const body = path.endsWith('EnrollmentCancel') ? OWNED_DEVICE_IDS.hub : { deviceId: 1002, isLocked: true };
    const answer = await running.client.cloud(path, { token, method, body: method === 'GET' ? undefined : body });
    expect(answer.status).toBe(status);
  });
});

describe('lock enrollment', () => {
  const start = (keyCode = OWNED_HOME_ENTRY_CODE) =>
    running.client.cloud('Doorlock/DoorlockEnrollmentStart', {
      token,
      body: {
        deviceId: OWNED_DEVICE_IDS.hub,
        timeout: 120,
        doorlockModel: { name: 'Norv_ZigBee_Lock2', isZigBee: true },
        keyCode,
      },
    });

  // The wait is the smaller of this delay and the app's timeout. With 30 ms against 120 seconds
  // the delay wins, so enrollments finish quickly and are not taken for timed out.
  beforeEach(() => running.client.control('POST', 'device-delays', { enrollmentMs: 30 }));

  it('answers the new lock after the delay, with a fresh id, its hub and home', async () => {
    const answer = await start();
    expect(answer.status).toBe(200);
    const lock = answer.body as JsonObject;
    expect(lock).toMatchObject({
      category: 'Lock',
      deviceModelId: 45,
      hasEntryCode: true,
      homeID: 101,
      deviceParameters: { parentDeviceId: OWNED_DEVICE_IDS.hub, keyCode: OWNED_HOME_ENTRY_CODE },
    });
    // The first lock has not been put into an account's tree, so the second id must differ without
    // help from the trees.
    const second = (await start()).body as JsonObject;
    expect(second['deviceId']).not.toBe(lock['deviceId']);
  });

  it('carries out the test unlock of a lock just enrolled, with its own entry code only', async () => {
    const lock = (await start()).body as JsonObject;
    const id = lock['deviceId'] as number;
    // No account holds this lock yet, so the command is checked against the key code remembered at
    // enrollment. The last id was not enrolled and must be answered as unknown.
    expect((await lockCommand(id, false, OWNED_HOME_ENTRY_CODE)).body).toMatchObject({ status: 0 });
    expect((await lockCommand(id, false, '0000')).body).toMatchObject({ status: 1 });
    expect((await lockCommand(id + 1000, false)).status).not.toBe(200);
  });

  it.each([
    ['fail', 400, { resp: 'EnrollmentFailed' }],
    ['empty', 200, undefined],
  ])('ends as scripted: %s', async (outcome, status, body) => {
    await running.client.control('POST', 'enrollments', { outcome, times: 1 });
    const answer = await start();
    expect(answer.status).toBe(status);
    if (body === undefined) expect(answer.text).toBe('');
    else expect(answer.body).toMatchObject(body);
    // The script was good for one enrollment, so the next attempt must find the lock again.
    expect((await start()).body).toMatchObject({ category: 'Lock' });
  });

  it('ends a waiting enrollment with an empty answer when the hub id is posted as a bare number', async () => {
    await running.client.control('POST', 'device-delays', { enrollmentMs: 60000 });
    // Deliberately not awaited: the answer is held back until the cancel below.
    const waiting = start();
    // Polling until the hub is listed makes sure the enrollment is waiting. A cancel that arrived
    // earlier would find nothing to end, and the start call would stay open for its full delay.
    await expect
      .poll(async () => ((await running.client.control('GET', 'enrollments')).body as JsonObject)['pendingHubs'])
      .toEqual([OWNED_DEVICE_IDS.hub]);
    const refused = await running.client.cloud('DoorLock/EnrollmentCancel', {
      token,
      body: { deviceId: OWNED_DEVICE_IDS.hub },
    });
    expect(refused.status).toBe(400);
    await running.client.cloud('DoorLock/EnrollmentCancel', { token, rawBody: String(OWNED_DEVICE_IDS.hub) });
    const answer = await waiting;
    expect([answer.status, answer.text]).toEqual([200, '']);
  });
});
