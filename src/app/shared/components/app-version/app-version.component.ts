import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AppService } from '../../services/app.service';
import { type BuildSettingRow, buildSettingRows } from './build-settings-rows';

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
export class AppVersionComponent {
  readonly isProduction = environment.production;
  readonly version = signal('');
  /** Empty in a production build: the page never holds the settings there. */
  readonly environments: BuildSettingRow[] = this.isProduction ? [] : buildSettingRows(environment);
  protected readonly listOpen = signal(false);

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
  }

  // A back press closes the list like a backdrop tap: the app's back-button chain dismisses it.
  dismiss(): void {
    this.listOpen.set(false);
  }
}
