/*
 * Renders the permission screen with fakes for settings, platform, modal, texts and user language,
 * then checks it from outside. One group of tests reads the texts and pictures chosen for a
 * permission kind, platform and language. The other calls `openSettings` or presses Cancel, and
 * compares the settings pages requested with the number of times the modal was dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject } from 'rxjs';

import { NativeSettings } from '../../platform/native-settings';
import { NativeSettingsFake } from '../../platform/native-settings.fake';
import { PlatformInfo, type PlatformName } from '../../platform/platform-info';
import { PlatformInfoFake } from '../../platform/platform-info.fake';
import { AuthService } from '../../services/auth.service';
import { flushPromises } from '../../services/overlay-controller.fake';
import { type LiteralDictionary, TranslateServiceCustom } from '../../services/translate.service';
import { SharedModule } from '../../shared.module';
import { PermissionTypes } from '../../types/common/permission-kinds';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { PermissionComponent } from './permission.component';

/**
 * The texts are built to expose mistakes: `permissionTitle` repeats its placeholder, the location
 * name holds angle brackets, and each platform has its own hint wording. The local network hint
 * sits under `app`, not under the kind's own name.
 */
const GENERAL = {
  accessRequired: 'Permission required',
  permissionTitle: 'Tavoro needs <b>{{permission}}</b>, {{permission}}.',
  permissionConfigDetail: 'Turn it on in {{configsPermission}}.',
  locationPermissionDescription: 'Turn on <b>precise location</b>.',
  cancel: 'Cancel',
  goToSettings: 'Go to Settings',
  permissions: { location: 'Precise <location>', locationServices: 'Location services', localNetwork: 'Local network' },
  configsPermission: {
    ios: { location: 'iOS location', locationServices: 'iOS services', app: 'iOS local network' },
    android: { location: 'Android location', locationServices: 'Android services', app: 'Android app' },
  },
};

/**
 * What a test may vary; anything left out falls back to iOS, the `GENERAL` texts and the language
 * code ES.
 */
interface Options {
  platform?: PlatformName;
  literals?: LiteralDictionary;
  language?: string;
}

/**
 * Builds the screen for one kind and returns it with its fakes and two DOM readers. Use it once
 * per test, since TestBed cannot be configured again after the component is created.
 */
async function render(permission: PermissionTypes, options: Options = {}) {
  const settings = new NativeSettingsFake();
  // Stands for the modal that hosts the screen; the spy counts how often the screen asks to be
  // closed.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      { provide: NativeSettings, useValue: settings },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(options.platform ?? 'ios') },
      { provide: IonModalToken, useValue: modal },
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(options.literals ?? { general: GENERAL }) },
      { provide: AuthService, useValue: { userdata: new BehaviorSubject({ languageCode: options.language ?? 'ES' }) } },
    ],
  });
  const fixture = TestBed.createComponent(PermissionComponent);
  // The kind has to be in place before the first change detection, which draws the texts and
  // pictures asserted later.
  fixture.componentRef.setInput('permission', permission);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    component: fixture.componentInstance,
    settings,
    modal,
    el,
    // Sources come in document order, so the assertions also fix which picture stands first.
    pictures: () => Array.from(el.querySelectorAll('img'), (img) => img.getAttribute('src')),
    // Gives null when no element matches, which keeps an absent line apart from one that is
    // present but blank.
    text: (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null,
  };
}

describe('PermissionComponent', () => {
  it('explains the location kind: display name once, two pictures, platform hint and the warning line', async () => {
    const p = await render(PermissionTypes.location);
    // Three things are checked at once: the bold tag of the dictionary text stays markup, the
    // brackets in the inserted name come out escaped, and only the first placeholder is filled
    // while the second stays as written.
    expect(p.el.querySelector('.permission-lead')?.innerHTML).toBe(
      'Tavoro needs <b>Precise &lt;location&gt;</b>, {{permission}}.',
    );
    expect(p.pictures()).toEqual(['assets/img/location_ES.png', 'assets/img/preciseLocation_ES.png']);
    expect(p.text('.permission-hint')).toBe('Turn it on in iOS location.');
    // Read through `textContent`, so the `<b>` in the dictionary text leaves no trace here.
    expect(p.text('.permission-warning')).toBe('Turn on precise location.');
  });

  it('uses the "app" hint for the local network, one picture, no warning, and EN pictures for other languages', async () => {
    // FR stands for a language without pictures of its own: the file name below ends in EN, where
    // the default ES keeps its own suffix.
    const p = await render(PermissionTypes.localNetwork, { language: 'FR' });
    expect(p.text('.permission-hint')).toBe('Turn it on in iOS local network.');
    expect(p.pictures()).toEqual(['assets/img/localNetwork_EN.png']);
    expect(p.el.querySelector('.permission-warning')).toBeNull();
  });

  it('labels the right button "Ir a Configuración" when the dictionary has no text for it', async () => {
    // The spread copies `GENERAL` and replaces one entry, leaving the shared constant intact for
    // the other tests.
    const p = await render(PermissionTypes.location, { literals: { general: { ...GENERAL, goToSettings: '' } } });
    expect(p.text('.permission-settings')).toBe('Ir a Configuración');
  });

  // The third column lists the settings pages in the order they are requested. Location services
  // on iOS asks for two, `location` and then `locations`; on Android it asks for none, yet the
  // modal still closes once.
  it.each<[PermissionTypes, PlatformName, string[]]>([
    [PermissionTypes.location, 'ios', ['application_details']],
    [PermissionTypes.location, 'android', ['application_details']],
    [PermissionTypes.localNetwork, 'ios', ['application_details']],
    [PermissionTypes.locationServices, 'ios', ['location', 'locations']],
    [PermissionTypes.locationServices, 'android', []],
  ])('for %s on %s asks for the pages %j, then closes', async (kind, platform, pages) => {
    const p = await render(kind, { platform });
    await p.component.openSettings();
    expect(p.settings.requests).toEqual(pages);
    expect(p.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('stays open when the app settings page fails, and closes on Cancel', async () => {
    const p = await render(PermissionTypes.location);
    p.settings.failure = new Error('refused');
    // The await also proves that the failure is handled inside: a rejection passed on by
    // `openSettings` would fail the test here.
    await p.component.openSettings();
    expect(p.modal.dismiss).not.toHaveBeenCalled();

    p.el.querySelector<HTMLElement>('.permission-cancel')?.click();
    // A click returns before any promise work it starts has finished, so pending promises run
    // first.
    await flushPromises();
    // The count was zero after the failed attempt, so this single dismissal comes from Cancel.
    expect(p.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('only closes in a browser, which cannot open settings', async () => {
    const p = await render(PermissionTypes.location, { platform: 'web' });
    p.settings.available = false;
    await p.component.openSettings();
    // Both halves matter: no page is requested, and the modal closes all the same, so a browser
    // user is not left stuck on the screen.
    expect([p.settings.requests, p.modal.dismiss.mock.calls.length]).toEqual([[], 1]);
  });
});
