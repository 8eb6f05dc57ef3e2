import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, filter, take } from 'rxjs';

import { type MenuBadgeCounts, menuBadgeCounts } from '../../shared/components/side-menu/menu-pages';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import { CRUDType } from '../../shared/types/account/crud-type';
import { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { RoleNameId } from '../../shared/types/account/role-name-id';
import { ListStatus } from '../../shared/types/common/list-status';
import { PopupTypes } from '../../shared/types/common/popup-kinds';
import { scheduleAllowed } from './access-window';
import { withAccessWindowState } from './access-window-state';
import { deviceSettingsBuilt, deviceSettingsScreen } from './device-settings-entry';
import { CameraActionsService } from '../../shared/components/device-actions-2/camera-actions.service';
import { DeviceSettingsScreens } from '../../shared/components/devices-list/device-settings-screens';
import { CameraPreviewsService } from './camera-previews.service';
import { CardHeights } from './card-heights';
import { CARD_WINDOW_STEP, type CardSpan, grownWindow, keptWhole, windowSize } from './card-window';
import { cancelWhenIdle, whenIdle } from './when-idle';
import { afterDeviceBox, afterSeeAll, applyExclusion } from './dashboard-filter';
import {
  type DashboardElement,
  cardKind,
  devicesBesideHubs,
  elementKey,
  isCameraLike,
  isScene,
} from './dashboard-element';
import { OrderChoice, sortElements } from './dashboard-order';
import { CameraSheetComponent, type CameraSheetChoice } from './sheets/camera-sheet.component';
import { DashboardSheets } from './sheets/dashboard-sheets.service';
import { SHEET_BREAK_PX } from './sheets/sheet-breaks';
import { DeviceSheetComponent, type DeviceSheetChoice } from './sheets/device-sheet.component';
import { FilterSheetComponent, type FilterView } from './sheets/filter-sheet.component';
import { OrderSheetComponent, type OrderItem } from './sheets/order-sheet.component';

// More cards are drawn while the end of the list is this close below the visible part.
const NEAR_END_PX = 800;

/**
 * The dashboard of the active home. It draws a deep copy of the cached account's active home,
 * replaced whole at every render, so display flags never reach the cache. Only the first cards
 * are drawn, more as the end of the list comes near: a home may hold thousands of devices. In
 * the one-column layout, cards far above or below the visible part leave the page too, their
 * measured height kept as space.
 */
@Component({
  selector: 'app-home-list',
  templateUrl: './home-list.page.html',
  styleUrl: './home-list.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DashboardSheets],
})
export class HomeListPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly devices = inject(DevicesService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly previews = inject(CameraPreviewsService);
  private readonly cameraActions = inject(CameraActionsService);
  private readonly sheets = inject(DashboardSheets);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformInfo);
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);

  protected homeSelected: CustomHome | undefined;
  protected listStatus: ListStatus = ListStatus.Loading;
  protected iconsLoading = true;
  protected account: Account | undefined;
  protected readonly skeletonLoader = this.app.skeletonLoader;
  protected readonly ios = this.platform.platform() === 'ios';
  protected orderSelected: number = OrderChoice.BY_TYPE;
  protected selectAll = true;
  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly cardKind = cardKind;
  protected readonly elementKey = elementKey;
  protected readonly loadingStatus = ListStatus.Loading;
  protected readonly logo = this.app.logo;
  /** The elements whose cards are drawn: the first of the ordered list. */
  protected shown: DashboardElement[] = [];
  /** Space held for the drawn window's cards above and below those in the page. */
  protected span: CardSpan = { first: 0, last: CARD_WINDOW_STEP, before: 0, after: 0 };

  private iconLoadedCounter = 1;
  private filterDevice: number[] = [];
  private orderItems: OrderItem[] = [];
  private generalLiterals: LiteralGroup | undefined;
  private homeLiterals: LiteralGroup | undefined;
  private readonly subscriptions = new Subscription();
  private readonly injector = inject(Injector);
  private destroyed = false;
  private windowed = CARD_WINDOW_STEP;
  private endMark: HTMLElement | undefined;
  private endWatcher: IntersectionObserver | undefined;
  // The cached home the shown copy was made from: copying and sorting thousands of devices again
  // for the record already on screen would only cost time.
  private renderedFrom: CustomHome | undefined;
  /** Measured card heights, for the space of the cards not in the page. */
  private readonly cardHeights = new CardHeights();
  private scroller: HTMLElement | undefined;
  private spanFrame: number | undefined;
  private idleGrowth: number | undefined;
  private readonly onScroll = () => {
    this.spanFrame ??= requestAnimationFrame(() => {
      this.spanFrame = undefined;
      this.placeSpan();
    });
  };

  @ViewChild('firstIcon') private firstIcon?: ElementRef<HTMLImageElement>;
  @ViewChild('cardGrid') private cardGrid?: ElementRef<HTMLElement>;
  @ViewChild('spanEnd') private spanEnd?: ElementRef<HTMLElement>;
  @ViewChild('listEnd') private set listEnd(ref: ElementRef<HTMLElement> | undefined) {
    void this.watchEnd(ref?.nativeElement);
  }

  constructor() {
    this.subscriptions.add(
      this.auth.userdata.pipe(filter((account): account is Account => account !== undefined)).subscribe((account) => {
        this.account = account;
        this.renderIfNew(this.auth.getSelectedHome());
      }),
    );
  }

  ngOnInit(): void {
    void this.enter();
  }

  ngAfterViewInit(): void {
    this.isImgCached();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.endWatcher?.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    if (this.spanFrame !== undefined) cancelAnimationFrame(this.spanFrame);
    if (this.idleGrowth !== undefined) cancelWhenIdle(this.idleGrowth);
    this.subscriptions.unsubscribe();
    this.sheets.closeAll();
  }

  /** Renders `home` (or none) as the shown home, from a deep copy. */
  async changeHome(home: CustomHome | undefined): Promise<void> {
    this.renderedFrom = home;
    this.listStatus = ListStatus.Loading;
    const copy = home === undefined ? undefined : (JSON.parse(JSON.stringify(home)) as CustomHome);
    const sameHome = copy !== undefined && copy.homeId === this.homeSelected?.homeId;
    this.homeSelected = copy;
    if (copy !== undefined) {
      const now = new Date();
      if (copy.deviceList)
        copy.deviceList = copy.deviceList.map((device) => withAccessWindowState(copy.roleId, device, now));
      copy.elementsList = [...(copy.deviceList ?? []), ...(copy.sceneList ?? [])];
      this.getAllPreviews();
      applyExclusion(copy.elementsList, this.filterDevice);
      this.windowed = windowSize(this.windowed, sameHome, copy.elementsList.length);
      this.sortItems(this.orderSelected);
    } else {
      this.shown = [];
    }
    if (this.iconsExpected() === 0) this.iconsLoading = false;
    this.listStatus = ListStatus.Ready;
    this.cdr.markForCheck();
  }

  /** Pull-to-refresh: a blank account with only the push token, stored whatever its serials. */
  protected async handleRefresh(event: Event): Promise<void> {
    const blank = { deviceToken: this.auth.firebaseToken.value ?? null } as unknown as Account;
    try {
      await this.app.syncAccount(blank, true);
    } catch (failure) {
      this.logger.warn('refresh failed', { error: failure });
    } finally {
      await (event.target as HTMLIonRefresherElement | null)?.complete();
    }
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The account's counts that the shown side menu offers an entry for. */
  protected get menuBadge(): MenuBadgeCounts {
    return menuBadgeCounts(this.account, this.app.brandId, this.platform.isNative());
  }

  protected get hasDevices(): boolean {
    return (this.homeSelected?.deviceList?.length ?? 0) > 0;
  }

  protected get owner(): boolean {
    return this.homeSelected?.roleId === RoleNameId.ADMIN;
  }

  protected get firstDeviceIcon(): string | undefined {
    return this.homeSelected?.deviceList?.[0]?.icon || undefined;
  }

  protected allowed(device: CustomDevice): boolean {
    return scheduleAllowed(this.homeSelected?.roleId, device, new Date());
  }

  protected asDevice(element: DashboardElement): CustomDevice {
    return element as CustomDevice;
  }

  /** A card's icon is in (loaded, failed, or replaced by the category icon). */
  protected loadIcons(): void {
    if (this.iconLoadedCounter >= this.iconsExpected()) {
      this.iconsLoading = false;
    } else {
      this.iconLoadedCounter++;
    }
    this.cdr.markForCheck();
  }

  protected async onOrder(): Promise<void> {
    if (!this.hasDevices) return;
    await this.sheets.present(
      OrderSheetComponent,
      {
        items: () => this.orderItems,
        selected: () => this.orderSelected,
        choose: (value: number) => {
          this.orderSelected = value;
          this.sortItems(value);
          this.cdr.markForCheck();
        },
      },
      SHEET_BREAK_PX.order,
    );
  }

  protected async onFilter(): Promise<void> {
    if (!this.hasDevices) return;
    await this.sheets.present(
      FilterSheetComponent,
      {
        view: (): FilterView => ({
          selectAll: this.selectAll,
          devices: devicesBesideHubs(this.homeSelected?.deviceList),
        }),
        seeAll: (checked: boolean) => this.selectAllEndpoints(checked),
        showDevice: (device: CustomDevice, checked: boolean) => this.selectDevice(device, checked),
      },
      SHEET_BREAK_PX.filter,
    );
  }

  protected async onDeviceMenu(device: CustomDevice): Promise<void> {
    if (!this.owner) return;
    const home = this.homeSelected;
    const choice = await this.sheets.present<DeviceSheetChoice>(
      DeviceSheetComponent,
      {
        title: device.description ?? '',
        guest: home?.roleId === RoleNameId.GUEST,
        settingsAvailable: deviceSettingsBuilt(device),
      },
      SHEET_BREAK_PX.device,
    );
    if (choice === 'settings') await this.routeDevice(device, home);
    if (choice === 'guests') await this.nav.navigateForward('guests');
    if (choice === 'usage') {
      await this.nav.navigateForward('register-usage', { queryParams: { endpointSelected: device.deviceId } });
    }
  }

  protected async openCameraSheet(camera: CustomDevice): Promise<void> {
    const choice = await this.sheets.present<CameraSheetChoice>(
      CameraSheetComponent,
      { title: camera.description ?? '', online: camera.isOnline !== false },
      SHEET_BREAK_PX.camera,
    );
    if (choice !== undefined) await this.cameraActions.navigate(choice, camera);
  }

  protected async viewDevice(camera: CustomDevice): Promise<void> {
    this.devices.openCamera = camera;
    await this.nav.navigateForward(['view-device', camera.deviceId]);
  }

  private async routeDevice(device: CustomDevice, home: CustomHome | undefined): Promise<void> {
    const screen = deviceSettingsScreen(device);
    if (screen === 'none') return;
    // The root binding fetches the settings screens with their first use.
    const settings = this.injector.get(DeviceSettingsScreens);
    if (screen === 'hub') await settings.openDeviceSettings(device, home);
    if (screen === 'endpoint') {
      await settings.openEndpointSettings({
        device,
        home,
        parentDevice: device,
        endpointSelectedName: device.description ?? '',
      });
    }
  }

  private selectDevice(device: CustomDevice, checked: boolean): void {
    device.filtered = checked;
    this.cardHeights.changed();
    if (device.deviceId === undefined) return;
    const state = afterDeviceBox(this.homeSelected?.elementsList ?? [], this.filterDevice, device.deviceId);
    this.filterDevice = state.excluded;
    this.selectAll = state.selectAll;
    this.cdr.markForCheck();
  }

  private selectAllEndpoints(checked: boolean): void {
    const home = this.homeSelected;
    this.selectAll = checked;
    const state = afterSeeAll(home?.deviceList ?? [], home?.elementsList ?? [], checked);
    this.cardHeights.changed();
    this.filterDevice = state.excluded;
    this.cdr.markForCheck();
  }

  private sortItems(value: number): void {
    const elements = this.homeSelected?.elementsList;
    if (elements !== undefined) sortElements(elements, value, navigator.language);
    this.cardHeights.changed();
    this.placeSpan();
  }

  /** Puts in the page the window's cards near the visible part; the others keep their space. */
  private placeSpan(): void {
    const elements = this.homeSelected?.elementsList ?? [];
    const windowed = Math.min(this.windowed, elements.length);
    const grid = this.cardGrid?.nativeElement;
    const scroller = this.scroller;
    const span =
      grid === undefined || scroller === undefined || keptWhole(elements.length)
        ? undefined
        : this.cardHeights.spanInView(elements, windowed, grid, scroller);
    const next = span ?? { first: 0, last: windowed, before: 0, after: 0 };
    const same =
      next.first === this.span.first && next.last === this.span.last && this.shown.length === next.last - next.first;
    this.span = next;
    if (!same || this.shown[0] !== elements[next.first]) this.shown = elements.slice(next.first, next.last);
    this.cdr.markForCheck();
    if (this.cardHeights.missing(this.shown)) {
      afterNextRender(() => this.measureCards(), { injector: this.injector });
    }
    if (keptWhole(elements.length) && windowed < elements.length) this.growWhenIdle();
  }

  /** A small home's further cards come a step at a time while the phone is idle, after the first screen. */
  private growWhenIdle(): void {
    this.idleGrowth ??= whenIdle(() => {
      this.idleGrowth = undefined;
      if (this.destroyed) return;
      // The placeholders wait for the pictures of the cards drawn: more cards would keep them up.
      if (this.iconsLoading) this.growWhenIdle();
      else this.showMore();
    });
  }

  /** Keeps the height each card in the page takes, for the space it leaves. */
  private measureCards(): void {
    const grid = this.cardGrid?.nativeElement;
    const end = this.spanEnd?.nativeElement;
    // Hidden cards behind the placeholders measure nothing true.
    if (grid === undefined || end === undefined || this.iconsLoading || this.destroyed) return;
    this.cardHeights.measure(this.shown, grid, end);
  }

  private renderIfNew(home: CustomHome | undefined): void {
    if (home !== undefined && home === this.renderedFrom) return;
    void this.changeHome(home);
  }

  /** The cards whose pictures the placeholders wait for: the drawn devices beside hubs. */
  private iconsExpected(): number {
    return devicesBesideHubs(this.shown.filter((element): element is CustomDevice => !isScene(element))).length;
  }

  private async watchEnd(end: HTMLElement | undefined): Promise<void> {
    this.endWatcher?.disconnect();
    this.endWatcher = undefined;
    this.endMark = end;
    const content = end?.closest('ion-content');
    if (end === undefined || typeof IntersectionObserver === 'undefined' || !content?.getScrollElement) return;
    const root = await content.getScrollElement();
    if (this.endMark !== end || this.destroyed) return;
    if (this.scroller !== root) {
      this.scroller?.removeEventListener('scroll', this.onScroll);
      this.scroller = root;
      root.addEventListener('scroll', this.onScroll, { passive: true });
    }
    this.endWatcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.showMore();
      },
      { root, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
    );
    this.endWatcher.observe(end);
  }

  private showMore(): void {
    const next = grownWindow(this.windowed, this.homeSelected?.elementsList?.length ?? 0);
    if (next === this.windowed) return;
    this.windowed = next;
    this.placeSpan();
    // The end may still be near once the new cards are in (filtered ones draw nothing): look again.
    afterNextRender(
      () => {
        const end = this.endMark;
        if (end === undefined || this.endWatcher === undefined) return;
        this.endWatcher.unobserve(end);
        this.endWatcher.observe(end);
      },
      { injector: this.injector },
    );
  }

  private getAllPreviews(): void {
    for (const device of this.homeSelected?.deviceList ?? []) {
      if (isCameraLike(device)) this.loadPreview(device);
    }
  }

  private getPreview(mac: string): void {
    const camera = this.homeSelected?.deviceList?.find((device) => device.deviceParameters?.physicalAddress === mac);
    if (camera !== undefined) this.loadPreview(camera);
  }

  private loadPreview(camera: CustomDevice): void {
    void this.previews.read(camera.deviceParameters?.physicalAddress).then((preview) => {
      camera.deviceParameters = { ...camera.deviceParameters, preview };
      this.cdr.markForCheck();
    });
  }

  private isImgCached(): void {
    const picture = this.firstIcon?.nativeElement;
    if (picture?.complete === true && picture.naturalWidth > 0) {
      this.iconsLoading = false;
      this.cdr.markForCheck();
    }
  }

  // Creation and entry, once per instance.
  private async enter(): Promise<void> {
    await this.loading.dismiss();
    this.app.onHomeScreenReady.next(true);
    this.subscriptions.add(
      this.devices.onSavePreview.subscribe((mac) => {
        if (typeof mac === 'string') this.getPreview(mac);
      }),
    );
    this.generalLiterals = (await this.translate.getLocalLiterals())['general'] as LiteralGroup | undefined;
    const copy = this.auth.getDeepClonedAccount();
    if (copy !== undefined) {
      try {
        await this.app.syncAccount(copy);
      } catch (failure) {
        this.logger.info('entry sync failed; the cached account stays', { error: failure });
      }
    }
    if (this.destroyed) return;
    this.subscriptions.add(
      this.translate.literals.subscribe((dictionary) => {
        this.homeLiterals = dictionary['homePage'] as LiteralGroup | undefined;
        this.orderItems = this.buildOrderItems();
      }),
    );
    await this.auth.getActiveHome();
    if (this.destroyed) return;
    this.renderIfNew(this.auth.getSelectedHome());
    this.subscriptions.add(this.auth.userdata.subscribe((account) => this.offerUpdatedTerms(account)));
  }

  private buildOrderItems(): OrderItem[] {
    const order = (key: string): string => literalTextAt(this.homeLiterals ?? {}, `order.${key}`);
    return [
      { description: order('alphabetically'), value: OrderChoice.ALPHABETICALLY },
      { description: order('byType'), value: OrderChoice.BY_TYPE },
      { description: order('firstLastCreated'), value: OrderChoice.FIRST_LAST_CREATED },
    ];
  }

  private offerUpdatedTerms(account: Account | undefined): void {
    if (account?.showUpdatedTermsPopUp !== true) return;
    const general = this.generalLiterals;
    const home = this.homeLiterals;
    // Another popup is open: ours would be dropped and its submit is not ours to hear.
    if (general === undefined || home === undefined || this.popup.isOpen) return;
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.acceptTerms()));
    void this.popup.showPopup({
      title: literalTextAt(home, 'showPopupTerms'),
      buttonSubmit: literalTextAt(general, 'approve'),
      buttonText: literalTextAt(general, 'deny'),
      buttonClose: false,
      backdropDismiss: true,
      hyperlinkSettings: {
        text: literalTextAt(home, 'showPopupTerms2'),
        hyperlink: literalTextAt(home, 'showPopupTerms3'),
        function: 'showUpdatedTermsPopUp',
      },
      type: PopupTypes.showTermsPopUp,
    });
  }

  private acceptTerms(): void {
    const copy = this.auth.getDeepClonedAccount();
    if (copy !== undefined) {
      copy.accountUS = CRUDType.UPDATE;
      copy.showUpdatedTermsPopUp = false;
      this.app
        .syncAccount(copy)
        .catch((failure: unknown) => this.logger.warn('terms acceptance not synchronised', { error: failure }));
    }
    this.popup.closePopup();
  }
}
