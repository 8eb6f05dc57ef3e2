/*
 * Runs the modal guest editor, keeping a guest object and a reactive form side by side. Opening
 * clones the account, builds the form and subscribes to two GuestsService streams through which
 * devices are added and removed. A field check stores an error type first and then re-runs the
 * control's validators, which read that stored type. A device change updates the device list and
 * checks the form again, because the devices decide whether the entry code is asked for.
 * Submitting writes the code into the guest and sends it through GuestSavingService, whose answer
 * leads to closing, a popup or a toast.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnDestroy,
  type OnInit,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { GuestsService } from '../../shared/services/guests.service';
import { KeyboardService } from '../../shared/services/keyboard.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import type { CustomGuestHomeClass } from '../../shared/types/account/custom-guest-home-class';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { StatusCodes, StatusTypes } from '../../shared/types/account/status-codes';
import { BrandIds } from '../../shared/types/common/brand-ids';
import { isGuestSuccess } from '../guest-answers';
import {
  anyEntryCode,
  blankGuest,
  editorHomes,
  forceRemovals,
  removeRow,
  takeBackEntry,
  writeEntryCode,
} from '../guest-editor-entries';
import {
  type CodeError,
  EMAIL_MAX_LENGTH,
  type EmailError,
  NAME_MAX_LENGTH,
  type NameError,
  codeError,
  emailError,
  isMailRequired,
  nameError,
} from '../guest-form-rules';
import { GuestScreensOpener } from '../guest-screens.opener';
import { GuestEditorNoticesService } from './guest-editor-notices.service';
import { GuestSavingService } from './guest-saving.service';
import { type GuestForm, codeValidators, emailValidators, guestForm } from './guest-form';
import { type ValidationMessages, validationMessagesFrom } from './guest-validation-messages';

/** The answers to an edit that the editor tells in a popup. */
const POPUP_CODES = [StatusTypes.GUEST_POPUP_PIN_ERROR, StatusTypes.GUEST_POPUP_DEVICE_ERROR];
/** What stands as the devices title when the dictionary lacks it. */
const DEVICES_TITLE_FALLBACK = 'Dispositivos a los que tiene acceso';

/**
 * Creates a guest or edits one: name, optional e-mail address, one entry code, and the shared
 * devices. Every change stays in a working copy of the cached account until the owner saves.
 */
