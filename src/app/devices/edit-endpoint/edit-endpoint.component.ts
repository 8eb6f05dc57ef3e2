import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  type OnDestroy,
  type OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, createOutline } from 'ionicons/icons';
import { Subscription, take } from 'rxjs';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { PopupTypes } from '../../shared/types/common/popup-kinds';
import {
  DEVICE_NAME_MAX_LENGTH,
  type DeviceNameProblem,
  type EntryCodeProblem,
  endpointNameProblem,
  entryCodeProblem,
  guestCodesOfHome,
  isRefusedCodeKey,
  nameLengthText,
} from '../device-name-rules';

/** The lock settings' modal, so closing it never closes a popup shown above it. */
export const EDIT_ENDPOINT_MODAL_ID = 'edit-endpoint';
// Lets the field turn editable before it takes the focus and brings up the keyboard.
const FOCUS_DELAY_MS = 10;

/** The owner's settings of a lock or electromagnetic controller behind a hub: its name and entry code. */
@Component({
  selector: 'app-edit-endpoint',
  templateUrl: './edit-endpoint.component.html',
  styleUrl: './edit-endpoint.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditEndpointComponent implements OnInit, OnDestroy {
  @Input() device: CustomDevice = new CustomDevice();
  @Input() home: CustomHome | undefined;
  /** The hub behind which the lock sits; nothing here reads it. */
  @Input() parentDevice: CustomDevice | undefined;
  @Input() endpointSelectedName = '';

  private readonly modals = inject(ModalController);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly inputMaxLength = DEVICE_NAME_MAX_LENGTH;
  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pinLock: new FormControl('', { nonNullable: true }),
  });

  guestsAccessControlsKeyCodes: string[] = [];
  disabledPin = true;
  formStatus = 0;
  deviceInvalid: DeviceNameProblem = '';
  pinlockInvalid: EntryCodeProblem = '';
  errors = '';
  protected nameMessages: Record<Exclude<DeviceNameProblem, ''>, string> = { empty: '', length: '', wrong: '' };
  protected codeMessages: Record<Exclude<EntryCodeProblem, ''>, string> = { length: '', wrong: '' };
  private closed = false;
  private saving = false;

  @ViewChild('pinInput', { read: ElementRef }) private pinInput?: ElementRef<HTMLIonInputElement>;

  constructor() {
    addIcons({ arrowBack, createOutline });
  }

  ngOnInit(): void {
    this.device = JSON.parse(JSON.stringify(this.device ?? {})) as CustomDevice;
    const code = this.device.deviceParameters?.keyCode ?? '';
    this.form.setValue({ name: this.device.description ?? '', pinLock: code });
    if (code !== '') this.form.controls.pinLock.addValidators(Validators.required);
    const text = (key: string): string => this.translate.text(`validationMessages.${key}`);
    this.nameMessages = {
      wrong: text('deviceNameAlreadyDefined'),
      empty: text('empty'),
      length: nameLengthText(text('nameMaxLength')),
    };
    this.codeMessages = { length: text('pinLockMinNum'), wrong: text('repeatedGuestPin') };
    this.guestsAccessControlsKeyCodes = guestCodesOfHome(this.auth.getDeepClonedAccount(), this.home?.homeId);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get hasEntryCode(): boolean {
    return this.device.hasEntryCode === true;
  }

  deviceValidation(): void {
    const control = this.form.controls.name;
    this.deviceInvalid = endpointNameProblem(control.value, this.endpointSelectedName, this.home, this.device.deviceId);
    this.mark(control, this.deviceInvalid !== '');
  }

  entryCodeValidation(): void {
    const control = this.form.controls.pinLock;
    this.pinlockInvalid = entryCodeProblem(String(control.value ?? ''), this.guestsAccessControlsKeyCodes);
    this.mark(control, this.pinlockInvalid !== '');
  }

  checkKey(event: KeyboardEvent): void {
    if (isRefusedCodeKey(event)) event.preventDefault();
  }

  editEntryCode(): void {
    if (!this.disabledPin || this.popup.isOpen) return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text('accessLockPage.modifyLocksPin'),
      description: this.popup.formatDescription(this.translate.text('accessLockPage.messageChangePin2')),
      buttonSubmit: this.translate.text('general.edit'),
      buttonClose: true,
      backdropDismiss: true,
    });
    // The channel belongs to this popup and ends with it, however it closes.
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.unlockEntryCode()));
  }

  protected endCodeEditing(): void {
    this.disabledPin = true;
    this.cdr.markForCheck();
  }

  protected clearErrors(): void {
    this.errors = '';
  }

  async onSubmit(): Promise<void> {
    if (this.saving) return;
    if (this.form.invalid || this.formStatus === 1) {
      this.errors = this.translate.text('general.completeAllFields');
      return;
    }
    this.formStatus = 1;
    this.saving = true;
    await this.loading.show();
    const copy = JSON.parse(JSON.stringify(this.device)) as CustomDevice;
    copy.description = this.form.controls.name.value.trim();
    copy.deviceParameters = { ...copy.deviceParameters, keyCode: String(this.form.controls.pinLock.value ?? '') };
    let saved = false;
    let failure: unknown;
    try {
      const answer = await this.app.genericUpdate(copy, ObjectType.DEVICE);
      saved = answer.status.code === StatusCodes.OK;
      if (!saved) this.logger.info('lock settings refused', { deviceId: copy.deviceId, code: answer.status.code });
    } catch (error) {
      failure = error;
      this.logger.warn('lock settings not saved', { deviceId: copy.deviceId, error });
    } finally {
      await this.loading.dismiss();
      this.saving = false;
    }
    if (saved) {
      await this.dismiss();
      return;
    }
    // Nothing changed in the cloud: the screen stays with what was typed and can try again.
    this.formStatus = 0;
    this.cdr.markForCheck();
    void this.errorService.handleError(undefined, failure);
  }

  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.modals.dismiss(undefined, 'cancel', EDIT_ENDPOINT_MODAL_ID);
    } catch (error) {
      this.closed = false;
      this.logger.warn('lock settings not closed', { error });
    }
  }

  private async unlockEntryCode(): Promise<void> {
    const confirmation = await this.modals.getTop();
    this.disabledPin = false;
    this.popup.closePopup();
    this.cdr.markForCheck();
    // A closing popup keeps the focus to itself: the field would lose it, and lock again, at once.
    if (confirmation !== undefined && confirmation.id !== EDIT_ENDPOINT_MODAL_ID) await confirmation.onDidDismiss();
    setTimeout(() => void this.pinInput?.nativeElement.setFocus(), FOCUS_DELAY_MS);
  }

  private mark(control: FormControl, failed: boolean): void {
    if (failed) control.setErrors({ ...control.errors, check: true });
    else control.updateValueAndValidity();
    this.formStatus = failed ? 1 : 0;
    this.cdr.markForCheck();
  }
}
