import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../platform/key-value-store';
import type { Account } from '../types/account/account';
import type { CustomHome } from '../types/account/custom-home';
import { StorageKeys } from '../types/common/storage-keys';
import { chooseActiveHome } from './active-home-choice';

/** The active home: a record of the account tree last confirmed, and its id under "homeId". */
@Injectable({ providedIn: 'root' })
export class ActiveHomeService {
  private readonly store = inject(KeyValueStore);
  private selectedHome: CustomHome | undefined;

  /** Confirms the active home against `account`; resolves its id, 0 for none. */
  async confirm(account: Account | undefined): Promise<number> {
    const home = chooseActiveHome(account, await this.store.get(StorageKeys.HOMEID));
    await this.setActiveHome(home);
    return home?.homeId ?? 0;
  }

  /** Makes `home` active and stores its id; none removes the stored id. */
  async setActiveHome(home: CustomHome | undefined): Promise<void> {
    if (home === undefined) await this.store.remove(StorageKeys.HOMEID);
    else await this.store.set(StorageKeys.HOMEID, String(home.homeId));
    this.selectedHome = home;
  }

  getSelectedHome(): CustomHome | undefined {
    return this.selectedHome;
  }
}
