import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { Logger } from '../../logging/logger.service';
import { PlatformInfo, type PlatformName } from '../../platform/platform-info';
import { PlatformInfoFake } from '../../platform/platform-info.fake';
import { TranslateServiceCustom } from '../../services/translate.service';
import { SvgFiles } from '../svg-loader/svg-files.service';
import { CreateHomeForm } from './create-home-form';
import { FabComponent } from './fab.component';

/**
 * The platform must be chosen before the component is made, because FabComponent reads isNative
 * once into a plain field. The literals come from a BehaviorSubject since toSignal with
 * requireSync throws when nothing is emitted at subscription.
 */
async function render(platform: PlatformName) {
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [FabComponent],
    providers: [
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      { provide: NavController, useValue: nav },
      { provide: CreateHomeForm, useValue: { open: vi.fn(async () => undefined) } },
      { provide: Logger, useValue: { warn: vi.fn() } },
      { provide: SvgFiles, useValue: { drawing: () => new BehaviorSubject(null) } },
      {
        provide: TranslateServiceCustom,
        useValue: { literals: new BehaviorSubject({ general: { addDevice: 'Add device', close: 'Close' } }) },
      },
    ],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(FabComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, nav };
}

describe('FabComponent', () => {
  it('makes nothing in a browser', async () => {
    const { host } = await render('web');

    // children counts elements only, so comment nodes that Angular leaves as placeholders do not
    // fail this.
    expect(host.children).toHaveLength(0);
  });

  it.each<PlatformName>(['android', 'ios'])(
    'on %s unfolds its entries over a backdrop that folds them',
    async (platform) => {
      const { host, fixture } = await render(platform);
      // Ionic hands the label to its inner button when the element starts: it must be set by then.
      const main = host.querySelector('ion-fab-button');
      // A real wait, as the Ionic element fills its shadow root asynchronously and the inner
      // button can't be queried before that.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(main?.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Add device');
      expect(host.querySelector('.fab-backdrop')).toBeNull();

      host.querySelector<HTMLElement>('.fab-main')?.click();
      fixture.detectChanges();
      const backdrop = host.querySelector<HTMLButtonElement>('.fab-backdrop');
      expect(backdrop?.getAttribute('aria-label')).toBe('Close');

      backdrop?.click();
      fixture.detectChanges();
      // Folding by the backdrop goes through stateFab, which sets the signal to false whatever the
      // Ionic group itself does.
      expect(host.querySelector('.fab-backdrop')).toBeNull();
    },
  );

  it('closes and leads to the device wizard from its entry', async () => {
    const { host, fixture, nav } = await render('android');
    host.querySelector<HTMLElement>('.fab-main')?.click();
    fixture.detectChanges();

    // Index 1 is the second entry. Were it missing, the optional call would skip the click and the
    // navigation expectation below would fail.
    host.querySelectorAll<HTMLButtonElement>('.fab-entry')[1]?.click();
    fixture.detectChanges();
    expect(nav.navigateForward).toHaveBeenCalledWith('/add-device');
    // No wait is needed: routeAddDevice folds the button before it awaits the navigation.
    expect(host.querySelector('.fab-backdrop')).toBeNull();
  });
});
