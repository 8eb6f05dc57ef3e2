/*
 * Drives the user form without rendering it, with stubbed services that write to one shared log,
 * so a test can compare the order of overlay, text reload, toast and error popup. setup takes the
 * account, the answer to the save and, if wanted, a stream of languages, and returns the form, the
 * log and the copies handed to the save. The tests cover accepted, refused and failed saves, names
 * and languages that stop a save, and a language list that cannot be used.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, NEVER, type Observable, concat, of, throwError } from 'rxjs';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TextLookupLanguageService } from '../../shared/services/text-lookup-language.service';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account';
import { UserFormComponent } from './user-form.component';

const LANGUAGES = [
  { languageCode: 'EN', name: 'English' },
  { languageCode: 'ES', name: 'Español' },
];

function setup(
  account: Account,
  answer: () => Promise<unknown> = () => Promise.resolve({ status: { code: '200' } }),
  languages?: Observable<typeof LANGUAGES>,
) {
  const log: string[] = [];
  const sent: Account[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthService,
        useValue: {
          userdata: new BehaviorSubject<Account | undefined>(account),
          getDeepClonedAccount: () => structuredClone(account),
        },
      },
      {
        provide: AppService,
        useValue: {
          // Without a stream from the test the list never arrives, so the form's content comes
          // only from the direct loadFormData call in setup.
          enumLanguages: () => languages ?? NEVER,
          // The copy is recorded before the answer is produced, so sent also holds copies whose
          // save is then refused or fails.
          genericUpdate: (copy: Account) => (sent.push(copy), answer()),
        },
      },
      {
        provide: DevicesService,
        useValue: { cleanDoorlockModels: () => log.push('models dropped'), cleanDeviceCategories: () => undefined },
      },
      {
        provide: ErrorService,
        useValue: { handleError: () => (log.push('error popup'), new Promise(() => undefined)) },
      },
      {
        provide: LoadingService,
        useValue: {
          // The comma expression logs first and then returns a resolved promise, so the log keeps
          // the order of the calls.
          show: () => (log.push('overlay up'), Promise.resolve()),
          dismiss: () => (log.push('overlay down'), Promise.resolve()),
        },
      },
      {
        provide: ToastService,
        useValue: { presentToast: (text: string) => (log.push(`toast ${text}`), Promise.resolve()) },
      },
      { provide: TextLookupLanguageService, useValue: { useAccountLanguage: () => Promise.resolve() } },
      {
        provide: TranslateServiceCustom,
        useValue: {
          literals: new BehaviorSubject({ validationMessages: { languageRequired: 'Choose a language.' } }),
          getLocalLiterals: () => Promise.resolve({}),
          getBackendLiterals: (code: string) => (log.push(`texts ${code}`), Promise.resolve({})),
        },
      },
      { provide: NavController, useValue: { back: () => undefined } },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  const form = TestBed.runInInjectionContext(() => new UserFormComponent());
  // Without a list of its own, the form is built from LANGUAGES as if it had come.
  if (languages === undefined) form.loadFormData(LANGUAGES);
  else form.ngOnInit();
  return { form, log, sent };
}

/**
 * The lower-case code still has to match the listed 'EN': a save that leaves the language alone is
 * expected to ask for 'texts EN'.
 */
const CLARA: Account = { firstName: 'Clara', lastName: 'Vidal', email: 'c@example.com', languageCode: 'en' };

describe('UserFormComponent', () => {
  it('sends the trimmed names and the listed code, then reloads the texts in it', async () => {
    const { form, log, sent } = setup(CLARA);
    form.form()?.controls.firstname.setValue('  Joana ');
    form.nameValidator();
    form.languageSelector('ES');
    form.confirmLanguage();
    await form.onSubmit();
    expect(sent.map((a) => [a.firstName, a.lastName, a.email, a.languageCode])).toEqual([
      ['Joana', 'Vidal', 'c@example.com', 'ES'],
    ]);
    // The order counts: the models are dropped before the overlay rises, and the texts are fetched
    // while it is up. The tests below that leave the language alone expect no 'models dropped'
    // entry.
    expect(log).toEqual(['models dropped', 'overlay up', 'texts ES', 'overlay down']);
    expect(form.formStatus).toBe(0);
  });

  it('a refused save still switches the texts and leaves Save usable', async () => {
    const { form, log } = setup(CLARA, () => Promise.resolve({ status: { code: '100' } }));
    await form.onSubmit();
    expect(log).toEqual(['overlay up', 'texts EN', 'overlay down']);
    // A refusal leaves 2 here, whereas an accepted save and a failed one both leave 0.
    expect(form.formStatus).toBe(2);
  });

  it('a failed save shows the error popup and keeps the texts', async () => {
    const { form, log } = setup(CLARA, () => Promise.reject(new Error('offline')));
    await form.onSubmit();
    // No 'texts' entry may appear after a rejected save. The handleError stub never settles, so
    // 'overlay down' can follow only if the popup is not awaited.
    expect(log).toEqual(['overlay up', 'error popup', 'overlay down']);
    expect(form.formStatus).toBe(0);
  });

  it('without a language it refuses with a message and no overlay', async () => {
    // LANGUAGES has no 'FR', so the account's language matches no entry and the save must stop
    // before a copy is sent. The toast text is languageRequired from the stubbed literals.
    const { form, log, sent } = setup({ ...CLARA, languageCode: 'FR' });
    await form.onSubmit();
    expect(sent).toEqual([]);
    expect(log).toEqual(['toast Choose a language.']);
  });

  it.each([
    ['a name over 20 characters', 'a'.repeat(21), true],
    ['blanks only', '   ', false],
  ])('%s is refused; the length message shows only for length', async (_case, name, message) => {
    const { form, sent } = setup(CLARA);
    form.form()?.controls.lastname.setValue(name);
    form.lastNameValidator();
    await form.onSubmit();
    expect(sent).toEqual([]);
    // Both names stop the save, but three blanks are within the limit of 20, so only the name of
    // 21 characters raises the length message.
    expect(form.lastNameMaxLengthError()).toBe(message);
  });

  it('a stored name over 20 characters saves unchanged while untouched', async () => {
    // 25 characters exceed the limit of 20, but the test neither edits the field nor calls
    // lastNameValidator, so the stored name has to go out as it is.
    const { form, sent } = setup({ ...CLARA, lastName: 'b'.repeat(25) });
    await form.onSubmit();
    expect(sent[0]?.lastName).toBe('b'.repeat(25));
  });

  // The second stream emits an empty list and never completes, so a form that waited for
  // completion would not open; the first one errors on subscription.
  it.each([
    ['fails', throwError(() => new Error('offline'))],
    ['holds none of its languages', concat(of([]), NEVER)],
  ])('when the language list %s, the form opens with the built-in languages and saves', async (_case, list) => {
    const { form, sent } = setup({ ...CLARA, languageCode: 'pt' }, undefined, list);
    // Lets promise callbacks that are already queued run before the form is read.
    await Promise.resolve();
    expect(form.languages().map((language) => language.name)).toEqual(['English', 'Español', 'Português']);
    // 'pt' matches the built-in 'PT', which LANGUAGES does not list, so this selection shows that
    // the built-in list is in use.
    expect(form.form()?.controls.languageSelected.value?.languageCode).toBe('PT');
    await form.onSubmit();
    expect(sent.map((copy) => copy.languageCode)).toEqual(['PT']);
  });
});