@Component({
  selector: 'app-edit-guest',
  templateUrl: './edit-guest.component.html',
  styleUrl: './edit-guest.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditGuestComponent implements OnInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly guests = inject(GuestsService);
  private readonly loading = inject(LoadingService);
  private readonly notices = inject(GuestEditorNoticesService);
  private readonly saving = inject(GuestSavingService);
  private readonly keyboard = inject(KeyboardService);
  private readonly opener = inject(GuestScreensOpener);
  private readonly modals = inject(ModalController);
  private readonly ownModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly translate = inject(TranslateServiceCustom);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly guestList = input<CustomGuest[]>([]);
  readonly guestAccountId = input<number>();
  readonly guestName = input('');
  readonly newGuest = input(false);
  readonly homeList = input<CustomHome[]>([]);
  readonly ownerEmail = input<string>();
  /** Declared for the guests screen, which gives none of them. */
  readonly generalLiterals = input<LiteralGroup>();
  readonly accountId = input<number>();
  readonly endpointList = input<unknown>();

  readonly inputNameMaxLength = NAME_MAX_LENGTH;
  protected readonly emailMaxLength = EMAIL_MAX_LENGTH;
  tempAccount: Account | undefined;
  guest: CustomGuest | undefined;
  /**
   * JSON copy of the guest as it was opened, handed to the entry helpers as a baseline beside the
   * changing guest; it stays undefined for a new guest.
   */
  ogGuest: CustomGuest | undefined;
  newGuestData: CustomGuest = blankGuest();
  homeListFiltered: CustomGuestHomeClass[] = [];
  hasDoorLock = false;
  hasEntryCode = false;
  mailRequired = false;
  emailReadonly = false;
  disableName = false;
  guestPinLock = '';
  entryCode = '';
  nameInvalid: NameError = '';
  emailInvalid: EmailError = '';
  pinLockInvalid: CodeError = '';
  errors = '';
  validationMessages: ValidationMessages = { name: [], email: [], pinLock: [] };
  form: GuestForm | undefined;
  /**
   * The entry code found when the editor opened, passed to codeError() as the current code;
   * guestPinLock moves on with typing while this stays.
   */
  private savedCode = '';
  /**
   * Functions rather than values, because a validator must read the error type that holds when it
   * runs, not the one from when it was built.
   */
  private readonly fieldErrors = {
    name: () => this.nameInvalid,
    email: () => this.emailInvalid,
    pinLock: () => this.pinLockInvalid,
  };
  private readonly subscriptions = new Subscription();

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get devicesTitle(): string {
    return this.text('general.accessToDevices') || DEVICES_TITLE_FALLBACK;
  }

  /** The guest being edited, or the new one. */
  get workingGuest(): CustomGuest {
    // Falls back to the blank guest while no edited one is found, so callers need no undefined
    // case. They change the returned object in place, and an edited guest is an element of
    // tempAccount.
    return this.newGuest() ? this.newGuestData : (this.guest ?? this.newGuestData);
  }

  get name(): FormControl<string> | undefined {
    return this.form?.controls.name;
  }

  get email(): FormControl<string> | undefined {
    return this.form?.controls.email;
  }

  get pinLock(): FormControl<string> | undefined {
    return this.form?.controls.pinLock;
  }

  protected message(field: keyof ValidationMessages, type: string): string {
    return this.validationMessages[field].find((item) => item.type === type)?.message ?? '';
  }

  ngOnInit(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Builds the form before subscribing, since validateForm() does nothing without one. The early
   * return for a missing guest still passes through the finally block, so the overlay closes there
   * too. Failures inside the try are logged and not rethrown.
   */
  private async open(): Promise<void> {
    await this.loading.show();
    try {
      this.tempAccount = this.auth.getDeepClonedAccount();
      if (this.newGuest()) this.buildNewForm();
      else if (!this.openEditedGuest()) return;
      this.mailRequired = this.app.brandId === BrandIds.Lunexa;
      this.subscriptions.add(this.guests.deleteEndpointGuest.subscribe((row) => this.removeDevice(row)));
      this.entryCode = await this.auth.getEntryCode();
      const literals = await this.translate.getLocalLiterals();
      this.validationMessages = validationMessagesFrom(literals, NAME_MAX_LENGTH);
      this.subscriptions.add(this.guests.controlUserChange.subscribe((entry) => this.takeEntry(entry)));
    } catch (failure) {
      this.logger.warn('guest editor not opened', { error: failure });
    } finally {
      await this.loading.dismiss();
      // The component is OnPush, and fields assigned after an await do not mark it for checking by
      // themselves.
      this.changes.markForCheck();
    }
  }

  /**
   * A new guest starts with the address required and the code optional; validateForm() later
   * replaces both rules with those that fit the current devices.
   */
  private buildNewForm(): void {
    const blank = { name: '', email: '', pinLock: '' };
    this.form = guestForm(blank, this.fieldErrors, { emailRequired: true, codeRequired: false });
  }

  /** Finds the guest in the copy; a guest gone meanwhile closes the editor with a line saying so. */
  private openEditedGuest(): boolean {
    this.guest = this.tempAccount?.guestList?.find((item) => item.accountId === this.guestAccountId());
    if (this.guest === undefined) {
      this.notices.refused(undefined);
      this.guests.changeInGuests.next();
      void this.dismiss();
      return false;
    }
    this.ogGuest = JSON.parse(JSON.stringify(this.guest)) as CustomGuest;
    this.emailReadonly = (this.guest.email ?? '') !== '';
    this.filterHomes();
    // Must follow filterHomes(), which fills guestPinLock from the first code; taken earlier it
    // would be empty.
    this.savedCode = this.guestPinLock;
    const codeShown = this.hasDoorLock && this.hasEntryCode;
    const values = {
      name: this.guest.displayName ?? '',
      email: this.guest.email ?? '',
      pinLock: codeShown ? this.guestPinLock : '',
    };
    this.form = guestForm(values, this.fieldErrors, { emailRequired: false, codeRequired: codeShown });
    this.applyNameState();
    return true;
  }

  /** Builds the device list from the working guest. */
  filterHomes(): void {
    const guest = this.workingGuest;
    if ((guest.accessControlList ?? []).length === 0) {
      this.disableName = true;
      return;
    }
    this.disableName = false;
    const built = editorHomes(this.homeList(), guest);
    this.hasDoorLock = built.hasDoorLock;
    // A code already held is kept, so rebuilding the list after a device was added does not
    // overwrite what the owner typed: with "1234" typed and "5678" as the first code, "1234"
    // stays.
    if (this.guestPinLock === '') this.guestPinLock = built.firstCode;
    this.homeListFiltered = built.homes;
    this.hasEntryCode = built.hasEntryCode;
  }

  /** The name can be edited once the guest has a device. */
  private applyNameState(): void {
    // A disabled control is left out of the form's validity, so a guest opened without devices can
    // be saved whatever its name check says. With emitEvent off, the switch fires no value or
    // status events.
    if (this.disableName) this.name?.disable({ emitEvent: false });
    else this.name?.enable({ emitEvent: false });
  }

  /**
   * The order matters: the entry goes into the guest first, the list is rebuilt from that guest,
   * and the name state and form rules then follow from the new flags.
   */
  private takeEntry(entry: Parameters<typeof takeBackEntry>[2]): void {
    takeBackEntry(this.workingGuest, this.newGuest() ? undefined : this.ogGuest, entry);
    this.filterHomes();
    this.applyNameState();
    this.validateForm();
    this.changes.markForCheck();
  }

  /**
   * Does not go through filterHomes(): removeRow() returns the remaining rows and the flags are
   * derived from them. Removing the last row drops hasDoorLock, so validateForm() stops asking for
   * the code.
   */
  private removeDevice(row: Parameters<typeof removeRow>[3]): void {
    this.homeListFiltered = removeRow(
      this.homeListFiltered,
      this.workingGuest,
      this.newGuest() ? undefined : this.ogGuest,
      row,
    );
    if (this.homeListFiltered.length === 0) this.hasDoorLock = false;
    this.hasEntryCode = anyEntryCode(this.homeListFiltered);
    this.validateForm();
    this.changes.markForCheck();
  }

  private get emailRequired(): boolean {
    return this.mailRequired || isMailRequired(this.workingGuest);
  }

  /**
   * The error type is set before updateValueAndValidity(), as the validator reads it; the other
   * way round the control would show the previous result. The guest takes the trimmed name even
   * when the check fails, so " Ana " becomes "Ana" there while the control keeps its spaces.
   */
  nameValidation(value: string): void {
    this.nameInvalid = nameError(value, this.guestName(), this.guestList());
    this.workingGuest.displayName = value.trim();
    this.name?.updateValueAndValidity();
  }

  emailValidation(value: string): void {
    const editedId = this.newGuest() ? undefined : this.guest?.accountId;
    this.emailInvalid = emailError(value, {
      ownerEmail: this.ownerEmail(),
      editedId,
      guests: this.guestList(),
      required: this.emailRequired,
    });
    // The owner's own address is never taken into the guest.
    if (this.emailInvalid !== 'ownerEmail') this.workingGuest.email = value;
    this.email?.updateValueAndValidity();
  }

  /**
   * Turns the input into text first: null gives "" and the number 42 gives "42". Unlike the other
   * two checks it does not write to the guest; the code waits in the control until
   * writeEntryCode() runs on submit.
   */
  entryCodeValidation(value: string | number | null | undefined): void {
    const code = value === null || value === undefined ? '' : String(value);
    this.pinLockInvalid = codeError(code, {
      ownerCode: this.entryCode,
      currentCode: this.newGuest() ? undefined : this.savedCode,
      editedId: this.newGuest() ? undefined : this.guest?.accountId,
      guests: this.guestList(),
    });
    this.guestPinLock = code;
    this.pinLock?.updateValueAndValidity();
  }

  /** Checks the whole form again after the device list changed. */
  validateForm(): void {
    const { name, email, pinLock } = this;
    if (name === undefined || email === undefined || pinLock === undefined) return;
    this.nameValidation(name.value);
    const emailRequired = this.emailRequired;
    // setValidators() replaces the whole set but does not run it, so the updateValueAndValidity()
    // calls at the end are what make the new rules count.
    email.setValidators(emailValidators(this.fieldErrors.email, emailRequired));
    if (emailRequired) this.emailValidation(email.value !== '' ? email.value : (this.workingGuest.email ?? ''));
    else this.emailInvalid = '';
    const codeShown = this.hasDoorLock && this.hasEntryCode;
    // A code that is not shown loses its digit rule and its error type as well; otherwise hidden
    // text such as "12a4" would keep the form invalid.
    pinLock.setValidators(codeValidators(this.fieldErrors.pinLock, { required: codeShown, digits: codeShown }));
    if (!codeShown) this.pinLockInvalid = '';
    else if (pinLock.value === '') this.pinLockInvalid = 'empty';
    email.updateValueAndValidity();
    pinLock.updateValueAndValidity();
  }

  checkKey(event: KeyboardEvent): void {
    if (event.key === '.' || event.key === ',' || event.key === '-') event.preventDefault();
  }

  hideKeyboard(): void {
    this.keyboard.hide().catch((failure: unknown) => this.logger.warn('keyboard not hidden', { error: failure }));
  }

  /** An existing guest may be saved with no device; a new one needs one. */
  enableSaveChangesBtn(): boolean {
    return !this.newGuest() || this.homeListFiltered.length > 0;
  }

  addDevice(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.opener
      .openDevicePicker({
        guest: this.newGuest() ? undefined : this.guest,
        newGuestAndAccess: this.newGuest(),
        guestHomeList: this.homeListFiltered,
      })
      .catch((failure: unknown) => this.logger.warn('device picker not opened', { error: failure }));
  }

  /** Saves the guest through the synchronisation; the cloud's refusals are shown. */
  async newOnSubmit(): Promise<void> {
    if (this.form === undefined || this.form.invalid || !this.enableSaveChangesBtn()) {
      this.errors = this.text('general.completeAllFields');
      return;
    }
    writeEntryCode(this.workingGuest, this.pinLock?.value ?? '');
    if (this.newGuest()) await this.create();
    else await this.update();
    this.changes.markForCheck();
  }

  /**
   * An undefined status means the request failed and GuestSavingService has already told the
   * owner, so the editor stays open with its data. Popup answers are recognised by status.status,
   * while the refusal text is chosen by status.code.
   */
  private async update(): Promise<void> {
    const status = await this.saving.update(this.workingGuest);
    if (status === undefined) return;
    if (isGuestSuccess(status)) await this.dismiss();
    else if (POPUP_CODES.some((code) => code === status.status)) this.showPopupError(status.status ?? '');
    else this.notices.refused(status.code);
  }

  /**
   * Success is read from the code here, not from the status text as in update(). The editor stays
   * open behind the creation popup and closes once either of its buttons is used.
   */
  private async create(): Promise<void> {
    const status = await this.saving.create(this.newGuestData);
    if (status === undefined) return;
    if (status.code !== StatusCodes.OK) {
      this.notices.refused(status.code);
      return;
    }
    this.notices.created(
      this.newGuestData,
      (path) => this.text(path),
      () => void this.dismiss(),
    );
  }

  /** "P-02" only closes; "P-03" removes the unreachable devices by force and saves again. */
  showPopupError(code: string): void {
    this.notices.codeError(code, () => {
      if (code !== StatusTypes.GUEST_POPUP_DEVICE_ERROR) return;
      // Changes the working guest in place, so the repeated submit sends that changed guest and
      // passes the form check again.
      forceRemovals(this.workingGuest);
      void this.newOnSubmit();
    });
  }

  protected clearErrors(): void {
    this.errors = '';
  }

  /** Closes the editor's own modal; the working copy goes with it. */
  async dismiss(): Promise<void> {
    const closing = this.ownModal !== null ? this.ownModal.dismiss() : this.modals.dismiss();
    // A rejected dismissal is swallowed, so callers can await or ignore this method without
    // handling an error.
    await closing.catch(() => undefined);
  }
}
