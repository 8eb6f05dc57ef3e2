/*
 * Draws the active home's devices and scenes as cards and carries out what the user picks in the
 * sheets opened from them. Accounts arrive through userdata; renderIfNew drops a home already
 * shown, and changeHome copies, filters, sorts and places the rest. Entry runs beside this: it
 * waits for the first paint, synchronises the account, then subscribes to the texts and the terms
 * offer. Filter and order choices live in the page rather than in the copy, so they outlast each
 * render. Change detection is OnPush, so code that alters plain fields outside a template event
 * has to call markForCheck.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, filter, firstValueFrom } from 'rxjs';

import { type MenuBadgeCounts, memoMenuBadgeCounts } from '../../shared/components/side-menu/menu-pages';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { RoleNameId } from '../../shared/types/account/role-name-id';
import { ListStatus } from '../../shared/types/common/list-status';
import { momentEverySecond, scheduleAllowedAt } from './access-window';
import { withAccessWindowState } from './access-window-state';
import { deviceSettingsBuilt, openSettingsOf } from './device-settings-entry';
import { DeviceSettingsScreens } from '../../shared/components/devices-list/device-settings-screens';
import { CameraPreviewsService } from './camera-previews.service';
import { picturesInAtOnce } from './cards/device-picture-address';
import { cardKey } from './card-key';
import type { CardSpan } from './card-window';
import { DashboardCardWindow, poolKind } from './dashboard-card-window';
import { afterDeviceBox, afterSeeAll, applyExclusion } from './dashboard-filter';
import { type DashboardElement, cardKind, devicesBesideHubs, isCameraLike, isScene } from './dashboard-element';
import { OrderChoice, orderItems, sortElements } from './dashboard-order';
import type { CameraSheetChoice } from './sheets/camera-sheet.component';
import { DASHBOARD_SHEETS, cameraActions, prefetchDashboardSheets } from './sheets/dashboard-sheet-components';
import { DashboardSheets } from './sheets/dashboard-sheets.service';
import { SHEET_BREAK_PX } from './sheets/sheet-breaks';
import type { DeviceSheetChoice } from './sheets/device-sheet.component';
import type { FilterView } from './sheets/filter-sheet.component';
import type { OrderItem } from './sheets/order-sheet.component';
import { UpdatedTermsOffer } from './updated-terms-offer.service';
import { FIRST_FRAME_PAINTED, paintedAfterFirstFrame } from '../../shared/components/dashboard-cards/first-frame';
import { afterNextPaint } from '../../shared/components/svg-loader/after-next-paint';
import { whenIdle } from './when-idle';

/**
 * The dashboard of the active home, drawn from a deep copy replaced whole at every render, so display
 * flags never reach the cache. DashboardCardWindow decides which cards are in the page (thousands may be).
 */
