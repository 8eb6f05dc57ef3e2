/*
 * Exercises the lock and switch commands against a fake `DevicesService`, looking at both the
 * request sent and the display fields left on the card. `setUp` wires the fakes and decides how
 * the request ends: accepted, refused, rejected or still pending. A run flips the switch and marks
 * the card busy before the request, then settles the fields from the outcome.
 */
import { TestBed } from '@angular/core/testing';

import { DevicesService } from '../../shared/services/devices.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { LockState } from '../../shared/types/account/lock-state';
import { type DeviceCommand, DeviceCommandsService } from './device-commands.service';

/**
 * Used as a `deviceModelId`, for the case where the lock must end with state 0 instead of the
 * state just commanded.
 */
const SUPERIMPOSE = 21;

function device(parameters: CustomDevice['deviceParameters'], deviceModelId = 1): CustomDevice {
  return { deviceId: 41, deviceModelId, deviceParameters: parameters } as CustomDevice;
}

/**
 * `answer` is a function so that the promise is made when the command is sent; a rejected promise
 * built earlier could be reported as unhandled. Both fakes share it, and returning them lets a
 * test check which one was called. The provider has to be registered before `inject` creates the
 * service.
 */
function setUp(answer: () => Promise<unknown>) {
  const doorlockLockUnlock = vi.fn((_command: object) => answer());
  const switchLockUnlock = vi.fn((_command: object) => answer());
  TestBed.configureTestingModule({
    providers: [{ provide: DevicesService, useValue: { doorlockLockUnlock, switchLockUnlock } }],
  });
  return { service: TestBed.inject(DeviceCommandsService), doorlockLockUnlock, switchLockUnlock };
}

/**
 * Status 0 is the accepted answer; the refused cases below use 1 and 3.
 */
const done = () => Promise.resolve({ status: 0, messages: [] });

describe('DeviceCommandsService', () => {
  // For the door buttons, `run` first writes the opposite position and lets the common lock path
  // flip it. With `newStatus` 1 the toggle becomes true, then flips to false, so `isLocked: false`
  // is sent whatever state the card had.
  it.each<{ name: string; card: CustomDevice; command: DeviceCommand; sent: object; state: string; toggle: boolean }>([
    {
      name: 'the lock switch of a locked lock opens it',
      card: device({ state: LockState.LOCKED, keyCode: '1357' }),
      command: { kind: 'lockToggle' },
      sent: { deviceId: 41, isLocked: false, entryCode: '1357' },
      state: LockState.UNLOCKED,
      toggle: false,
    },
    {
      name: 'the lock switch of an open lock closes it',
      card: device({ state: LockState.UNLOCKED, keyCode: '1357' }),
      command: { kind: 'lockToggle' },
      sent: { deviceId: 41, isLocked: true, entryCode: '1357' },
      state: LockState.LOCKED,
      toggle: true,
    },
    {
      name: 'a lock without a code sends none',
      card: device({ state: LockState.UNLOCKED }),
      command: { kind: 'lockToggle' },
      sent: { deviceId: 41, isLocked: true },
      state: LockState.LOCKED,
      toggle: true,
    },
    {
      name: 'a 433 MHz lock keeps no state',
      card: device({ state: LockState.LOCKED, keyCode: '2468' }, SUPERIMPOSE),
      command: { kind: 'lockToggle' },
      sent: { deviceId: 41, isLocked: false, entryCode: '2468' },
      state: '0',
      toggle: false,
    },
    {
      name: 'the open button, whatever the state, opens',
      card: device({ state: LockState.UNLOCKED, keyCode: '1357' }),
      command: { kind: 'doorButton', newStatus: 1 },
      sent: { deviceId: 41, isLocked: false, entryCode: '1357' },
      state: '0',
      toggle: false,
    },
    {
      name: 'the close button, whatever the state, closes',
      card: device({ state: LockState.LOCKED, keyCode: '1357' }),
      command: { kind: 'doorButton', newStatus: 2 },
      sent: { deviceId: 41, isLocked: true, entryCode: '1357' },
      state: '0',
      toggle: true,
    },
  ])('$name', async ({ card, command, sent, state, toggle }) => {
    const { service, doorlockLockUnlock } = setUp(done);

    await service.run(card, command, () => undefined);

    expect(doorlockLockUnlock).toHaveBeenCalledTimes(1);
    // The strict comparison matters for the lock without a code: an `entryCode` key present but
    // undefined would fail, where `toEqual` would let it pass.
    expect(doorlockLockUnlock.mock.calls[0]?.[0]).toStrictEqual(sent);
    expect(card.deviceParameters?.state).toBe(state);
    expect(card.deviceParameters?.toggle).toBe(toggle);
    expect(card.loading).toBe(false);
    expect(card.error).toBe(false);
  });

  it('shows the card busy with the flipped switch while the command runs, and redraws at both ends', async () => {
    // The placeholder is replaced by the real `resolve` when the fake is called, which lets the
    // test hold the request open.
    let answer: (value: unknown) => void = () => undefined;
    const { service } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const card = device({ state: LockState.LOCKED });
    const seen: { loading?: boolean; toggle?: boolean }[] = [];
    // Copies the values at each redraw, because the card itself is changed in place and a stored
    // reference would show only the final state.
    const changed = () => seen.push({ loading: card.loading, toggle: card.deviceParameters?.toggle });

    // Not awaited yet: `run` works synchronously up to its first wait, so the first redraw has
    // already happened when it returns.
    const running = service.run(card, { kind: 'lockToggle' }, changed);
    expect(seen).toEqual([{ loading: true, toggle: false }]);
    answer({ status: 0, messages: [] });
    await running;

    expect(seen).toEqual([
      { loading: true, toggle: false },
      { loading: false, toggle: false },
    ]);
  });

  // The toggle goes to false while the command runs and must return to true, in line with the
  // state, which stays locked.
  it('puts a refused lock switch back and shows the error line', async () => {
    const { service } = setUp(() => Promise.resolve({ status: 3, messages: [{ description: 'Refused' }] }));
    const card = device({ state: LockState.LOCKED });

    await service.run(card, { kind: 'lockToggle' }, () => undefined);

    expect(card.deviceParameters?.toggle).toBe(true);
    expect(card.deviceParameters?.state).toBe(LockState.LOCKED);
    expect(card.error).toBe(true);
    expect(card.loading).toBe(false);
  });

  // The lost request rejects, yet `run` must still resolve: `settle` turns the rejection into a
  // value, so the busy flag is cleared on that path too.
  it.each([
    ['accepted', done, false],
    ['refused', () => Promise.resolve({ status: 1, messages: [] }), true],
    ['lost', () => Promise.reject({ status: 0 }), true],
  ])('sends a switch endpoint 2 and, %s, shows the error line accordingly', async (_name, answer, error) => {
    const { service, switchLockUnlock, doorlockLockUnlock } = setUp(answer);
    const card = device({ state: LockState.LOCKED });

    await service.run(card, { kind: 'switchButton' }, () => undefined);

    // The outer list is the calls and the inner one the arguments, so this also proves that a
    // single request went out.
    expect(switchLockUnlock.mock.calls).toEqual([[{ deviceId: 41, endpointAddress: '2' }]]);
    expect(doorlockLockUnlock).not.toHaveBeenCalled();
    expect(card.error).toBe(error);
    expect(card.loading).toBe(false);
  });
});
