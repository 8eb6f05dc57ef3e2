/*
 * Shows up to three actions for a device and closes the modal with the name of the one tapped. The
 * inputs decide what is offered: one removes the settings row altogether, another leaves the rows
 * visible but disabled. The sheet carries out nothing itself; the choice travels through the
 * modal's dismissal to the code that opened it.
 */
import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import { OnlyPlatformDirective } from '../../../shared/directives/only-platform.directive';
import { SvgLoaderComponent } from '../../../shared/components/svg-loader/svg-loader.component';

/** What the owner chose in the device sheet. */
export type DeviceSheetChoice = 'settings' | 'guests' | 'usage';

/** The owner's device sheet: settings, guests (phones only) and usage records; each choice closes it. */
@Component({
  selector: 'app-device-sheet',
  template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title">{{ title() }}</h2>
      <ion-list lines="full">
        @if (settingsAvailable()) {
          <ion-item button [detail]="false" [disabled]="guest()" (click)="choose('settings')">
            <app-svg slot="start" class="sheet-icon" src="/assets/icon/settings-alt.svg" aria-hidden="true" />
            <ion-label>{{ text('general.configuration') }}</ion-label>
          </ion-item>
        }
        <ion-item *appOnlyPlatform="'mobile'" button [detail]="false" [disabled]="guest()" (click)="choose('guests')">
          <app-svg slot="start" class="sheet-icon" src="/assets/icon/umbrella.svg" aria-hidden="true" />
          <ion-label>{{ text('general.guests') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" [disabled]="guest()" (click)="choose('usage')">
          <app-svg slot="start" class="sheet-icon" src="/assets/icon/scheduled.svg" aria-hidden="true" />
          <ion-label>{{ text('general.usageLogs') }}</ion-label>
        </ion-item>
      </ion-list>
    </div>
  `,
  styleUrl: './dashboard-sheet.scss',
  imports: [SvgLoaderComponent, OnlyPlatformDirective, IonItem, IonLabel, IonList],
})
export class DeviceSheetComponent {
  // Set from the modal's componentProps.
  readonly title = input('');
  /**
   * True disables all three rows but keeps them in view, unlike settingsAvailable, which takes its
   * row out.
   */
  readonly guest = input(false);
  /** False while the device's kind has no settings screen: the entry is then not offered. */
  readonly settingsAvailable = input(true);

  private readonly modals = inject(ModalController);
  /**
   * The texts must emit synchronously on subscribing, or toSignal throws while the component is
   * being created.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /**
   * Reads the signal during rendering, so the labels are drawn again when the texts change.
   */
  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * Has no check of its own for a guest; the rows' disabled state in the template decides that.
   */
  protected choose(choice: DeviceSheetChoice): void {
    // The role must stay 'chosen', since DashboardSheets.present turns every other role into
    // undefined. A tap on usage gives the caller 'usage'.
    void this.modals.dismiss(choice, 'chosen');
  }
}
