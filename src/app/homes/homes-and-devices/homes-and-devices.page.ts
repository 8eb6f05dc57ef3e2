import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  chevronDown,
  createOutline,
  downloadOutline,
  keyOutline,
  locationOutline,
  logOutOutline,
  personOutline,
  trashOutline,
} from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import { AuthService } from '../../shared/services/auth.service';
import { Logger } from '../../shared/logging/logger.service';
import {
  type LiteralGroup,
  TranslateServiceCustom,
  literalAt,
  literalTextAt,
} from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { RoleNameId } from '../../shared/types/account/role-name-id';
import { ListStatus } from '../../shared/types/common/list-status';
import { EditHomeModalOpener } from '../edit-home/edit-home-modal.opener';
import { HomeRemovalService } from '../home-removal.service';
import { checkDevices, clickCard, draggedCardWidth, showsOfflineBadge } from './home-cards';

const DASHBOARD = '/home-list';

/** What Ionic's sliding item reports while it is dragged. */
interface DragDetail {
  amount: number;
  ratio: number;
}

/** Every home of the account as a card that opens onto its devices; delete, leave and edit by swiping. */
@Component({
  selector: 'app-homes-and-devices',
  templateUrl: './homes-and-devices.page.html',
  styleUrl: './homes-and-devices.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomesAndDevicesPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly removal = inject(HomeRemovalService);
  private readonly editor = inject(EditHomeModalOpener);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly loadingStatus = ListStatus.Loading;
  protected readonly adminRole = RoleNameId.ADMIN;
  protected readonly guestRole = RoleNameId.GUEST;
  /** The cached account's own records: the cards' display fields are written onto them. */
  protected homeList: CustomHome[] = [];
  protected listStatus: ListStatus = ListStatus.Loading;
  /** Width of each card being dragged, by home id. */
  protected readonly dragWidths = new Map<number, string>();
  protected readonly fullyDragged = new Set<number>();

  private readonly homeIdsExpanded = new Set<number>();
  private generalLiterals: LiteralGroup = {};
  private pageLiterals: LiteralGroup = {};
  private following = false;

  private readonly homesList = viewChild<string, ElementRef<HTMLIonListElement>>('homesList', { read: ElementRef });

  constructor() {
    addIcons({
      arrowBack,
      arrowForward,
      chevronDown,
      createOutline,
      downloadOutline,
      keyOutline,
      locationOutline,
      logOutOutline,
      personOutline,
      trashOutline,
    });
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const dictionary = await this.translate.getLocalLiterals();
    this.generalLiterals = groupOf(literalAt(dictionary, 'general'));
    this.pageLiterals = groupOf(literalAt(dictionary, 'homes'));
    await this.getData();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    for (const home of this.homeList) home.isExpanded = false;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected hasDevices(home: CustomHome): boolean {
    return (home.deviceList?.length ?? 0) > 0;
  }

  protected offlineBadge(home: CustomHome): boolean {
    return showsOfflineBadge(home);
  }

  /** Builds the cards from the account channel; the first build keeps following it. */
  async getData(): Promise<void> {
    this.listStatus = ListStatus.Loading;
    if (!this.following) {
      this.following = true;
      this.subscriptions.add(
        this.auth.userdata
          .pipe(filter((account): account is Account => account !== undefined && account !== null))
          .subscribe((account) => this.show(account)),
      );
    } else {
      const account = this.auth.userdata.value;
      if (account !== undefined && account !== null) this.show(account);
    }
    checkDevices(this.homeList, this.homeIdsExpanded);
    this.listStatus = ListStatus.Ready;
    this.cdr.markForCheck();
    return Promise.resolve();
  }

  protected click(home: CustomHome, closePanel: boolean): void {
    clickCard(home, this.homeIdsExpanded, closePanel);
    this.cdr.markForCheck();
  }

  protected async editHome(event: Event, home: CustomHome): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    this.click(home, false);
    try {
      // The page hears what was saved through the account channel, not from the editor.
      void (await this.editor.open({
        initialHome: home,
        homeList: this.homeList,
        homeSelectedDescription: home.description,
      }));
    } catch (error) {
      this.logger.warn('home editor not shown', { error });
    }
    await this.homesList()?.nativeElement.closeSlidingItems();
  }

  protected async confirmDelete(home: CustomHome, event?: Event): Promise<void> {
    event?.preventDefault();
    event?.stopPropagation();
    await this.removal.confirmAndRemove(home.homeId, home.description, {
      title: literalString(this.pageLiterals, 'confirmDeleteHome'),
      message: literalString(this.pageLiterals, 'confirmMessage'),
      submit: literalString(this.pageLiterals, 'deleteHome'),
    });
  }

  protected async deleteHomeForGuest(event: Event, home: CustomHome): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    const outcome = await this.removal.confirmAndRemove(home.homeId, home.description, {
      title: literalString(this.generalLiterals, 'confirmDeleteHomeGuest'),
      message: literalString(this.generalLiterals, 'confirmDeleteHomeGuestMessage'),
      submit: literalString(this.generalLiterals, 'delete'),
    });
    if (outcome !== 'cancelled') await this.getData();
  }

  protected navigateToHome(): void {
    void this.nav.navigateBack(DASHBOARD, { replaceUrl: true });
  }

  protected onDragCardHome(event: Event, home: CustomHome): void {
    const detail = (event as CustomEvent<DragDetail>).detail;
    const id = home.homeId;
    if (id === undefined) return;
    if (Math.abs(detail.ratio) >= 1) this.fullyDragged.add(id);
    else this.fullyDragged.delete(id);
    if (detail.amount === 0) this.dragWidths.delete(id);
    else this.dragWidths.set(id, draggedCardWidth(detail.amount));
    this.cdr.markForCheck();
  }

  private show(account: Account): void {
    this.homeList = account.homeList ?? [];
    checkDevices(this.homeList, this.homeIdsExpanded);
    this.cdr.markForCheck();
  }
}

function groupOf(entry: unknown): LiteralGroup {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as LiteralGroup) : {};
}

function literalString(group: LiteralGroup, key: string): string {
  const value: unknown = group[key];
  return typeof value === 'string' ? value : '';
}
