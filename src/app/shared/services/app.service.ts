import { Injectable, type OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, NEVER, Observable, Subject, Subscription, concat, defer, firstValueFrom } from 'rxjs';

import { AppInfo } from '../platform/app-info';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfo } from '../platform/platform-info';
import type { WifiNetwork } from '../platform/wifi-control';
import type { CheckSurveyStatusResponse } from '../proxies/Tavoro.Types/check-survey-status-response';
import type { Language2 } from '../proxies/Tavoro.Types/language2';
import type { TimeZoneDC } from '../proxies/Tavoro.Types/time-zone-dc';
import type { Account } from '../types/account/account';
import type { CRUDType } from '../types/account/crud-type';
import type { DownloadFirmware } from '../types/account/firmware-records';
import { ObjectType } from '../types/account/object-type';
import { StatusCodes, StatusTypes } from '../types/account/status-codes';
import type { NewRequiredVersionRequest, NewRequiredVersionResponse } from '../types/common/earlier-screen-records';
import { StorageKeys } from '../types/common/storage-keys';
import { AccountMarkingError } from './account-marking-error';
import { ApiService, EncodedJson, type QueryRecord } from './api.service';
import { AuthService } from './auth.service';
import { logoNameOf } from './brand-edition';
import { ErrorService } from './error.service';
import { Logger } from '../logging/logger.service';
import { jsonBlobInSlices } from './json-text-in-slices';
import { usableEntries } from './list-entries';
import { LANGUAGE_NEEDS, TIME_ZONE_NEEDS } from './list-entry-needs';
import { isSyncAnswer, type SyncAccountResult } from './sync-account-result';
import { SyncGate } from './sync-gate';
import { type AccountObject, carriesMarkers, markCreate, markDelete, markUpdate } from './sync-markers';
import { type VersionOrder, compareVersions } from './version-compare';
import { type WifiScan, WifiScanCacheService } from './wifi-scan-cache.service';
import { yieldToEventLoop } from './yield-to-event-loop';

const SYNC_PATH = 'App/SyncAccount';
const LANGUAGE_CODES: readonly (string | undefined)[] = ['ES', 'EN', 'PT'];
// What a browser reports: it has no installed package to read.
const BROWSER_VERSION = '1.0.0';

/** Widths in percent of the bars of a placeholder row. */
export interface SkeletonRow {
  title: number;
  text: number;
}

/**
 * State that many screens share, the account synchronisation with its one-at-a-time rule, the
 * generic create, update and delete of the account tree, the reference lists and the Wi-Fi scan.
 */
