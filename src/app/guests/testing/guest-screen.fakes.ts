/*
 * Supplies providers that replace the services guest screens inject and write into one shared log.
 * A test registers `providers`, lets a screen act, presses the popup's button through `submit`,
 * then reads `log`. `events` holds popups, deletes and loading calls in one sequence, so their
 * relative order can be checked, while the other lists keep the data passed in. The asynchronous
 * fakes resolve at once, except a delete whose queued answer is an Error.
 */
import type { Provider } from '@angular/core';
import { Subject } from 'rxjs';

import { TranslateServiceFake } from '../../shared/services/translate-service.fake';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import type { SyncAccountResult } from '../../shared/services/sync-account-result';
import { StatusCodes, StatusTypes } from '../../shared/types/account/status-codes';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import type { PopupDescription } from '../../shared/types/common/popup-description';
import { GuestScreensOpener, type GuestEditorProps } from '../guest-screens.opener';

/**
 * An entry of `errorsCodeMap` is either a plain string or a title, body and button, so both shapes
 * can be exercised.
 */
export const GUEST_TEXTS = {
  general: { delete: 'Delete', edit: 'Edit' },
  guests: {
    deleteDoorlock: 'Stop sharing device',
    confirmDeleteDevice: 'If you stop sharing {{device}}, {{guest}} loses it.',
    confirmDeleteGuest: 'Delete {{guest}}?',
    confirmMessage: '{{guest}} loses everything.',
    confirm: 'Yes, continue',
    noDevicesToCreateGuest: 'No devices to create',
    noDevicesToEditGuest: 'No devices to edit',
    guestLimit: { title: 'Limit', body: 'Too many', button: 'Got it' },
    errorsCodeMap: {
      '0': 'Not saved',
      '100': 'Not processed',
      'P-01': { title: 'Lock offline', body: 'Offline lock', button: 'Delete anyway' },
      'P-03': { title: 'Device not reachable', body: 'Unreachable', button: 'Remove anyway' },
      'P-04': { title: 'Guest not deleted', body: 'Not deleted', button: 'Ok' },
    },
  },
  guestLocksPage: { unlimitedAccess: 'Unlimited access', scheduledAccess: 'Scheduled access' },
};

/** What a screen test sees the screens do, in order. */
export interface GuestScreenLog {
  events: string[];
  popups: PopupDescription[];
  toasts: string[];
  /**
   * Toasts and opened editors are recorded only in their own lists, not in `events`.
   */
  editors: GuestEditorProps[];
  deletes: unknown[][];
}

/**
 * Working fakes of what the guest screens use: the popup (submit through `submit()`), the
 * overlay, the toast, the synchronisation's generic delete answering from `answers` in turn
 * (an Error rejects), the cached account and the editor opener.
 */
export function guestScreenFakes(account: Account, answers: (SyncAccountResult['status'] | Error)[] = []) {
  const log: GuestScreenLog = { events: [], popups: [], toasts: [], editors: [], deletes: [] };
  // Both channels are replaced at each close, so a subscription made for one popup hears nothing
  // from the next.
  let submit = new Subject<PopupDescription>();
  let close = new Subject<void>();
  // Depth of running `pressSubmit` calls; above zero means subscribers are still being served.
  let delivering = 0;
  const released: { complete(): void }[] = [];
  let open = false;
  const popup = {
    formatDescription: (body: unknown) => (typeof body === 'string' ? `<p>${body}</p>` : ''),
    showPopup: (data: PopupDescription) => {
      // While a popup is open, a second request resolves like the first but is neither shown nor
      // logged.
      if (open) return Promise.resolve();
      open = true;
      log.popups.push(data);
      log.events.push(`popup ${data.title ?? ''}`);
      return Promise.resolve();
    },
    // A getter, because the subject behind it changes: each read gives the channel of the current
    // popup.
    get onSubmitButton() {
      return submit.asObservable();
    },
    get onCloseButton() {
      return close.asObservable();
    },
    closePopup: () => {
      // Closing twice logs one event and leaves the fresh pair alone.
      if (!open) return;
      open = false;
      log.events.push('popup closed');
      // As the real popup: a pair closed while its submit is delivered is released after it.
      const closed: { complete(): void }[] = [submit, close];
      // The new pair is in place before the old one completes, so a completion handler that opens
      // another popup subscribes to live channels.
      submit = new Subject();
      close = new Subject();
      // A handler that closes the popup during its own submit would otherwise see its stream
      // complete halfway through the delivery.
      if (delivering > 0) released.push(...closed);
      else for (const channel of closed) channel.complete();
    },
  };
  const app = {
    brandId: 1,
    skeletonLoader: [],
    genericDelete: (...args: unknown[]) => {
      log.deletes.push(args);
      // The fourth argument names the delete in the event; the full argument list is in `deletes`.
      log.events.push(`delete ${String(args[3])}`);
      // Takes answers from the front of the caller's array, emptying it as it goes. Once none are
      // left, deletes succeed: with one queued failure, the first call fails and the second
      // succeeds.
      const answer = answers.shift() ?? { code: StatusCodes.OK, status: StatusTypes.SUCCESS };
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ status: answer, account });
    },
  };
  const providers: Provider[] = [
    { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(GUEST_TEXTS) },
    { provide: PopupService, useValue: popup },
    { provide: AppService, useValue: app },
    {
      provide: AuthService,
      useValue: {
        userdata: { value: account },
        // The JSON round trip gives a new copy on each call, so a screen's edits do not reach the
        // account in `userdata`.
        getDeepClonedAccount: () => JSON.parse(JSON.stringify(account)) as Account,
      },
    },
    {
      provide: LoadingService,
      useValue: {
        // The comma expression logs at the moment of the call and then returns the resolved
        // promise.
        show: () => (log.events.push('loading'), Promise.resolve()),
        dismiss: () => (log.events.push('loading gone'), Promise.resolve()),
      },
    },
    { provide: ToastService, useValue: { presentToast: (m: string) => (log.toasts.push(m), Promise.resolve()) } },
    { provide: Logger, useValue: { warn: () => undefined, debug: () => undefined } },
    {
      provide: GuestScreensOpener,
      useValue: {
        canEditGuest: true,
        canEditAccess: true,
        openGuestEditor: (props: GuestEditorProps) => (log.editors.push(props), Promise.resolve()),
        openAccessEditor: () => Promise.resolve(),
      },
    },
  ];
  // Subjects deliver synchronously, so the counter is raised exactly while subscribers run. With a
  // nested press it goes to 2 and back to 1, and release waits for the outer press to bring it to
  // 0.
  const pressSubmit = (): void => {
    delivering += 1;
    submit.next({});
    delivering -= 1;
    // `splice(0)` empties the queue while handing it over, so no channel is completed again by a
    // later press.
    if (delivering === 0) for (const channel of released.splice(0)) channel.complete();
  };
  return { log, providers, app, submit: pressSubmit };
}
