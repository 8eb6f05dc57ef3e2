import { ChangeDetectionStrategy, Component, type OnDestroy, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { AppService } from '../../services/app.service';
import { type BuildSettingRow, buildSettingRows } from './build-settings-rows';

/** Above the screens' handlers and the side menu's. */
export const BUILD_SETTINGS_BACK_PRIORITY = 150;

/**
 * The badge of a build not meant for production: environment and version, over every screen;
 * a tap lists the build settings, secrets masked. A production build draws nothing.
 */
@Component({
  selector: 'app-version',
  templateUrl: './app-version.component.html',
  styleUrl: './app-version.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppVersionComponent implements OnDestroy {
  private readonly lifecycle = inject(AppLifecycle);

  readonly isProduction = environment.production;
  readonly version = signal('');
  /** Empty in a production build: the page never holds the settings there. */
  readonly environments: BuildSettingRow[] = this.isProduction ? [] : buildSettingRows(environment);
  protected readonly listOpen = signal(false);
  private backHold: Subscription | undefined;

  constructor() {
    addIcons({ closeOutline });
    if (!this.isProduction) {
      void inject(AppService)
        .getVersion()
        .then((version) => this.version.set(version));
    }
  }

  get text(): string {
    return `${environment.description} ${this.version()}`;
  }

  protected openList(): void {
    if (this.isProduction) return;
    this.listOpen.set(true);
    this.backHold ??= this.lifecycle.onBackButton(BUILD_SETTINGS_BACK_PRIORITY, () => this.dismiss());
  }

  dismiss(): void {
    this.listOpen.set(false);
    this.backHold?.unsubscribe();
    this.backHold = undefined;
  }

  ngOnDestroy(): void {
    this.backHold?.unsubscribe();
  }
}
