/*
 * Carries out lock commands and lock enrollment, with outcomes that control commands can script in
 * advance. A command passes the access checks, takes a scripted answer if one is due, and then
 * writes the new state to all copies of the lock and a line to the home's usage register. An
 * enrollment holds its answer open until a timer or a cancel ends it. The new lock is returned
 * without being added to a tree; its key code is kept in enrolledLocks, which is what lets a test
 * unlock work. Scripts, delays and waiting enrollments are shared through deviceScripts.
 */
import { reply, type CloudReply, type CloudRouter } from '../cloud-router';
import { envelope, invalid, isWholeNumber, later, localDateTime, objectBody, unknownDevice } from '../device-answers';
import { deviceScripts, type EnrollmentScript, type LockAnswerScript, type PendingEnrollment } from '../device-scripts';
import {
  allDeviceIds,
  changeDevice,
  copiesOf,
  isOwnerOf,
  ownCopy,
  parametersOf,
  type DeviceCopy,
} from '../device-tree';
import { isJsonObject, type JsonObject } from '../json-value';
import { deviceRecord } from '../seed/device-record';
import { LOCK_MODELS } from '../seed/device-catalogue';
import type { SimState } from '../sim-state';

const LOCK_CATEGORIES: readonly unknown[] = ['Lock', 'Electromagnetic controller'];
// 433 MHz locks report no state back: the cloud knows only that it sent the command.
const RADIO_433_MODELS: readonly unknown[] = [21, 22];
/**
 * Maps a model name to its id. Both names that lead to 21 and 22 fall under the radio models
 * above, so their state stays '0' after a command. A name not listed here gets 44 in
 * newLockRecord.
 */
const MODEL_IDS: Readonly<Record<string, number>> = {
  Norv_ZigBee_Lock1: 44,
  Norv_ZigBee_Lock2: 45,
  Norv_ZigBee_Lock3: 46,
  Superimpose: 21,
  Electromagnetic: 22,
};

const SCRIPTED_MESSAGES: Readonly<Record<LockAnswerScript['outcome'], { code: number; description: string }>> = {
  Timeout: { code: 408, description: 'Timeout waiting for the lock to answer' },
  Unexpected: { code: 502, description: 'Unexpected answer from the hub' },
  Refused: { code: 403, description: 'The lock refused the command' },
};

/**
 * The status is 1 even when the script also applies the command, so the caller is told of a
 * failure while the lock has in fact moved.
 */
function scriptedAnswer(script: LockAnswerScript): JsonObject {
  return envelope(1, [SCRIPTED_MESSAGES[script.outcome]]);
}

function appendUsageRecord(state: SimState, own: DeviceCopy, isLocked: boolean): void {
  const homeId = own.home['homeId'];
  // Without a numeric home id there is no register to write to. The lock state has been changed by
  // then, so the command still counts.
  if (typeof homeId !== 'number') return;
  const records = state.accessRegisters.get(homeId) ?? [];
  records.push({
    deviceId: own.device['deviceId'] ?? null,
    category: own.device['category'] ?? null,
    deviceDescription: own.device['description'] ?? null,
    operationDateTime: localDateTime(new Date()),
    statusId: isLocked ? 1 : 2,
    sourceName: 'App',
    statusName: isLocked ? 'Closed' : 'Opened',
    reasonName: 'User',
    userName: own.account['firstName'] ?? '',
  });
  // Needed for a home's first record: the fresh array is not in the map yet, and without this call
  // the record would be lost.
  state.accessRegisters.set(homeId, records);
}

function lockOrUnlock(state: SimState, own: DeviceCopy, deviceId: number, isLocked: boolean): void {
  // The radio test comes first and overrides the direction. Model 45 gives '1' when locked and '2'
  // when opened, while model 21 gives '0' for both. The usage record still says Closed or Opened
  // as requested.
  const lockState = RADIO_433_MODELS.includes(own.device['deviceModelId']) ? '0' : isLocked ? '1' : '2';
  changeDevice(copiesOf(state, deviceId), { parameters: { state: lockState } });
  appendUsageRecord(state, own, isLocked);
}

/**
 * Builds the record of a newly found lock under the given hub, without storing it. The name
 * "Norv_ZigBee_Lock2" with isZigBee true gives model 45, category Lock and an entry code;
 * "Electromagnetic" gives model 22 and the controller category.
 */
