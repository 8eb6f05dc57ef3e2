import { Injectable, inject } from '@angular/core';

import type { CustomScene } from '../proxies/Tavoro.Types/custom-scene';
import type { CustomSceneSchedule } from '../proxies/Tavoro.Types/custom-scene-schedule';
import type { CustomHome } from '../types/account/custom-home';
import type { WeekDayItem } from '../types/account/week-days';
import { SceneScheduleType } from '../types/common/scene-schedule-type';
import { TranslateServiceCustom, literalAt, literalTextAt } from './translate.service';
import { scheduleDaysText, weekOfSchedule } from './scene-week';

/** One of the two kinds a scene runs by, with its title. */
export interface SceneTypeEntry {
  title: string;
  type: SceneScheduleType;
}

const WEEK_DAYS = 'guestLocksPage.weekDays';

/**
 * The scene work in progress, handed from screen to screen: the home, the scene and the schedule
 * being edited. It saves nothing; the scene editor writes the account tree.
 */
@Injectable({ providedIn: 'root' })
export class ScenesService {
  private readonly translate = inject(TranslateServiceCustom);

  homeSelected: CustomHome | undefined;
  scene: CustomScene | undefined;
  /** The schedule the schedule widget edits; none starts a new one. */
  scheduleToEdit: CustomSceneSchedule | undefined;
  /** Its place in the scene's `scheduleList`; below 0 appends. */
  scheduleIndexToEdit = -1;

  /** On demand first, scheduled second. */
  async getScheduleTypes(): Promise<SceneTypeEntry[]> {
    const literals = await this.translate.getLocalLiterals();
    return [
      { title: literalTextAt(literals, 'scene.onDemand'), type: SceneScheduleType.OnDemand },
      { title: literalTextAt(literals, 'scene.scheduled'), type: SceneScheduleType.Scheduled },
    ];
  }

  /** A new week-day list with the schedule's days selected; rejects when the dictionary has none. */
  async triggerToWeek(schedule: CustomSceneSchedule): Promise<WeekDayItem[]> {
    const literals = await this.translate.getLocalLiterals();
    return weekOfSchedule(literalAt(literals, WEEK_DAYS), schedule);
  }

  /** The schedule's days as one text. */
  async triggerToString(schedule: CustomSceneSchedule): Promise<string> {
    const literals = await this.translate.getLocalLiterals();
    return scheduleDaysText(literalAt(literals, WEEK_DAYS), schedule, literalTextAt(literals, 'scene.everyDay'));
  }
}
