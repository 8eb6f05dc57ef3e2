/*
 * Shows a time wheel inside a modal and hands the chosen time back through the modal's dismissal.
 * The `value` input seeds `highlighted`, turning the wheel overwrites it, and nothing leaves the
 * sheet until a button is pressed. Confirm sends the converted text with the role that
 * `TimePickerSheetOpener.pick` looks for; the other ways out make `pick` resolve with null.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { TIME_PICKER_CONFIRM_ROLE, twelveHourPickerText } from './time-picker-sheet-text';

/** Body of the 12-hour time sheet: a clock wheel, Cancel and Confirm, and a close mark. */
@Component({
  selector: 'app-time-picker-sheet',
  template: `
    <div class="time-sheet">
      <!-- Names the sheet for a screen reader; the wheel shows what it is. -->
      <h2 class="time-sheet-title">{{ text('general.chooseTime') }}</h2>
      <ion-button class="time-sheet-close" fill="clear" [attr.aria-label]="text('general.close')" (click)="cancel()"
        >×</ion-button
      >
      <ion-datetime
        presentation="time"
        hourCycle="h12"
        size="cover"
        aria-label="12hr format"
        [value]="highlighted()"
        (ionChange)="highlight($event.detail.value)"
      ></ion-datetime>
      <div class="time-sheet-footer">
        <ion-button fill="outline" expand="block" (click)="cancel()">{{ text('general.cancel') }}</ion-button>
        <ion-button expand="block" (click)="confirm()">{{ text('general.confirm') }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    .time-sheet-title {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .time-sheet {
      padding: 8px 16px 16px;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .time-sheet-close {
      align-self: flex-end;
      font-size: 24px;
      margin: 0;
    }
    .time-sheet-footer {
      display: flex;
      gap: 12px;
    }
    .time-sheet-footer ion-button {
      flex: 1;
    }
  `,
  imports: [IonDatetime, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePickerSheetComponent {
  /** The highlighted time as the wheel takes it, "HH:mm". */
  readonly value = input('00:00');
  /** The time turned to last; it starts on `value`. */
  protected readonly highlighted = linkedSignal(() => this.value());

  /**
   * Null when no modal provides the token; `cancel` and `confirm` then do nothing, thanks to their
   * `?.` calls.
   */
  private readonly sheet = inject(IonModalToken, { optional: true });
  /**
   * With `requireSync` the source has to emit during subscription, otherwise `toSignal` throws; in
   * return the signal is never undefined for lack of a first value.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /**
   * Reads the `literals` signal during rendering, so new literals refresh the labels despite
   * OnPush.
   */
  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * The wheel's value may be a text, an array or null. An array counts by its first entry;
   * anything that is not a string is ignored, so the last good time stays highlighted.
   */
  protected highlight(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') this.highlighted.set(text);
  }

  protected cancel(): void {
    void this.sheet?.dismiss(undefined, 'cancel');
  }

  /**
   * With the wheel at "14:05" this sends "2:05 PM"; an untouched default "00:00" sends "12:00 AM".
   * If the value holds no time, the data is undefined and `pick` resolves with null even though
   * the role is confirm.
   */
  protected confirm(): void {
    void this.sheet?.dismiss(twelveHourPickerText(this.highlighted()), TIME_PICKER_CONFIRM_ROLE);
  }
}