function newLockRecord(state: SimState, hub: DeviceCopy, model: JsonObject, keyCode: string): JsonObject {
  const name = typeof model['name'] === 'string' ? model['name'] : 'Lock';
  const electromagnetic = name === 'Electromagnetic';
  const record = deviceRecord({
    deviceId: deviceScripts(state).newDeviceId(allDeviceIds(state)),
    deviceModelId: MODEL_IDS[name] ?? 44,
    deviceModelDescription: name,
    category: electromagnetic ? 'Electromagnetic controller' : 'Lock',
    description: name,
    hasEntryCode: model['isZigBee'] === true,
    controllerType: electromagnetic ? 'Electromagnetic controller' : 'Lock',
    deviceParameters: {
      parentDeviceId: hub.device['deviceId'] ?? null,
      state: '1',
      keyCode,
      lowBattery: false,
      parentAddress: parametersOf(hub.device)['physicalAddress'] ?? null,
    },
  });
  record['homeID'] = hub.home['homeId'] ?? null;
  return record;
}

/** Holds the answer until the hub "finds" the lock, the app's own time-out passes, or a cancel comes. */
function enroll(state: SimState, hub: DeviceCopy, body: JsonObject): Promise<unknown> {
  const scripts = deviceScripts(state);
  const hubId = hub.device['deviceId'] as number;
  // The casts here rely on the checks in the enrollment route. The timeout comes in seconds: 20
  // against a delay of 60000 ms gives a wait of 20000 ms.
  const waitMs = Math.min(scripts.delays.enrollmentMs, (body['timeout'] as number) * 1000);
  const model = body['doorlockModel'] as JsonObject;
  const keyCode = typeof body['keyCode'] === 'string' ? body['keyCode'] : '';
  return new Promise((resolve) => {
    const pending: PendingEnrollment = {
      hubId,
      // The timer is declared further down, which works because nothing can reach this function
      // until the entry joins the pending set at the end. Clearing the timer keeps a cancelled
      // enrollment from using up a script or creating a lock.
      cancel: () => {
        clearTimeout(timer);
        scripts.pendingEnrollments.delete(pending);
        resolve(reply(200));
      },
    };
    const timer = later(waitMs, () => {
      scripts.pendingEnrollments.delete(pending);
      // The script is taken before the time-out is considered, so a scripted failure wins over it.
      // Without a script, a wait of 20000 ms below a delay of 60000 ms means the app gave up
      // first, and the answer is empty.
      const script = scripts.takeEnrollment();
      if (script?.outcome === 'fail') resolve(reply(400, { resp: 'EnrollmentFailed', message: 'No lock answered' }));
      else if (script?.outcome === 'empty' || waitMs < scripts.delays.enrollmentMs) resolve(reply(200));
      else {
        const lock = newLockRecord(state, hub, model, keyCode);
        scripts.enrolledLocks.set(lock['deviceId'] as number, keyCode);
        resolve(lock);
      }
    });
    scripts.pendingEnrollments.add(pending);
  });
}

/** The test unlock of a lock just enrolled, before any account holds it. */
function testUnlock(state: SimState, deviceId: number, entryCode: unknown): JsonObject | CloudReply {
  const scripts = deviceScripts(state);
  const keyCode = scripts.enrolledLocks.get(deviceId);
  if (keyCode === undefined) return unknownDevice(deviceId);
  // A missing code is accepted, as in the normal command. This path writes no lock state and no
  // usage record, because the lock has no copy in a tree to change.
  if (entryCode !== undefined && entryCode !== keyCode)
    return envelope(1, [{ code: 401, description: 'Wrong entry code' }]);
  const script = scripts.takeLockAnswer(deviceId);
  return script === undefined ? envelope(0) : scriptedAnswer(script);
}

/**
 * Returns the script, or a text saying what is wrong with the body. Callers tell the two apart by
 * typeof.
 */
function readLockAnswerScript(body: unknown): LockAnswerScript | string {
  const script = objectBody(body);
  const outcome = script?.['outcome'];
  if (outcome !== 'Timeout' && outcome !== 'Unexpected' && outcome !== 'Refused') {
    return 'Send {outcome: "Timeout" | "Unexpected" | "Refused", deviceId?, apply?, times?}';
  }
  const { deviceId, apply, times } = script ?? {};
  if (deviceId !== undefined && !isWholeNumber(deviceId)) return '"deviceId" must be a number';
  if (apply !== undefined && typeof apply !== 'boolean') return '"apply" must be true or false';
  if (times !== undefined && (!isWholeNumber(times) || times < 1)) return '"times" must be 1 or more';
  // Without an explicit true for apply, the scripted answer leaves the lock untouched.
  return { outcome, deviceId, apply: apply === true, times };
}

/**
 * The lock controller, under both spellings the app uses: "DoorLock/..." for the command and
 * the cancel, "Doorlock/..." for the models and the enrollment start.
 */
