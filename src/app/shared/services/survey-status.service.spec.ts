/*
 * Runs the real `SurveyStatusService.check` with its two dependencies replaced: the API answers at
 * once with a given record, and the sheet loader is a spy that resolves or rejects. The cases
 * follow the answer through `surveyDue` into the loader and look at what the caller gets back.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { SURVEY_SHEET_LOADER } from './survey-sheet-loader.token';
import type { CheckSurveyStatusResponse } from '../proxies/Tavoro.Types/check-survey-status-response';
import { ApiService } from './api.service';
import { SurveyStatusService } from './survey-status.service';

const CHUNK_FAILED = new TypeError('Failed to fetch dynamically imported module');

function setUp(answer: CheckSurveyStatusResponse, sheetLoads: boolean) {
  // The rejected promise is made only when the loader is called, so a case that never loads leaves
  // no unhandled rejection behind.
  const load = vi.fn(() => (sheetLoads ? Promise.resolve({}) : Promise.reject(CHUNK_FAILED)));
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { post: () => of(answer) } },
      { provide: SURVEY_SHEET_LOADER, useValue: load },
    ],
  });
  return { service: TestBed.inject(SurveyStatusService), load };
}

describe('SurveyStatusService.check', () => {
  it.each<[string, CheckSurveyStatusResponse]>([
    ['showPopup', { showPopup: true }],
    ['changeSurvey', { changeSurvey: true }],
  ])('a survey due by %s whose sheet does not download fails the check', async (_flag, answer) => {
    const { service } = setUp(answer, false);
    // `toBe` asks for the very same error object, so wrapping the failure inside `check` would
    // break this.
    await expect(service.check()).rejects.toBe(CHUNK_FAILED);
  });

  it('a survey due answers once the sheet is in', async () => {
    const { service, load } = setUp({ showPopup: true }, true);
    await expect(service.check()).resolves.toEqual({ showPopup: true });
    expect(load).toHaveBeenCalledOnce();
  });

  it.each<CheckSurveyStatusResponse>([{}, { showPopup: false, changeSurvey: false }])(
    'no survey due (%o): the sheet is not fetched',
    async (answer) => {
      // The loader is set to fail here, so a needless fetch would reject the check as well as show
      // up in the call count.
      const { service, load } = setUp(answer, false);
      await expect(service.check()).resolves.toEqual(answer);
      expect(load).not.toHaveBeenCalled();
    },
  );
});
