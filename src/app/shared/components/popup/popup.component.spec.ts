/*
 * Renders the shared popup with real markup and fake platform services, then taps its parts and
 * checks what reaches the controls, the browser and the settings. Each test calls render once with
 * a record; it wires the providers, sets the inputs, waits for the first drawing and hands back
 * the fakes next to a query helper. The fakes keep what they were asked to open, so a test
 * compares lists instead of watching the device. A spy on window.open surrounds every test and
 * must stay untouched.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject } from 'rxjs';

import { NativeSettingsFake } from '../../platform/native-settings.fake';
import { NativeSettings } from '../../platform/native-settings';
import { PlatformInfoFake } from '../../platform/platform-info.fake';
import { PlatformInfo, type PlatformName } from '../../platform/platform-info';
import { SystemBrowserFake } from '../../platform/system-browser.fake';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthService } from '../../services/auth.service';
import { type LiteralDictionary, TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import type { PopupDescription } from '../../types/common/popup-description';
import { PopupTypes } from '../../types/common/popup-kinds';
import type { PopupControls } from '../../types/common/popup-controls';
import { PopupComponent } from './popup.component';
import { SharedModule } from '../../shared.module';

/** Only what the popup reads of the text service. */
class TranslateFake {
  /**
   * A BehaviorSubject has its value ready on subscription, which a reader built on toSignal with
   * requireSync needs in order to be created at all.
   */
  readonly literals: BehaviorSubject<LiteralDictionary>;
  constructor(private readonly dictionary: LiteralDictionary) {
    this.literals = new BehaviorSubject(dictionary);
  }
  text(path: string): string {
    return literalTextAt(this.dictionary, path);
  }
  /**
   * Resolves at once, so the link action that waits for the dictionary is done a microtask later
   * and its test needs no timer.
   */
  getLocalLiterals(): Promise<LiteralDictionary> {
    return Promise.resolve(this.dictionary);
  }
}

/**
 * Nested to match the dotted path urls.privacyAgreementUrl that the popup looks up. It is the
 * default dictionary of render, so a test that wants no address has to pass its own.
 */
const PRIVACY = { urls: { privacyAgreementUrl: 'https://www.tavoro.example/en/privacy' } };

/**
 * Without opts.modal the modal token has no provider, so the popup's optional injection gives null
 * and its start skips the backdrop setting. The platform is android unless a test names another.
 */
async function render(
  data: PopupDescription,
  opts: { literals?: LiteralDictionary; modal?: object; platform?: PlatformName } = {},
) {
  const controls = { submit: vi.fn<PopupControls['submit']>(), close: vi.fn<PopupControls['close']>() };
  const browser = new SystemBrowserFake();
  const settings = new NativeSettingsFake();
  // The providers have to be in place before createComponent, because the popup injects its
  // services while it is constructed.
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      // The icons' requests stay pending instead of going to a server that is not there.
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SystemBrowser, useValue: browser },
      { provide: NativeSettings, useValue: settings },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(opts.platform ?? 'android') },
      { provide: AuthService, useValue: {} },
      { provide: TranslateServiceCustom, useValue: new TranslateFake(opts.literals ?? PRIVACY) },
      ...(opts.modal ? [{ provide: IonModalToken, useValue: opts.modal }] : []),
    ],
  });
  const fixture = TestBed.createComponent(PopupComponent);
  // Both inputs are set before the first detectChanges: ngOnInit reads the record once, for
  // backdropDismiss and the preselected index, and would otherwise work on the default empty
  // record.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('controls', controls);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // The query helper gives null when nothing matches, and the tests' optional click then does
  // nothing, so a mistyped selector shows up only in the expectation that follows.
  return { fixture, el, controls, browser, settings, q: (selector: string) => el.querySelector<HTMLElement>(selector) };
}

// The scene form's time wheel watches its own visibility; the test document cannot.
class NoIntersectionObserver {
  readonly observe = () => undefined;
  readonly unobserve = () => undefined;
  readonly disconnect = () => undefined;
  takeRecords(): [] {
    return [];
  }
}

