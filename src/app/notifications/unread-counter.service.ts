import { Injectable, inject } from '@angular/core';

import { AuthService } from '../shared/services/auth.service';
import { Logger } from '../shared/logging/logger.service';
import { lowerUnreadCount } from '../shared/services/unread-count';

/**
 * Keeps the cached account's unread counter in step with what the user reads and deletes, on
 * this device only: each change is made on a fresh copy of the account, stored with force.
 * The cloud's own count comes back with the next synchronisation.
 */
@Injectable({ providedIn: 'root' })
export class UnreadCounterService {
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);

  /** One unread notification fewer; the counter stops at 0. */
  lowerByOne(): Promise<void> {
    return this.store((count) => lowerUnreadCount(count));
  }

  clear(): Promise<void> {
    return this.store(() => 0);
  }

  private async store(next: (count: unknown) => number): Promise<void> {
    const copy = this.auth.getDeepClonedAccount();
    if (copy === undefined) return;
    copy.naNotificationCount = next(copy.naNotificationCount);
    try {
      await this.auth.storeLocalAccount(copy, true);
    } catch (failure) {
      this.logger.warn('unread counter not stored', { error: failure });
    }
  }
}
