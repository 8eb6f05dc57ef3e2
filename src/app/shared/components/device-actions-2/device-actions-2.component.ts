import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DevicesService } from '../../services/devices.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import type { CustomDevice } from '../../types/account/custom-device';
import { macBareForm } from '../../types/account/mac-address';
import { Category } from '../../types/account/category';

type CameraAction = 'edit' | 'playback' | 'gallery';

const SHEET_BREAKPOINTS = [0, 0.35];

/** The camera sheet of the camera pages: the camera's settings, its SD-card playback and its gallery. */
@Component({
  selector: 'app-device-actions-2',
  templateUrl: './device-actions-2.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceActions2Component {
  private readonly devices = inject(DevicesService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateServiceCustom);

  protected readonly open = signal(false);
  protected readonly device = signal<CustomDevice | undefined>(undefined);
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
    this.devices.openCamera = device;
    if (action === 'edit') {
      await this.nav.navigateForward(['edit-camera', device.deviceId]);
    } else if (action === 'gallery') {
      const mac = macBareForm(device.deviceParameters?.physicalAddress) ?? '';
      await this.nav.navigateForward('gallery', { queryParams: { physicalAddress: mac, name: device.description } });
    } else {
      const replaceUrl = !this.router.url.startsWith('/home-list');
      await this.nav.navigateForward(['view-device-playback', device.deviceId], { replaceUrl });
    }
  }
}
