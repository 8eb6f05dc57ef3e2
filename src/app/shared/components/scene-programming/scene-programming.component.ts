import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CustomSceneSchedule } from '../../proxies/Tavoro.Types/custom-scene-schedule';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import type { WeekdayItem } from '../weekday-selector/weekday-selector.component';
import { applyTimeToSchedule, applyWeekToSchedule } from './schedule-days';

/**
 * The days and execution time of one scene schedule, edited in place. The popup of kind "scene"
 * embeds it; the scene editor reads the schedule back when the popup is submitted.
 */
@Component({
  selector: 'app-norv-scene-programming',
  templateUrl: './scene-programming.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SceneProgrammingComponent {
  @Input() schedule = new CustomSceneSchedule();

  private readonly translate = inject(TranslateServiceCustom);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected daysChosen(week: WeekdayItem[]): void {
    applyWeekToSchedule(this.schedule, week);
  }

  protected timeChosen(time: string): void {
    applyTimeToSchedule(this.schedule, time);
  }
}
