/*
 * Checks that the maintenance modal's open state follows the flag's value and that only an https
 * support address reaches the browser. Each test builds the component over fakes, changes a flag
 * or calls the method, and reads the result at once from the signal or from the browser fake's
 * list, with no waiting in between.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AppLifecycle } from '../../platform/app-lifecycle';
import { AppLifecycleFake } from '../../platform/app-lifecycle.fake';
import { SystemBrowser } from '../../platform/system-browser';
import { SystemBrowserFake } from '../../platform/system-browser.fake';
import { FeatureFlagService } from '../../services/feature-flag.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { FeatureFlagsFake } from '../flag-modal/feature-flags.fake';
import { PopupMaintenanceModeComponent } from './popup-maintenance-mode.component';

/**
 * Builds fresh fakes for each call and hands them back, so a test can push flag values in and read
 * opened addresses out.
 */
function render() {
  const flags = new FeatureFlagsFake();
  const lifecycle = new AppLifecycleFake();
  const browser = new SystemBrowserFake();
  TestBed.configureTestingModule({
    imports: [PopupMaintenanceModeComponent],
    providers: [
      { provide: FeatureFlagService, useValue: flags },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: SystemBrowser, useValue: browser },
      { provide: TranslateServiceCustom, useValue: { literals: new BehaviorSubject({}) } },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  // An empty template leaves the modal's elements undrawn; the tests need only the class's state.
  TestBed.overrideTemplate(PopupMaintenanceModeComponent, '');
  const fixture = TestBed.createComponent(PopupMaintenanceModeComponent);
  fixture.detectChanges();
  return { modal: fixture.componentInstance, fixture, flags, lifecycle, browser };
}

describe('PopupMaintenanceModeComponent', () => {
  // Truthiness decides, not the type: a text or 1 opens the modal, while 0, the empty text, false
  // and null leave it shut.
  it.each([
    { value: true, open: true },
    { value: 'until 10:00', open: true },
    { value: 1, open: true },
    { value: 0, open: false },
    { value: '', open: false },
    { value: false, open: false },
    { value: null, open: false },
  ])('with "maintenance" $value it shows: $open', ({ value, open }) => {
    const { modal, flags } = render();

    // Set after creation, so the value has to arrive through the subscription made in the
    // constructor.
    flags.set('maintenance', value);

    expect(modal.isOpen()).toBe(open);
  });

  it('starts closed, opens on a value and closes when the value goes', () => {
    const { modal, flags } = render();
    // Taken before a flag is set, so the first entry records the initial state.
    const seen = [modal.isOpen()];

    flags.set('maintenance', true);
    seen.push(modal.isOpen());
    flags.set('maintenance', 0);
    seen.push(modal.isOpen());

    expect(seen).toEqual([false, true, false]);
  });

  // The script address, plain http and the empty text are refused before the browser is called.
  it.each([
    { url: 'https://www.tavoro.example/en/support', opened: true },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'http://www.tavoro.example/en/support', opened: false },
    { url: '', opened: false },
  ])('opens the support address $url in the system browser: $opened', ({ url, opened }) => {
    const { modal, browser } = render();

    modal.goToSupport(url);

    // Comparing the whole list also catches an address opened twice or altered on the way.
    expect(browser.opened).toEqual(opened ? [url] : []);
  });
});
