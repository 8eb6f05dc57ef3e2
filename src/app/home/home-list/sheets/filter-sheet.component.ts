import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';

/** What the filter sheet shows: the see-all flag and the devices with a box (hubs have none). */
export interface FilterView {
  selectAll: boolean;
  devices: readonly CustomDevice[];
}

/** The filter sheet: a see-all box and one box per device, each acting at once. */
@Component({
  selector: 'app-filter-sheet',
  template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title">{{ text('general.filter') }}</h2>
      <ion-list lines="none">
        <ion-item>
          <ion-checkbox
            justify="space-between"
            [checked]="view()().selectAll"
            (ionChange)="seeAll()($event.detail.checked)"
            >{{ text('general.seeAll') }}</ion-checkbox
          >
        </ion-item>
        @for (device of view()().devices; track device.deviceId) {
          <ion-item>
            <ion-checkbox
              justify="space-between"
              [checked]="device.filtered === true"
              (ionChange)="showDevice()(device, $event.detail.checked)"
              >{{ device.description }}</ion-checkbox
            >
          </ion-item>
        }
      </ion-list>
    </div>
  `,
  styleUrl: './dashboard-sheet.scss',
  imports: [IonCheckbox, IonItem, IonList],
})
export class FilterSheetComponent {
  // Set from the modal's componentProps; functions, so the open sheet reads the page's current state.
  readonly view = input.required<() => FilterView>();
  readonly seeAll = input.required<(checked: boolean) => void>();
  readonly showDevice = input.required<(device: CustomDevice, checked: boolean) => void>();

  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }
}
