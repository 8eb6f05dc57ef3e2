import type { DeviceCommandAnswer } from '../../shared/services/device-command-answer';
import { LockState } from '../../shared/types/account/lock-state';

/** How a lock or switch command ended: the cloud's answer, or the HTTP client's error record. */
export type CommandResult = { answer: DeviceCommandAnswer } | { failure: unknown };

/** What the card shows once a lock command has its result. */
export interface LockOutcome {
  /** Switch position, on = locked. */
  toggle: boolean;
  /** Lock state text; the one from before the command when it does not change. */
  state: string | undefined;
  /** Still busy: the lock may yet act, so the card waits for the next rebuild. */
  busy: boolean;
  /** The timed error line shows. */
  error: boolean;
}

// The hub lost the lock's reply: it may have acted, so the card neither reverts nor reports.
const UNKNOWN_OUTCOME_WORDS = ['Timeout', 'Unexpected'];

function mentionsUnknownOutcome(answer: DeviceCommandAnswer): boolean {
  const messages = Array.isArray(answer.messages) ? answer.messages : [];
  return messages.some((message) => {
    const description = message?.description;
    return typeof description === 'string' && UNKNOWN_OUTCOME_WORDS.some((word) => description.includes(word));
  });
}

/** Only an error answer with a body carries the number 500; a time-out carries an object. */
function isServerError(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { status?: unknown }).status === 500;
}

/**
 * The card after a lock command. `isLocked` is what was sent; the state follows it rather than
 * flipping the old state, so a state the card misread cannot invert the result. 433 MHz locks
 * report nothing back: their state becomes "0" and the switch stays where the user put it.
 */
export function lockOutcome(
  result: CommandResult,
  is433: boolean,
  isLocked: boolean,
  previousState: string | undefined,
): LockOutcome {
  const sentState = isLocked ? LockState.LOCKED : LockState.UNLOCKED;
  if ('failure' in result) {
    const putBack = isServerError(result.failure);
    return { toggle: putBack ? !isLocked : isLocked, state: previousState, busy: false, error: true };
  }
  // A status given as text ("0") is not done.
  if (result.answer?.status === 0) {
    return { toggle: isLocked, state: is433 ? LockState.UNKNOWN_0 : sentState, busy: false, error: false };
  }
  if (is433) return { toggle: isLocked, state: previousState, busy: false, error: true };
  if (mentionsUnknownOutcome(result.answer ?? {})) {
    return { toggle: isLocked, state: sentState, busy: true, error: false };
  }
  return { toggle: !isLocked, state: previousState, busy: false, error: true };
}

/** A switch command shows only whether it failed. */
export function switchFailed(result: CommandResult): boolean {
  return 'failure' in result || result.answer?.status !== 0;
}
