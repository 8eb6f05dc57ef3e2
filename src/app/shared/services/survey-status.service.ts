import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { SURVEY_SHEET_LOADER } from './survey-sheet-loader.token';
import type { CheckSurveyStatusResponse } from '../proxies/Tavoro.Types/check-survey-status-response';
import { ApiService } from './api.service';

/** True when the cloud's answer asks for the survey sheet. */
export function surveyDue(answer: CheckSurveyStatusResponse): boolean {
  return answer.showPopup === true || answer.changeSurvey === true;
}

/** The satisfaction survey's three cloud calls; `AppService` hands its callers here. */
@Injectable({ providedIn: 'root' })
export class SurveyStatusService {
  private readonly api = inject(ApiService);
  private readonly loadSheet = inject(SURVEY_SHEET_LOADER);

  /**
   * The cloud's answer; when it asks for the survey, only once the sheet's code is in. The shell
   * waits for the sheet it lays out, so a download that failed rejects here and ends the check.
   */
  async check(): Promise<CheckSurveyStatusResponse> {
    const answer = await firstValueFrom(this.api.post<CheckSurveyStatusResponse>('Account/CheckSurveyStatus', {}));
    if (surveyDue(answer)) await this.loadSheet();
    return answer;
  }

  /** The survey's answer; null for both when it was dismissed. */
  update(score: number | null, description: string | null): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/UpdateSurveyStatus', { score, description }));
  }

  skip(): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/SkipSurveyStatus', {}));
  }
}