@Injectable({ providedIn: 'root' })
export class AppService implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly errors = inject(ErrorService);
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(PlatformInfo);
  private readonly appInfo = inject(AppInfo);
  private readonly wifiCache = inject(WifiScanCacheService);
  private readonly logger = inject(Logger);
  private readonly gate = new SyncGate();

  /** Nothing emits on it or listens to it. */
  readonly goBackSteps = new Subject<unknown>();
  /** Nothing emits on it or listens to it. */
  readonly canGoBackSteps = new Subject<unknown>();
  /** The guest list after deleting a guest and the scene editor after saving; nothing listens. */
  readonly onChangeHomes = new Subject<unknown>();
  /** The dashboard emits once it has loaded; the root screen then hides the splash screen. */
  readonly onHomeScreenReady = new Subject<unknown>();
  timeZones: TimeZoneDC[] = [];
  languages: Language2[] = [];
  brandId: number | undefined;
  platformId: unknown;
  brandName: string | undefined;
  logo: string | undefined;
  /** True asks the root screen for a synchronisation (a silent push with other serials). */
  readonly resyncRequired = new BehaviorSubject<boolean>(false);
  /** Time of the last accepted synchronisation; starts at this service's creation. */
  readonly syncTimeStamp = new BehaviorSubject<Date>(new Date());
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

  private timeZonesLoad: Promise<TimeZoneDC[]> | undefined;
  private languagesLoad: Promise<Language2[]> | undefined;

  /** True from the start of a posting synchronisation until the last queued change has ended. */
  get syncAccountInProgress(): boolean {
    return this.gate.busy;
  }

  /**
   * Posts an account tree to "App/SyncAccount" and hands an accepted answer to the login state.
   * A tree without markers that meets a running synchronisation is not sent: it is answered at
   * once with the stored account and "200". A tree with markers waits for its turn instead.
   * A refusal does not fail: it yields the stored account with the refusal's status.
   */
  syncAccount(cacheTree: Account, force = false, msTimeout?: number, retriesLeft?: number): Promise<SyncAccountResult> {
    if (carriesMarkers(cacheTree)) return this.postInTurn(() => cacheTree, force, msTimeout, retriesLeft);
    if (!this.gate.tryEnter()) return this.answerFromStore();
    return this.postHeld(cacheTree, force, msTimeout, retriesLeft);
  }

  /** Adds `object` (for a device or a scene: the home that holds it) to the account in the cloud. */
  genericCreate(object: AccountObject, objectType: ObjectType): Promise<SyncAccountResult> {
    return this.postInTurn(() => markCreate(this.copyOfCache(), object, objectType));
  }

  /** Changes `object` (for a scene: its home); `extra` "Device" with a home whose devices changed too. */
  genericUpdate(object: AccountObject, objectType: ObjectType, extra?: ObjectType): Promise<SyncAccountResult> {
    return this.postInTurn(() => markUpdate(this.copyOfCache(), object, objectType, extra));
  }

  /** Removes an object by id; for a guest, one access entry when `idAccessControl` is given. */
  genericDelete(
    id: number | undefined,
    idAccessControl: number | null | undefined,
    objectType: ObjectType,
    typeAction?: CRUDType,
  ): Promise<SyncAccountResult> {
    const result = this.postInTurn(() => markDelete(this.copyOfCache(), id, idAccessControl, objectType, typeAction));
    if (objectType !== ObjectType.HOME) return result;
    return result.then(async (answer) => {
      if (answer.status.code === StatusCodes.OK) await this.forgetActiveHome(id);
      return answer;
    });
  }

  /** The time-zone list, sorted by description; after a failure the error popup and an empty list. */
  async enumTimeZones(): Promise<TimeZoneDC[]> {
    if (this.timeZones.length > 0) return this.timeZones;
    this.timeZonesLoad ??= this.loadList(() => this.enumTimezones(), 'time zones').finally(() => {
      this.timeZonesLoad = undefined;
    });
    const list = await this.timeZonesLoad;
    // An empty answer is not kept: the next call asks again.
    if (list.length > 0 && this.timeZones.length === 0) this.timeZones = list;
    return list;
  }

  /** "App/EnumTimeZones", sorted ascending by the text of `description`. */
  async enumTimezones(): Promise<TimeZoneDC[]> {
    const answer = await firstValueFrom(this.api.get<unknown>('App/EnumTimeZones'));
    const list = usableEntries<TimeZoneDC>(answer, TIME_ZONE_NEEDS, this.logger);
    return list.sort((a, b) => compareText(a.description, b.description));
  }

  /** The ES, EN and PT entries of the language list, once; the stream does not end. */
  enumLanguages(): Observable<Language2[]> {
    return concat(
      defer(() => this.languageList()),
      NEVER,
    );
  }

  /** The cloud's language list, unfiltered. */
  getLanguages(): Promise<Language2[]> {
    return firstValueFrom(this.api.get<Language2[]>('App/GetLanguages', {}));
  }

  /** The same list as a pending request, sent when listened to. */
  getLanguagesAccount(): Observable<Language2[]> {
    return this.api.get<Language2[]>('App/GetLanguages');
  }

  checkSurveyStatus(): Promise<CheckSurveyStatusResponse> {
    return firstValueFrom(this.api.post<CheckSurveyStatusResponse>('Account/CheckSurveyStatus', {}));
  }

  /** The survey's answer; null for both when it was dismissed. */
  updateSurveyStatus(score: number | null, description: string | null): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/UpdateSurveyStatus', { score, description }));
  }

  skipSurveyStatus(): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/SkipSurveyStatus', {}));
  }

  getMaintenanceModeAndNewRequiredVersion(request: NewRequiredVersionRequest): Promise<NewRequiredVersionResponse> {
    return firstValueFrom(this.api.get('App/getMaintenanceModeAndNewRequiredVersion', versionQuery(request)));
  }

  getNewRequiredVersion(request: NewRequiredVersionRequest): Promise<NewRequiredVersionResponse> {
    return firstValueFrom(this.api.get('App/GetNewRequiredVersion', versionQuery(request)));
  }

  /** The version name on Android, name and build joined by a dot elsewhere; "1.0.0" in a browser. */
  async getVersion(): Promise<string> {
    const platform = this.platform.platform();
    if (platform === 'web') return BROWSER_VERSION;
    try {
      const { version, build } = await this.appInfo.version();
      return platform === 'android' ? version : `${version}.${build}`;
    } catch {
      return BROWSER_VERSION;
    }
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

  get wifiScan(): WifiScan | undefined {
    return this.wifiCache.wifiScan;
  }

  get lastWifiScannerOk(): boolean {
    return this.wifiCache.lastWifiScannerOk;
  }

  /** The 2.4 GHz networks around the phone, from a scan at most 31000 ms old unless forced. */
  getWifiWizardScanResultFiltered(prefixesToFilter?: readonly string[], force?: boolean): Promise<WifiNetwork[]> {
    return this.wifiCache.getWifiWizardScanResultFiltered(prefixesToFilter, force);
  }

  /** The whole last scan; a new one only when forced. */
  getWifiScan(force?: boolean): Promise<WifiNetwork[]> {
    return this.wifiCache.getWifiScan(force);
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  /** Waits for the running synchronisation, then builds the tree (from the cache as it is then) and posts it. */
  private async postInTurn(
    build: () => Account | Promise<Account>,
    force = false,
    msTimeout?: number,
    retriesLeft?: number,
  ): Promise<SyncAccountResult> {
    await this.gate.enter();
    let tree: Account;
    try {
      tree = await build();
    } catch (failure) {
      this.gate.leave();
      throw failure;
    }
    return this.postHeld(tree, force, msTimeout, retriesLeft);
  }

  /** Posts while holding the gate, and leaves it however the call ends. */
  private async postHeld(
    tree: Account,
    force: boolean,
    msTimeout: number | undefined,
    retriesLeft: number | undefined,
  ): Promise<SyncAccountResult> {
    this.logger.debug('sync started');
    let accepted: SyncAccountResult | undefined;
    let refusal: SyncAccountResult['status'] | undefined;
    try {
      // The caller's copy and the marker walk ran in this task; the body is written in slices of
      // its own, and sent as written, without one large copy.
      await yieldToEventLoop();
      const body = new EncodedJson(await jsonBlobInSlices(tree));
      const answer = await firstValueFrom(this.api.post(SYNC_PATH, body, false, undefined, msTimeout, retriesLeft));
      if (!isSyncAnswer(answer)) throw new Error('synchronisation answer without status');
      if (answer.status.code === StatusCodes.OK) {
        // The cache, the account channel and the active home come first, then the time stamp.
        await this.auth.storeLocalAccount(answer.account as Account, force);
        this.syncTimeStamp.next(new Date());
        accepted = answer;
      } else {
        refusal = answer.status;
      }
    } finally {
      this.gate.leave();
      this.logger.debug('sync ended', { code: accepted?.status.code ?? refusal?.code });
    }
    if (accepted !== undefined) return accepted;
    return { account: await this.auth.getCacheAccount(), status: refusal ?? {} };
  }

  private async answerFromStore(): Promise<SyncAccountResult> {
    this.logger.debug('sync skipped: another one runs');
    const account = await this.auth.getCacheAccount();
    return { account, status: { code: StatusCodes.OK, status: StatusTypes.SUCCESS } };
  }

  private copyOfCache(): Account {
    const copy = this.auth.getDeepClonedAccount();
    if (copy === undefined) throw new AccountMarkingError('no cached account');
    return copy;
  }

  // Only once the cloud took the delete: a refused or failed one leaves the home, and it stays active.
  private async forgetActiveHome(homeId: number | undefined): Promise<void> {
    try {
      const stored = await this.store.get(StorageKeys.HOMEID);
      if (stored === null || Number(stored) !== homeId) return;
      await this.store.remove(StorageKeys.HOMEID);
      await this.auth.getActiveHome();
    } catch (e) {
      this.logger.warn('active home not settled after a delete', { error: e });
    }
  }

  // One request for all who ask meanwhile. A failure shows the error popup and fails the
  // caller too, so the screen can reach its own error state; nothing is kept.
  private async languageList(): Promise<Language2[]> {
    if (this.languages.length > 0) return this.languages;
    this.languagesLoad ??= this.getLanguages()
      .then((answer) =>
        usableEntries<Language2>(answer, LANGUAGE_NEEDS, this.logger).filter((language) =>
          LANGUAGE_CODES.includes(language.languageCode),
        ),
      )
      .catch((failure: unknown) => {
        this.logger.warn('languages not loaded', { error: failure });
        void this.errors.handleError(undefined, failure);
        throw failure;
      })
      .finally(() => {
        this.languagesLoad = undefined;
      });
    const list = await this.languagesLoad;
    if (list.length > 0 && this.languages.length === 0) this.languages = list;
    return list;
  }

  // One request for all who ask meanwhile; a failure shows the error popup and yields nothing.
  private async loadList<T>(load: () => Promise<T[]>, what: string): Promise<T[]> {
    try {
      return await load();
    } catch (failure) {
      this.logger.warn(`${what} not loaded`, { error: failure });
      void this.errors.handleError(undefined, failure);
      return [];
    }
  }
}

function compareText(a: string | undefined, b: string | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

function versionQuery(request: NewRequiredVersionRequest): QueryRecord {
  const query: QueryRecord = {};
  if (request.versionApp !== undefined) query['versionApp'] = request.versionApp;
  if (request.deviceOS !== undefined) query['deviceOS'] = request.deviceOS;
  return query;
}
