import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import type { FilterCategoryOption } from '../usage-filter';

/** What the filter pane shows: the See-all box and the groups' devices, group after group. */
export interface UsageFilterView {
  seeAll: boolean;
  groups: readonly FilterCategoryOption[];
}

/** The filter pane: every change acts at once; there is no confirm button. */
@Component({
  selector: 'app-usage-filter-sheet',
  template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title">{{ text('general.applyFilter') }}</h2>
      <ion-list lines="none">
        <ion-item>
          <ion-checkbox
            justify="space-between"
            [checked]="view()().seeAll"
            (ionChange)="seeAll()($event.detail.checked)"
            >{{ text('general.seeAll') }}</ion-checkbox
          >
        </ion-item>
        @for (group of view()().groups; track group.category; let groupIndex = $index) {
          @for (device of group.devices; track device.deviceId) {
            <ion-item>
              <ion-checkbox
                justify="space-between"
                [checked]="device.filtered === true"
                (ionChange)="tickDevice()(groupIndex, device, $event.detail.checked)"
                >{{ device.description }}</ion-checkbox
              >
            </ion-item>
          }
        }
      </ion-list>
    </div>
  `,
  styleUrl: './usage-sheet.scss',
  standalone: false,
})
export class UsageFilterSheetComponent {
  // The opening page's own getters and actions: the sheet reads its live state through them.
  readonly view = input.required<() => UsageFilterView>();
  readonly seeAll = input.required<(checked: boolean) => void>();
  readonly tickDevice = input.required<(groupIndex: number, device: CustomDevice, checked: boolean) => void>();

  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }
}
