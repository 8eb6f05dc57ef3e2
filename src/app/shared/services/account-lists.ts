import type { Logger } from '../logging/logger.service';
import type { Account } from '../types/account/account';
import { type EntryNeeds, allUsable, usableEntries } from './list-entries';
import { DEVICE_NEEDS, GUEST_NEEDS, HOME_NEEDS, SCENE_NEEDS } from './list-entry-needs';

type Warn = Pick<Logger, 'warn'>;

/** True when the list changed: an entry dropped, or a list of another kind read as empty. */
function keepUsable(owner: object, key: string, needs: EntryNeeds, logger: Warn): boolean {
  const record = owner as Record<string, unknown>;
  // An absent list stays absent; one of another kind reads as empty.
  const before = record[key];
  if (before === undefined || allUsable(before, needs)) return false;
  const kept = usableEntries(before, needs, logger);
  record[key] = kept;
  return !Array.isArray(before) || kept.length !== before.length;
}

/**
 * Drops, in place, the homes, devices, scenes and guests of an account tree that no screen
 * could use (a null entry, one without its id), so that every screen reads the rest. True when
 * something was dropped: the tree's JSON text is then no longer the one it was read from.
 */
export function dropUnusableAccountEntries(account: Account, logger: Warn): boolean {
  let changed = keepUsable(account, 'homeList', HOME_NEEDS, logger);
  changed = keepUsable(account, 'guestList', GUEST_NEEDS, logger) || changed;
  for (const home of account.homeList ?? []) {
    changed = keepUsable(home, 'deviceList', DEVICE_NEEDS, logger) || changed;
    changed = keepUsable(home, 'sceneList', SCENE_NEEDS, logger) || changed;
  }
  return changed;
}

/** `dropUnusableAccountEntries`, handing back the tree. */
export function keepUsableAccountLists(account: Account, logger: Warn): Account {
  dropUnusableAccountEntries(account, logger);
  return account;
}