describe('PopupComponent', () => {
  beforeAll(() => {
    // Fills the gap only where the environment has no IntersectionObserver; an existing one is
    // kept.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= NoIntersectionObserver;
  });
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Returns null instead of opening a window, and counts the calls for the check after each
    // test.
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    // Links go through the SystemBrowser capability, never the window.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('shows markup from outside through the sanitiser: no script, no handler, no script link', async () => {
    // Keeps the expected warnings out of the test output and records them for the last
    // expectation.
    const sanitiserWarnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = await render({
      title: 'Hi<script>window.__xss=1</script><img src="x" onerror="window.__xss=1">',
      description:
        '<p onmouseover="window.__xss=1">Body <a href="javascript:window.__xss=1">link</a></p><svg onload="window.__xss=1"></svg>',
      footerDescription: '<iframe src="javascript:window.__xss=1"></iframe>',
    });
    expect(el.querySelectorAll('script, iframe')).toHaveLength(0);
    expect(el.querySelectorAll('[onerror], [onmouseover], [onload]')).toHaveLength(0);
    // Angular may keep the link and put "unsafe:" before its address, so the check is anchored at
    // the start rather than searching the whole value for the word.
    expect(el.querySelector('.popup-description a')?.getAttribute('href')).not.toMatch(/^javascript:/i);
    expect(el.querySelector('.popup-title')?.textContent).toContain('Hi');
    // Each payload writes this same global, so one check covers the script, the handlers and the
    // script links.
    expect((window as { __xss?: number }).__xss).toBeUndefined();
    expect(sanitiserWarnings).toHaveBeenCalledWith(expect.stringMatching(/^WARNING: sanitizing/));
  });

  it('lays out the common popup top to bottom, the buttons in one row with submit on the right', async () => {
    const { el } = await render({
      buttonClose: true,
      title: 'Title',
      description: '<p>Body</p>',
      hyperlinkSettings: { text: 'Read the', hyperlink: 'terms', function: 'other' },
      buttonText: 'No',
      buttonSubmit: 'Yes',
    });
    // Takes direct children only and the first class of each, so nested parts and additional
    // classes do not disturb the order.
    const order = [...el.querySelectorAll('.popup > *')].map((node) => node.className.split(' ')[0]);
    expect(order).toEqual(['popup-close', 'popup-title', 'popup-content', 'popup-buttons']);
    expect(el.querySelector('.popup-hyperlink-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Read the terms');
    const buttons = [...el.querySelectorAll('.popup-buttons ion-button')].map((b) => b.textContent?.trim());
    expect(buttons).toEqual(['No', 'Yes']);
  });

  it('leaves out the content block for the title kind', async () => {
    const { q } = await render({ type: PopupTypes.title, title: 'Only', description: '<p>Hidden</p>' });
    expect(q('.popup-title')?.textContent).toBe('Only');
    expect(q('.popup-content')).toBeNull();
  });

  it('hands its own record to submit, and closes through the close icon and the text button', async () => {
    const data: PopupDescription = { title: 'T', buttonSubmit: 'Yes', buttonText: 'No', buttonClose: true };
    const { q, controls } = await render(data);
    q('.popup-button-submit')?.click();
    expect(controls.submit).toHaveBeenCalledWith(data);
    // toHaveBeenCalledWith accepts an equal copy; this line demands the very same object, because
    // the popup writes the choice into the record it was given.
    expect(controls.submit.mock.calls[0][0]).toBe(data);
    q('.popup-close')?.click();
    q('.popup-button-text')?.click();
    // One call from the icon and one from the text button. The earlier submit adds none: closing
    // after a submit is left to whoever supplied the controls.
    expect(controls.close).toHaveBeenCalledTimes(2);
  });

  // Only a strict true lets a backdrop tap close the dialog; a record that says nothing counts as
  // false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('applies backdropDismiss %s of its record to the dialog as %s', async (asked, applied) => {
    const modal = { backdropDismiss: false };
    await render({ title: 'T', backdropDismiss: asked }, { modal });
    expect(modal.backdropDismiss).toBe(applied);
  });

  // In the first row indexOf finds the item itself at 1. In the second the copy gives -1, and the
  // comparison of name and description finds 1 again. In the third the change event moves the
  // index from 1 to 2.
  it.each([
    ['keeps the preselected choice', undefined, 'Español'],
    ['keeps a preselected copy of a choice', undefined, 'Español', { name: 'Español' }],
    ['takes the chosen one', 2, 'Português'],
  ])('selector: submit %s', async (_case, chosen, expected, preselected?: { name: string }) => {
    const list = [{ name: 'English' }, { name: 'Español' }, { description: 'Português' }];
    const data: PopupDescription = {
      type: PopupTypes.selector,
      list,
      itemSelected: preselected ?? list[1],
      buttonSubmit: 'OK',
    };
    const { q, el, controls, fixture } = await render(data);
    expect([...el.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual([
      'English',
      'Español',
      'Português',
    ]);
    if (chosen !== undefined) {
      // The radio group reports the position in the list as a number; the popup ignores a value of
      // another type.
      q('ion-radio-group')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: chosen } }));
      fixture.detectChanges();
    }
    q('.popup-button-submit')?.click();
    const record = controls.submit.mock.calls[0][0];
    // The third item has no name, only a description, hence the second lookup.
    expect(record.itemSelected?.name ?? record.itemSelected?.description).toBe(expected);
  });

  it.each([
    ['an https address', PRIVACY, 'https://www.tavoro.example/en/privacy'],
    ['a script address', { urls: { privacyAgreementUrl: 'javascript:window.__xss=1' } }, undefined],
    ['a plain http address', { urls: { privacyAgreementUrl: 'http://tavoro.example/privacy' } }, undefined],
    ['no address', {}, undefined],
  ])('privacy popup: a tap on the body with %s opens %s', async (_case, literals, opened) => {
    const { q, browser } = await render(
      { popupType: PopupTypes.privacyPolicy, description: '<p>Read our privacy notice</p>' },
      { literals },
    );
    // The privacy text is read synchronously on the tap, so the result can be compared without
    // waiting.
    q('.popup-description')?.click();
    expect(browser.opened).toEqual(opened === undefined ? [] : [opened]);
  });

  // With no popupType the tap handler returns before it looks up the address, even though the
  // default dictionary holds a valid one.
  it('does not open the privacy agreement from the body of another popup', async () => {
    const { q, browser } = await render({ description: '<p>Body</p>' });
    q('.popup-description')?.click();
    expect(browser.opened).toEqual([]);
  });

  it.each([
    ['showUpdatedTermsPopUp', 1],
    ['somethingElse', 0],
  ])('link action %s opens the privacy agreement %i times', async (action, times) => {
    const { q, browser, settings } = await render({
      hyperlinkSettings: { text: 'See', hyperlink: 'terms', function: action },
    });
    q('.popup-hyperlink')?.click();
    // The first turn lets the callback behind the resolved dictionary run; the second is a spare
    // turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(browser.opened).toHaveLength(times);
    expect(settings.requests).toEqual([]);
  });

  // The page depends on the platform alone, and the request leaves during the click itself, so
  // nothing is awaited here.
  it.each([
    ['android', 'application_details'],
    ['ios', 'location'],
  ] as const)('link action locationPermission on %s opens the settings page %s', async (platform, page) => {
    const { q, settings, browser } = await render(
      { hyperlinkSettings: { text: 'Allow', hyperlink: 'settings', function: 'locationPermission' } },
      { platform },
    );
    q('.popup-hyperlink')?.click();
    expect([settings.requests, browser.opened]).toEqual([[page], []]);
  });

  it.each([
    [PopupTypes.password, 'app-norv-change-password'],
    [PopupTypes.addScene, 'app-norv-scene-programming'],
    [PopupTypes.description, undefined],
    [undefined, undefined],
  ])('kind %s embeds the form %s', async (type, form) => {
    const { el } = await render({ type, description: '<p>Body</p>' });
    // Collects whichever form tags are present, so a popup that drew both forms would fail as
    // surely as one that drew the wrong one.
    const embedded = ['app-norv-change-password', 'app-norv-scene-programming'].filter((tag) => el.querySelector(tag));
    expect(embedded).toEqual(form === undefined ? [] : [form]);
  });
});
