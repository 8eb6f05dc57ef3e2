import type { Logger } from '../logging/logger.service';
import type { Account } from '../types/account/account';
import { type EntryNeeds, usableEntries } from './list-entries';
import { DEVICE_NEEDS, GUEST_NEEDS, HOME_NEEDS, SCENE_NEEDS } from './list-entry-needs';

type Warn = Pick<Logger, 'warn'>;

function keepUsable(owner: object, key: string, needs: EntryNeeds, logger: Warn): void {
  const record = owner as Record<string, unknown>;
  // An absent list stays absent; one of another kind reads as empty.
  if (record[key] === undefined) return;
  record[key] = usableEntries(record[key], needs, logger);
}

/**
 * Drops, in place, the homes, devices, scenes and guests of an account tree that no screen
 * could use (a null entry, one without its id), so that every screen reads the rest.
 */
export function keepUsableAccountLists(account: Account, logger: Warn): Account {
  keepUsable(account, 'homeList', HOME_NEEDS, logger);
  keepUsable(account, 'guestList', GUEST_NEEDS, logger);
  for (const home of account.homeList ?? []) {
    keepUsable(home, 'deviceList', DEVICE_NEEDS, logger);
    keepUsable(home, 'sceneList', SCENE_NEEDS, logger);
  }
  return account;
}