@Component({
  selector: 'app-home-list',
  templateUrl: './home-list.page.html',
  styleUrl: './home-list.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DashboardSheets, { provide: FIRST_FRAME_PAINTED, useFactory: paintedAfterFirstFrame }],
})
export class HomeListPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly devices = inject(DevicesService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly terms = inject(UpdatedTermsOffer);
  private readonly loading = inject(LoadingService);
  private readonly previews = inject(CameraPreviewsService);
  private readonly sheets = inject(DashboardSheets);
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
  /**
   * requireSync makes this throw at creation if `literals` has no value to give at once, so the
   * template never meets undefined texts.
   */
  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly cardKind = cardKind;
  protected readonly elementKey = cardKey;
  protected readonly poolKind = poolKind;
  protected readonly loadingStatus = ListStatus.Loading;
  protected readonly logo = this.app.logo;
  // Nobody pulls to refresh or moves a knob before the screen shows: the refresher's gesture and
  // spinners and the curtains' ranges follow the first frame.
  protected readonly painted = inject(FIRST_FRAME_PAINTED);

  /**
   * Starts at 1 because loadIcons compares before it counts. With three pictures expected, the
   * calls find 1, 2 and 3, and the third ends the placeholders.
   */
  private iconLoadedCounter = 1;
  /**
   * Ids of the devices left out by the filter. They are kept here because the flags on the
   * elements go with the copy at the next render, where changeHome applies these ids again.
   */
  private filterDevice: number[] = [];
  private orderItems: OrderItem[] = [];
  private generalLiterals: LiteralGroup | undefined;
  private homeLiterals: LiteralGroup | undefined;
  /**
   * Ended in ngOnDestroy. A subscription added after that is ended at once by rxjs, which covers
   * the one that entry makes right after its first await.
   */
  private readonly subscriptions = new Subscription();
  private readonly injector = inject(Injector);
  private readonly clock = momentEverySecond(); // one reading a second serves every card's check
  private readonly badgeCounts = memoMenuBadgeCounts();
  private destroyed = false;
  // The cached home shown: copying and sorting thousands of devices again would only cost time.
  private renderedFrom: CustomHome | undefined;
  /**
   * The callbacks read the page's state when called, so they may name view queries declared
   * further down. The injector is passed by value, and its field must therefore stay above this
   * one.
   */
  private readonly cards = new DashboardCardWindow(
    {
      elements: () => this.homeSelected?.elementsList ?? [],
      iconsLoading: () => this.iconsLoading,
      grid: () => this.cardGrid()?.nativeElement,
      spanEnd: () => this.spanEnd()?.nativeElement,
      changed: () => this.cdr.markForCheck(),
    },
    this.injector,
  );

  private readonly firstIcon = viewChild<ElementRef<HTMLImageElement>>('firstIcon');
  private readonly cardGrid = viewChild<ElementRef<HTMLElement>>('cardGrid');
  private readonly spanEnd = viewChild<ElementRef<HTMLElement>>('spanEnd');
  private readonly listEnd = viewChild<ElementRef<HTMLElement>>('listEnd');

  constructor() {
    // Nothing scrolls before the first frame: the list's end is watched from then on.
    effect(() => {
      // Read before the test so the effect follows the element and the paint alike. When the end
      // marker leaves the template, watchEnd is told undefined.
      const end = this.listEnd()?.nativeElement;
      if (this.painted()) void this.cards.watchEnd(end);
    });
    // This may render during construction, if userdata holds an account. It relies on every field
    // above being initialised, so it can't move into an initialiser placed before them.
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
    // Entry may be waiting on a promise at this point; it looks at this flag when it resumes and
    // makes no later subscriptions.
    this.destroyed = true;
    this.cards.destroy();
    this.subscriptions.unsubscribe();
    this.sheets.closeAll();
  }

  /** Renders `home` (or none) as the shown home, from a deep copy. */
  async changeHome(home: CustomHome | undefined): Promise<void> {
    // Remembers the cached object itself, not the copy, because renderIfNew compares by identity.
    // The body has no await, so the whole render is done when the call returns.
    this.renderedFrom = home;
    this.listStatus = ListStatus.Loading;
    // Going through JSON drops properties that are undefined and turns Date values into strings,
    // so code working on the copy can't count on either.
    const copy = home === undefined ? undefined : (JSON.parse(JSON.stringify(home)) as CustomHome);
    // Has to be worked out before homeSelected is replaced; afterwards the copy would be compared
    // with itself and any home would pass as the same one.
    const sameHome = copy !== undefined && copy.homeId === this.homeSelected?.homeId;
    this.homeSelected = copy;
    if (copy !== undefined) {
      // One reading for the whole list, so devices with the same window can't fall on different
      // sides of its edge within a render.
      const now = new Date();
      if (copy.deviceList)
        copy.deviceList = copy.deviceList.map((device) => withAccessWindowState(copy.roleId, device, now));
      // Built after the devices were mapped, so both lists hold the same objects and a flag set
      // through one is seen through the other. The previews, the exclusion and the sort below all
      // need these final lists.
      copy.elementsList = [...(copy.deviceList ?? []), ...(copy.sceneList ?? [])];
      this.getAllPreviews();
      applyExclusion(copy.elementsList, this.filterDevice);
      this.cards.resize(sameHome);
      // Sorting also places the cards. It comes before the icon check below, which looks at the
      // cards drawn.
      this.sortItems(this.orderSelected);
    } else {
      this.cards.clear();
    }
    // No picture to wait for: the placeholder cards would go again before they are ever seen.
    if (picturesInAtOnce(this.iconsExpected())) this.iconsLoading = false;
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
      // Runs after a failed synchronisation too, otherwise the refresher would go on spinning.
      await (event.target as HTMLIonRefresherElement | null)?.complete();
    }
  }

  /** The elements whose cards are drawn. */
  protected get shown(): DashboardElement[] {
    return this.cards.shown;
  }

  /** Space held for the drawn cards above and below those in the page. */
  protected get span(): CardSpan {
    return this.cards.span;
  }

  protected get recycling(): boolean {
    return this.cards.recycling();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The account's counts that the shown side menu offers an entry for. */
  protected get menuBadge(): MenuBadgeCounts {
    return this.badgeCounts(this.account, this.app.brandId, this.platform.isNative());
  }

  protected get hasDevices(): boolean {
    return (this.homeSelected?.deviceList?.length ?? 0) > 0;
  }

  protected get owner(): boolean {
    return this.homeSelected?.roleId === RoleNameId.ADMIN;
  }

  protected get firstDeviceIcon(): string | undefined {
    // An empty icon string counts as no icon, so the template has one case to test for.
    return this.homeSelected?.deviceList?.[0]?.icon || undefined;
  }

  protected allowed(device: CustomDevice): boolean {
    return scheduleAllowedAt(this.homeSelected?.roleId, device, this.clock);
  }

  protected asDevice(element: DashboardElement): CustomDevice {
    // A cast for the template without a check at run time: call it only for an element known not
    // to be a scene.
    return element as CustomDevice;
  }

  /** A card's icon is in (loaded, failed, or replaced by the category icon). */
  protected loadIcons(): void {
    // Failed pictures count as well, so one broken address doesn't hold the placeholders. The
    // number expected is read afresh at each call, since the drawn cards can change in between.
    if (this.iconLoadedCounter >= this.iconsExpected().length) {
      this.iconsLoading = false;
    } else {
      this.iconLoadedCounter++;
    }
    this.cdr.markForCheck();
  }

  protected async onOrder(): Promise<void> {
    if (!this.hasDevices) return;
    // The sheet gets functions instead of values, so it reads the present order at each call. If a
    // render replaces the home while the sheet is open, `choose` sorts the new copy.
    await this.sheets.present(
      await DASHBOARD_SHEETS.order(),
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
      await DASHBOARD_SHEETS.filter(),
      {
        // Builds a new view at each call from the current copy, so the boxes follow both the
        // user's changes and a render underneath.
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
    // Held from before the awaits: homeSelected may be replaced while the sheet is open, and the
    // settings should open with the home this device was tapped in.
    const home = this.homeSelected;
    const choice = await this.sheets.present<DeviceSheetChoice>(
      await DASHBOARD_SHEETS.device(),
      {
        title: device.description ?? '',
        guest: home?.roleId === RoleNameId.GUEST,
        settingsAvailable: deviceSettingsBuilt(device),
      },
      SHEET_BREAK_PX.device,
    );
    // The root binding fetches the settings screens with their first use.
    if (choice === 'settings') await openSettingsOf(this.injector.get(DeviceSettingsScreens), device, home);
    if (choice === 'guests') await this.nav.navigateForward('guests');
    if (choice === 'usage') {
      await this.nav.navigateForward('register-usage', { queryParams: { endpointSelected: device.deviceId } });
    }
  }

  protected async openCameraSheet(camera: CustomDevice): Promise<void> {
    const choice = await this.sheets.present<CameraSheetChoice>(
      await DASHBOARD_SHEETS.camera(),
      { title: camera.description ?? '', online: camera.isOnline !== false },
      SHEET_BREAK_PX.camera,
    );
    // The actions are fetched only after a choice, and leaving the sheet without one navigates
    // nowhere.
    if (choice !== undefined) await this.injector.get(await cameraActions()).navigate(choice, camera);
  }

  protected async viewDevice(camera: CustomDevice): Promise<void> {
    // Set before navigating, so whatever reads it on the way finds this camera and not the one
    // opened earlier.
    this.devices.openCamera = camera;
    await this.nav.navigateForward(['view-device', camera.deviceId]);
  }

  /**
   * The flag changes the shown copy at once, while filterDevice carries the choice to later
   * renders. Without an id there is nothing to put in that list, so the method ends after the
   * flag.
   */
  private selectDevice(device: CustomDevice, checked: boolean): void {
    device.filtered = checked;
    this.cards.reordered();
    if (device.deviceId === undefined) return;
    const state = afterDeviceBox(this.homeSelected?.elementsList ?? [], this.filterDevice, device.deviceId);
    this.filterDevice = state.excluded;
    this.selectAll = state.selectAll;
    this.cdr.markForCheck();
  }

  private selectAllEndpoints(checked: boolean): void {
    const home = this.homeSelected;
    this.selectAll = checked;
    // Works out the exclusion for the whole home in one go, replacing what single boxes had built
    // up in filterDevice.
    const state = afterSeeAll(home?.deviceList ?? [], home?.elementsList ?? [], checked);
    this.cards.reordered();
    this.filterDevice = state.excluded;
    this.cdr.markForCheck();
  }

  /**
   * Sorts elementsList in place, then tells the card window of the new order before asking it to
   * place cards. The reverse would place them by the old order.
   */
  private sortItems(value: number): void {
    const elements = this.homeSelected?.elementsList;
    if (elements !== undefined) sortElements(elements, value, navigator.language);
    this.cards.reordered();
    this.cards.place();
  }

  /**
   * Skips only the very object last rendered, so a changed home has to arrive as a new object to
   * be drawn. Undefined passes every time and clears the cards.
   */
  private renderIfNew(home: CustomHome | undefined): void {
    if (home !== undefined && home === this.renderedFrom) return;
    void this.changeHome(home);
  }

  /** The cards whose pictures the placeholders wait for: the drawn devices beside hubs. */
  private iconsExpected(): CustomDevice[] {
    // Scenes are taken out first, as they have no device picture to wait for. Only drawn cards
    // count: a device outside them would never report its icon.
    return devicesBesideHubs(this.shown.filter((element): element is CustomDevice => !isScene(element)));
  }

  private getAllPreviews(): void {
    for (const device of this.homeSelected?.deviceList ?? []) {
      if (isCameraLike(device)) this.previews.showOn(device, () => this.cdr.markForCheck());
    }
  }

  private getPreview(mac: string): void {
    // Looks in the copy now shown, by physical address. A preview saved for a camera of another
    // home finds no match and is ignored.
    const camera = this.homeSelected?.deviceList?.find((device) => device.deviceParameters?.physicalAddress === mac);
    if (camera !== undefined) this.previews.showOn(camera, () => this.cdr.markForCheck());
  }

  /**
   * A cached picture can be complete before the view is ready. A broken one is also `complete`,
   * but with a natural width of 0, so the width is checked too.
   */
  private isImgCached(): void {
    const picture = this.firstIcon()?.nativeElement;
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
    // Copying and posting the account would delay the first frame; its answer cannot come before it.
    if (!this.painted()) await firstValueFrom(afterNextPaint());
    // Cloned after the wait, so the post carries the account as it stands then. With no account
    // the synchronisation is skipped and entry goes on.
    const copy = this.auth.getDeepClonedAccount();
    if (copy !== undefined) {
      try {
        // A rejection is caught here so that, offline, the texts, the home and the terms offer
        // below still follow.
        await this.app.syncAccount(copy);
      } catch (failure) {
        this.logger.info('entry sync failed; the cached account stays', { error: failure });
      }
    }
    // The awaits above may outlast the page. Stopping here keeps a destroyed page from subscribing
    // or rendering; the same check follows the next await.
    if (this.destroyed) return;
    // Emits while subscribing, as requireSync on the same source demands, so homeLiterals and
    // orderItems are filled before the terms offer below first reads them.
    this.subscriptions.add(
      this.translate.literals.subscribe((dictionary) => {
        this.homeLiterals = dictionary['homePage'] as LiteralGroup | undefined;
        this.orderItems = orderItems(this.homeLiterals);
      }),
    );
    await this.auth.getActiveHome();
    if (this.destroyed) return;
    // Draws only if the active home is not the object already shown; the userdata subscription has
    // often rendered it by now.
    this.renderIfNew(this.auth.getSelectedHome());
    // The sheets open at once, and offline, when the user first taps.
    whenIdle(prefetchDashboardSheets);
    // Last, because the offer needs both groups of texts. It is handed the page's subscriptions,
    // so what it adds there ends with the page.
    this.subscriptions.add(
      this.auth.userdata.subscribe((account) =>
        this.terms.offer(account, { general: this.generalLiterals, home: this.homeLiterals }, this.subscriptions),
      ),
    );
  }
}
