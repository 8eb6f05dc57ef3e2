import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { CustomDevice } from '../../shared/types/account/custom-device';
import { type DeviceRow, deviceRows, isOfflineRow } from './device-rows';

/** A home's devices as plain rows, locks under their hub; nothing here opens or deletes a device. */
@Component({
  selector: 'app-home-device-rows',
  template: `
    <ul class="device-rows" [class]="'device-rows--' + color">
      @for (row of rows; track row.device.deviceId) {
        <li class="device-row" [class.devices-list-item--is-offline]="offline(row.device)">
          <span class="device-name">{{ row.device.description }}</span>
          @if (row.nested.length > 0) {
            <ul class="device-rows device-rows--nested">
              @for (lock of row.nested; track lock.deviceId) {
                <li class="device-row" [class.devices-list-item--is-offline]="offline(lock)">
                  <span class="device-name">{{ lock.description }}</span>
                </li>
              }
            </ul>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .device-rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .device-rows--light {
      background: var(--ion-color-light);
      border-radius: 8px;
    }
    .device-rows--nested {
      padding-left: 20px;
    }
    .device-row {
      padding: 8px 12px;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    .device-rows--nested .device-row:last-child {
      border-bottom: 0;
    }
    .device-name {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .devices-list-item--is-offline .device-name {
      color: var(--ion-color-medium);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeDeviceRowsComponent {
  protected rows: DeviceRow[] = [];
  private devices: CustomDevice[] | undefined;
  private guest = false;

  @Input() color = 'transparent';

  @Input() set deviceList(devices: CustomDevice[] | null | undefined) {
    this.devices = devices ?? undefined;
    this.rows = deviceRows(this.devices, this.guest);
  }

  @Input() set isGuest(guest: boolean) {
    this.guest = guest;
    this.rows = deviceRows(this.devices, guest);
  }

  protected offline(device: CustomDevice): boolean {
    return isOfflineRow(device);
  }
}
