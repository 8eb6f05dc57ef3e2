import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  inject,
  input,
  linkedSignal,
  ViewEncapsulation,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { RangeCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { DevicesService } from '../../services/devices.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { isCurtainCalibrationUnset } from '../../types/account/curtain-calibration';
import type { CustomDevice } from '../../types/account/custom-device';
import { CurtainSetPositionActions } from '../../types/common/curtain-kinds';
import { CURTAIN_BAR_FALLBACK, curtainPosition } from './curtain-position';
import { FIRST_FRAME_PAINTED } from './first-frame';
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
  styleUrls: ['./dashboard-card-shared.scss', './curtain-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One sheet for the dashboard's cards, scoped by the host's class.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'card-host' },
  viewProviders: [NO_FORM_CONTROL],
})
export class CurtainCardComponent implements OnDestroy {
  readonly device = input.required<CustomDevice>();

  protected currentAccion: Kind | undefined;
  protected readonly actions = CurtainSetPositionActions;
  /** The range is made once the screen's first frame is painted; a plain drawing of it stands in. */
  protected readonly painted = inject(FIRST_FRAME_PAINTED);

  // The knob's drag, begun afresh with each record: its value while dragged, and whether a drag is
  // under way (the range also reports the bound value put back after a drag).
  private readonly drag = linkedSignal<CustomDevice, { dragging: boolean; value: number | undefined }>({
    source: this.device,
    computation: () => ({ dragging: false, value: undefined }),
  });
  private readonly devices = inject(DevicesService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  private get record(): CustomDevice {
    return this.device();
  }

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
    const dragged = this.drag().value;
    if (dragged !== undefined) return dragged;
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
    this.drag.set({ dragging: true, value: undefined });
    const parameters = (this.record.deviceParameters ??= {});
    parameters.prevPosition = parameters.state;
  }

  protected knobMoved(event: Event): void {
    if (!this.drag().dragging) return;
    this.drag.set({ dragging: true, value: Number((event as RangeCustomEvent).detail.value) });
  }

  protected ionKnobMoveEnd(event: Event): void {
    const value = Number((event as RangeCustomEvent).detail.value);
    const position = Number.isNaN(value) ? 0 : value;
    this.drag.set({ dragging: false, value: undefined });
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
