import type { CustomAccessControl } from './custom-access-control';
import type { Serial } from './serial';

/** A guest this user invited. */
export class CustomGuest {
  /** 0 for a new guest. */
  accountId?: number;
  guestUS?: Serial;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  /** Optional: the empty text when none. */
  email?: string;
  phone?: string;
  /** Present in the cloud's answers, possibly empty. */
  accessControlList?: CustomAccessControl[];
  /** Display: the guest's card is open. */
  expand?: boolean;
  hasSafe?: boolean;
  hasDoorlock?: unknown;
  /** Display: some shared device has an entry code. */
  hasEntryCode?: boolean;
}
