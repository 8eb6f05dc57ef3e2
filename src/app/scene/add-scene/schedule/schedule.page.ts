/*
 * Lets the user edit a copy of the schedule held by ScenesService and, on continuing, puts it into
 * the scene and opens the scene editor. Once the view exists, the page loads the schedule types,
 * waits for the widget and only then takes its copy. Until that copy exists, week and time changes
 * are ignored and continuing does nothing.
 */
import { type AfterViewInit, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { SceneProgrammingComponent } from '../../../shared/components/scene-programming/scene-programming.component';
import type { CustomSceneSchedule } from '../../../shared/proxies/Tavoro.Types/custom-scene-schedule';
import { Logger } from '../../../shared/logging/logger.service';
import { applyScheduleTime } from '../../../shared/services/scene-week';
import { type SceneTypeEntry, ScenesService } from '../../../shared/services/scenes.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { WeekDayItem } from '../../../shared/types/account/week-days';
import { leaveWithoutScene, stepBack } from '../../scene-navigation';
import { putSchedule } from './put-schedule';

/** Edits one schedule of the scene with the schedule widget and puts it into the scene's list. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrl: '../add-scene-steps.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePage implements AfterViewInit {
  private readonly widget = viewChild(SceneProgrammingComponent);

  private readonly scenes = inject(ScenesService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created outside a router outlet; this is then null.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /** The working copy, taken once the widget has put its schedule in place. */
  schedule: CustomSceneSchedule | undefined;
  fromEdit = false;
  scheduleTypes: SceneTypeEntry[] = [];

  constructor() {
    // Subscribed in the constructor because takeUntilDestroyed without an argument needs an
    // injection context. Only the exact text "true" sets the flag; a missing parameter gives
    // false.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => (this.fromEdit = query.get('fromEdit') === 'true'));
    // Leaving does not stop this instance from being built, so `continue()` checks the scene
    // again.
    if (this.scenes.scene === undefined) leaveWithoutScene(this.router, this.logger);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * The widget query has no result before the view is initialised, so the start cannot move to the
   * constructor.
   */
  ngAfterViewInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.scheduleTypes = await this.scenes.getScheduleTypes();
    // Reading `scheduleToEdit` before this wait could miss the schedule the widget puts there.
    // Without a widget the await passes straight on.
    await this.widget()?.started;
    const held = this.scenes.scheduleToEdit;
    // Cloned so that edits do not reach the schedule held by the service; going back simply drops
    // them.
    this.schedule = held === undefined ? undefined : structuredClone(held);
  }

  weekChanged(week: WeekDayItem[]): void {
    if (this.schedule !== undefined) this.schedule.week = week;
  }

  timeChanged(time: string): void {
    if (this.schedule !== undefined) applyScheduleTime(this.schedule, time);
  }

  /**
   * The held index decides the place: a valid one replaces that entry, while -1 appends. With no
   * day chosen putSchedule returns false and the page stays open. The scene is changed before
   * navigation starts, so a failed navigation is logged but does not undo the change.
   */
  continue(): void {
    const scene = this.scenes.scene;
    if (scene === undefined || this.schedule === undefined) return;
    if (!putSchedule(scene, this.schedule, this.scenes.scheduleIndexToEdit, this.scheduleTypes)) return;
    this.router
      .navigate(['edit-scene'], { queryParams: { fromEdit: String(this.fromEdit) } })
      .catch((failure: unknown) => this.logger.warn('scene editor not opened', { error: failure }));
  }

  back(): void {
    stepBack(this.outlet, this.nav, '/scenes').catch((failure: unknown) =>
      this.logger.warn('no way back from the schedule step', { error: failure }),
    );
  }
}
