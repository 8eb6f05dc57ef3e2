import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { AccessRegister } from '../types/account/access-register';
import type { AccessRegisterRequest } from '../types/account/access-register-request';
import type { CustomHome } from '../types/account/custom-home';
import { Logger } from '../logging/logger.service';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { usableEntries } from './list-entries';
import { USAGE_RECORD_NEEDS } from './list-entry-needs';

/** What the usage register reads: a home's lock operations of one day, and the home itself. */
@Injectable({ providedIn: 'root' })
export class DeviceUsageRegister {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);

  /** The lock operations of a home on one day. */
  async GetAccessRegistersForHome(request: AccessRegisterRequest): Promise<AccessRegister[]> {
    const body = { homeId: request.homeId, date: request.date };
    const answer = await firstValueFrom(this.api.post<unknown>('AccessControl/GetAccessRegistersForHome', body));
    return usableEntries<AccessRegister>(answer, USAGE_RECORD_NEEDS, this.logger);
  }

  /**
   * The cached account's home with this id, the cached object itself (the usage register marks
   * its devices); undefined when there is none. Rejects when no account is cached.
   */
  async getHomeById(homeID: number | undefined): Promise<CustomHome | undefined> {
    const account = this.auth.userdata.value;
    if (account === undefined) throw new Error('no cached account');
    return (account.homeList ?? []).find((home) => home.homeId === homeID);
  }
}
