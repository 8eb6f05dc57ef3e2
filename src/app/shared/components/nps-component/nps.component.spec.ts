/*
 * Drives the survey sheet as a plain class, with stubbed services and no rendered template. Since
 * no modal exists to raise its own events, each test that opens the sheet announces presentation
 * by hand, and the skip test announces dismissal too. Answers sent to the app service collect in
 * one array per test, so the tests can check both what was reported and when.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { BackButtonService } from '../../services/back-button.service';
import { PlatformInfo } from '../../platform/platform-info';
import { SoftKeyboard } from '../../platform/soft-keyboard';
import { AppService } from '../../services/app.service';
import { KeyboardService } from '../../services/keyboard.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { NpsComponent } from './nps.component';

/**
 * Call it once per test, before anything else is injected: TestBed refuses further configuration
 * once its injector exists.
 */
function setup(platform: 'ios' | 'android' = 'android') {
  const reports: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppService,
        useValue: {
          brandName: 'Tavoro',
          // The comma expression records the arguments, then yields a resolved promise, which the
          // component needs because it chains `.catch` on the result.
          updateSurveyStatus: (...args: unknown[]) => (reports.push(args), Promise.resolve()),
        },
      },
      { provide: KeyboardService, useValue: { show: () => Promise.resolve(), hide: () => Promise.resolve() } },
      { provide: PlatformInfo, useValue: { platform: () => platform } },
      { provide: SoftKeyboard, useValue: { didHide: new Subject<void>() } },
      { provide: BackButtonService, useValue: { register: () => ({ unsubscribe: () => undefined }) } },
      { provide: TranslateServiceCustom, useValue: { literals: new BehaviorSubject({}) } },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  // The constructor calls `inject` and `takeUntilDestroyed`, which throw outside an injection
  // context.
  const sheet = TestBed.runInInjectionContext(() => new NpsComponent());
  // The sheet's own events, as the framework sends them.
  const events = sheet as unknown as { sheetPresented(): void; sheetDismissed(): void };
  return { sheet, reports, events };
}

describe('NpsComponent', () => {
  it('reports a score of 0 with an untouched comment as the empty text, then thanks', async () => {
    const { sheet, reports, events } = setup();
    const shown = sheet.openNps();
    // Must come before the await: the promise from `openNps` resolves only in `sheetPresented`, so
    // the test would otherwise hang.
    events.sheetPresented();
    await shown;
    sheet.toStep2();
    // The score is still null, so this returns before sending and the sheet stays on step 2.
    sheet.onSubmit();
    expect(sheet.step2).toBe(true);
    // Zero is a real grade although it is falsy; the guard in `onSubmit` compares with null, so 0
    // passes.
    sheet.selectGrade(0);
    sheet.onSubmit();
    expect(reports).toEqual([[0, '']]);
    expect(sheet.step3).toBe(true);
  });

  it('Skip after a score and a comment closes first, then reports two nulls', async () => {
    const { sheet, reports, events } = setup();
    void sheet.openNps();
    events.sheetPresented();
    sheet.toStep2();
    sheet.selectGrade(9);
    sheet.description.setValue(' Fine \n');
    const skipped = sheet.dismiss();
    // `dismiss` waits for the closing promise, which `sheetDismissed` resolves, so nothing has
    // been sent yet.
    expect(reports).toEqual([]);
    events.sheetDismissed();
    await skipped;
    expect(reports).toEqual([[null, null]]);
  });

  it('reopening starts again at the welcome, without score or comment', () => {
    const { sheet, events } = setup();
    void sheet.openNps();
    events.sheetPresented();
    sheet.toStep2();
    sheet.selectGrade(4);
    sheet.description.setValue('x');
    // The sheet is still open, so this call resets step, score and comment and returns without
    // waiting for a new presentation.
    void sheet.openNps();
    expect([sheet.step1, sheet.score(), sheet.description.value]).toEqual([true, null, '']);
  });

  it('on iOS the comment box lowers the sheet by 43 px and lets it grow to 800 px while focused', () => {
    const { sheet } = setup('ios');
    // An event that was never dispatched has a null target, so the delayed scroll finds no box to
    // move.
    sheet.handleFocusReview(new FocusEvent('focus'));
    expect([sheet.keyboardHeight(), sheet.npsMaxHeight()]).toEqual([-43, 800]);
    sheet.hideKeyboard();
    expect([sheet.keyboardHeight(), sheet.npsMaxHeight()]).toEqual([0, 605]);
  });
});
