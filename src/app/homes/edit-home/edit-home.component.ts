/*
 * Edits a private copy of one home in a modal and sends it to the server as a whole when saved.
 * Opening copies the home into the form, then loads the time zones in the background; later
 * account updates replace the copy but leave the typed name and chosen zone alone. Saving checks
 * the name and a changed code first, then merges the form into a fresh copy. The saving flag
 * blocks a second submit and protects the typed code from account updates, while the closed flag
 * lets the modal be dismissed once. Every way out passes through close.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription, filter, skip } from 'rxjs';

import { EntryCodeFieldComponent } from '../../shared/components/entry-code-field/entry-code-field.component';
import { type EntryCodeProblem, guestCodesOf } from '../../shared/components/entry-code-field/entry-code-rules';
import type { TimeZoneDC } from '../../shared/proxies/Tavoro.Types/time-zone-dc';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { homeEntryCode, writeEntryCode } from '../entry-code-rules';
import { HomeRemovalService } from '../home-removal.service';
import { nameLengthMessage } from '../../shared/utils/name-length-message';
import { HOME_NAME_MAX_LENGTH, renamedHomeProblem } from '../home-name-rules';
import { TimeZoneSheetOpener } from '../time-zone-sheet/time-zone-sheet.opener';
import { BackButtonService } from '../../shared/services/back-button.service';

/** What the editor hands back after a save. */
export interface EditHomeResult {
  /**
   * The opener looks for exactly true here and reports any other outcome as undefined.
   */
  dismiss: true;
}

/** The editor's modal, so closing it never closes a popup shown above it. */
export const EDIT_HOME_MODAL_ID = 'edit-home';
// Above the app shell's own handler.
const EDITOR_BACK_PRIORITY = 4;

/**
 * The keys match the problems renamedHomeProblem can report, so homeValidation can look a message
 * up by the problem itself.
 */
interface Messages {
  empty: string;
  length: string;
  nameHome: string;
}

