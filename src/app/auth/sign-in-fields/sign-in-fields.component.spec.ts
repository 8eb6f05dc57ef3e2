/*
 * Renders the sign-in fields inside their real module, with a fake translation service, and checks
 * them through the DOM as a user would meet them. `render` builds the component around a given
 * form; the tests then read labels and attributes, dispatch native events and collect the outputs
 * in a list, which shows both what was reported and in which order.
 */
import { TestBed } from '@angular/core/testing';

import { TranslateServiceFake } from '../../shared/services/translate-service.fake';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import { SignInFieldsComponent } from './sign-in-fields.component';
import { SignInFieldsModule } from './sign-in-fields.module';
import { type SignInForm, buildLoginForm, buildQuickLoginForm } from './sign-in-form';

/**
 * Call it once per test: it configures the TestBed, which can't be configured again after a
 * component has been created.
 */
function render(form: SignInForm, error = '') {
  TestBed.configureTestingModule({
    imports: [SignInFieldsModule],
    providers: [{ provide: TranslateServiceCustom, useValue: new TranslateServiceFake() }],
  });
  const fixture = TestBed.createComponent(SignInFieldsComponent);
  // `form`, `passwordLabel` and `forgotLabel` are required inputs, and reading one before it is
  // set throws, so they are set ahead of the first `detectChanges`.
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('emailLabel', 'E-mail');
  fixture.componentRef.setInput('passwordLabel', 'Password');
  fixture.componentRef.setInput('forgotLabel', 'Forgot your password?');
  fixture.componentRef.setInput('error', error);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Each field by the label a screen reader gives it.
  const labels = [...host.querySelectorAll('input')].map((field) =>
    [...(field.labels ?? [])].map((label) => label.textContent?.trim()).join(' '),
  );
  return { fixture, host, labels };
}

describe('SignInFieldsComponent', () => {
  // `render` passes an e-mail label in both cases, so the second one shows that the form's
  // controls decide whether the field is drawn, not the label.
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
    // `innerHTML` keeps the tags: had the error been drawn as plain text, the brackets would come
    // back escaped and the comparison would fail.
    expect(line?.innerHTML).toBe('Wrong <b>password</b>');
    line?.click();
    host.querySelector<HTMLElement>('.forgot-link button')?.click();
    expect(reports).toEqual(['cleared', 'forgot']);
  });

  it('binds the native fields to the form: keyboards, autofill, a committed change and Enter', () => {
    const form = buildLoginForm();
    const { fixture, host } = render(form);
    const reports: string[] = [];
    fixture.componentInstance.errorCleared.subscribe(() => reports.push('cleared'));
    fixture.componentInstance.passwordEntered.subscribe(() => reports.push('entered'));
    const [email, password] = [...host.querySelectorAll('input')];
    expect([email?.type, email?.inputMode, email?.autocomplete]).toEqual(['email', 'email', 'email']);
    expect([password?.type, password?.autocomplete]).toEqual(['password', 'current-password']);
    // Besides failing early, this narrows both fields for the compiler, so the lines below need no
    // optional access.
    if (email === undefined || password === undefined) throw new Error('no fields');
    email.value = 'A@B.Example';
    email.dispatchEvent(new Event('input'));
    password.value = 'secret';
    password.dispatchEvent(new Event('input'));
    // The `input` events carry the values into the form; this `change` stands for the committed
    // edit and must report `cleared`. The e-mail field gets no `change`, so one `cleared` is
    // expected in all.
    password.dispatchEvent(new Event('change'));
    password.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // The address keeps its capitals: the fields hand over what was typed.
    expect(form.getRawValue()).toEqual({ email: 'A@B.Example', password: 'secret' });
    expect(reports).toEqual(['cleared', 'entered']);
    fixture.componentRef.setInput('passwordType', 'text');
    fixture.detectChanges();
    // The same element is read again, so the type must change in place, without the field being
    // replaced.
    expect(password.type).toBe('text');
  });

  it('draws no error line while the error is empty', () => {
    // `render` passes the empty text by default, which must leave out the whole alert element, not
    // just its content.
    expect(render(buildLoginForm()).host.querySelector('[role="alert"]')).toBeNull();
  });
});
