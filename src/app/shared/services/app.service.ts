import { Injectable, Injector, type OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, Subscription, filter, take } from 'rxjs';

import type { WifiNetwork } from '../platform/wifi-control';
import type { CheckSurveyStatusResponse } from '../proxies/Tavoro.Types/check-survey-status-response';
import type { Language2 } from '../proxies/Tavoro.Types/language2';
import type { TimeZoneDC } from '../proxies/Tavoro.Types/time-zone-dc';
import type { Account } from '../types/account/account';
import type { CRUDType } from '../types/account/crud-type';
import type { DownloadFirmware } from '../types/account/firmware-records';
import type { ObjectType } from '../types/account/object-type';
import type { NewRequiredVersionRequest, NewRequiredVersionResponse } from '../types/common/earlier-screen-records';
import type { AccountSyncService } from './account-sync.service';
import { AppVersionService } from './app-version.service';
import { AuthService } from './auth.service';
import { logoNameOf } from './brand-edition';
import { LazyService } from './lazy-service';
import { ReferenceListsService } from './reference-lists.service';
import { SurveyStatusService } from './survey-status.service';
import type { SyncAccountResult } from './sync-account-result';
import type { AccountObject } from './sync-markers';
import { SYNC_TIME_STAMP } from './sync-time-stamp';
import { type VersionOrder, compareVersions } from './version-compare';
import type { WifiScan, WifiScanCacheService } from './wifi-scan-cache.service';

/** Widths in percent of the bars of a placeholder row. */
export interface SkeletonRow {
  title: number;
  text: number;
}

/**
 * State that many screens share, and one place to reach the account synchronisation with the
 * generic create, update and delete of the account tree, the reference lists, the survey calls,
 * the versions and the Wi-Fi scan: each lives in a unit of its own that this service hands to.
 */
@Injectable({ providedIn: 'root' })
export class AppService implements OnDestroy {
  private readonly injector = inject(Injector);
  // The synchronisation and the Wi-Fi scan run only after a first screen: their code is fetched
  // on first use (the synchronisation's already once logged in).
  private readonly sync = new LazyService<AccountSyncService>(this.injector, () =>
    import('./account-sync.service').then((m) => m.AccountSyncService),
  );
  private readonly stamp = inject(SYNC_TIME_STAMP);
  private readonly lists = inject(ReferenceListsService);
  private readonly survey = inject(SurveyStatusService);
  private readonly versions = inject(AppVersionService);
  private readonly wifiCache = new LazyService<WifiScanCacheService>(this.injector, () =>
    import('./wifi-scan-cache.service').then((m) => m.WifiScanCacheService),
  );

  /** Nothing emits on it or listens to it. */
  readonly goBackSteps = new Subject<unknown>();
  /** Nothing emits on it or listens to it. */
  readonly canGoBackSteps = new Subject<unknown>();
  /** The guest list after deleting a guest and the scene editor after saving; nothing listens. */
  readonly onChangeHomes = new Subject<unknown>();
  /** The dashboard emits once it has loaded; the root screen then hides the splash screen. */
  readonly onHomeScreenReady = new Subject<unknown>();
  brandId: number | undefined;
  platformId: unknown;
  brandName: string | undefined;
  logo: string | undefined;
  /** True asks the root screen for a synchronisation (a silent push with other serials). */
  readonly resyncRequired = new BehaviorSubject<boolean>(false);
  prevPage: unknown;
  /** Nothing listens. */
  readonly downloadFirmware = new BehaviorSubject<DownloadFirmware | null>(null);
  /** True when a silent push carried another `DeviceGroupSS`; the usage register re-reads on it. */
  readonly deviceGroupSSChange = new BehaviorSubject<boolean>(false);
  /** Nothing reads it. */
  genericLiterals: unknown = null;
  /** A copy of the chosen category's hotspot prefixes, set by the add-device wizard. */
  ssidPrefixes: string[] | undefined;
  readonly subscriptions: Subscription[] = [];
  /** Widths of the placeholder bars the loading lists show. */
  readonly skeletonLoader: SkeletonRow[] = Array.from({ length: 6 }, () => ({
    title: this.getRandomInt(30, 100),
    text: this.getRandomInt(30, 100),
  }));
  /** Set by the camera player while it is full screen. */
  playerFullScreen = false;

  /** The kept time-zone list; empty until it has been loaded. */
  get timeZones(): TimeZoneDC[] {
    return this.lists.timeZones;
  }

  set timeZones(list: TimeZoneDC[]) {
    this.lists.timeZones = list;
  }

  /** The kept ES, EN and PT languages; empty until they have been loaded. */
  get languages(): Language2[] {
    return this.lists.languages;
  }

  set languages(list: Language2[]) {
    this.lists.languages = list;
  }

  /** Time of the last accepted synchronisation; starts when this service is created. */
  get syncTimeStamp(): BehaviorSubject<Date> {
    return this.stamp;
  }

  /**
   * True from the start of a posting synchronisation until the last queued change has ended; a
   * call waiting for the synchronisation's code counts as started.
   */
  get syncAccountInProgress(): boolean {
    return this.sync.pending || (this.sync.current?.inProgress ?? false);
  }

