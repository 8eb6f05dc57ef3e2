import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { SendRecoverPasswordEmail } from '../proxies/Tavoro.Types/password-records';
import { ApiService } from './api.service';

/** The cloud's notification calls. Each fails with the `ApiError` of `ApiService`, unchanged. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly api = inject(ApiService);

  /** Asks the cloud to e-mail the account's recovery code; refused with "1002" while the account is inactive. */
  sendRecoverPasswordEmail(email: string, brandId: number | undefined): Promise<unknown> {
    const body: SendRecoverPasswordEmail = { email, brandId };
    return firstValueFrom(this.api.post('Notification/SendRecoverPasswordEmail', body));
  }
}
