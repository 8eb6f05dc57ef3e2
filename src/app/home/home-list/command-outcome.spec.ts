/*
 * Checks what a lock's card shows after a command and when a switch command counts as failed. The
 * fixtures cover both shapes of a result, the cloud's answer and a failure record, and both suites
 * use them. The lock rows depend on the order of the branches: failure first, then status 0, then
 * 433 MHz, then the words in the messages.
 */
import { type CommandResult, lockOutcome, switchFailed } from './command-outcome';

const done: CommandResult = { answer: { status: 0, messages: [] } };
/**
 * Called without a text, it still makes a message item, but one whose description is undefined:
 * the search for words has to pass over it without throwing.
 */
const refused = (description?: string): CommandResult => ({
  answer: { status: 1, messages: [{ code: 1, description }] },
});
/**
 * The one failure here that puts the switch back: for an unlock the toggle becomes `!false`, so
 * true. Failures are handled before `is433` is read, so the 433 MHz row expects the same.
 */
const http500: CommandResult = { failure: { message: 'Http failure', errors: 'ServerError', status: 500 } };
const lost: CommandResult = { failure: { message: 'Http failure', errors: '', status: 0 } };
/**
 * The status is an object, which never equals 500, so the switch stays at false as it does for the
 * lost connection.
 */
const timedOut: CommandResult = {
  failure: { message: 'Timeout', errors: 'TimeoutError', status: { code: 'TimeoutError' } },
};

describe('lockOutcome', () => {
  // Unlocking a lock shown locked ("1"): the card flipped its switch off and sent isLocked false.
  it.each([
    { name: 'done', result: done, is433: false, toggle: false, state: '2', busy: false, error: false },
    { name: 'done, 433 MHz', result: done, is433: true, toggle: false, state: '0', busy: false, error: false },
    {
      name: '"Timeout" inside a text',
      result: refused('Hub Timeout waiting'),
      is433: false,
      toggle: false,
      state: '2',
      busy: true,
      error: false,
    },
    {
      name: '"Unexpected"',
      result: refused('Unexpected answer'),
      is433: false,
      toggle: false,
      state: '2',
      busy: true,
      error: false,
    },
    {
      name: 'lower-case timeout',
      result: refused('timeout'),
      is433: false,
      toggle: true,
      state: '1',
      busy: false,
      error: true,
    },
    {
      name: 'other refusal',
      result: refused('Refused'),
      is433: false,
      toggle: true,
      state: '1',
      busy: false,
      error: true,
    },
    {
      name: 'refusal without messages',
      result: { answer: { status: 1 } },
      is433: false,
      toggle: true,
      state: '1',
      busy: false,
      error: true,
    },
    {
      name: 'item without description',
      result: refused(undefined),
      is433: false,
      toggle: true,
      state: '1',
      busy: false,
      error: true,
    },
    {
      name: 'status as text',
      result: { answer: { status: '0' as unknown as number } },
      is433: false,
      toggle: true,
      state: '1',
      busy: false,
      error: true,
    },
    {
      name: '"Timeout", 433 MHz',
      result: refused('Timeout'),
      is433: true,
      toggle: false,
      state: '1',
      busy: false,
      error: true,
    },
    {
      name: 'refusal, 433 MHz',
      result: refused('Refused'),
      is433: true,
      toggle: false,
      state: '1',
      busy: false,
      error: true,
    },
    { name: 'HTTP 500', result: http500, is433: false, toggle: true, state: '1', busy: false, error: true },
    { name: 'HTTP 500, 433 MHz', result: http500, is433: true, toggle: true, state: '1', busy: false, error: true },
    { name: 'lost connection', result: lost, is433: false, toggle: false, state: '1', busy: false, error: true },
    { name: 'time-out record', result: timedOut, is433: false, toggle: false, state: '1', busy: false, error: true },
    {
      name: 'lost connection, 433 MHz',
      result: lost,
      is433: true,
      toggle: false,
      state: '1',
      busy: false,
      error: true,
    },
  ])('$name', ({ result, is433, toggle, state, busy, error }) => {
    // The command sent has `isLocked` false, so toggle true means the switch went back. "Hub
    // Timeout waiting" holds a listed word and gives state "2" and busy; "timeout" misses the
    // case-sensitive match and reaches the last return, with state "1" and an error.
    expect(lockOutcome(result, is433, false, '1')).toEqual({ toggle, state, busy, error });
  });

  // The state follows what was sent, not a flip of a state the card may have misread.
  it.each([
    { isLocked: true, previous: '0', state: '1' },
    { isLocked: true, previous: '1', state: '1' },
    { isLocked: false, previous: '255', state: '2' },
    { isLocked: false, previous: undefined, state: '2' },
  ])('done with isLocked $isLocked from state $previous gives $state', ({ isLocked, previous, state }) => {
    // The done branch does not read the previous state: "255" or undefined with `isLocked` false
    // still gives "2".
    expect(lockOutcome(done, false, isLocked, previous)).toMatchObject({ toggle: isLocked, state });
  });
});

describe('switchFailed', () => {
  it.each([
    { name: 'done', result: done, failed: false },
    { name: 'refused', result: refused('Refused'), failed: true },
    { name: '"Timeout" is a failure too', result: refused('Timeout'), failed: true },
    { name: 'HTTP 500', result: http500, failed: true },
    { name: 'lost connection', result: lost, failed: true },
  ])('$name: $failed', ({ result, failed }) => {
    // Message texts play no part for a switch: "Timeout" comes with status 1, and any answer
    // status but 0 is a failure.
    expect(switchFailed(result)).toBe(failed);
  });
});