/** The owner's editor of one home: name, time zone, the locks' entry code, and delete. */
@Component({
  selector: 'app-edit-home',
  templateUrl: './edit-home.component.html',
  styleUrl: './edit-home.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditHomeComponent implements OnInit, OnDestroy {
  readonly initialHome = input.required<CustomHome>();
  readonly homeList = input<CustomHome[]>([]);
  readonly homeSelectedDescription = input<string>();

  private readonly modals = inject(ModalController);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly removal = inject(HomeRemovalService);
  private readonly zoneSheet = inject(TimeZoneSheetOpener);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected home: CustomHome = {};
  /**
   * The code stored in the home as last taken, not the one being typed; onSubmit compares the
   * field with it to detect a change.
   */
  protected entryCode = '';
  protected timezones: TimeZoneDC[] = [];
  protected readonly modalId = EDIT_HOME_MODAL_ID;
  protected nameMessage = '';
  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    timezone: new FormControl<TimeZoneDC | null>(null, Validators.required),
    pinLock: new FormControl('', { nonNullable: true, validators: Validators.pattern(/^\d*$/) }),
  });

  protected guestsAccessControlsKeyCodes: string[] = [];
  private messages: Messages = { empty: '', length: '', nameHome: '' };
  /**
   * Results of the last name and code checks, which onSubmit reads right after running them.
   */
  private nameFailed = false;
  private codeFailed = false;
  /**
   * Set from an accepted submit until the server has answered or failed.
   */
  private saving = false;
  /**
   * Set at the first close and never reset; selectTimeZone also reads it after its wait.
   */
  private closed = false;

  private readonly codeField = viewChild(EntryCodeFieldComponent);

  constructor() {
    addIcons({ arrowBack });
    // Held with the other subscriptions, so the back button handler goes away when the editor is
    // destroyed.
    this.subscriptions.add(
      inject(BackButtonService).register(EDITOR_BACK_PRIORITY, () => this.dismiss(), inject(ElementRef)),
    );
  }

  ngOnInit(): void {
    // Required inputs cannot be read in the constructor, so the home is taken here. The deep copy
    // keeps edits away from the caller's object, and the steps below need this.home to be set.
    this.takeHome(JSON.parse(JSON.stringify(this.initialHome())) as CustomHome);
    this.form.controls.name.setValue(this.home.description ?? '');
    // These messages are read once, on opening, whereas text() follows the current dictionary.
    this.readMessages();
    this.guestsAccessControlsKeyCodes = guestCodesOf(this.auth.getDeepClonedAccount(), this.home.homeId);
    // Not awaited, so the editor can be drawn before the zones arrive; until then selectTimeZone
    // does nothing.
    void this.loadTimeZones();
    this.subscriptions.add(
      this.auth.userdata
        .pipe(
          skip(1),
          filter((account): account is Account => account !== undefined),
        )
        .subscribe((account) => this.followAccount(account)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * A home without a device list counts as having no devices.
   */
  protected get hasDevices(): boolean {
    return (this.home.deviceList?.length ?? 0) > 0;
  }

  /**
   * The form is also invalid while no time zone is set, so saving stays disabled until one is
   * loaded or chosen.
   */
  protected get saveDisabled(): boolean {
    return this.form.invalid || this.saving;
  }

  /**
   * An empty problem means the name is fine; otherwise the message is shown and the control is
   * marked, which makes the whole form invalid.
   */
  protected homeValidation(): void {
    const problem = renamedHomeProblem(this.form.controls.name.value, this.homeSelectedDescription(), this.homeList());
    this.nameMessage = problem === '' ? '' : this.messages[problem];
    this.nameFailed = problem !== '';
    this.setError(this.form.controls.name, this.nameFailed);
  }

  protected async selectTimeZone(): Promise<void> {
    if (this.timezones.length === 0) return;
    const chosen = await this.zoneSheet.open(this.timezones, this.form.controls.timezone.value ?? undefined);
    // The editor may have closed while the sheet was open, for instance because the home was
    // deleted elsewhere; null leaves the zone as it was.
    if (chosen !== null && !this.closed) {
      this.form.controls.timezone.setValue(chosen);
      this.cdr.markForCheck();
    }
  }

  /** The code field's check has run; a failed one keeps a changed code from being saved. */
  protected entryCodeValidation(problem: EntryCodeProblem): void {
    this.codeFailed = problem !== '';
  }

  protected async onSubmit(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur();
    this.homeValidation();
    // With 1234 stored and 5678 typed this is true. A home without a stored code gives false
    // whatever the field holds, so no code is written for it.
    const codeChanged = this.entryCode !== '' && this.form.controls.pinLock.value !== this.entryCode;
    // Must run before codeFailed is read below, since the field reports its result through
    // entryCodeValidation.
    if (codeChanged) this.codeField()?.entryCodeValidation();
    if (this.form.invalid || this.nameFailed || (codeChanged && this.codeFailed) || this.saving) return;
    // Set before the first await, so a second tap during the save returns at the check above.
    this.saving = true;
    await this.saveHome(codeChanged);
  }

  protected async confirmDelete(): Promise<void> {
    const outcome = await this.removal.confirmAndRemove(this.home.homeId, this.home.description, {
      title: this.translate.text('homes.confirmDeleteHome'),
      message: this.translate.text('homes.confirmMessage'),
      submit: this.translate.text('general.delete'),
    });
    // Any other outcome leaves the editor open.
    if (outcome === 'removed') await this.close(undefined);
  }

  protected dismiss(): void {
    void this.close(undefined);
  }

  private async saveHome(codeChanged: boolean): Promise<void> {
    await this.loading.show();
    // Copied after the wait for the loading indicator, so an account update that arrived meanwhile
    // is included. The form's values go into the copy only, and a refused save leaves this.home
    // unchanged.
    const copy = JSON.parse(JSON.stringify(this.home)) as CustomHome;
    const zone = this.form.controls.timezone.value;
    copy.description = this.form.controls.name.value;
    copy.timeZoneId = zone?.timeZoneID;
    copy.timeZoneDescription = zone?.description;
    if (codeChanged) writeEntryCode(copy, this.form.controls.pinLock.value);
    let saved = false;
    let failure: unknown;
    try {
      // The device type is passed along only when the entry code changed.
      const answer = await this.app.genericUpdate(copy, ObjectType.HOME, codeChanged ? ObjectType.DEVICE : undefined);
      // An answer can arrive and still be a refusal. In that case failure stays undefined, while a
      // thrown error is kept for handleError.
      saved = answer.status.code === StatusCodes.OK;
      if (!saved) this.logger.info('home save refused', { code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn('home save failed', { error });
    } finally {
      // Runs on success and failure alike, so the loading indicator is gone before the editor
      // closes or the error is handled.
      await this.loading.dismiss();
      this.saving = false;
      this.cdr.markForCheck();
    }
    // A refusal is no save: the editor stays open with what was entered.
    if (saved) await this.close({ dismiss: true });
    else void this.errors.handleError(undefined, failure);
  }

  private async loadTimeZones(): Promise<void> {
    // A failed load has shown the error popup and gives an empty list: no zone can be chosen.
    this.timezones = await this.app.enumTimeZones();
    const zone = this.timezones.find((item) => item.timeZoneID === this.home.timeZoneId);
    // Only fills an empty control, so a zone already set is kept. An unknown id leaves the control
    // null and the form invalid.
    if (zone !== undefined && this.form.controls.timezone.value === null) this.form.controls.timezone.setValue(zone);
    this.cdr.markForCheck();
  }

  /**
   * Finds the edited home by its id in each new account and takes it over as the new base for
   * saving.
   */
  private followAccount(account: Account): void {
    const home = account.homeList?.find((item) => item.homeId === this.home.homeId);
    if (home === undefined) {
      // Deleted elsewhere: nothing is left to edit.
      if (!this.saving) void this.close(undefined);
      return;
    }
    // During a save the typed code must stay, because saveHome reads the field after its first
    // wait.
    this.takeHome(JSON.parse(JSON.stringify(home)) as CustomHome, !this.saving);
    this.cdr.markForCheck();
  }

  /** Takes a copy of the home; its stored code replaces the code field unless `resetCode` is false. */
  private takeHome(home: CustomHome, resetCode = true): void {
    this.home = home;
    this.entryCode = homeEntryCode(home);
    if (!resetCode) return;
    const control = this.form.controls.pinLock;
    // Without a stored code the field has no validators at all; with one it must be filled, and
    // with digits only.
    control.setValidators(this.entryCode === '' ? null : [Validators.required, Validators.pattern(/^\d*$/)]);
    // setValidators does not check the value again by itself; setValue does, so it has to come
    // second.
    control.setValue(this.entryCode);
    this.codeField()?.clearCheck();
    this.codeFailed = false;
  }

  private readMessages(): void {
    const text = (key: string): string => this.translate.text(`validationMessages.${key}`);
    this.messages = {
      empty: text('empty'),
      length: nameLengthMessage(text('nameMaxLength'), HOME_NAME_MAX_LENGTH),
      nameHome: text('homeNameAlreadyDefined'),
    };
  }

  private setError(control: FormControl, failed: boolean): void {
    // Spreading the existing errors keeps a required error next to the added one. Without a
    // failure, updateValueAndValidity works the errors out afresh and so drops the check entry.
    if (failed) control.setErrors({ ...control.errors, check: true });
    else control.updateValueAndValidity();
    this.cdr.markForCheck();
  }

  private async close(result: EditHomeResult | undefined): Promise<void> {
    // Several paths can ask to close, such as the back button and an account update; only the
    // first one reaches the modal.
    if (this.closed) return;
    this.closed = true;
    try {
      await this.modals.dismiss(result, result === undefined ? 'cancel' : 'saved', EDIT_HOME_MODAL_ID);
    } catch (error) {
      this.logger.warn('home editor not closed', { error });
    }
  }
}
