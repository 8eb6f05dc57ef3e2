/*
 * Draws a home's scenes as cards and carries out expanding, editing and deleting. Day rows come
 * from the scenes service, are asked for at each input change and once more when the dictionary
 * has loaded, and are written onto the schedules themselves. Editing leaves the home and a clone
 * of the scene in the shared scenes state before navigating. Deleting waits for the popup's
 * submit; a refusal or failure ends as a toast, and this class takes no card off the list itself.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnChanges,
  type OnInit,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import type { CustomScene } from '../../proxies/Tavoro.Types/custom-scene';
import type { SceneDeviceValue } from '../../proxies/Tavoro.Types/scene-device-value';
import { AppService } from '../../services/app.service';
import { LoadingService } from '../../services/loading.service';
import { Logger } from '../../logging/logger.service';
import { PopupService } from '../../services/popup.service';
import { ScenesService } from '../../services/scenes.service';
import { ToastService } from '../../services/toast.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { CRUDType } from '../../types/account/crud-type';
import type { CustomHome } from '../../types/account/custom-home';
import { ObjectType } from '../../types/account/object-type';
import { StatusCodes } from '../../types/account/status-codes';
import { PopupTypes } from '../../types/common/popup-kinds';
import { SceneScheduleType } from '../../types/common/scene-schedule-type';
import { setPointText } from './set-point-text';
import { fillFirstPlaceholder } from '../../utils/first-placeholder';

/**
 * A home's scenes as expandable cards: set points and schedules inside, delete and edit for an
 * owner. It writes `isExpanded` and each schedule's `week` onto the records it is given.
 */
@Component({
  selector: 'app-scenes-list',
  templateUrl: './scenes-list.component.html',
  styleUrl: './scenes-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScenesListComponent implements OnInit, OnChanges {
  readonly scenes = input.required<CustomScene[]>();
  readonly home = input<CustomHome>();
  /** Background of each set-point row. */
  readonly color = input('white');
  readonly isGuest = input(false);

  /**
   * Held as a field because a template cannot reach an imported enum.
   */
  protected readonly scheduled = SceneScheduleType.Scheduled;
  /**
   * A snapshot taken once at the start, unlike the `literals` signal, which follows later changes.
   * Empty until the dictionary has loaded.
   */
  private sceneLiterals: LiteralGroup = {};
  private readonly scenesState = inject(ScenesService);
  private readonly app = inject(AppService);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  /**
   * `requireSync` makes `toSignal` throw unless the stream emits at once on subscription; in
   * return the signal never reads undefined.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Not reset while the component lives, so failures after a later input change are logged but not
   * shown again.
   */
  private weekErrorShown = false;

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  ngOnInit(): void {
    // Angular has already run `ngOnChanges` by now, so this is a second round of week lists, with
    // the dictionary loaded.
    void this.translate.getLocalLiterals().then((literals) => {
      this.sceneLiterals = (literals['scene'] as LiteralGroup | undefined) ?? {};
      this.loadSchedulesWeek();
    });
  }

  /**
   * Runs for a change of any input, `color` included, and asks for the week of every schedule
   * again.
   */
  ngOnChanges(): void {
    this.loadSchedulesWeek();
  }

  /** Builds each schedule's day row; one that cannot be built is told once, the others still show. */
  loadSchedulesWeek(): void {
    for (const scene of this.scenes()) {
      for (const schedule of scene.scheduleList ?? []) {
        // Not awaited: the schedules settle independently, so one failure does not hold up the
        // others.
        this.scenesState
          .triggerToWeek(schedule)
          .then((week) => {
            schedule.week = week;
            // Writing onto a record is no input change, so an OnPush view would not redraw without
            // this mark.
            this.changes.markForCheck();
          })
          .catch((failure: unknown) => this.weekFailed(failure));
      }
    }
  }

  /**
   * If two schedules fail, both are logged but only the first raises a toast.
   */
  private weekFailed(failure: unknown): void {
    this.logger.warn('schedule days not built', { error: failure });
    if (this.weekErrorShown) return;
    this.weekErrorShown = true;
    this.present(this.text('scene.weekDaysError'));
  }

  protected setPointText(value: SceneDeviceValue): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return setPointText(value.setPoint, this.text('general.open1'), this.text('general.closed1'));
  }

  protected toggle(scene: CustomScene): void {
    // A record without `isExpanded` counts as closed: the first tap gives true, the next false.
    scene.isExpanded = scene.isExpanded !== true;
  }

  editScene(event: Event, scene: CustomScene): void {
    event.stopPropagation();
    this.scenesState.homeSelected = this.home();
    // Set before navigating, so the state is in place when the editor opens. The clone keeps edits
    // off the record shown here.
    this.scenesState.scene = structuredClone(scene);
    this.router
      .navigate(['edit-scene'], { queryParams: { fromEdit: 'true' } })
      .catch((failure: unknown) => this.logger.warn('scene editor not opened', { error: failure }));
  }

  deleteScene(event: Event, scene: CustomScene): void {
    event.stopPropagation();
    // Another popup is open: ours would be dropped, and its submit is not ours to hear.
    if (this.popup.isOpen) return;
    // Not awaited, so the submit listener below is attached in the same turn.
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: fillFirstPlaceholder(
        literalTextAt(this.sceneLiterals, 'deleteScene'),
        'nameScene',
        scene.description ?? '',
      ),
      description: this.popup.formatDescription(literalTextAt(this.sceneLiterals, 'deleteSceneText1')),
      buttonClose: true,
      buttonSubmit: this.text('general.delete'),
      backdropDismiss: true,
    });
    // `take(1)` lets one confirmation send at most one delete request.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.removeScene(scene));
  }

  private async removeScene(scene: CustomScene): Promise<void> {
    // The popup goes first, then the loading indicator covers the request.
    this.popup.closePopup();
    await this.loading.show();
    try {
      const answer = await this.app.genericDelete(scene.sceneId, undefined, ObjectType.SCENE, CRUDType.DELETE);
      // A refusal keeps the card: say so rather than leave it looking deleted later.
      if (answer.status.code !== StatusCodes.OK) this.present(this.errorText(answer.status.code));
    } catch (failure) {
      this.logger.warn('scene not deleted', { error: failure });
      this.present(this.errorText(undefined));
    } finally {
      // Reached after success, refusal and failure alike, so the indicator does not outlast the
      // request.
      await this.loading.dismiss();
    }
  }

  /**
   * Looks the code up in `errorsCodeMap` and falls back to entry '0' when the code is undefined,
   * unknown, or mapped to an empty or non-text value.
   */
  private errorText(code: string | undefined): string {
    const codes = (this.sceneLiterals['errorsCodeMap'] as LiteralGroup | undefined) ?? {};
    const byCode: unknown = code === undefined ? undefined : codes[code];
    return typeof byCode === 'string' && byCode !== '' ? byCode : literalTextAt(codes, '0');
  }

  /**
   * Callers need neither await nor catch: a toast that cannot be shown is only logged, and an
   * empty message is skipped.
   */
  private present(message: string): void {
    if (message === '') return;
    this.toast
      .presentToast(message, 'danger')
      .catch((failure: unknown) => this.logger.warn('toast not shown', { error: failure }));
  }
}
