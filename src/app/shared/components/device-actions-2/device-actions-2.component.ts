import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { TranslateServiceCustom } from '../../services/translate.service';
import type { CustomDevice } from '../../types/account/custom-device';
import { Category } from '../../types/account/category';
import { type CameraActionRoute, CameraActionsService } from './camera-actions.service';

type CameraAction = 'edit' | 'playback' | 'gallery';

// The live view's sheet and the dashboard's run the same flows: the SD check and day choice included.
const CAMERA_ACTION_ROUTES: Record<CameraAction, CameraActionRoute> = {
  edit: '/edit-camera',
  playback: '/view-device-playback',
  gallery: '/gallery',
};

interface CameraSheetEntry {
  action: CameraAction;
  key: string;
  /** Shown when the dictionary has no text. */
  fallback: string;
  icon: string;
  /** Disabled while the camera is offline. */
  canDisable: boolean;
}

const ENTRIES: readonly CameraSheetEntry[] = [
  { action: 'edit', key: 'general.editDevice', fallback: '', icon: '/assets/icon/settings-alt.svg', canDisable: false },
  {
    action: 'playback',
    key: 'general.playBackDevice',
    fallback: 'Grabaciones',
    icon: '/assets/icon/playback.svg',
    canDisable: true,
  },
  {
    action: 'gallery',
    key: 'general.gallery',
    fallback: 'Galeria',
    icon: '/assets/icon/gallery.svg',
    canDisable: false,
  },
];

// One open position, as high as the entries (see the fit-sheet style).
const SHEET_BREAKPOINTS = [0, 1];

/** The camera sheet of the camera pages: the camera's settings, its SD-card playback and its gallery. */
@Component({
  selector: 'app-device-actions-2',
  templateUrl: './device-actions-2.component.html',
  styles: `
    .sheet-body {
      padding-bottom: calc(8px + var(--ion-safe-area-bottom, 0px));
    }
    .sheet-title {
      margin: 20px 0 8px;
      font-size: 1.05rem;
      font-weight: 700;
      text-align: center;
    }
    .camera-entry {
      --min-height: 57px;
      border: 1px solid #e8e8e8;
      border-radius: 13px;
      margin-bottom: 10px;
    }
    .camera-entry__icon {
      width: 24px;
      height: 24px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceActions2Component {
  private readonly actions = inject(CameraActionsService);
  private readonly translate = inject(TranslateServiceCustom);

  protected readonly open = signal(false);
  protected readonly device = signal<CustomDevice | undefined>(undefined);
  protected readonly entries = ENTRIES;
  protected readonly breakpoints = SHEET_BREAKPOINTS;
  protected readonly initialBreakpoint = SHEET_BREAKPOINTS[1];

  protected text(path: string): string {
    return this.translate.text(path);
  }

  /** Opens the sheet for a camera or doorbell; other devices have no entries here. */
  async present(device: CustomDevice): Promise<void> {
    if (device.category !== Category.CAMERA && device.category !== Category.DOORBELL) return;
    this.device.set(device);
    this.open.set(true);
  }

  protected closed(): void {
    this.open.set(false);
  }

  protected async choose(action: CameraAction): Promise<void> {
    const device = this.device();
    if (device === undefined) return;
    this.open.set(false);
    await this.actions.navigate(CAMERA_ACTION_ROUTES[action], device);
  }
}
