import { ChangeDetectionStrategy, ChangeDetectorRef, Component, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import type { CustomSceneSchedule } from '../../shared/proxies/Tavoro.Types/custom-scene-schedule';
import type { SceneDeviceValue } from '../../shared/proxies/Tavoro.Types/scene-device-value';
import { setPointText } from '../../shared/components/scenes-list/set-point-text';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { ScenesService } from '../../shared/services/scenes.service';
import type { SyncAccountResult } from '../../shared/services/sync-account-result';
import { ToastService } from '../../shared/services/toast.service';
import {
  type LiteralGroup,
  TranslateServiceCustom,
  literalAt,
  literalTextAt,
} from '../../shared/services/translate.service';
import { CRUDType } from '../../shared/types/account/crud-type';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { SceneScheduleType } from '../../shared/types/common/scene-schedule-type';
import { leaveWithoutScene, stepBack } from '../scene-navigation';
import { createdScene, placeScene, prepareScene } from './scene-save';

/** The longest name the field takes. */
export const SCENE_NAME_MAX_LENGTH = 20;
// Shown when the dictionary lacks the key.
const NO_SCHEDULE_FALLBACK = 'Esta escena no tiene una programación asignada';
const ADD_SCHEDULE_FALLBACK = 'Asignar una programación';

/**
 * Names a scene, shows its set points and schedules, and saves the whole scene through the
 * account synchronisation: an update for a stored scene, a creation (then the success step) for a new one.
 */
@Component({
  selector: 'app-edit-scene',
  templateUrl: './edit-scene.page.html',
  styleUrl: './edit-scene.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditScenePage implements OnInit {
  private readonly scenes = inject(ScenesService);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly translate = inject(TranslateServiceCustom);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected readonly maxLength = SCENE_NAME_MAX_LENGTH;
  readonly form = new FormGroup({
    sceneName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  fromEdit = false;

  constructor() {
    // A return from the devices or schedule step brings its own query to this same screen.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      this.fromEdit = query.get('fromEdit') === 'true';
      this.changes.markForCheck();
    });
  }

  protected text(path: string, fallback = ''): string {
    return literalTextAt(this.literals(), path) || fallback;
  }

  protected get scene(): CustomScene | undefined {
    return this.scenes.scene;
  }

  protected get homeName(): string {
    return this.scenes.homeSelected?.description ?? '';
  }

  protected get saved(): boolean {
    return (this.scene?.sceneId ?? 0) > 0;
  }

  protected get showProgramming(): boolean {
    return this.saved && (this.fromEdit || this.scene?.scheduleTypeId === SceneScheduleType.Scheduled);
  }

  protected get shownSetPoints(): SceneDeviceValue[] {
    return (this.scene?.sceneDevicesValues ?? []).filter((value) => value.sceneDeviceValueUS !== CRUDType.DELETE);
  }

  protected get schedules(): CustomSceneSchedule[] {
    return this.scene?.scheduleList ?? [];
  }

  protected noScheduleText(): string {
    return this.text('scene.noScheduled', NO_SCHEDULE_FALLBACK);
  }

  protected addScheduleText(): string {
    return this.text('scene.addSchedule', ADD_SCHEDULE_FALLBACK);
  }

  protected setPointText(value: SceneDeviceValue): string {
    return setPointText(value.setPoint, this.text('general.open1'), this.text('general.closed1'));
  }

  ngOnInit(): void {
    if (this.scene === undefined) leaveWithoutScene(this.router, this.logger);
    this.form.controls.sceneName.setValue(this.scene?.description ?? '');
  }

  back(): void {
    stepBack(this.outlet, this.nav, '/scenes').catch((failure: unknown) =>
      this.logger.warn('no way back from the scene editor', { error: failure }),
    );
  }

  ValidationName(): void {
    if (this.scene !== undefined) this.scene.description = this.form.controls.sceneName.value;
  }

  editDevices(): void {
    this.go('add-scene/select-devices', { fromEdit: 'true' });
  }

  editSchedule(schedule: CustomSceneSchedule | undefined, index: number): void {
    this.scenes.scheduleToEdit = schedule;
    this.scenes.scheduleIndexToEdit = schedule === undefined ? -1 : index;
    this.go('add-scene/schedule', { fromEdit: 'true' });
  }

  deleteSchedule(schedule: CustomSceneSchedule, index: number): void {
    const list = this.scene?.scheduleList;
    if (list === undefined) return;
    if ((schedule.scheduleId ?? 0) > 0) {
      const entry = list[index];
      if (entry !== undefined) entry.scheduleUS = CRUDType.DELETE;
    } else list.splice(index, 1);
  }

  async onSubmit(): Promise<void> {
    const scene = this.scene;
    const home = this.scenes.homeSelected;
    if (this.form.invalid || scene === undefined || home === undefined) return;
    await this.loading.show();
    const name = this.form.controls.sceneName.value;
    prepareScene(scene, home.homeId, name);
    const copy = structuredClone(home);
    const kind = placeScene(copy, scene);
    const idsBefore = (home.sceneList ?? []).map((item) => item.sceneId);
    try {
      const answer =
        kind === 'update'
          ? await this.app.genericUpdate(copy, ObjectType.SCENE)
          : await this.app.genericCreate(copy, ObjectType.SCENE);
      if (answer.status.code !== StatusCodes.OK) this.showError(answer);
      else if (kind === 'update') this.go('scenes');
      else this.afterCreation(scene, idsBefore, name);
    } catch (failure) {
      this.logger.warn('scene not saved', { error: failure });
      this.showError(undefined);
    } finally {
      await this.loading.dismiss();
      this.changes.markForCheck();
    }
  }

  private afterCreation(scene: CustomScene, idsBefore: readonly (number | undefined)[], name: string): void {
    const storedHome = this.auth.getDeepClonedAccount()?.homeList?.find((item) => item.homeId === scene.homeId);
    const stored = createdScene(storedHome, idsBefore, name);
    if (storedHome === undefined || stored === undefined) {
      // Nothing to go on with: a schedule added now would create the scene a second time.
      this.showError(undefined);
      return;
    }
    this.scenes.homeSelected = storedHome;
    this.scenes.scene = stored;
    this.go('success-add-scene');
  }

  private showError(answer: SyncAccountResult | undefined): void {
    const codes = (literalAt(this.literals(), 'scene.errorsCodeMap') ?? {}) as LiteralGroup;
    const code = answer?.status.code;
    const byCode: unknown = code === undefined ? undefined : codes[code];
    const message = typeof byCode === 'string' && byCode !== '' ? byCode : literalTextAt(codes, '0');
    if (message === '') return;
    this.toast
      .presentToast(message, 'danger')
      .catch((failure: unknown) => this.logger.warn('toast not shown', { error: failure }));
  }

  private go(path: string, queryParams?: Record<string, string>): void {
    this.router
      .navigate([path], queryParams === undefined ? {} : { queryParams })
      .catch((failure: unknown) => this.logger.warn('scene step not opened', { error: failure }));
  }
}
