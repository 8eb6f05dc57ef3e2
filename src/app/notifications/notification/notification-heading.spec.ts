/*
 * Renders the notification detail with stubbed services and checks when it shows a heading. The
 * notification reaches the component the way it does in the app, through `openedNotification` on
 * the notifications service, and the rendered `h2` elements are then read from the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject, Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { Logger } from '../../shared/logging/logger.service';
import { BackButtonService } from '../../shared/services/back-button.service';
import { LoadingService } from '../../shared/services/loading.service';
import { NotificationsService } from '../../shared/services/notifications.service';
import { PopupService } from '../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Notifications } from '../../shared/types/common/notifications';
import { NotificationComponent } from './notification.component';

/**
 * Builds the page around one opened notification. The stub must hold it before the component is
 * created, because the component reads it once, in a field initialiser. The literals stub is a
 * BehaviorSubject since the component needs a value at the moment it subscribes.
 */
function render(opened: Notifications | undefined): HTMLElement {
  TestBed.configureTestingModule({
    declarations: [NotificationComponent],
    // The page's Ionic and icon elements are not the subject: left undefined.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: NotificationsService, useValue: { openedNotification: opened, notificationChange: new Subject() } },
      { provide: PopupService, useValue: {} },
      { provide: LoadingService, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: BackButtonService, useValue: { register: () => new Subscription() } },
      {
        provide: TranslateServiceCustom,
        useValue: { literals: new BehaviorSubject({}), getLocalLiterals: () => Promise.resolve({}) },
      },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(NotificationComponent);
  // The template's bindings are first evaluated here; before this call there is no heading to
  // find.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('the notification detail heading', () => {
  it.each<[string, Notifications | undefined, string[]]>([
    ['opened by its address, without a notification', undefined, []],
    ['a notification without a title', { id: 4, description: 'Battery low' }, []],
    ['a title of blanks only', { id: 4, title: '  ' }, []],
    ['a titled notification', { id: 4, title: 'Door opened' }, ['Door opened']],
  ])('%s: %j', (_case, opened, headings) => {
    const page = render(opened);
    // Compares the whole list of headings, so a heading element rendered without text fails the
    // first three cases too: it would give one blank entry where no entry is expected.
    expect([...page.querySelectorAll('h2')].map((h) => h.textContent?.trim())).toEqual(headings);
  });
});
