/*
 * Loads the account's homes, turns them into hub entries for the list, and sends the wizard down
 * one of two roads when an entry is tapped. An entry with id 0 stands for a hub still to be paired
 * and leads to the home choice; another id is an existing hub, which is stored in the lock
 * enrollment before the checklist opens. The choice travels to later steps through fields of the
 * shared devices and app services, not through route parameters. Both loading and tapping look up
 * a device category, and each handles a failed lookup in its own way.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { ErrorService } from '../../../shared/services/error.service';
import { HomeService } from '../../../shared/services/home.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../../shared/services/translate.service';
import { Category } from '../../../shared/types/account/category';
import type { DeviceCategory } from '../../../shared/types/device/device-category';
import { ListStatus } from '../../../shared/types/common/list-status';
import { CHECKLIST_ROUTE, HOME_CHOICE_ROUTE } from '../device-type/category-branch';
import { hubEntries, hubOffline } from './hub-entries';
import { HubTypes } from './hub-types';

/** The hubs of the account for the lock being enrolled, or pairing a new hub first. */
@Component({
  selector: 'app-select-hub',
  templateUrl: './select-hub.component.html',
  styleUrl: './select-hub.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectHubComponent implements OnInit {
  private readonly devices = inject(DevicesService);
  private readonly homes = inject(HomeService);
  private readonly app = inject(AppService);
  private readonly errors = inject(ErrorService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  /**
   * With requireSync the literals must emit at once on subscription, otherwise Angular throws
   * while the component is being created.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected readonly hubTypes = signal<HubTypes[]>([]);
  protected readonly pageLiterals = signal<Record<string, unknown>>({});
  protected readonly listStatus = signal<ListStatus>(ListStatus.Loading);
  protected readonly skeletonLoader = this.app.skeletonLoader;
  protected readonly loadingStatus = ListStatus.Loading;
  /**
   * The same test that select applies to a tap, so display and refusal follow one rule.
   */
  protected readonly offline = hubOffline;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.start();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected newHubText(): string {
    const text = this.pageLiterals()['newHub'];
    return typeof text === 'string' ? text : '';
  }

  private async start(): Promise<void> {
    const group = literalAt(await this.translate.getLocalLiterals(), 'newDevicePage.selectHub');
    // typeof null is also 'object', hence the separate null check; anything unusable becomes an
    // empty record, and newHubText then gives ''.
    this.pageLiterals.set(typeof group === 'object' && group !== null ? (group as Record<string, unknown>) : {});
    await this.getHubList();
  }

  /**
   * Builds the list only when both the homes and the hub category, which supplies the icon, have
   * arrived. If either fails, the previous entries stay and the failure is only logged.
   */
  async getHubList(): Promise<void> {
    this.listStatus.set(ListStatus.Loading);
    try {
      const homes = await this.homes.enumHomes();
      const gateway = await this.category(Category.GATEWAY);
      this.hubTypes.set(hubEntries(homes, gateway.icon ?? ''));
    } catch (error) {
      this.logger.warn('hub list not built', { error });
    }
    // Placed after the catch so that a failed load also ends the loading state.
    this.listStatus.set(ListStatus.Ready);
  }

  async select(entry: HubTypes): Promise<void> {
    // A hub still to be paired has no online state, so id 0 skips this test.
    if (entry.id !== 0 && hubOffline(entry)) return;
    let category: DeviceCategory;
    try {
      category = await this.category(entry.id === 0 ? Category.GATEWAY : Category.DOORLOCK);
    } catch (error) {
      // Without the category list the wizard cannot go on: say so rather than ignore the tap.
      void this.errors.handleError(undefined, error);
      return;
    }
    // The spread keeps other fields already chosen, such as a home; it also works when nothing was
    // selected yet.
    this.devices.deviceSelected = { ...this.devices.deviceSelected, deviceCategory: category };
    if (entry.id === 0) {
      // A category without a prefix list sets undefined, so prefixes from an earlier choice do not
      // linger.
      this.app.ssidPrefixes = Array.isArray(category.ssidPrefixes) ? structuredClone(category.ssidPrefixes) : undefined;
      this.devices.addHubFromAddDoorlock = true;
      this.devices.onErrorTo = CHECKLIST_ROUTE;
      this.open(HOME_CHOICE_ROUTE);
      return;
    }
    this.devices.addHubFromAddDoorlock = false;
    // The current value is changed in place and nothing is emitted, so home and hub must be filled
    // in before the checklist opens.
    const enrollment = this.devices.enrollDoorlock.value;
    enrollment.home = entry.home;
    enrollment.hub = entry.hubFullData;
    this.open(CHECKLIST_ROUTE);
    // open does not wait, so this goes out once navigation has been requested, not once it has
    // finished.
    this.devices.doorlockInfoClearFields.next(true);
  }

  protected pairHub(): void {
    void this.select(new HubTypes());
  }

  back(): void {
    this.nav.pop().catch((error: unknown) => this.logger.warn('hub chooser not left', { error }));
  }

  /**
   * A missing category throws, so callers treat it like a failed request in the same catch.
   */
  private async category(name: string): Promise<DeviceCategory> {
    const found = (await this.devices.getDeviceCategories()).find((entry) => entry.category === name);
    if (found === undefined) throw new Error(`no ${name} category`);
    return found;
  }

  private open(route: string): void {
    this.nav
      .navigateForward(route)
      .catch((error: unknown) => this.logger.warn('wizard step not opened', { route, error }));
  }
}
