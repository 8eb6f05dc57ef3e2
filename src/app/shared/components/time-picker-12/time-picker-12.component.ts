import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { twelveHourFrom24, twentyFourHourFrom12 } from './twelve-hour-time';

/**
 * A time wheel in the 12-hour presentation; takes and gives texts such as "08:00 AM". Standalone, so
 * that only the screens placing it fetch Ionic's datetime with it.
 */
@Component({
  selector: 'app-time-picker-12',
  template: `<ion-datetime
    presentation="time"
    hourCycle="h12"
    [attr.aria-label]="label()"
    [value]="wheelValue"
    (ionChange)="timePicked($event.detail.value)"
  ></ion-datetime>`,
  imports: [IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimePicker12Component {
  /** The shown time, "hh:mm AM" or "hh:mm PM"; a time picked on the wheel goes out on `timeChange`. */
  readonly time = model('');
  readonly label = input('');

  protected get wheelValue(): string | undefined {
    return twentyFourHourFrom12(this.time());
  }

  protected timePicked(value: unknown): void {
    const picked = twelveHourFrom24(Array.isArray(value) ? value[0] : value);
    if (picked === undefined || picked === this.time()) return;
    this.time.set(picked);
  }
}
