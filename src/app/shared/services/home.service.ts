import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { CustomHome } from '../types/account/custom-home';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';

/**
 * The user's homes, read from the cached account, and the home calls of the cloud. Homes are
 * created, edited and deleted through the account synchronisation; the calls here are thin.
 */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);

  /**
   * The cached account's own home list, not a copy: editing it edits the cache in memory. Ask
   * again after a synchronisation; a list obtained before belongs to the old tree.
   */
  async enumHomes(): Promise<CustomHome[]> {
    const account = this.auth.userdata.value;
    if (account === undefined) throw new Error('no cached account');
    return account.homeList ?? [];
  }

  /** Takes the guest out of the given homes. */
  unlinkHomeFromGuestAccount(homeIds: number[], guestAccountId: number): Promise<unknown> {
    return firstValueFrom(this.api.post('Home/UnlinkHomeFromGuestAccount', { homeIds, guestAccountId }));
  }

  editHome(home: CustomHome): Promise<unknown> {
    return firstValueFrom(
      this.api.post('Home/EditHome', {
        homeId: home.homeId,
        homeDescription: home.description,
        timeZone: home.timeZoneDescription,
      }),
    );
  }

  deleteHome(homeId: number): Promise<unknown> {
    return firstValueFrom(this.api.post('Home/DeleteHome', { homeId }));
  }

  createHomeAndGroups(homeDescription: string, groupDescription: string, timeZone: string): Promise<unknown> {
    return firstValueFrom(this.api.post('Home/CreateHomeAndGroups', { homeDescription, groupDescription, timeZone }));
  }
}
