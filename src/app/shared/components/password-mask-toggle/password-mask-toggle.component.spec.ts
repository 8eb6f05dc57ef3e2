/*
 * Renders the eye button through its own module and checks what a user gets from it: the label,
 * the icon and the toggle event. The component keeps no masked state of its own, so each case
 * passes `masked` in and a tap only emits. The last cases compare the drawn paths with the icon
 * library's.
 */
import { TestBed } from '@angular/core/testing';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { TranslateServiceCustom } from '../../services/translate.service';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { PasswordMaskToggleComponent } from './password-mask-toggle.component';
import { PasswordMaskToggleModule } from './password-mask-toggle.module';

describe('PasswordMaskToggleComponent', () => {
  function render(masked: boolean) {
    TestBed.configureTestingModule({
      imports: [PasswordMaskToggleModule],
      providers: [
        {
          provide: TranslateServiceCustom,
          useValue: new TranslateServiceFake({
            general: { showPassword: 'Show password', hidePassword: 'Hide password' },
          }),
        },
      ],
    });
    const fixture = TestBed.createComponent(PasswordMaskToggleComponent);
    // Set before the first change detection, because reading a required input that has no value
    // throws.
    fixture.componentRef.setInput('masked', masked);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button');
    return { fixture, button };
  }

  // Label and icon name what a tap will do, not the present state: a masked field offers "Show
  // password" with the open eye.
  it.each([
    [true, 'Show password', 'eye-outline'],
    [false, 'Hide password', 'eye-off-outline'],
  ])('masked %s: labelled "%s" with the %s icon', (masked, label, icon) => {
    const { button } = render(masked);
    expect(button?.getAttribute('aria-label')).toBe(label);
    expect(button?.querySelector('svg [data-icon]')?.getAttribute('data-icon')).toBe(icon);
  });

  it('asks its field to toggle on a tap', () => {
    const { fixture, button } = render(true);
    let toggles = 0;
    // The test stands in for the parent field by counting emissions; one click must give exactly
    // one.
    fixture.componentInstance.toggled.subscribe(() => toggles++);
    button?.click();
    expect(toggles).toBe(1);
  });

  // The icons are drawn in place; their outlines must stay those of the icon library.
  const outlines = (svg: string) => [...svg.matchAll(/ d='([^']*)'/g)].map((match) => match[1]);
  // The library icons are strings of SVG, so `outlines` cuts out each single-quoted `d` value; the
  // space before `d` in the pattern keeps attributes such as `id` from matching.
  it.each([
    [true, eyeOutline],
    [false, eyeOffOutline],
  ])('masked %s: draws the outlines of ionicons', (masked, library) => {
    const { button } = render(masked);
    const drawn = [...(button?.querySelectorAll('svg path') ?? [])].map((path) => path.getAttribute('d'));
    // Both lists keep document order, so a missing, extra or reordered path fails as well as a
    // changed one.
    expect(drawn).toEqual(outlines(library));
  });
});