  constructor() {
    // Logged in, the dashboard synchronises as it opens: the code comes beside the dashboard's own.
    inject(AuthService)
      .loggedStatus.pipe(filter(Boolean), take(1))
      .subscribe(() => void this.sync.load().catch(() => undefined));
  }

  /**
   * Posts an account tree to "App/SyncAccount" and hands an accepted answer to the login state.
   * A tree without markers that meets a running synchronisation is not sent: it is answered at
   * once with the stored account and "200". A tree with markers waits for its turn instead.
   * A refusal does not fail: it yields the stored account with the refusal's status.
   */
  syncAccount(cacheTree: Account, force = false, msTimeout?: number, retriesLeft?: number): Promise<SyncAccountResult> {
    return this.sync.use((sync) => sync.syncAccount(cacheTree, force, msTimeout, retriesLeft));
  }

  /** Adds `object` (for a device or a scene: the home that holds it) to the account in the cloud. */
  genericCreate(object: AccountObject, objectType: ObjectType): Promise<SyncAccountResult> {
    return this.sync.use((sync) => sync.create(object, objectType));
  }

  /** Changes `object` (for a scene: its home); `extra` "Device" with a home whose devices changed too. */
  genericUpdate(object: AccountObject, objectType: ObjectType, extra?: ObjectType): Promise<SyncAccountResult> {
    return this.sync.use((sync) => sync.update(object, objectType, extra));
  }

  /** Removes an object by id; for a guest, one access entry when `idAccessControl` is given. */
  genericDelete(
    id: number | undefined,
    idAccessControl: number | null | undefined,
    objectType: ObjectType,
    typeAction?: CRUDType,
  ): Promise<SyncAccountResult> {
    return this.sync.use((sync) => sync.delete(id, idAccessControl, objectType, typeAction));
  }

  /** The time-zone list, sorted by description; after a failure the error popup and an empty list. */
  enumTimeZones(): Promise<TimeZoneDC[]> {
    return this.lists.enumTimeZones();
  }

  /** "App/EnumTimeZones", sorted ascending by the text of `description`. */
  enumTimezones(): Promise<TimeZoneDC[]> {
    return this.lists.enumTimezones();
  }

  /** The ES, EN and PT entries of the language list, once; the stream does not end. */
  enumLanguages(): Observable<Language2[]> {
    return this.lists.enumLanguages();
  }

  /** The cloud's language list, unfiltered. */
  getLanguages(): Promise<Language2[]> {
    return this.lists.getLanguages();
  }

  /** The same list as a pending request, sent when listened to. */
  getLanguagesAccount(): Observable<Language2[]> {
    return this.lists.getLanguagesAccount();
  }

  checkSurveyStatus(): Promise<CheckSurveyStatusResponse> {
    return this.survey.check();
  }

  /** The survey's answer; null for both when it was dismissed. */
  updateSurveyStatus(score: number | null, description: string | null): Promise<unknown> {
    return this.survey.update(score, description);
  }

  skipSurveyStatus(): Promise<unknown> {
    return this.survey.skip();
  }

  getMaintenanceModeAndNewRequiredVersion(request: NewRequiredVersionRequest): Promise<NewRequiredVersionResponse> {
    return this.versions.getMaintenanceModeAndNewRequiredVersion(request);
  }

  getNewRequiredVersion(request: NewRequiredVersionRequest): Promise<NewRequiredVersionResponse> {
    return this.versions.getNewRequiredVersion(request);
  }

  /** The version name on Android, name and build joined by a dot elsewhere; "1.0.0" in a browser. */
  getVersion(): Promise<string> {
    return this.versions.getVersion();
  }

  compareVersions(version1: string, version2: string): VersionOrder {
    return compareVersions(version1, version2);
  }

  getHomesAndDevicesNotifications(): Promise<number> {
    return Promise.resolve(0);
  }

  getSyncTimeStamp(): BehaviorSubject<Date> {
    return this.syncTimeStamp;
  }

  setPrevPage(prevPage: unknown): void {
    this.prevPage = prevPage;
  }

  getPrevPage(): unknown {
    return this.prevPage;
  }

  /** The brand edition from the app configuration, taken once at start by the root screen. */
  setBrand(brandId: number, appName: string): void {
    this.brandId = brandId;
    this.brandName = appName;
    this.logo = logoNameOf(appName);
  }

  /** A whole number from `min` to `max` − 1, each equally likely. */
  getRandomInt(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min)) + min;
  }

  // Until the cache's code is in, nothing has scanned.
  get wifiScan(): WifiScan | undefined {
    return this.wifiCache.current?.wifiScan;
  }

  get lastWifiScannerOk(): boolean {
    return this.wifiCache.current?.lastWifiScannerOk ?? false;
  }

  /** The 2.4 GHz networks around the phone, from a scan at most 31000 ms old unless forced. */
  getWifiWizardScanResultFiltered(prefixesToFilter?: readonly string[], force?: boolean): Promise<WifiNetwork[]> {
    return this.wifiCache.use((cache) => cache.getWifiWizardScanResultFiltered(prefixesToFilter, force));
  }

  /** The whole last scan; a new one only when forced. */
  getWifiScan(force?: boolean): Promise<WifiNetwork[]> {
    return this.wifiCache.use((cache) => cache.getWifiScan(force));
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }
}
