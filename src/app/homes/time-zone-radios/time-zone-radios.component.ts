import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import type { TimeZoneDC } from '../../shared/proxies/Tavoro.Types/time-zone-dc';

/** The time zones as single-choice rows, in the list's order; a tap gives the zone's id. */
@Component({
  selector: 'app-time-zone-radios',
  template: `
    <ion-radio-group
      [value]="chosenId()"
      [attr.aria-labelledby]="labelledBy()"
      (ionChange)="chosen.emit($event.detail.value)"
    >
      @for (zone of zones(); track zone.timeZoneID) {
        <ion-item lines="none">
          <ion-radio [value]="zone.timeZoneID" justify="space-between">{{ zone.description }}</ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  imports: [IonItem, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeZoneRadiosComponent {
  readonly zones = input<readonly TimeZoneDC[]>([]);
  /** The `timeZoneID` of the marked row; none is marked when it matches no zone. */
  readonly chosenId = input<number | undefined>();
  /** The id of the heading that names the list. */
  readonly labelledBy = input.required<string>();
  readonly chosen = output<unknown>();
}
