import { TestBed } from '@angular/core/testing';

import { TranslateServiceFake } from '../../shared/services/translate-service.fake';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import { SignInFieldsComponent } from './sign-in-fields.component';
import { SignInFieldsModule } from './sign-in-fields.module';
import { type SignInForm, buildLoginForm, buildQuickLoginForm } from './sign-in-form';

function render(form: SignInForm, error = '') {
  TestBed.configureTestingModule({
    imports: [SignInFieldsModule],
    providers: [{ provide: TranslateServiceCustom, useValue: new TranslateServiceFake() }],
  });
  const fixture = TestBed.createComponent(SignInFieldsComponent);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('emailLabel', 'E-mail');
  fixture.componentRef.setInput('passwordLabel', 'Password');
  fixture.componentRef.setInput('forgotLabel', 'Forgot your password?');
  fixture.componentRef.setInput('error', error);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // The label is a property of the field element, not an attribute.
  const labels = [...host.querySelectorAll('ion-input')].map((field) => (field as { label?: string }).label);
  return { fixture, host, labels };
}

describe('SignInFieldsComponent', () => {
  it.each([
    ['the login form', buildLoginForm, ['E-mail', 'Password']],
    ['the quick-login form', buildQuickLoginForm, ['Password']],
  ])('draws the fields of %s', (_name, build, expected) => {
    expect(render(build()).labels).toEqual(expected);
  });

  it('shows the error as markup and reports a tap on it, and on the forgotten-password link', () => {
    const { fixture, host } = render(buildQuickLoginForm(), 'Wrong <b>password</b>');
    const reports: string[] = [];
    fixture.componentInstance.errorCleared.subscribe(() => reports.push('cleared'));
    fixture.componentInstance.forgotPassword.subscribe(() => reports.push('forgot'));
    const line = host.querySelector<HTMLButtonElement>('[role="alert"] button');
    expect(line?.innerHTML).toBe('Wrong <b>password</b>');
    line?.click();
    host.querySelector<HTMLElement>('.forgot-link ion-button')?.click();
    expect(reports).toEqual(['cleared', 'forgot']);
  });

  it('draws no error line while the error is empty', () => {
    expect(render(buildLoginForm()).host.querySelector('[role="alert"]')).toBeNull();
  });
});
