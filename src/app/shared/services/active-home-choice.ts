import type { Account } from '../types/account/account';
import type { CustomHome } from '../types/account/custom-home';

// "homeId" holds the decimal text that setActiveHome wrote; anything else names no home.
const DECIMAL = /^\d+$/;

/**
 * The home to make active in `account`: the one whose id `storedId` holds, else the first
 * home, else none. The result is the tree's own record, never a copy.
 */
export function chooseActiveHome(account: Account | undefined, storedId: string | null): CustomHome | undefined {
  const homes = account?.homeList ?? [];
  if (homes.length === 0) return undefined;
  if (storedId !== null && DECIMAL.test(storedId)) {
    const wanted = Number(storedId);
    const stored = homes.find((home) => home.homeId === wanted);
    if (stored !== undefined) return stored;
  }
  return homes[0];
}
