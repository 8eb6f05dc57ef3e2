import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { CheckSurveyStatusResponse } from '../proxies/Tavoro.Types/check-survey-status-response';
import { ApiService } from './api.service';

/** The satisfaction survey's three cloud calls; `AppService` hands its callers here. */
@Injectable({ providedIn: 'root' })
export class SurveyStatusService {
  private readonly api = inject(ApiService);

  check(): Promise<CheckSurveyStatusResponse> {
    return firstValueFrom(this.api.post<CheckSurveyStatusResponse>('Account/CheckSurveyStatus', {}));
  }

  /** The survey's answer; null for both when it was dismissed. */
  update(score: number | null, description: string | null): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/UpdateSurveyStatus', { score, description }));
  }

  skip(): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/SkipSurveyStatus', {}));
  }
}
