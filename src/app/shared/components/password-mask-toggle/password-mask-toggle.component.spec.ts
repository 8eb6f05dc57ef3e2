import { TestBed } from '@angular/core/testing';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { TranslateServiceCustom } from '../../services/translate.service';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { PasswordMaskToggleComponent } from './password-mask-toggle.component';
import { PasswordMaskToggleModule } from './password-mask-toggle.module';
import { EYE_OFF_OUTLINE, EYE_OUTLINE } from './password-mask-icons';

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
    fixture.componentRef.setInput('masked', masked);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button');
    return { fixture, button };
  }

  it.each([
    [true, 'Show password', 'eye-outline'],
    [false, 'Hide password', 'eye-off-outline'],
  ])('masked %s: labelled "%s" with the %s icon', (masked, label, icon) => {
    const { button } = render(masked);
    expect(button?.getAttribute('aria-label')).toBe(label);
    expect((button?.querySelector('ion-icon') as { name?: string } | null)?.name).toBe(icon);
  });

  it('asks its field to toggle on a tap', () => {
    const { fixture, button } = render(true);
    let toggles = 0;
    fixture.componentInstance.toggled.subscribe(() => toggles++);
    button?.click();
    expect(toggles).toBe(1);
  });

  it.each([
    ['eye-outline', EYE_OUTLINE, eyeOutline],
    ['eye-off-outline', EYE_OFF_OUTLINE, eyeOffOutline],
  ])('draws %s as ionicons draws it', (_name, held, library) => {
    expect(held).toBe(library);
  });
});
