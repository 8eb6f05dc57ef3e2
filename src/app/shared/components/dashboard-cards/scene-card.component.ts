import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import type { CustomScene } from '../../proxies/Tavoro.Types/custom-scene';
import { AppService } from '../../services/app.service';
import { DevicesService } from '../../services/devices.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { CRUDType } from '../../types/account/crud-type';
import type { CustomHome } from '../../types/account/custom-home';
import { ObjectType } from '../../types/account/object-type';
import { RoleNameId } from '../../types/account/role-name-id';
import { SceneScheduleType } from '../../types/common/scene-schedule-type';
import { NO_FORM_CONTROL } from './no-form-control';

/** How long the play button stays locked after a run, whatever the answer. */
export const SCENE_RUN_LOCK_MS = 5000;

/**
 * A scene's tile on the dashboard: its play button runs it, its toggle enables or disables a
 * scheduled scene. The busy flags live on the scene record, so a redraw with fresh records ends them.
 */
@Component({
  selector: 'app-scene-card',
  templateUrl: './scene-card.component.html',
  styleUrls: ['./dashboard-card.scss', './scene-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [NO_FORM_CONTROL],
})
export class SceneCardComponent {
  readonly scene = input.required<CustomScene>();
  /** The dashboard's copy of the active home; its `sceneList` holds the scene record. */
  readonly home = input<CustomHome>();

  private readonly devices = inject(DevicesService);
  private readonly app = inject(AppService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get scheduled(): boolean {
    return this.scene().scheduleTypeId === SceneScheduleType.Scheduled;
  }

  protected get hasDevices(): boolean {
    return (this.scene().sceneDevicesValues?.length ?? 0) > 0;
  }

  protected get toggleEnabled(): boolean {
    return this.scene().runningToggle !== true && this.hasDevices && this.home()?.roleId !== RoleNameId.GUEST;
  }

  runScene(event: Event, scene: CustomScene): void {
    event.stopPropagation();
    if (scene.running === true) return;
    scene.running = true;
    scene.runningToggle = true;
    setTimeout(() => {
      scene.running = false;
      scene.runningToggle = false;
      this.changes.markForCheck();
    }, SCENE_RUN_LOCK_MS);
    // Neither answer nor failure changes the card: the lock alone tells the tap was taken.
    this.devices
      .activateScene({ sceneID: scene.sceneId })
      .catch((failure: unknown) => this.logger.warn('scene run failed', { error: failure }));
  }

  async onToggleEnabledScene(scene: CustomScene): Promise<void> {
    const before = { isActive: scene.isActive, sceneUS: scene.sceneUS };
    scene.runningToggle = true;
    scene.isActive = scene.isActive !== true;
    scene.sceneUS = CRUDType.UPDATE;
    try {
      const home = this.home();
      if (home === undefined) throw new Error('the card has no home');
      await this.app.genericUpdate(home, ObjectType.SCENE);
    } catch (failure) {
      // The cloud kept the old state: so does the card, and its toggle can be used again.
      this.logger.warn('scene switch not saved', { error: failure });
      scene.isActive = before.isActive;
      scene.sceneUS = before.sceneUS;
    }
    scene.runningToggle = false;
    this.changes.markForCheck();
  }

  /** A tap on the card outside its controls does nothing. */
  onDeviceMenu(_description: string | undefined, _scene: CustomScene): void {
    // Nothing to open: scenes are edited from the scenes screen.
  }
}
