/*
 * Runs AuthPopupsService against recording stubs, with popups, opened addresses and presented
 * modals each landing in their own array. A test awaits `showPopups`, then plays the button press
 * by emitting on the shared subject and reads what the browser stub was asked to open. A new
 * testing module per test keeps the arrays apart.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { PlatformInfoFake } from '../platform/platform-info.fake';
import { PlatformInfo } from '../platform/platform-info';
import { SplashScreen } from '../platform/splash-screen';
import { SystemBrowser } from '../platform/system-browser';
import type { PopupDescription } from '../types/common/popup-description';
import { AuthPopupsService } from './auth-popups.service';
import { PopupService } from './popup.service';
import { TranslateServiceCustom } from './translate.service';

/**
 * The nesting has to match the dotted paths the service reads, such as
 * "informationalPopups.Maintenance.Title". The support address must be https, the one scheme the
 * maintenance button passes on.
 */
const literals = {
  general: { update: 'Update', support: 'Support' },
  urls: { support: 'https://www.tavoro.example/support' },
  informationalPopups: {
    UpdatedApp: { Title: 'New version', Text1: 'a', Text2: 'b' },
    Maintenance: { Title: 'Maintenance', Text1: 'c', Text2: 'd' },
  },
};

function setup(platform: 'android' | 'ios' | 'web' = 'android') {
  // A plain Subject replays nothing, so a test may emit only after `showPopups` has subscribed; an
  // earlier press would be lost.
  const submit = new Subject<PopupDescription>();
  const shown: PopupDescription[] = [];
  const opened: string[] = [];
  const presented: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      { provide: SplashScreen, useValue: { hide: () => Promise.resolve() } },
      { provide: SystemBrowser, useValue: { open: (url: string) => (opened.push(url), Promise.resolve()) } },
      {
        provide: PopupService,
        useValue: { showPopup: (d: PopupDescription) => (shown.push(d), Promise.resolve()), onSubmitButton: submit },
      },
      { provide: TranslateServiceCustom, useValue: { getLocalLiterals: () => Promise.resolve(literals) } },
      {
        provide: ModalController,
        useValue: {
          // The class is noted in `present`, not in `create`, so a modal that is built but not
          // presented leaves no entry.
          create: (o: { cssClass: string }) =>
            Promise.resolve({ present: () => (presented.push(o.cssClass), Promise.resolve()) }),
        },
      },
    ],
  });
  return { popups: TestBed.inject(AuthPopupsService), submit, shown, opened, presented };
}

describe('AuthPopupsService', () => {
  it('runs only the maintenance branch when both flags are on, and its button opens the support page', async () => {
    const { popups, submit, shown, opened, presented } = setup();
    await popups.showPopups(true, true, 'market://details?id=com.tavoro.app');
    // The maintenance branch does not wait for the splash cover, so its modal may still be one
    // promise turn away when `showPopups` resolves.
    await Promise.resolve();
    expect(shown.map((d) => d.popupType)).toEqual(['maintenance']);
    expect(presented).toEqual(['zuv-splash']);
    submit.next(shown[0]);
    expect(opened).toEqual(['https://www.tavoro.example/support']);
  });

  // The popup appears in each row; only the opening differs. The last two rows are refused for
  // their scheme: "javascript" on Android, and a market link that passes on Android but not on the
  // web.
  it.each([
    ['android', 'market://details?id=com.tavoro.app', true],
    ['ios', 'itms-apps://apps.apple.com/app/id1', true],
    ['android', 'javascript:alert(1)', false],
    ['web', 'market://details?id=com.tavoro.app', false],
  ] as const)('on %s the update button opens %s: %s', async (platform, url, opens) => {
    const { popups, submit, shown, opened } = setup(platform);
    await popups.showPopups(false, true, url);
    expect(shown.map((d) => d.popupType)).toEqual(['updatedApp']);
    submit.next(shown[0]);
    expect(opened).toEqual(opens ? [url] : []);
  });

  it('does nothing when both flags are off', async () => {
    const { popups, shown, presented } = setup();
    await popups.showPopups(false, false, '');
    expect([shown, presented]).toEqual([[], []]);
  });
});
