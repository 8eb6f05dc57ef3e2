import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnInit,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CustomSceneSchedule } from '../../proxies/Tavoro.Types/custom-scene-schedule';
import { Logger } from '../../logging/logger.service';
import { applyScheduleTime } from '../../services/scene-week';
import { ScenesService } from '../../services/scenes.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../services/translate.service';
import type { WeekDayItem } from '../../types/account/week-days';
import { ScheduleTimeSheetOpener } from './schedule-time-sheet.opener';

/**
 * Edits the days and the 12-hour time of the schedule held in `ScenesService.scheduleToEdit`, on
 * a working copy; the host mirrors what the outputs report and ends the editing itself.
 */
@Component({
  selector: 'app-norv-scene-programming',
  templateUrl: './scene-programming.component.html',
  styleUrl: './scene-programming.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SceneProgrammingComponent implements OnInit {
  /** Set by the schedule step when the scene editor opened it; changes nothing here. */
  readonly fromEdit = input(false);
  /** The working copy's whole week list, after each tap on a day or on the every-day box. */
  readonly weekChanged = output<WeekDayItem[]>();
  /** Each time confirmed in the picker. */
  readonly timeChanged = output<string>();

  /** The working copy; none until the start has completed. */
  schedule: CustomSceneSchedule | undefined;
  everyday = false;
  /** Settles once the held schedule exists and the working copy is drawn. */
  started: Promise<void> = Promise.resolve();

  private readonly scenes = inject(ScenesService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly timeSheet = inject(ScheduleTimeSheetOpener);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  ngOnInit(): void {
    this.started = this.start().catch((failure: unknown) =>
      this.logger.warn('schedule editor not started', { error: failure }),
    );
  }

  private async start(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    let held = this.scenes.scheduleToEdit;
    if (held === undefined) {
      held = new CustomSceneSchedule();
      this.scenes.scheduleToEdit = held;
      const group = literalAt(literals, 'guestLocksPage');
      // Without its group no week can be built: the new record stays as it is and nothing is drawn.
      if (group === undefined || group === null) return;
      const days = literalAt(literals, 'guestLocksPage.weekDays');
      if (Array.isArray(days)) held.week = structuredClone(days) as WeekDayItem[];
    }
    held.dateFrom = held.time;
    held.dateTo = held.time;
    this.schedule = structuredClone(held);
    this.changes.markForCheck();
  }

  protected get week(): WeekDayItem[] {
    return this.schedule?.week ?? [];
  }

  dayClicked(day: WeekDayItem): void {
    day.selected = day.selected !== true;
    this.everyday = this.week.length > 0 && this.week.every((item) => item.selected === true);
    this.weekChanged.emit(this.week);
  }

  selectAllDays(): void {
    this.everyday = !this.everyday;
    if (this.everyday) this.checkAllDays();
    else this.uncheckAllDays();
    this.weekChanged.emit(this.week);
  }

  checkAllDays(): void {
    for (const day of this.week) day.selected = true;
  }

  uncheckAllDays(): void {
    for (const day of this.week) day.selected = false;
  }

  mergeDateTime(time: string): void {
    if (this.schedule === undefined) return;
    applyScheduleTime(this.schedule, time);
    this.timeChanged.emit(time);
    this.changes.markForCheck();
  }

  protected async openTimePicker(): Promise<void> {
    if (this.schedule === undefined) return;
    const chosen = await this.timeSheet.open(this.schedule.time);
    if (chosen !== null) this.mergeDateTime(chosen);
  }

  /** The form has nothing to send: the host's own button ends the editing. */
  onSubmit(event?: Event): void {
    event?.preventDefault();
  }
}
