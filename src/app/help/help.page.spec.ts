/*
 * Checks which addresses the help page hands to the system browser. Each case builds a page
 * through `setup` with its own `urls` group, calls the tap handler directly and compares what the
 * fake browser recorded. Refused addresses must leave that record empty.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { SystemBrowser } from '../shared/platform/system-browser';
import { SystemBrowserFake } from '../shared/platform/system-browser.fake';
import { Logger } from '../shared/logging/logger.service';
import { TranslateServiceCustom } from '../shared/services/translate.service';
import { HelpPage } from './help.page';

function setup(urls: Record<string, string>) {
  const browser = new SystemBrowserFake();
  const forward: string[] = [];
  // The address under `helpPage` is a decoy: a page that read or fell back to that group would
  // open it, and the empty and absent cases would fail.
  const literals = new BehaviorSubject<Record<string, unknown>>({
    helpPage: { helpAndAbout: 'Help and About', privacyAgreementUrl: 'https://wrong.example/' },
    urls,
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: SystemBrowser, useValue: browser },
      { provide: TranslateServiceCustom, useValue: { literals } },
      {
        provide: NavController,
        useValue: { navigateForward: (url: string) => (forward.push(url), Promise.resolve()) },
      },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  // Constructing the class in an injection context lets `inject` work without rendering a template
  // or running lifecycle hooks.
  const page = TestBed.runInInjectionContext(() => new HelpPage());
  return { page, browser, forward, literals };
}

describe('HelpPage', () => {
  // Plain http is refused as well as script addresses, and an empty entry opens nothing.
  it.each([
    ['https://www.tavoro.example/en/privacy', true],
    ['mailto:help@tavoro.example', true],
    ['tel:+34900000000', true],
    ['http://www.tavoro.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens %j from the urls group: %s', (url, opened) => {
    const { page, browser } = setup({ privacyAgreementUrl: url });
    page.openUrl('privacyAgreementUrl');
    expect(browser.opened).toEqual(opened ? [url] : []);
  });

  it('reads the address at the tap, from the urls group only', () => {
    const { page, browser, literals } = setup({});
    // The page was created with no addresses, so one that stored them at creation would open
    // nothing here. The privacy key stays absent from `urls`, which is why a single address is
    // expected after two taps.
    literals.next({ ...literals.value, urls: { helpPageUrl: 'https://later.example/help' } });
    page.openUrl('helpPageUrl');
    page.openUrl('privacyAgreementUrl');
    expect(browser.opened).toEqual(['https://later.example/help']);
  });

  // The chat row also accepts the `whatsapp:` scheme.
  it.each([
    ['https://wa.me/34900000000', true],
    ['whatsapp://send?phone=34900000000', true],
    ['data:text/html,x', false],
  ])('the chat row opens %j: %s', (url, opened) => {
    const { page, browser } = setup({ whatsAppSupport: url });
    page.openWhatsApp();
    expect(browser.opened).toEqual(opened ? [url] : []);
  });
});
