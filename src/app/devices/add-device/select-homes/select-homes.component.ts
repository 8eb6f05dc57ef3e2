import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { CreateHomeForm } from '../../../shared/components/fab/create-home-form';
import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { HomeService } from '../../../shared/services/home.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { ListStatus } from '../../../shared/types/common/list-status';
import { CHECKLIST_ROUTE } from '../device-type/category-branch';
import { ownedHomes } from './owned-homes';

/**
 * The home the new device joins: the homes the user owns, from the cached account, and a home
 * created on the spot. The choice goes into the working state as a detached copy.
 */
@Component({
  selector: 'app-select-homes',
  templateUrl: './select-homes.component.html',
  styleUrl: './select-homes.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectHomesComponent implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly homesForm = inject(CreateHomeForm);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  protected readonly homes = signal<CustomHome[]>([]);
  protected readonly listStatus = signal<ListStatus>(ListStatus.Loading);
  protected readonly loadingStatus = ListStatus.Loading;

  ngOnInit(): void {
    void this.start();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Loads the list and says how it went. */
  async loadHomesData(): Promise<void> {
    this.listStatus.set(ListStatus.Loading);
    const loaded = await this.loadHomes();
    this.listStatus.set(loaded ? ListStatus.Ready : ListStatus.Error);
  }

  /** The owned homes of the cached account; false, keeping the list shown, when there are none to read. */
  async loadHomes(): Promise<boolean> {
    const all = await this.homeService.enumHomes().catch(() => undefined);
    if (all === undefined) return false;
    this.homes.set(ownedHomes(all));
    return true;
  }

  /** Opens the create-home form; a created home is listed at once. */
  async presentForm(): Promise<void> {
    try {
      const result = await this.homesForm.open();
      if (homeCreated(result)) await this.loadHomesData();
    } catch (error) {
      this.logger.warn('create-home form not shown', { error });
    }
  }

  /** Hands a copy of `home` to the wizard and opens the checklist. */
  newSelect(home: CustomHome): void {
    const selected = this.wizard.deviceSelected;
    // Through JSON text, so the copy shares nothing with the cached account.
    const copy = JSON.parse(JSON.stringify(home)) as CustomHome;
    if (selected === undefined) this.wizard.deviceSelected = { home: copy };
    else selected.home = copy;
    this.nav
      .navigateForward(CHECKLIST_ROUTE)
      .catch((error: unknown) => this.logger.warn('checklist not opened', { error }));
    this.wizard.doorlockInfoClearFields.next(true);
  }

  private async start(): Promise<void> {
    await this.translate.getLocalLiterals();
    await this.loadHomesData();
  }
}

/** The create-home form closes with `{ dismiss: true }` once the cloud has created the home. */
function homeCreated(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { dismiss?: unknown }).dismiss === true;
}
