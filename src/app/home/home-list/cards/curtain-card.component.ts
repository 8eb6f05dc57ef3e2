/*
 * Draws a curtain's name with a single status, chosen in the order offline, calibrating, position.
 * The `position` getter turns the raw state into a whole percentage or undefined, and undefined
 * leaves out both the percentage and the bar. The bar does not depend on the status, so an offline
 * curtain with a known position still shows it.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';

/**
 * A curtain's card: its name and position. It shows state only; the up, stop, down and
 * position commands join it with the curtain controls.
 */
@Component({
  selector: 'app-curtain-card',
  template: `
    <ion-card class="dashboard-card curtain-card" [class.inert]="device.isOnline !== true">
      <div class="card-row">
        <div class="card-main">
          <app-svg class="curtain-icon" src="/assets/icon/device-curtain.svg" aria-hidden="true" />
          <span class="card-texts">
            <span class="card-name">{{ device.description }}</span>
            <span class="card-status" [class.danger]="device.isOnline !== true">
              @if (device.isOnline !== true) {
                {{ text('homePage.offline') }}
              } @else if (device.isCalibrating === true) {
                {{ text('homePage.calibrating') }}
              } @else if (position !== undefined) {
                {{ position }} %
              }
            </span>
          </span>
        </div>
        @if (position !== undefined) {
          <progress class="curtain-position" max="100" [value]="position" [attr.aria-label]="device.description">
            {{ position }} %
          </progress>
        }
      </div>
    </ion-card>
  `,
  styleUrl: './dashboard-card.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurtainCardComponent {
  /**
   * A plain field under OnPush: a record changed in place does not by itself redraw the card, a
   * new object does.
   */
  @Input({ required: true }) device!: CustomDevice;

  /**
   * `requireSync` throws unless the dictionary emits on subscription, which lets `text` read it
   * without an undefined case.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** 0 closed to 100 open; the cloud sends a number or its decimal text. */
  protected get position(): number | undefined {
    // A missing state becomes NaN and so undefined; '42.6' becomes 43.
    const value = Number(this.device.deviceParameters?.state);
    // The range is tested before rounding, so 100.4 is dropped, not shown as 100.
    return Number.isFinite(value) && value >= 0 && value <= 100 ? Math.round(value) : undefined;
  }
}
