import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';

/** A row of the order sheet. */
export interface OrderItem {
  description: string;
  value: number;
}

/** The order sheet: one radio row per choice; a choice applies at once and the sheet stays open. */
@Component({
  selector: 'app-order-sheet',
  template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title" id="order-sheet-title">{{ text('general.order') }}</h2>
      <!-- No list around the group: Ionic reads items in a group as no list items, and a list must hold some. -->
      <ion-radio-group
        class="sheet-choices"
        [value]="selected()()"
        (ionChange)="chooseOrder($event.detail.value)"
        aria-labelledby="order-sheet-title"
      >
        @for (item of items()(); track item.value) {
          <ion-item lines="none">
            <ion-radio [value]="item.value" justify="space-between">{{ item.description }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </div>
  `,
  styleUrl: './dashboard-sheet.scss',
  imports: [IonItem, IonRadio, IonRadioGroup],
})
export class OrderSheetComponent {
  // Set from the modal's componentProps; functions, so the open sheet reads the page's current state.
  readonly items = input.required<() => readonly OrderItem[]>();
  readonly selected = input.required<() => number>();
  readonly choose = input.required<(value: number) => void>();

  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected chooseOrder(value: unknown): void {
    if (typeof value === 'number') this.choose()(value);
  }
}
