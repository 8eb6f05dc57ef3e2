import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { RangeCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { DevicesService } from '../../services/devices.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { isCurtainCalibrationUnset } from '../../types/account/curtain-calibration';
import type { CustomDevice } from '../../types/account/custom-device';
import { CurtainSetPositionActions } from '../../types/common/curtain-kinds';
import { CURTAIN_BAR_FALLBACK, curtainPosition } from './curtain-position';
import { NO_FORM_CONTROL } from './no-form-control';

type Kind = CurtainSetPositionActions;

/**
 * A curtain's card: up, stop, down and a position knob. Up and Down stay busy until the account
 * brings the new position (a fresh record) or a Stop is answered; a failed command ends the busy
 * state and shows the error line.
 */
@Component({
  selector: 'app-curtain-card',
  templateUrl: './curtain-card.component.html',
  styleUrl: './dashboard-card.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [NO_FORM_CONTROL],
})
export class CurtainCardComponent implements OnDestroy {
  @Input({ required: true }) set device(device: CustomDevice) {
    this.record = device;
    this.dragValue = undefined;
    this.dragging = false;
  }
  get device(): CustomDevice {
    return this.record;
  }

  protected currentAccion: Kind | undefined;
  protected readonly actions = CurtainSetPositionActions;

  private record!: CustomDevice;
  // The knob's value while it is dragged.
  private dragValue: number | undefined;
  // Between the drag's start and end; the range also reports the bound value put back after a drag.
  private dragging = false;
  private readonly devices = inject(DevicesService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected text(path: string, fallback = ''): string {
    return literalTextAt(this.literals(), path) || fallback;
  }

  protected get busy(): boolean {
    return this.record.loading === true;
  }

  protected get online(): boolean {
    return this.record.isOnline === true;
  }

  protected get calibrationUnset(): boolean {
    return isCurtainCalibrationUnset(this.record.deviceParameters);
  }

  protected get controlsDisabled(): boolean {
    return this.calibrationUnset || this.record.isCalibrating === true;
  }

  /** Offline or disabled: drawn as it is, but no touch goes through. */
  protected get untouchable(): boolean {
    return !this.online || this.record.disabled === true;
  }

  protected getPosition(): number {
    const parameters = this.record.deviceParameters;
    return curtainPosition(parameters?.state, parameters?.prevPosition);
  }

  protected get barValue(): number {
    if (this.dragValue !== undefined) return this.dragValue;
    const position = this.getPosition();
    return Number.isNaN(position) ? CURTAIN_BAR_FALLBACK : position;
  }

  protected moveUp(): void {
    this.setPositionCurtain('CurtainSetPosition', 100, 'CurtainUp');
  }

  protected moveDown(): void {
    this.setPositionCurtain('CurtainSetPosition', 0, 'CurtainDown');
  }

  protected stop(): void {
    this.setPositionCurtain('CurtainStop', this.barValue, 'CurtainStop');
  }

  protected ionKnobMoveStart(): void {
    this.dragging = true;
    const parameters = (this.record.deviceParameters ??= {});
    parameters.prevPosition = parameters.state;
  }

  protected knobMoved(event: Event): void {
    if (!this.dragging) return;
    this.dragValue = Number((event as RangeCustomEvent).detail.value);
  }

  protected ionKnobMoveEnd(event: Event): void {
    const value = Number((event as RangeCustomEvent).detail.value);
    const position = Number.isNaN(value) ? 0 : value;
    this.dragging = false;
    this.dragValue = undefined;
    if (position !== Number(this.record.deviceParameters?.prevPosition)) {
      this.setPositionCurtain('CurtainSetPosition', position, 'CurtainSetPosition');
    } else {
      this.cdr.markForCheck();
    }
  }

  private setPositionCurtain(action: 'CurtainSetPosition' | 'CurtainStop', position: number, kind: Kind): void {
    // Stop is taken at any time; the others wait for the running command.
    if (this.busy && action !== 'CurtainStop') return;
    const device = this.record;
    const parameters = (device.deviceParameters ??= {});
    this.currentAccion = kind;
    device.error = false;
    parameters.prevPosition = parameters.state;
    device.loading = true;
    this.cdr.markForCheck();
    this.subscriptions.add(
      this.devices.setPositionCurtain(action, device.deviceId ?? 0, position).subscribe({
        next: () => {
          if (action === 'CurtainStop') device.loading = false;
          if (kind === 'CurtainSetPosition') {
            parameters.state = String(position);
            device.loading = false;
          }
          this.cdr.markForCheck();
        },
        error: () => {
          device.loading = false;
          device.error = true;
          this.cdr.markForCheck();
        },
      }),
    );
  }
}
