/*
 * Shows a time wheel in a sheet and hands the chosen time back as 12-hour text when the sheet
 * closes. The wheel works with 24-hour values, so the start time is converted on the way in and
 * each change is converted back. A change is only held in `picked`; it leaves the panel with
 * Select, whose role the opener tests for.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { twelveHourFrom24, twentyFourHourFrom12 } from '../time-picker-12/twelve-hour-time';
import { TIME_SELECT_ROLE } from './schedule-time-roles';

/**
 * Used twice: as the wheel's start when the given time does not convert, and as the answer of an
 * untouched wheel when no time was given. It must convert itself, because the cast in `wheelValue`
 * would hide a missing result.
 */
const DEFAULT_TIME = '08:00 AM';

/**
 * Body of the schedule's time sheet: a title, a 12-hour wheel and Cancel / Select. Standalone and
 * fetched when first opened, so the wheel stays out of the screens' bundles.
 */
@Component({
  selector: 'app-schedule-time-panel',
  template: `
    <div class="time-panel">
      <h2 class="time-panel-title">{{ text('general.chooseTime') }}</h2>
      <ion-datetime
        presentation="time"
        hourCycle="h12"
        [attr.aria-label]="text('general.chooseTime')"
        [value]="wheelValue"
        (ionChange)="pick($event.detail.value)"
      ></ion-datetime>
      <div class="time-panel-footer">
        <ion-button fill="outline" expand="block" (click)="cancel()">{{ text('general.cancel') }}</ion-button>
        <ion-button expand="block" (click)="select()">{{ text('general.select') }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    .time-panel {
      padding: 8px 16px 16px;
    }
    .time-panel-title {
      margin: 8px 0;
      font-size: 1.1rem;
      text-align: center;
    }
    ion-datetime {
      margin: 0 auto;
    }
    .time-panel-footer {
      display: flex;
      gap: 12px;
    }
    .time-panel-footer ion-button {
      flex: 1;
    }
  `,
  imports: [IonDatetime, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleTimePanelComponent {
  /** The time the wheel starts at, "hh:mm AM" or "hh:mm PM". */
  readonly time = input<string>();

  /**
   * Optional: outside a sheet this is null and both buttons do nothing.
   */
  private readonly sheet = inject(IonModalToken, { optional: true });
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Stays undefined until a change converts, which is how `select` recognises an untouched wheel.
   */
  private picked: string | undefined;

  protected get wheelValue(): string {
    return twentyFourHourFrom12(this.time()) ?? (twentyFourHourFrom12(DEFAULT_TIME) as string);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected pick(value: unknown): void {
    // The wheel may report a list, of which the first entry counts. A value that does not convert
    // leaves the earlier pick in place.
    this.picked = twelveHourFrom24(Array.isArray(value) ? value[0] : value) ?? this.picked;
  }

  protected cancel(): void {
    // Any role other than `TIME_SELECT_ROLE` makes the opener resolve with null.
    void this.sheet?.dismiss(undefined, 'cancel');
  }

  /** The wheel untouched chooses the time it started at. */
  protected select(): void {
    void this.sheet?.dismiss(this.picked ?? this.time() ?? DEFAULT_TIME, TIME_SELECT_ROLE);
  }
}
