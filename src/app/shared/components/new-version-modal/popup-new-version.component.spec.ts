/*
 * Plays flag changes in order against the new-version modal and compares its open state after each
 * one, then checks which store addresses are opened on which platform. The two flags work
 * together: the modal shows while "app-update" is on and "maintenance" is not, so ending
 * maintenance brings it back only if the update flag is still set. The update flag's value doubles
 * as the store address, which is why the second table sets the flag before calling openStore.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AppLifecycle } from '../../platform/app-lifecycle';
import { AppLifecycleFake } from '../../platform/app-lifecycle.fake';
import { PlatformInfo, type PlatformName } from '../../platform/platform-info';
import { PlatformInfoFake } from '../../platform/platform-info.fake';
import { SystemBrowser } from '../../platform/system-browser';
import { SystemBrowserFake } from '../../platform/system-browser.fake';
import { FeatureFlagService } from '../../services/feature-flag.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { FeatureFlagsFake } from '../flag-modal/feature-flags.fake';
import { PopupNewVersionComponent } from './popup-new-version.component';

/**
 * Serves both as the value that turns the flag on and as an address that Android is expected to
 * open.
 */
const PLAY = 'https://play.google.com/store/apps/details?id=com.tavoro.app';

/**
 * The platform matters only to the store addresses, so the flag sequences use the default.
 */
function render(platform: PlatformName = 'android') {
  const flags = new FeatureFlagsFake();
  const browser = new SystemBrowserFake();
  TestBed.configureTestingModule({
    imports: [PopupNewVersionComponent],
    providers: [
      { provide: FeatureFlagService, useValue: flags },
      { provide: AppLifecycle, useValue: new AppLifecycleFake() },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      { provide: SystemBrowser, useValue: browser },
      { provide: TranslateServiceCustom, useValue: { literals: new BehaviorSubject({}) } },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  // The modal's markup is left out; the tests read the open state and call the method directly.
  TestBed.overrideTemplate(PopupNewVersionComponent, '');
  const fixture = TestBed.createComponent(PopupNewVersionComponent);
  fixture.detectChanges();
  return { modal: fixture.componentInstance, flags, browser };
}

/**
 * One flag change: its key and new value. The value is unknown because the cases pass texts,
 * numbers and booleans.
 */
type Step = ['maintenance' | 'app-update', unknown];

describe('PopupNewVersionComponent', () => {
  // Entry n of shown is the state expected after step n, so both lists must have the same length.
  // For example, update on, maintenance on, maintenance off gives true, false, true.
  it.each<{ name: string; steps: Step[]; shown: boolean[] }>([
    { name: 'opens with "app-update" on', steps: [['app-update', PLAY]], shown: [true] },
    {
      name: 'stays open when the address changes',
      steps: [
        ['app-update', PLAY],
        ['app-update', 'market://details?id=com.tavoro.app'],
      ],
      shown: [true, true],
    },
    {
      name: 'waits beneath maintenance and shows again when it ends',
      steps: [
        ['app-update', PLAY],
        ['maintenance', true],
        ['maintenance', false],
      ],
      shown: [true, false, true],
    },
    {
      name: 'stays closed when "app-update" went off during maintenance',
      steps: [
        ['app-update', PLAY],
        ['maintenance', true],
        ['app-update', false],
        ['maintenance', false],
      ],
      shown: [true, false, false, false],
    },
    {
      name: 'does not count maintenance 0 or an empty text',
      steps: [
        ['maintenance', 0],
        ['app-update', PLAY],
        ['maintenance', ''],
      ],
      shown: [false, true, true],
    },
  ])('$name', ({ steps, shown }) => {
    const { modal, flags } = render();
    const seen: boolean[] = [];

    // The state is recorded after each change, not just at the end, so a modal that failed to hide
    // during maintenance would be noticed even if the last state were right.
    for (const [key, value] of steps) {
      flags.set(key, value);
      seen.push(modal.isOpen());
    }

    expect(seen).toEqual(shown);
  });

  // The store schemes belong to a platform: market: opens on Android but not on iOS, itms-apps: on
  // iOS but not on the web. Plain http and script addresses open nothing, and neither does a value
  // that is not a text, such as true or an object holding an address.
  it.each<{ platform: PlatformName; url: unknown; opened: boolean }>([
    { platform: 'android', url: 'market://details?id=com.tavoro.app', opened: true },
    { platform: 'android', url: PLAY, opened: true },
    { platform: 'ios', url: 'itms-apps://apps.apple.com/app/id1234567890', opened: true },
    { platform: 'ios', url: 'market://details?id=com.tavoro.app', opened: false },
    { platform: 'web', url: 'itms-apps://apps.apple.com/app/id1234567890', opened: false },
    { platform: 'android', url: 'http://play.google.com/store', opened: false },
    { platform: 'web', url: 'javascript:alert(1)', opened: false },
    { platform: 'android', url: { android: PLAY }, opened: false },
    { platform: 'android', url: true, opened: false },
  ])('on $platform the store address $url opens: $opened', ({ platform, url, opened }) => {
    const { modal, flags, browser } = render(platform);
    // openStore takes no argument, so the address has to be in the flag before the call.
    flags.set('app-update', url);

    modal.openStore();

    // A refused address must leave the list empty; an accepted one must arrive once and unchanged.
    expect(browser.opened).toEqual(opened ? [url] : []);
  });
});
