import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';

/** What the user chose in the camera sheet. */
export type CameraSheetChoice = 'edit' | 'playback' | 'gallery';

/** The camera sheet of a camera or doorbell card: edit, playback and gallery. */
@Component({
  selector: 'app-camera-sheet',
  template: `
    <ion-content class="ion-padding-horizontal" [scrollY]="false">
      <h2 class="sheet-title">{{ title }}</h2>
      <ion-list lines="full">
        <ion-item button [detail]="false" (click)="choose('edit')">
          <ion-label>{{ text('general.editDevice') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" (click)="choose('playback')">
          <ion-label>{{ text('general.playBackDevice') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" (click)="choose('gallery')">
          <ion-label>{{ text('general.gallery') }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styleUrl: './dashboard-sheet.scss',
  standalone: false,
})
export class CameraSheetComponent {
  @Input() title = '';

  private readonly modals = inject(ModalController);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected choose(choice: CameraSheetChoice): void {
    void this.modals.dismiss(choice, 'chosen');
  }
}
