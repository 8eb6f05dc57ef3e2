/*
 * Lists the lock models that DevicesService fetches, in a ZigBee group and a second group, and
 * records the chosen one for enrollment. Opening the screen loads the list and keeps a separate
 * copy of it; each search filters that copy and regroups the matches. A tap writes the model into
 * the enrollment object shared through DevicesService, starts the move to the hub chooser and sets
 * the route for errors.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { ErrorService } from '../../../shared/services/error.service';
import { KeyboardService } from '../../../shared/services/keyboard.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { Doorlock } from '../../../shared/types/common/doorlock';
import { CHECKLIST_ROUTE } from '../device-type/category-branch';
import { type DoorlockGroup, groupByZigBee, searchModels } from './lock-model-groups';

export const SELECT_HUB_ROUTE = '/SelectHubComponent';

/** The lock models of the cloud in two groups, searchable; a tap records the model and asks for the hub. */
@Component({
  selector: 'app-doorlock-type',
  templateUrl: './doorlock-type.component.html',
  styleUrl: './doorlock-type.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoorlockTypeComponent implements OnInit {
  private readonly devices = inject(DevicesService);
  private readonly app = inject(AppService);
  private readonly errors = inject(ErrorService);
  private readonly keyboard = inject(KeyboardService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  /**
   * With requireSync, toSignal throws unless the literals emit at once on subscription, so text()
   * has a dictionary from its first call.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /** The models listed now: the whole list or the last search's matches. */
  deviceTypes: Doorlock[] = [];
  /** A copy of the whole list, taken once; every search starts from it. */
  items: Doorlock[] = [];
  /**
   * A signal, because with OnPush a plain field changed after an await does not refresh the view
   * by itself. Whoever changes deviceTypes must set this too.
   */
  protected readonly deviceTypesGroupedZigBee = signal<DoorlockGroup[]>([]);
  protected readonly iconsLoading = signal(true);
  protected readonly skeletonLoader = this.app.skeletonLoader;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.getAllDoorlockNames();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  async getAllDoorlockNames(): Promise<void> {
    let list: Doorlock[];
    try {
      list = await this.devices.getAllDoorlockModels();
    } catch (error) {
      // Endless placeholders would look like a load that never ends: say so; the next visit asks again.
      this.logger.warn('lock models not loaded', { error });
      this.iconsLoading.set(false);
      // Grouping an empty list still gives both titled groups, each without models.
      this.deviceTypesGroupedZigBee.set(this.groupDeviceTypesByZigBee([]));
      void this.errors.handleError(undefined, error);
      return;
    }
    this.deviceTypes = list;
    this.deviceTypesGroupedZigBee.set(this.groupDeviceTypesByZigBee(list));
    // A model whose picture never loads is still choosable: the placeholders go with the answer.
    this.iconsLoading.set(false);
    // The copy is deep, so changing a model object of the fetched list does not alter what
    // searches start from. Until this line has run, items is empty and a search finds nothing.
    this.items = structuredClone(list);
  }

  /**
   * The titles are looked up while grouping and stored as plain strings, so a change of dictionary
   * shows only when the list is grouped again.
   */
  groupDeviceTypesByZigBee(models: Doorlock[]): DoorlockGroup[] {
    return groupByZigBee(
      models,
      this.text('newDevicePage.deviceType.zigBeeTitle'),
      this.text('newDevicePage.deviceType.eMagneticTitle'),
    );
  }

  protected filterList(event: Event): void {
    // A missing detail or a null value counts as the empty term, for which searchModels returns
    // the whole list.
    const term = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.deviceTypes = searchModels(this.items, term);
    this.deviceTypesGroupedZigBee.set(this.groupDeviceTypesByZigBee(this.deviceTypes));
  }

  select(model: Doorlock): void {
    const enrollment = this.devices.enrollDoorlock.value;
    // The current enrollment object is changed in place and emitted again, so its other fields are
    // kept and subscribers still hear of the choice.
    enrollment.enrollStatusInfo = model;
    this.devices.enrollDoorlock.next(enrollment);
    this.devices.tempDoorLock = model;
    this.nav
      .navigateForward(SELECT_HUB_ROUTE)
      .catch((error: unknown) => this.logger.warn('hub chooser not opened', { error }));
    // Set without waiting for the navigation, and also when that fails, since a failure is only
    // logged.
    this.devices.onErrorTo = CHECKLIST_ROUTE;
  }

  back(): void {
    this.nav.pop().catch((error: unknown) => this.logger.warn('lock models not left', { error }));
  }

  hideKeyboard(): void {
    void this.keyboard.hide().catch(() => undefined);
  }
}
