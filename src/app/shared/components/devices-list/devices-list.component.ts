import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, trashOutline } from 'ionicons/icons';

import { Logger } from '../../logging/logger.service';
import { type LiteralDictionary, TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { Category } from '../../types/account/category';
import type { CustomDevice } from '../../types/account/custom-device';
import type { CustomHome } from '../../types/account/custom-home';
import { DeviceSettingsScreens } from './device-settings-screens';
import { DeviceRemovalService } from './device-removal.service';
import {
  type DeviceBlock,
  deviceBlocks,
  getSafeKeyCode,
  hasNewFirmware,
  isDoorlockGateway,
  rowName,
} from './device-blocks';

const CAMERA_KINDS: readonly string[] = [Category.CAMERA, Category.DOORBELL];

/** A home's devices, each hub with its locks under it, for the screens that embed it. */
@Component({
  selector: 'app-devices-list',
  templateUrl: './devices-list.component.html',
  styleUrl: './devices-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DevicesListComponent implements OnInit {
  readonly home = input<CustomHome>();
  readonly color = input('white');
  readonly hideButtons = input(false);
  readonly hideBadgeNewFirmware = input(false);
  readonly showAllArrows = input(false);

  readonly deviceList = input<CustomDevice[] | null>();
  readonly isGuest = input(false);
  readonly parentDevice = input<CustomDevice>();

  // Bumped when a row leaves the given list, which the list changes in place.
  private readonly removals = signal(0);
  protected readonly blocks = computed(() => {
    this.removals();
    return deviceBlocks(this.deviceList() ?? undefined, {
      isGuest: this.isGuest(),
      hubMode: this.parentDevice() !== undefined,
    });
  });
  protected texts: LiteralDictionary = {};

  private readonly translate = inject(TranslateServiceCustom);
  private readonly opener = inject(DeviceSettingsScreens);
  private readonly removal = inject(DeviceRemovalService);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ chevronForward, trashOutline });
  }

  ngOnInit(): void {
    // The list keeps the texts it was created with.
    const literals = this.translate.literals.value;
    this.texts = { general: literals['general'] ?? {}, devicesPage: literals['devicesPage'] ?? {} };
  }

  /** Whether any device of the list, hidden ones included, carries the offline mark. */
  get offline(): boolean {
    return this.blocks().some((block) => block.offline);
  }

  protected text(path: string): string {
    return literalTextAt(this.texts, path);
  }

  protected name(device: CustomDevice): string {
    return rowName(device);
  }

  protected get background(): string {
    const color = this.color();
    return color === 'transparent' ? 'transparent' : `var(--ion-color-${color})`;
  }

  protected bold(block: DeviceBlock): boolean {
    return hasNewFirmware(block);
  }

  isDoorlockGateway(hub: CustomDevice, device: CustomDevice): boolean {
    return isDoorlockGateway(hub, device);
  }

  getSafeKeyCode(device: CustomDevice): string {
    return getSafeKeyCode(device);
  }

  async editDevice(device: CustomDevice): Promise<void> {
    try {
      if (CAMERA_KINDS.includes(device.category ?? '')) await this.opener.openCameraSettings(device);
      // The very record the list draws: what the sheet writes shows here at once.
      else await this.opener.openDeviceSettings(device, this.home(), device);
    } catch (error) {
      this.logger.warn('device settings not opened', { deviceId: device.deviceId, error });
    }
    this.cdr.markForCheck();
  }

  async editDoorlock(lock: CustomDevice, home: CustomHome | undefined, hub: CustomDevice | undefined): Promise<void> {
    try {
      await this.opener.openEndpointSettings({
        device: lock,
        home,
        parentDevice: hub ?? this.parentDevice(),
        endpointSelectedName: lock.description ?? '',
      });
    } catch (error) {
      this.logger.warn('lock settings not opened', { deviceId: lock.deviceId, error });
    }
  }

  async deleteDevice(device: CustomDevice): Promise<void> {
    const outcome = await this.removal.confirmAndRemove(device);
    if (outcome !== 'removed') return;
    const devices = this.deviceList();
    const index = devices?.indexOf(device) ?? -1;
    if (index >= 0) devices?.splice(index, 1);
    this.removals.update((count) => count + 1);
  }
}
