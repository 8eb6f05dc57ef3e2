import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { OnlyPlatformDirective } from '../../directives/only-platform.directive';
import { PlatformInfo } from '../../platform/platform-info';
import { SvgLoaderComponent } from '../svg-loader/svg-loader.component';
import { CreateHomeForm } from './create-home-form';

/** The add button, phones only: it unfolds add home, add device and new guest. */
@Component({
  selector: 'app-fab',
  templateUrl: './fab.component.html',
  styleUrl: './fab.component.scss',
  imports: [OnlyPlatformDirective, SvgLoaderComponent, IonFab, IonFabButton, IonFabList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabComponent {
  protected readonly isFabOpen = signal(false);
  protected readonly onPhone = inject(PlatformInfo).isNative();

  // By its name: a reference to the class here would fetch its code with this file's.
  private readonly fab = viewChild<IonFab>('fab');

  private readonly homesForm = inject(CreateHomeForm);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The main button unfolded or folded the group by itself. */
  protected changeFab(): void {
    this.isFabOpen.update((open) => !open);
  }

  protected stateFab(): void {
    void this.fab()?.close();
    this.isFabOpen.set(false);
  }

  protected backdropTap(): void {
    this.stateFab();
  }

  protected presentForm(): void {
    this.stateFab();
    // Not waited for: the screens that show homes redraw from the account channel.
    this.homesForm
      .open()
      .catch((failure: unknown) => this.logger.warn('create-home form not shown', { error: failure }));
  }

  protected async routeAddDevice(): Promise<void> {
    this.stateFab();
    await this.nav.navigateForward('/add-device');
  }

  protected async routeAddGuest(): Promise<void> {
    this.stateFab();
    await this.nav.navigateForward('/guests');
  }
}
