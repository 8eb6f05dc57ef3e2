/*
 * Shows the checklist for the selected category and leads to the next set-up step. A category
 * outside the Wi-Fi branch goes straight to the lock tutorial. For a Wi-Fi category, continue()
 * checks permissions and starts a timer; pollCheck waits for location, checks local-network access
 * and calls connect(), which resets the shared UDP state and picks the route by platform. The
 * pollRun counter ties each answer to the poll that asked for it, so starting or stopping must go
 * through startPoll and stopPoll.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import { PermissionModalOpener } from '../../../shared/components/permission/permission-modal.opener';
import { AppLifecycle } from '../../../shared/platform/app-lifecycle';
import { PlatformInfo } from '../../../shared/platform/platform-info';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { SafelockService } from '../../../shared/safelock/safelock.service';
import { AppService } from '../../../shared/services/app.service';
import { CameraService } from '../../../shared/services/camera.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { Category } from '../../../shared/types/account/category';
import { PermissionTypes } from '../../../shared/types/common/permission-kinds';
import { CHECKLIST_ROUTE } from '../device-type/category-branch';
import {
  CREDENTIALS_ROUTE,
  type CheckItem,
  LOCK_TUTORIAL_ROUTE,
  NETWORK_LIST_ROUTE,
  containsPrefix,
  continueDisabled,
  isCameraLike,
  isWifiBranch,
  uncheckedItems,
} from '../wifi-setup-rules';

/** The permission poll's period after a Wi-Fi Continue. */
export const PERMISSION_POLL_MS = 3000;

/**
 * The checks the user ticks before a set-up. A lock goes on to its tutorial; a Wi-Fi device
 * passes the location and local-network gate, gets a clean set-up state and goes on to the
 * home network step.
 */
