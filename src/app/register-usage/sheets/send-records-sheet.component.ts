/*
 * Draws the period choice and its two buttons without keeping any choice of its own. The inputs
 * hold functions, so the template calls twice, as in `selected()()`: once to read the input and
 * once to run the caller's function. A picked value goes out through `choose`, and the radio group
 * shows whatever `selected` then returns.
 */
import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';

/** One period choice, labelled from the dictionary the page kept. */
export interface PeriodItem {
  label: string;
  value: number;
}

/** The send-records pane: one radio per period, Cancel and Send. */
@Component({
  selector: 'app-send-records-sheet',
  template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title">{{ text('registerUsagePage.usageLogsTitleEmail') }}</h2>
      <ion-radio-group [value]="selected()()" (ionChange)="choose()($event.detail.value)">
        @for (item of items()(); track item.value) {
          <ion-item lines="none">
            <ion-radio [value]="item.value" justify="space-between">{{ item.label }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <div class="sheet-buttons">
        <ion-button fill="outline" shape="round" (click)="cancel()()">{{ text('general.cancel') }}</ion-button>
        <ion-button shape="round" [disabled]="selected()() === undefined" (click)="send()()">{{
          text('general.send')
        }}</ion-button>
      </div>
    </div>
  `,
  styleUrl: './usage-sheet.scss',
  standalone: false,
})
export class SendRecordsSheetComponent {
  // The opening page's own getters and actions: the sheet reads its live state through them.
  readonly items = input.required<() => readonly PeriodItem[]>();
  /**
   * Undefined stands for no choice yet, and the Send button stays disabled for as long as this
   * returns it.
   */
  readonly selected = input.required<() => number | undefined>();
  /**
   * Receives the raw event value as unknown, so the function passed in has to narrow it.
   */
  readonly choose = input.required<(value: unknown) => void>();
  readonly send = input.required<() => void>();
  readonly cancel = input.required<() => void>();

  /**
   * With requireSync, toSignal throws unless the stream emits on subscription, so `literals()` has
   * no undefined first value to handle.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }
}
