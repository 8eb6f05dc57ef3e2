/*
 * Shows the time zones in a sheet and reports the choice through the modal's dismissal. The zone
 * handed in is marked first; a tap only moves the mark, and nothing leaves the panel until a
 * button is pressed. Both buttons dismiss by the sheet's id, and the role tells the opener whether
 * the data is a choice.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';

import type { TimeZoneDC } from '../../shared/proxies/Tavoro.Types/time-zone-dc';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';

/**
 * The opener accepts the data only with this role; any other way of closing gives null there.
 */
export const TIME_ZONE_SELECT_ROLE = 'select';
/**
 * Given at creation and again at each dismissal, so the buttons close this sheet and not another
 * overlay above it.
 */
export const TIME_ZONE_SHEET_ID = 'time-zone-sheet';

/** The time-zone panel: a tap marks a zone; Select hands the marked one back, Cancel nothing. */
@Component({
  selector: 'app-time-zone-sheet',
  template: `
    <div class="zone-sheet">
      <h2 class="zone-title" id="zone-sheet-title">{{ text('general.timeZone') }}</h2>
      <div class="zone-list">
        <app-time-zone-radios
          labelledBy="zone-sheet-title"
          [zones]="timezones()"
          [chosenId]="itemSelected()?.timeZoneID"
          (chosen)="timeZoneSelector($event)"
        />
      </div>
      <div class="zone-buttons">
        <ion-button fill="outline" (click)="dismissTimeZone()">{{ text('general.cancel') }}</ion-button>
        <ion-button (click)="confirmTimeZone()">{{ text('general.select') }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    .zone-sheet {
      max-height: 394px;
      padding: 8px 16px 16px;
    }
    .zone-title {
      margin: 12px 0 8px;
      font-size: 1.05rem;
      font-weight: 700;
      text-align: center;
    }
    .zone-list {
      height: 190px;
      overflow-y: auto;
    }
    .zone-buttons {
      display: flex;
      gap: 12px;
      margin-top: 12px;
    }
    .zone-buttons ion-button {
      flex: 1;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeZoneSheetComponent {
  readonly timezones = input<TimeZoneDC[]>([]);
  /**
   * When this input changes, the linked signal below starts over from it and drops a mark set by a
   * tap.
   */
  readonly current = input<TimeZoneDC>();

  // Starts at the zone handed in; a tap moves it.
  protected readonly itemSelected = linkedSignal(() => this.current());
  private readonly modals = inject(ModalController);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * The radios give only an id, so the whole zone is looked up for handing back. An id that
   * matches no zone leaves the mark where it was.
   */
  protected timeZoneSelector(id: unknown): void {
    const zone = this.timezones().find((item) => item.timeZoneID === id);
    if (zone !== undefined) this.itemSelected.set(zone);
  }

  /**
   * With no zone marked this sends undefined under the select role, which the opener turns into
   * null.
   */
  protected confirmTimeZone(): void {
    void this.modals.dismiss(this.itemSelected(), TIME_ZONE_SELECT_ROLE, TIME_ZONE_SHEET_ID);
  }

  protected dismissTimeZone(): void {
    void this.modals.dismiss(undefined, 'cancel', TIME_ZONE_SHEET_ID);
  }
}
