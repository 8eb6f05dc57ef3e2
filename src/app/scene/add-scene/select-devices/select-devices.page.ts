import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import type { SceneDeviceValue } from '../../../shared/proxies/Tavoro.Types/scene-device-value';
import { Logger } from '../../../shared/logging/logger.service';
import { ScenesService } from '../../../shared/services/scenes.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { leaveWithoutScene, stepBack } from '../../scene-navigation';
import { dropSetPoint, markSetPointRemoved, mergeSetPoint } from './set-point-list';

/** The add-scene wizard's devices step, also the scene editor's way to change a scene's set points. */
@Component({
  selector: 'app-select-devices',
  templateUrl: './select-devices.page.html',
  styleUrl: '../add-scene-steps.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDevicesPage {
  private readonly scenes = inject(ScenesService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /** The home's devices, copied once: the cards write their shown position onto these. */
  readonly devicesList: CustomDevice[] = structuredClone(this.scenes.homeSelected?.deviceList ?? []);
  /** The working set points, copied once from the scene. */
  sceneDevicesValues: SceneDeviceValue[] = structuredClone(this.scenes.scene?.sceneDevicesValues ?? []);
  /** The scene's own values, from which each card takes its start. */
  protected readonly startValues = this.scenes.scene?.sceneDevicesValues;
  fromEdit = false;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => (this.fromEdit = query.get('fromEdit') === 'true'));
    if (this.scenes.scene === undefined) leaveWithoutScene(this.router, this.logger);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  stateCurtain(value: SceneDeviceValue): void {
    this.sceneDevicesValues = mergeSetPoint(this.sceneDevicesValues, value);
  }

  filterCurtain(deviceId: number | undefined): void {
    this.sceneDevicesValues = dropSetPoint(this.sceneDevicesValues, deviceId);
  }

  removeCurtain(deviceId: number | undefined): void {
    this.sceneDevicesValues = markSetPointRemoved(this.sceneDevicesValues, deviceId);
  }

  continue(): void {
    const scene = this.scenes.scene;
    if (scene !== undefined) scene.sceneDevicesValues = structuredClone(this.sceneDevicesValues);
    this.router
      .navigate(['edit-scene'], this.fromEdit ? { queryParams: { fromEdit: 'true' } } : {})
      .catch((failure: unknown) => this.logger.warn('scene editor not opened', { error: failure }));
  }

  back(): void {
    stepBack(this.outlet, this.nav, '/scenes').catch((failure: unknown) =>
      this.logger.warn('no way back from the devices step', { error: failure }),
    );
  }
}
