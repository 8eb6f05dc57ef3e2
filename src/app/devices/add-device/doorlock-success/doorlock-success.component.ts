import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, type ValidatorFn, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bulbOutline, warningOutline } from 'ionicons/icons';

import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { EnrollDoorlock } from '../../../shared/services/enroll-doorlock';
import { KeyboardService } from '../../../shared/services/keyboard.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, fillPlaceholders, literalTextAt } from '../../../shared/services/translate.service';
import { Category } from '../../../shared/types/account/category';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { StatusCodes } from '../../../shared/types/account/status-codes';
import { ObjectType } from '../../../shared/types/account/object-type';
import { lockKeyCode } from '../doorlock-instructions/enrollment-rules';
import { ERROR_ROUTE } from '../doorlock-instructions/doorlock-instructions.component';
import { LOCK_NAME_MAX_LENGTH, type LockNameProblem, entryCodeValid, lockNameProblem } from './lock-name-rules';

export const DASHBOARD_ROUTE = '/home-list';
export const FOCUS_DELAY_MS = 1000;
const DEFAULT_HELP2 =
  'Recuerda que el PIN <u>no es el código maestro</u>. El código maestro es un código de seguridad que no se usa desde esta app.';

/** Names the new lock and registers it in its home through the account synchronisation. */
@Component({
  selector: 'app-doorlock-success',
  templateUrl: './doorlock-success.component.html',
  styleUrl: './doorlock-success.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoorlockSuccessComponent implements OnInit {
  private readonly devices = inject(DevicesService);
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly keyboard = inject(KeyboardService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly destroyRef = inject(DestroyRef);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly nameInput = viewChild<IonInput>('nameInput');

  readonly inputNameMaxLength = LOCK_NAME_MAX_LENGTH;
  protected readonly isZigbee = this.devices.tempDoorLock?.isZigBee === true;
  protected readonly endpointInvalid = signal<LockNameProblem>('');
  protected readonly formValid = signal(false);
  protected readonly homeDescription = this.devices.enrollDoorlock.value.home?.description ?? '';
  readonly form = new FormGroup({
    description: new FormControl(this.devices.tempDoorLock?.name ?? '', {
      nonNullable: true,
      validators: [Validators.required],
    }),
    // Only a ZigBee lock's code is shown; a bad code the owner cannot see must not block Finish.
    pin: new FormControl(lockKeyCode(this.devices.enrollDoorlock.value.device) ?? '', {
      nonNullable: true,
      validators: this.isZigbee ? [pinRule] : [],
    }),
  });

  constructor() {
    addIcons({ bulbOutline, warningOutline });
  }

  ngOnInit(): void {
    this.form.controls.description.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.endpointValidation(value));
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formValid.set(this.form.valid));
    // A model name already used in the home would otherwise disable Finish without a word.
    this.endpointValidation(this.form.controls.description.value);
    const timer = setTimeout(() => void this.nameInput()?.setFocus(), FOCUS_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected help2(): string {
    return this.text('doorLockSuccessPage.help2') || DEFAULT_HELP2;
  }

  protected message(): string {
    switch (this.endpointInvalid()) {
      case 'wrong':
        return this.text('validationMessages.deviceNameAlreadyDefined');
      case 'empty':
        return this.text('validationMessages.empty');
      case 'length':
        return fillPlaceholders(
          this.text('validationMessages.nameMaxLength').replace('"{{nameMaxLength}}"', '{{nameMaxLength}}'),
          { nameMaxLength: LOCK_NAME_MAX_LENGTH },
        );
      default:
        return '';
    }
  }

  protected pinInvalid(): boolean {
    return this.form.controls.pin.invalid;
  }

  endpointValidation(event: unknown): void {
    const value =
      typeof event === 'string' ? event : String((event as CustomEvent<{ value?: unknown }>)?.detail?.value ?? '');
    const problem = lockNameProblem(value, this.devices.enrollDoorlock.value.home?.deviceList);
    this.endpointInvalid.set(problem);
    const control = this.form.controls.description;
    const others = { ...(control.errors ?? {}) };
    delete others['name'];
    control.setErrors(problem === '' ? (Object.keys(others).length > 0 ? others : null) : { ...others, name: problem });
    this.formValid.set(this.form.valid);
  }

  async finishBtn(): Promise<void> {
    const name = this.form.controls.description.value.trim();
    this.endpointValidation(name);
    if (!this.form.valid) return;
    const enrollment = this.devices.enrollDoorlock.value;
    await this.loading.show();
    let saved = false;
    let lock: CustomDevice | undefined;
    try {
      if (enrollment.home === undefined || enrollment.device === undefined) throw new Error('no enrollment to save');
      lock = { ...enrollment.device, description: name, category: Category.DOORLOCK, deviceUS: '1' };
      // A copy: an unsaved lock must never reach the cached account and a later synchronisation.
      const home: CustomHome = structuredClone(enrollment.home);
      home.homeUS = '0';
      home.deviceList = [...(home.deviceList ?? []), lock];
      const result = await this.app.genericCreate(home, ObjectType.DEVICE);
      saved = result.status.code === StatusCodes.OK;
    } catch (error) {
      this.logger.warn('new lock not saved', { error });
    }
    await this.loading.dismiss();
    if (saved) {
      const next = new EnrollDoorlock();
      next.hub = enrollment.hub;
      next.home = enrollment.home;
      next.device = lock;
      next.keyCode = lockKeyCode(lock);
      this.devices.enrollDoorlock.next(next);
      await this.nav
        .navigateRoot(DASHBOARD_ROUTE)
        .catch((error: unknown) => this.logger.warn('dashboard not opened', { error }));
      return;
    }
    await this.nav
      .navigateForward(ERROR_ROUTE, { replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('error screen not opened', { error }));
  }

  hideKeyboard(): void {
    void this.keyboard.hide().catch(() => undefined);
  }
}

const pinRule: ValidatorFn = (control) => (entryCodeValid(control.value) ? null : { pin: true });
