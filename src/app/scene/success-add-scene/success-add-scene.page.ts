import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { Logger } from '../../shared/logging/logger.service';
import { ScenesService } from '../../shared/services/scenes.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { fillFirstPlaceholders } from '../../shared/utils/first-placeholder';
import { leaveWithoutScene } from '../scene-navigation';

/** Confirms a created scene and offers its first schedule, or to finish. */
@Component({
  selector: 'app-success-add-scene',
  templateUrl: './success-add-scene.page.html',
  styleUrl: './success-add-scene.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessAddScenePage {
  private readonly scenes = inject(ScenesService);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  constructor() {
    if (this.scenes.scene === undefined) leaveWithoutScene(this.router, this.logger);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Markup: the names go in escaped, each placeholder at its first place only. */
  protected get successText(): string {
    return fillFirstPlaceholders(this.text('scene.addScene.success.text1'), {
      sceneName: this.scenes.scene?.description ?? '',
      homeName: this.scenes.homeSelected?.description ?? '',
    });
  }

  continue(): void {
    this.scenes.scheduleToEdit = undefined;
    this.scenes.scheduleIndexToEdit = -1;
    this.go(['add-scene/schedule'], { fromEdit: 'true' });
  }

  finish(): void {
    this.go(['scenes']);
  }

  private go(path: string[], queryParams?: Record<string, string>): void {
    this.router
      .navigate(path, queryParams === undefined ? {} : { queryParams })
      .catch((failure: unknown) => this.logger.warn('scene step not opened', { error: failure }));
  }
}