@Component({
  selector: 'app-doorlock-info',
  templateUrl: './doorlock-info.component.html',
  styleUrl: './doorlock-info.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoorlockInfoComponent implements OnInit, OnDestroy {
  private readonly devices = inject(DevicesService);
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly camera = inject(CameraService);
  private readonly app = inject(AppService);
  private readonly gate = inject(SafelockService);
  private readonly permissionModal = inject(PermissionModalOpener);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly platform = inject(PlatformInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly wifi = inject(WifiControl);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly subscriptions = new Subscription();

  protected readonly title = signal('');
  protected readonly checkList = signal<CheckItem[] | undefined>(undefined);
  protected readonly isZigbee = signal(false);
  progressInterval: ReturnType<typeof setInterval> | undefined;
  // Bumped at each start of the poll, so a check answering after it stopped does nothing.
  private pollRun = 0;

  constructor() {
    addIcons({ warningOutline });
  }

  ngOnInit(): void {
    this.loadCheckList();
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
        .subscribe((event) => {
          // Ionic can bring a kept page back without running ngOnInit again, so arriving at this
          // route rebuilds the list, unticked and for the current category.
          if (event.urlAfterRedirects === CHECKLIST_ROUTE) this.loadCheckList();
        }),
    );
    // Not awaited, so the checklist is usable while the network scan is still going on.
    void this.preselectSwitchNetwork();
    this.subscriptions.add(
      this.devices.doorlockInfoClearFields.subscribe((clear) => {
        if (clear) this.untickAll();
      }),
    );
    this.subscriptions.add(
      this.lifecycle.resume.subscribe(() => {
        this.gate
          .tryDismissFullScreenPermission()
          .catch((error: unknown) => this.logger.warn('permission modal check failed', { error }));
      }),
    );
  }

  /**
   * stopPoll also advances the run counter, so a location check still pending at this point cannot
   * navigate after the screen is gone.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.stopPoll();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get category(): string | undefined {
    return this.devices.deviceSelected?.deviceCategory?.category;
  }

  protected get wifiBranch(): boolean {
    return isWifiBranch(this.category);
  }

  /**
   * Only a gateway and a ZigBee lock have a warning; the rest get an empty string.
   */
  protected get warning(): string {
    if (this.wifiBranch) {
      return this.category === Category.GATEWAY ? this.text('newDevicePage.checkDeviceScreen.Gateway.footer2') : '';
    }
    return this.isZigbee() ? this.text('newDevicePage.doorlockInfo.isZigbee.footer2') : '';
  }

  protected get continueIsDisabled(): boolean {
    return continueDisabled(this.checkList());
  }

  protected toggle(index: number, checked: boolean): void {
    // Builds a new array and a new item, since a signal compares by identity and would not report
    // a change made in place. Other items keep their references.
    this.checkList.update((list) => list?.map((item, at) => (at === index ? { ...item, checked } : item)));
  }

  loadCheckList(): void {
    // Reset first because the Wi-Fi branch returns early and would otherwise keep the flag of a
    // lock shown before.
    this.isZigbee.set(false);
    const literals = this.literals();
    if (this.wifiBranch) {
      const category = this.category ?? '';
      this.title.set(literalTextAt(literals, `newDevicePage.checkDeviceScreen.${category}.title`));
      // The category text is part of the literal key: "Switch" reads
      // newDevicePage.checkDeviceScreen.checkList.Switch.
      this.checkList.set(uncheckedItems(literalAt(literals, `newDevicePage.checkDeviceScreen.checkList.${category}`)));
      return;
    }
    this.title.set(literalTextAt(literals, 'newDevicePage.doorlockInfo.title'));
    // The strict comparison makes a missing lock or an unset flag count as not ZigBee.
    const zigbee = this.devices.tempDoorLock?.isZigBee === true;
    this.isZigbee.set(zigbee);
    const kind = zigbee ? 'isZigbee' : 'isNotZigbee';
    this.checkList.set(uncheckedItems(literalAt(literals, `newDevicePage.doorlockInfo.${kind}.checkList`)));
  }

  /** Lock: the tutorial. Wi-Fi: the gate, then the poll that leads on once location is granted. */
  async continue(): Promise<void> {
    if (!this.wifiBranch) {
      this.go(LOCK_TUTORIAL_ROUTE);
      return;
    }
    await this.loading.show();
    // Ends the poll of an earlier press, so two timers never run side by side.
    this.stopPoll();
    try {
      const state = await this.gate.checkConnections();
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        await this.loading.dismiss();
        // The modal is not awaited and the method goes on, so the poll can notice the permission
        // being granted while the modal is open.
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
      }
    } catch (error) {
      await this.loading.dismiss();
      this.logger.warn('permission gate failed', { error });
    }
    // Reached after a granted, a refused and a failed gate alike. Even with everything granted,
    // connect() waits for the first tick, 3000 ms later.
    this.startPoll();
  }

  /** Camera messaging settings, a clean set-up state, then the home network step. */
  async connect(): Promise<void> {
    const selected = this.devices.deviceSelected;
    // A rejection here leaves before the reset and the navigation; pollCheck logs it.
    if (isCameraLike(selected?.deviceCategory?.category)) await this.camera.mqttConfigurationData();
    // Comes before the network is stored below, so the reset cannot discard the new choice.
    this.udpDevice.cleanAll();
    const platform = this.platform.platform();
    if (platform === 'ios') {
      let ssid = '';
      try {
        ssid = (await this.wifi.currentSsid()) ?? '';
      } catch {
        ssid = '';
      }
      // A name matching the device's prefixes is stored as empty, so its hotspot is not taken for
      // the home network. A failed read is empty too, and the credentials form keeps Next disabled
      // on iOS until a network is known.
      this.udpDevice.IOSselectedSSID = containsPrefix(ssid, selected?.deviceCategory?.ssidPrefixes) ? '' : ssid;
      this.go(CREDENTIALS_ROUTE);
    } else if (platform === 'android') {
      // Must finish before the next line reads selectedNetwork. A network that passes validation
      // skips the list and goes straight to the password.
      await this.udpDevice.setSelectedNetwork();
      this.go(this.udpDevice.validateNetwork(this.udpDevice.selectedNetwork) ? CREDENTIALS_ROUTE : NETWORK_LIST_ROUTE);
    }
  }

  back(): void {
    this.nav.pop().catch((error: unknown) => this.logger.warn('checklist back failed', { error }));
  }

  private startPoll(): void {
    // Starting from 0, continue() stops (1) and starts (2). A later stopPoll makes it 3, so a
    // check still holding 2 returns without acting.
    const run = ++this.pollRun;
    this.progressInterval = setInterval(() => void this.pollCheck(run), PERMISSION_POLL_MS);
  }

  private stopPoll(): void {
    this.pollRun++;
    if (this.progressInterval !== undefined) clearInterval(this.progressInterval);
    this.progressInterval = undefined;
  }

  private async pollCheck(run: number): Promise<void> {
    try {
      const state = await this.gate.checkGpsStatus();
      if (run !== this.pollRun || !state.gpsAuthorized || !state.gpsFullAccuracy) return;
      // Stopped before the local-network check, so ticks during that wait cannot start a second
      // connect(). After a refusal the user has to press Continue again.
      this.stopPoll();
      if (!(await this.gate.checkLocalNetworkPermission())) {
        void this.permissionModal.open(PermissionTypes.localNetwork);
        return;
      }
      await this.connect();
    } catch (error) {
      this.logger.warn('set-up start failed', { error });
    } finally {
      // Runs on the early returns as well, so the loader goes away with the first answer even
      // while the poll continues for a missing permission.
      await this.loading.dismiss();
    }
  }

  // A switch remembers the phone's network before the user changes anything.
  private async preselectSwitchNetwork(): Promise<void> {
    if (this.platform.platform() !== 'android' || this.category !== Category.SWITCH) return;
    try {
      const ssid = await this.udpDevice.getCurrentSsid();
      // Tested after the await, because a network may have been selected meanwhile and must not be
      // overwritten.
      if (this.udpDevice.selectedNetwork !== undefined) return;
      const networks = await this.app.getWifiWizardScanResultFiltered();
      // If the phone's network is not in the scan result, find returns undefined and nothing is
      // preselected.
      this.udpDevice.selectedNetwork = networks.find((network) => network.SSID === ssid);
    } catch (error) {
      this.logger.info('phone network not preselected', { error });
    }
  }

  private untickAll(): void {
    // A list that has not been loaded stays undefined.
    this.checkList.update((list) => list?.map((item) => ({ ...item, checked: false })));
  }

  private go(route: string): void {
    this.nav
      .navigateForward(route)
      .catch((error: unknown) => this.logger.warn('next step not opened', { route, error }));
  }
}
