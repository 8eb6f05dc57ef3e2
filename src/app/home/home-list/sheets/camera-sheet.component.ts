/*
 * Draws a fixed table of camera entries as a bottom sheet and hands back the route of the tapped
 * one. The sheet does not navigate: it dismisses its modal with the route as data, and whoever
 * opened it acts on that. Labels come from a signal of the current texts, so they follow a change
 * of dictionary while the sheet is open.
 */
import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

import type { CameraActionRoute } from '../../../shared/components/device-actions-2/camera-actions.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';

/** What the user chose in the camera sheet: the route of the entry. */
export type CameraSheetChoice = CameraActionRoute;

/**
 * One row of the sheet; its url is both the result of a tap and the key the template tracks rows
 * by, so it must be unique.
 */
interface CameraSheetEntry {
  url: CameraActionRoute;
  key: string;
  /** Shown when the dictionary has no text. */
  fallback: string;
  icon: string;
  /**
   * True for an entry that needs the camera online.
   */
  canDisable: boolean;
}

/**
 * The order here is the order on screen.
 */
const ENTRIES: readonly CameraSheetEntry[] = [
  {
    url: '/edit-camera',
    key: 'general.editDevice',
    fallback: '',
    icon: '/assets/icon/settings-alt.svg',
    canDisable: false,
  },
  {
    url: '/view-device-playback',
    key: 'general.playBackDevice',
    fallback: 'Grabaciones',
    icon: '/assets/icon/playback.svg',
    canDisable: true,
  },
  { url: '/gallery', key: 'general.gallery', fallback: 'Galeria', icon: '/assets/icon/gallery.svg', canDisable: false },
];

/** The camera action sheet of a camera or doorbell card: settings, playback and gallery. */
@Component({
  selector: 'app-camera-sheet',
  template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="sheet-title">{{ title() }}</h2>
      <ion-list lines="none" class="camera-entries">
        @for (entry of entries; track entry.url) {
          <ion-item
            button
            detail
            class="camera-entry"
            [disabled]="entry.canDisable && !online()"
            (click)="choose(entry)"
          >
            <img slot="start" alt="" class="camera-entry-icon" [src]="entry.icon" />
            <ion-label>{{ textOf(entry) }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </div>
  `,
  styleUrl: './dashboard-sheet.scss',
  styles: `
    .camera-entry {
      --min-height: 57px;
      border: 1px solid #e8e8e8;
      border-radius: 13px;
      margin-bottom: 10px;
    }
    .camera-entry-icon {
      width: 24px;
      height: 24px;
    }
  `,
  imports: [IonItem, IonLabel, IonList],
})
export class CameraSheetComponent {
  // Set from the modal's componentProps.
  readonly title = input('');
  /** The playback entry is disabled while the camera is offline. */
  readonly online = input(true);

  protected readonly entries = ENTRIES;
  private readonly modals = inject(ModalController);
  /**
   * With requireSync, toSignal throws if the texts do not emit at once on subscribing; in return
   * the signal is never undefined.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected textOf(entry: CameraSheetEntry): string {
    // Using || rather than ?? lets an empty text fall back as well.
    return literalTextAt(this.literals(), entry.key) || entry.fallback;
  }

  protected choose(entry: CameraSheetEntry): void {
    // Repeats the template's disabled condition, so an offline playback entry cannot close the
    // sheet.
    if (entry.canDisable && !this.online()) return;
    // DashboardSheets passes data on only under the role 'chosen'; any other role would reach the
    // caller as undefined.
    void this.modals.dismiss(entry.url, 'chosen');
  }
}
