import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { ErrorService } from '../../../shared/services/error.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { DeviceCategory } from '../../../shared/types/device/device-category';
import { categoryBranch } from './category-branch';

/**
 * The wizard's first screen: the categories the cloud serves for the brand. A tap starts the
 * working state for that category and follows its branch; a category the app cannot set up is
 * shown but takes no tap.
 */
@Component({
  selector: 'app-device-type',
  templateUrl: './device-type.component.html',
  styleUrl: './device-type.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceTypeComponent implements OnInit {
  private readonly devices = inject(DevicesService);
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly app = inject(AppService);
  private readonly errors = inject(ErrorService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /** The cloud's list in its order; undefined until it has come. */
  protected readonly filteredDeviceTypes = signal<DeviceCategory[] | undefined>(undefined);
  /** While true the placeholder cards show: until the answer has been handled. */
  protected readonly iconsLoading = signal(true);
  protected readonly skeletonLoader = this.app.skeletonLoader;

  ngOnInit(): void {
    // The wizard starts here: a new pass, with no hub being added for a lock.
    this.wizard.begin();
    void this.loadCategories();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected offered(category: DeviceCategory): boolean {
    return categoryBranch(category.category) !== undefined;
  }

  /** Starts the working state for `category`, then opens the next screen of its branch. */
  select(category: DeviceCategory): void {
    // The cached entry itself; a home chosen in an earlier pass is forgotten.
    this.wizard.deviceSelected = { deviceCategory: category };
    const prefixes: unknown = category.ssidPrefixes;
    this.app.ssidPrefixes = Array.isArray(prefixes) ? prefixes.filter((p) => typeof p === 'string') : undefined;
    const branch = categoryBranch(category.category);
    if (branch === undefined) return;
    this.wizard.onErrorTo = branch.onErrorTo;
    this.nav
      .navigateForward(branch.next)
      .catch((error: unknown) => this.logger.warn('wizard step not opened', { route: branch.next, error }));
  }

  private async loadCategories(): Promise<void> {
    let list: DeviceCategory[];
    try {
      list = await this.devices.getDeviceCategories();
    } catch (error) {
      // Nothing was cached, so the next visit asks again; the owner leaves by the back button.
      this.logger.warn('device categories not loaded', { error });
      this.iconsLoading.set(false);
      void this.errors.handleError(undefined, error);
      return;
    }
    this.filteredDeviceTypes.set(list);
    // A card whose picture never loads is still a card: the placeholders go with the answer.
    this.iconsLoading.set(false);
  }
}
