import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalAt, literalTextAt } from '../../services/translate.service';

/** One day of the dictionary's week list, with the selector's flag. */
export interface WeekdayItem {
  description?: string;
  selected?: boolean;
  [field: string]: unknown;
}

const WEEK_DAYS_PATH = 'guestLocksPage.weekDays';

/**
 * Seven day buttons and an every-day box. Each change emits the whole week list, the same
 * list every time, in the dictionary's order (Monday first in the shipped files).
 */
@Component({
  selector: 'app-weekday-selector',
  templateUrl: './weekday-selector.component.html',
  styleUrl: './weekday-selector.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeekdaySelectorComponent implements OnInit {
  readonly weekChanged = output<WeekdayItem[]>();

  /** A copy of the dictionary's list, taken once: choosing days never touches the dictionary. */
  week: WeekdayItem[] = [];
  everyday = false;

  private readonly translate = inject(TranslateServiceCustom);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    void this.translate.getLocalLiterals().then((literals) => {
      const days = literalAt(literals, WEEK_DAYS_PATH);
      this.week = Array.isArray(days) ? (structuredClone(days) as WeekdayItem[]) : [];
      this.changes.markForCheck();
    });
  }

  protected get everyDayLabel(): string {
    return literalTextAt(this.literals(), 'guestLocksPage.everyDay');
  }

  protected dayClicked(day: WeekdayItem): void {
    day.selected = day.selected !== true;
    this.everyday = this.week.every((d) => d.selected === true);
    this.changed();
  }

  protected selectAllDays(box?: { checked: boolean }): void {
    if (this.week.length === 0) {
      // Without days there is nothing to choose: the box stays as it was.
      if (box !== undefined) box.checked = this.everyday;
      return;
    }
    this.everyday = !this.everyday;
    if (this.everyday) {
      this.checkAllDays();
    } else {
      this.uncheckAllDays();
    }
    this.changed();
  }

  private checkAllDays(): void {
    for (const day of this.week) day.selected = true;
  }

  private uncheckAllDays(): void {
    for (const day of this.week) day.selected = false;
  }

  private changed(): void {
    this.weekChanged.emit(this.week);
  }
}
