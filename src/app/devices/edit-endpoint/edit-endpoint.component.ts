import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { type EntryCodeProblem, guestCodesOf } from '../../shared/components/entry-code-field/entry-code-rules';
import { AuthService } from '../../shared/services/auth.service';
import { Logger } from '../../shared/logging/logger.service';
import { nameLengthMessage } from '../../shared/utils/name-length-message';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { DEVICE_NAME_MAX_LENGTH, type DeviceNameProblem, endpointNameProblem } from '../device-name-rules';
import { DeviceSettingsSaveService } from '../device-settings-save.service';

/** The lock settings' modal, so closing it never closes a popup shown above it. */
export const EDIT_ENDPOINT_MODAL_ID = 'edit-endpoint';

/** The owner's settings of a lock or electromagnetic controller behind a hub: its name and entry code. */
@Component({
  selector: 'app-edit-endpoint',
  templateUrl: './edit-endpoint.component.html',
  styleUrl: './edit-endpoint.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditEndpointComponent implements OnInit {
  readonly device = input<CustomDevice>(new CustomDevice());
  readonly home = input<CustomHome>();
  /** The hub behind which the lock sits; nothing here reads it. */
  readonly parentDevice = input<CustomDevice>();
  readonly endpointSelectedName = input('');

  // The screen works on a copy: the record handed in changes only through a save.
  protected readonly record = computed(() => JSON.parse(JSON.stringify(this.device() ?? {})) as CustomDevice);

  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly saver = inject(DeviceSettingsSaveService);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly inputMaxLength = DEVICE_NAME_MAX_LENGTH;
  protected readonly modalId = EDIT_ENDPOINT_MODAL_ID;
  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pinLock: new FormControl('', { nonNullable: true }),
  });

  guestsAccessControlsKeyCodes: string[] = [];
  formStatus = 0;
  deviceInvalid: DeviceNameProblem = '';
  pinlockInvalid: EntryCodeProblem = '';
  errors = '';
  protected nameMessages: Record<Exclude<DeviceNameProblem, ''>, string> = { empty: '', length: '', wrong: '' };
  private closed = false;
  private saving = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const device = this.record();
    const code = device.deviceParameters?.keyCode ?? '';
    this.form.setValue({ name: device.description ?? '', pinLock: code });
    if (code !== '') this.form.controls.pinLock.addValidators(Validators.required);
    const text = (key: string): string => this.translate.text(`validationMessages.${key}`);
    this.nameMessages = {
      wrong: text('deviceNameAlreadyDefined'),
      empty: text('empty'),
      length: nameLengthMessage(text('nameMaxLength'), DEVICE_NAME_MAX_LENGTH),
    };
    this.guestsAccessControlsKeyCodes = guestCodesOf(this.auth.getDeepClonedAccount(), this.home()?.homeId);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get hasEntryCode(): boolean {
    return this.record().hasEntryCode === true;
  }

  deviceValidation(): void {
    const control = this.form.controls.name;
    this.deviceInvalid = endpointNameProblem(
      control.value,
      this.endpointSelectedName(),
      this.home(),
      this.record().deviceId,
    );
    this.mark(control, this.deviceInvalid !== '');
  }

  /** The code field's check has run: its result blocks or frees the save button. */
  entryCodeValidation(problem: EntryCodeProblem): void {
    this.pinlockInvalid = problem;
    this.formStatus = problem === '' ? 0 : 1;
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
    const name = this.form.controls.name.value.trim();
    const code = String(this.form.controls.pinLock.value ?? '');
    const outcome = await this.saver.save(
      this.record(),
      (record) => {
        record.description = name;
        record.deviceParameters = { ...record.deviceParameters, keyCode: code };
      },
      'lock settings',
    );
    this.saving = false;
    if (outcome === 'saved') {
      await this.dismiss();
      return;
    }
    // Nothing changed in the cloud: the screen stays with what was typed and can try again.
    this.formStatus = 0;
    this.cdr.markForCheck();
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

  private mark(control: FormControl, failed: boolean): void {
    if (failed) control.setErrors({ ...control.errors, check: true });
    else control.updateValueAndValidity();
    this.formStatus = failed ? 1 : 0;
    this.cdr.markForCheck();
  }
}