export function register(router: CloudRouter): void {
  router.post('DoorLock/DoorlockLockUnlock', ({ body, state, userEmail }): JsonObject | CloudReply => {
    const command = objectBody(body);
    const deviceId = command?.['deviceId'];
    const isLocked = command?.['isLocked'];
    if (!isWholeNumber(deviceId) || typeof isLocked !== 'boolean') {
      return invalid('The body must be {deviceId: number, isLocked: boolean, entryCode?: text}');
    }
    const own = ownCopy(state, userEmail, deviceId);
    const entryCode = command?.['entryCode'];
    // The caller's own tree goes first; an id missing there may still belong to a lock that was
    // just enrolled.
    if (own === undefined) return testUnlock(state, deviceId, entryCode);
    if (!LOCK_CATEGORIES.includes(own.device['category'])) return unknownDevice(deviceId);
    if (entryCode !== undefined && entryCode !== parametersOf(own.device)['keyCode']) {
      return envelope(1, [{ code: 401, description: 'Wrong entry code' }]);
    }
    const grant = own.device['grantType'];
    if (isJsonObject(grant) && grant['grantTypeId'] === 2) {
      return envelope(1, [{ code: 403, description: 'This access is for the keypad only' }]);
    }
    // Only an explicit false counts as offline, so a record without the field is treated as
    // online.
    if (own.device['isOnline'] === false) return envelope(1, [{ code: 503, description: 'The lock is offline' }]);
    // Taken after all refusals, so a command with a wrong code or an offline lock does not use up
    // a scripted answer.
    const script = deviceScripts(state).takeLockAnswer(deviceId);
    if (script === undefined || script.apply) lockOrUnlock(state, own, deviceId, isLocked);
    return script === undefined ? envelope(0) : scriptedAnswer(script);
  });

  // A copy goes out, so changes to the answer cannot reach the shared model list.
  router.get('Doorlock/GetAllDoorlockModels', () => structuredClone(LOCK_MODELS));

  router.post('Doorlock/DoorlockEnrollmentStart', ({ body, state, userEmail }) => {
    const start = objectBody(body);
    const timeout = start?.['timeout'];
    if (start === undefined || !isWholeNumber(timeout) || timeout <= 0 || !isJsonObject(start['doorlockModel'])) {
      return invalid('The body must be {deviceId, timeout (seconds), doorlockModel, keyCode}');
    }
    if (start['keyCode'] !== undefined && typeof start['keyCode'] !== 'string')
      return invalid('"keyCode" must be a text');
    const hub = ownCopy(state, userEmail, start['deviceId']);
    // Locks are enrolled through a hub, so a device of another category is answered like an
    // unknown one.
    if (hub === undefined || hub.device['category'] !== 'Gateway') return unknownDevice(start['deviceId']);
    if (!isOwnerOf(hub.home)) return reply(403, { resp: 'NotOwner', message: 'Only the owner enrolls locks' });
    return enroll(state, hub, start);
  });

  router.post('DoorLock/EnrollmentCancel', ({ body, state }) => {
    if (!isWholeNumber(body)) return invalid("The body is the hub's deviceId as a bare number");
    const scripts = deviceScripts(state);
    // Each cancel removes its entry from the set, so the loop walks a copy. All enrollments
    // waiting on this hub end, and a hub with none still gets status 0.
    for (const pending of [...scripts.pendingEnrollments]) if (pending.hubId === body) pending.cancel();
    return envelope(0);
  });

  router.command('POST', 'lock-answers', ({ body, state }) => {
    const script = readLockAnswerScript(body);
    if (typeof script === 'string') return reply(400, { resp: 'InvalidSimCommand', message: script });
    deviceScripts(state).lockAnswers.push(script);
    return script;
  });
  router.command('GET', 'lock-answers', ({ state }) => deviceScripts(state).lockAnswers);
  router.command('DELETE', 'lock-answers', ({ state }) => {
    // Empties the existing array in place, so code that already holds a reference to it sees the
    // scripts gone too.
    deviceScripts(state).lockAnswers.length = 0;
    return { ok: true };
  });

  router.command('POST', 'enrollments', ({ body, state }) => {
    const script = objectBody(body);
    const outcome = script?.['outcome'];
    const times = script?.['times'];
    if ((outcome !== 'fail' && outcome !== 'empty') || (times !== undefined && (!isWholeNumber(times) || times < 1))) {
      return reply(400, { resp: 'InvalidSimCommand', message: 'Send {outcome: "fail" | "empty", times?}' });
    }
    const added: EnrollmentScript = { outcome, times };
    deviceScripts(state).enrollments.push(added);
    return added;
  });
  router.command('GET', 'enrollments', ({ state }) => {
    const scripts = deviceScripts(state);
    // Reduces the waiting entries to their hub ids, since each entry also carries its cancel
    // function, which JSON cannot express.
    return { scripts: scripts.enrollments, pendingHubs: [...scripts.pendingEnrollments].map((p) => p.hubId) };
  });
}
