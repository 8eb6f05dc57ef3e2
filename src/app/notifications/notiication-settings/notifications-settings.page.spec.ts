/*
 * Runs the push setting's save against stubbed services for three answers: accepted, refused and
 * failed. One shared log records the order of loading, saving and the error popup, and the page's
 * signal shows whether the switch kept the choice or went back. The page class is built without
 * its template, so the test calls `setNotification` directly.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subscription } from 'rxjs';

import { Logger } from '../../shared/logging/logger.service';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { BackButtonService } from '../../shared/services/back-button.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import type { SyncAccountResult } from '../../shared/services/sync-account-result';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import { NotificationsSettingsPage } from './notifications-settings.page';

/**
 * Builds the page around one way of answering the save. `answer` is a function so that its
 * promise, a rejected one included, is made only when the page saves.
 */
function setUp(answer: () => Promise<SyncAccountResult>) {
  // The account starts with push enabled. Each read hands out a clone, so the page's edits cannot
  // change this object.
  const cached: Account = { email: 'ana@example.com', notificationEnabled: true };
  const log: string[] = [];
  const saved: Account[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: { getDeepClonedAccount: () => structuredClone(cached) } },
      {
        provide: AppService,
        useValue: {
          genericUpdate: (copy: Account) => {
            // The copy is recorded before the answer is known, so refused and failed saves can be
            // inspected too.
            saved.push(copy);
            log.push('save');
            return answer();
          },
        },
      },
      {
        provide: LoadingService,
        useValue: { show: async () => void log.push('loading'), dismiss: async () => void log.push('loaded') },
      },
      { provide: ErrorService, useValue: { handleError: async () => void log.push('error popup') } },
      { provide: NavController, useValue: {} },
      { provide: BackButtonService, useValue: { register: () => new Subscription() } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: TranslateServiceCustom, useValue: { literals: new BehaviorSubject({}) } },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  // `inject` works only inside an injection context. With no rendered host element, `ElementRef`
  // has to be provided by hand above; the router outlet is optional and is left out.
  const page = TestBed.runInInjectionContext(() => new NotificationsSettingsPage());
  return { page, log, saved };
}

describe('NotificationsSettingsPage', () => {
  // Each row gives the case, the save's answer, the switch's final state and the expected log. In
  // the failing rows 'loaded' comes before 'error popup': the indicator is gone before the error
  // is reported.
  it.each<[string, () => Promise<SyncAccountResult>, boolean, string[]]>([
    [
      'a saved change stays',
      async () => ({ status: { code: '200' }, account: {} }),
      false,
      ['loading', 'save', 'loaded'],
    ],
    [
      'a refused change goes back and says so',
      async () => ({ status: { code: '100' }, account: {} }),
      true,
      ['loading', 'save', 'loaded', 'error popup'],
    ],
    [
      'a failed request goes back and says so',
      () => Promise.reject(new Error('offline')),
      true,
      ['loading', 'save', 'loaded', 'error popup'],
    ],
  ])('%s', async (_name, answer, shown, events) => {
    const { page, log, saved } = setUp(answer);
    expect(page.notificationsPush()).toBe(true);
    // Not awaited yet: the signal is set before the method's first await, so the next check sees
    // the new value while the save is still running.
    const saving = page.setNotification(false);
    // The state text follows the switch before the save ends.
    expect(page.notificationsPush()).toBe(false);
    await saving;
    // The whole account goes out, the untouched email included, with just the preference changed.
    expect(saved).toEqual([{ email: 'ana@example.com', notificationEnabled: false }]);
    expect(page.notificationsPush()).toBe(shown);
    // The page does not wait for the error popup, but the stub logs as soon as it is called, so
    // the entry is already there.
    expect(log).toEqual(events);
  });
});
