/*
 * Lets the user change the names and language of the cached account. The form is built only once
 * the language request has ended, by answer or by error, and only if an account is cached, so the
 * other methods accept an undefined form. Each name passes two separate checks, the required
 * validator of its control and the marks set through checkName, and a save needs both to pass. A
 * language picked in the sheet stays in itemSelected until it is confirmed into the form. Saving
 * sends a copy of the account and then reloads the texts.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TextLookupLanguageService } from '../../shared/services/text-lookup-language.service';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { Language2 } from '../../shared/proxies/Tavoro.Types/language2';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { offeredLanguages } from './built-in-languages';
import { NAME_MAX_LENGTH, checkName, languageOf, nameLengthMessage } from './name-check';

/**
 * These names are also keys of the form's controls, so nameValidator can index the controls with
 * them directly.
 */
type NameField = 'firstname' | 'lastname';

/** Idle, saving, or the last save was refused. */
export const FormStatus = { IDLE: 0, SAVING: 1, REFUSED: 2 } as const;

/** The user's names, e-mail (read only) and language; a save reloads the texts in the language chosen. */
@Component({
  selector: 'app-user-form',
  templateUrl: './user-form.component.html',
  styleUrl: './user-form.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserFormComponent implements OnInit {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly devices = inject(DevicesService);
  private readonly errors = inject(ErrorService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly textLookup = inject(TextLookupLanguageService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * With requireSync, toSignal throws if the stream has no value at the moment of subscribing, so
   * literals must already hold one when the component is created.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly inputNameMaxLength = NAME_MAX_LENGTH;
  readonly languages = signal<Language2[]>([]);
  /**
   * Stays undefined until loadFormData finds a cached account; callers use optional chaining or
   * shownForm for that reason.
   */
  readonly form = signal<
    | FormGroup<{
        firstname: FormControl<string>;
        lastname: FormControl<string>;
        email: FormControl<string>;
        languageSelected: FormControl<Language2 | null>;
      }>
    | undefined
  >(undefined);
  /**
   * The pick made in the sheet. The form's control takes it over only in confirmLanguage.
   */
  readonly itemSelected = signal<Language2 | undefined>(undefined);
  /**
   * Raised for a name that is too long, not for a blank one; lastNameMaxLengthError does the same
   * for the other field.
   */
  readonly nameMaxLengthError = signal(false);
  readonly lastNameMaxLengthError = signal(false);
  readonly sheetOpen = signal(false);
  readonly languageMissing = signal(false);
  /**
   * Also the guard against a second submit: while it is SAVING, onSubmit returns at once.
   */
  formStatus: number = FormStatus.IDLE;
  readonly validationMessages = { nameLength: '' };
  // Error marks of the name check, kept apart from the presence check of the controls.
  private readonly marked = new Set<NameField>();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // takeUntilDestroyed gets the DestroyRef explicitly because ngOnInit runs outside an injection
    // context, where the operator could not inject it by itself.
    this.app
      .enumLanguages()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.loadFormData(offeredLanguages(list)),
        // The service showed the error popup; the form still opens, with the built-in languages.
        error: () => this.loadFormData(offeredLanguages(undefined)),
      });
    void this.translate.getLocalLiterals().then((literals) => {
      this.validationMessages.nameLength = nameLengthMessage(
        literalTextAt(literals, 'validationMessages.nameMaxLength'),
      );
    });
  }

  loadFormData(list: Language2[]): void {
    this.languages.set(list);
    const account = this.auth.userdata.value;
    if (account === undefined) return;
    // An account whose language is not found in the list starts with null here, and onSubmit then
    // refuses to save until a language is confirmed.
    const language = languageOf(list, account.languageCode) ?? null;
    // A missing name becomes an empty string, which the required validator rejects from the start.
    // The e-mail control is disabled, so the group's value would leave it out; onSubmit reads the
    // control itself.
    this.form.set(
      new FormGroup({
        firstname: new FormControl(account.firstName ?? '', { nonNullable: true, validators: Validators.required }),
        lastname: new FormControl(account.lastName ?? '', { nonNullable: true, validators: Validators.required }),
        email: new FormControl({ value: account.email ?? '', disabled: true }, { nonNullable: true }),
        languageSelected: new FormControl<Language2 | null>(language),
      }),
    );
    // Starts the sheet on the form's language, so confirming without a new pick sets the same
    // entry again.
    this.itemSelected.set(language ?? undefined);
  }

  /** The form once it exists and the language list holds an entry. */
  protected shownForm() {
    return this.languages().length > 0 ? this.form() : undefined;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Runs when an edit of a name is committed (focus left after a change, or Enter). */
  nameValidator(field: NameField = 'firstname'): void {
    const control = this.form()?.controls[field];
    if (control === undefined) return;
    const found = checkName(control.value);
    const lengthFlag = field === 'firstname' ? this.nameMaxLengthError : this.lastNameMaxLengthError;
    // Only 'ok' clears the mark and the length flag. A name that goes from too long to blank
    // therefore keeps both, and a later valid name removes both.
    if (found === 'ok') {
      this.marked.delete(field);
      lengthFlag.set(false);
      return;
    }
    // Any result but 'ok' blocks the save through this mark. The required validator alone would
    // accept a name made of spaces.
    this.marked.add(field);
    // A blank name leaves a shown length message as it is.
    if (found === 'tooLong') lengthFlag.set(true);
  }

  lastNameValidator(): void {
    this.nameValidator('lastname');
  }

  protected isMarked(field: NameField): boolean {
    return this.marked.has(field);
  }

  viewLanguage(): void {
    // The Android back button closes the sheet like a backdrop tap, which is Cancel.
    this.sheetOpen.set(true);
  }

  languageSelector(code: unknown): void {
    // A code that is not in the list is ignored and the earlier pick stays.
    const language = this.languages().find((entry) => entry.languageCode === code);
    if (language !== undefined) this.itemSelected.set(language);
  }

  dismissLanguage(): void {
    this.closeSheet();
  }

  confirmLanguage(): void {
    const chosen = this.itemSelected();
    if (chosen !== undefined) {
      this.form()?.controls.languageSelected.setValue(chosen);
      this.languageMissing.set(false);
    }
    // Their descriptions are texts of the cloud, in the language of the last fetch.
    this.devices.cleanDoorlockModels();
    this.devices.cleanDeviceCategories();
    this.closeSheet();
  }

  private closeSheet(): void {
    this.sheetOpen.set(false);
  }

  async onSubmit(): Promise<void> {
    const form = this.shownForm();
    if (form === undefined || this.formStatus === FormStatus.SAVING) return;
    const { firstname, lastname, email, languageSelected } = form.controls;
    // Both checks are needed: a name that is too long satisfies the required validator, and only
    // its mark stops it here.
    if (firstname.invalid || lastname.invalid || this.marked.size > 0) return;
    const languageCode = languageSelected.value?.languageCode;
    if (languageCode === undefined) {
      // A saved account must carry one of the listed languages.
      this.languageMissing.set(true);
      void this.toast.presentToast(this.text('validationMessages.languageRequired'), 'danger');
      return;
    }
    // Set before the first await, so a second submit during loading.show() already meets the guard
    // above.
    this.formStatus = FormStatus.SAVING;
    await this.loading.show();
    try {
      const copy = this.auth.getDeepClonedAccount();
      // Thrown on purpose inside the try, so a missing account takes the same path as a failed
      // request.
      if (copy === undefined) throw new Error('no cached account');
      // Only the copy is trimmed: ' Kim ' is sent as 'Kim', while the control keeps the five
      // characters typed.
      copy.firstName = firstname.value.trim();
      copy.lastName = lastname.value.trim();
      copy.email = email.value;
      copy.languageCode = languageCode;
      const answer = await this.app.genericUpdate(copy, ObjectType.ACCOUNT);
      // Runs before the status is looked at, so it also follows a refused save. It catches its own
      // failures, so missing texts cannot send an answered save to the catch below.
      await this.reloadTexts(languageCode);
      if (answer.status.code === StatusCodes.OK) {
        this.formStatus = FormStatus.IDLE;
        await this.textLookup.useAccountLanguage(languageCode);
      } else {
        // REFUSED does not block another try, since the guard tests for SAVING alone.
        this.formStatus = FormStatus.REFUSED;
      }
    } catch (failure) {
      // An exception ends in IDLE; REFUSED is kept for an answer whose status is not OK.
      this.formStatus = FormStatus.IDLE;
      this.logger.warn('personal data not saved', { error: failure });
      void this.errors.handleError(undefined, failure);
    } finally {
      await this.loading.dismiss();
    }
  }

  dismiss(): void {
    this.nav.back();
  }

  // A dictionary that cannot be had at all leaves the texts as they were.
  private async reloadTexts(languageCode: string): Promise<void> {
    try {
      await this.translate.getBackendLiterals(languageCode);
    } catch (failure) {
      this.logger.warn('texts not reloaded', { error: failure });
    }
  }
}
