/*
 * Checks what HomeListPage listens to, when its entry synchronisation starts and whether
 * placeholder cards show, without drawing its template. setUp puts fakes behind the injected
 * services and builds the class by hand, so the lifecycle hooks run only where a test or destroy
 * calls them. Constructing is enough for a first render, because the userdata fake replays its
 * account to the subscription made in the constructor. flushPromises then lets the promise steps
 * of entry run on.
 */
import {
  ChangeDetectorRef,
  EnvironmentInjector,
  type Signal,
  createEnvironmentInjector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';

import { FIRST_FRAME_PAINTED } from '../../shared/components/dashboard-cards/first-frame';
import { CameraActionsService } from '../../shared/components/device-actions-2/camera-actions.service';
import { afterNextPaint } from '../../shared/components/svg-loader/after-next-paint';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { PlatformInfoFake } from '../../shared/platform/platform-info.fake';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { LoadingService } from '../../shared/services/loading.service';
import { flushPromises } from '../../shared/services/overlay-controller.fake';
import { PopupService } from '../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { CameraPreviewsService } from './camera-previews.service';
import { HomeListPage } from './home-list.page';
import { DashboardSheets } from './sheets/dashboard-sheets.service';

const LITERALS = {
  general: { approve: 'Approve', deny: 'Deny' },
  homePage: { showPopupTerms: 'New terms', order: {} },
};

/**
 * Defaults to an empty home after the first paint, the state in which entry goes straight to its
 * synchronisation. A test of the waiting case passes a signal holding false.
 */
function setUp(deviceList: CustomDevice[] = [], painted: Signal<boolean> = signal(true)) {
  // The same object answers getSelectedHome and getActiveHome, so the render at the end of entry
  // finds the home already drawn and skips it.
  const home: CustomHome = { homeId: 1, roleId: 1, deviceList, sceneList: [] } as CustomHome;
  // An account with updated terms, so the page also listens for the terms popup's answer.
  const account = { email: 'demo@tavoro.example', homeList: [home], showUpdatedTermsPopUp: true } as Account;
  // Kept outside the providers so a test can read each subject's `observed`. `literals` has to be
  // a BehaviorSubject: the page turns it into a signal with requireSync, which throws unless a
  // value comes during subscribing.
  const channels = {
    userdata: new BehaviorSubject<Account | undefined>(account),
    onSavePreview: new Subject<string | undefined>(),
    literals: new BehaviorSubject<object>(LITERALS),
    onSubmitButton: new Subject<void>(),
  };
  let sheetsClosed = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthService,
        useValue: {
          userdata: channels.userdata,
          firebaseToken: new BehaviorSubject(undefined),
          getSelectedHome: () => home,
          getActiveHome: () => Promise.resolve(home),
          getDeepClonedAccount: () => structuredClone(account),
        },
      },
      {
        provide: AppService,
        useValue: {
          brandId: 1,
          logo: '',
          skeletonLoader: [],
          onHomeScreenReady: new Subject<boolean>(),
          syncAccount: () => Promise.resolve({ status: { code: StatusCodes.OK, status: 'Success' }, account }),
        },
      },
      { provide: DevicesService, useValue: { onSavePreview: channels.onSavePreview } },
      {
        provide: TranslateServiceCustom,
        useValue: { literals: channels.literals, getLocalLiterals: () => Promise.resolve(LITERALS) },
      },
      {
        provide: PopupService,
        useValue: {
          isOpen: false,
          onSubmitButton: channels.onSubmitButton,
          showPopup: () => Promise.resolve(),
          formatDescription: (text: string) => text,
        },
      },
      { provide: LoadingService, useValue: { dismiss: () => Promise.resolve() } },
      { provide: CameraPreviewsService, useValue: { read: () => Promise.resolve(undefined) } },
      { provide: CameraActionsService, useValue: {} },
      { provide: DashboardSheets, useValue: { closeAll: () => (sheetsClosed += 1) } },
      { provide: ModalController, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('android') },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined, detectChanges: () => undefined } },
      { provide: FIRST_FRAME_PAINTED, useValue: painted },
    ],
  });
  // The page's own injector: destroying it ends what the page tied to its lifetime, as Angular does.
  const own = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = runInInjectionContext(own, () => new HomeListPage());
  const destroy = () => {
    // Both steps are needed: the hook ends the page's own subscriptions, while the one toSignal
    // holds on `literals` ends with the injector.
    page.ngOnDestroy();
    own.destroy();
  };
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { page, channels, destroy, sheetsClosed: () => sheetsClosed };
}

describe('HomeListPage', () => {
  it('stops listening to the account, the texts, the previews and the popup once destroyed', async () => {
    const { page, channels, destroy, sheetsClosed } = setUp();
    page.ngOnInit();
    await flushPromises();
    // Filters anew at each call, so one helper serves before and after destroy.
    const listened = () => Object.entries(channels).filter(([, channel]) => channel.observed);
    // The names follow the key order of `channels`, not the order of subscribing. Seeing
    // onSubmitButton here shows that entry ran to its last step, the terms offer.
    expect(listened().map(([name]) => name)).toEqual(['userdata', 'onSavePreview', 'literals', 'onSubmitButton']);

    destroy();

    expect(listened()).toEqual([]);
    expect(sheetsClosed()).toBe(1);
  });

  it('destroyed while its entry synchronisation runs, starts listening to nothing afterwards', async () => {
    const { page, channels, destroy } = setUp();
    let answer: (value: unknown) => void = () => undefined;
    const app = TestBed.inject(AppService) as unknown as { syncAccount: () => Promise<unknown> };
    // Holds entry at its synchronisation: `answer` becomes the real resolver only once the page
    // has called this, hence the flush before destroy.
    app.syncAccount = () => new Promise((resolve) => (answer = resolve));
    page.ngOnInit();
    await flushPromises();

    destroy();
    // Entry resumes here on a page already destroyed, and has to stop before its later
    // subscriptions.
    answer({ status: { code: StatusCodes.OK, status: 'Success' } });
    await flushPromises();

    expect(Object.entries(channels).filter(([, channel]) => channel.observed)).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ['already painted', true, 1],
    ['not painted yet', false, 0],
  ])('first frame %s: entry synchronisations started before the next paint: %d', async (_, painted, before) => {
    const { page, destroy } = setUp([], signal(painted));
    const app = TestBed.inject(AppService) as unknown as { syncAccount: () => Promise<unknown> };
    let started = 0;
    const answer = app.syncAccount;
    // Counts the call, then returns the former fake's answer.
    app.syncAccount = () => ((started += 1), answer());
    page.ngOnInit();
    await flushPromises();
    // With true, entry has passed its paint check and the count is 1; with false it still waits
    // for afterNextPaint and the count is 0.
    expect(started).toBe(before);

    await firstValueFrom(afterNextPaint());
    await flushPromises();
    // One in both rows: the painted page doesn't start a second time, and the waiting one has now
    // started.
    expect(started).toBe(1);
    destroy();
  });

  it.each<[string, boolean, (string | undefined)[]]>([
    ['every drawn device shows its category icon', false, [undefined, '']],
    ['a device picture has still to load', true, [undefined, 'https://cdn.tavoro.example/lock.png']],
  ])('%s: placeholder cards at the first draw: %s', (_, placeholders, icons) => {
    // Index 0 becomes deviceId 1 and deviceSS '1'. The first row covers both forms of having no
    // picture, undefined and an empty string.
    const devices = icons.map(
      (icon, index) =>
        ({ deviceId: index + 1, deviceSS: String(index + 1), category: Category.DOORLOCK, icon }) as CustomDevice,
    );
    const { page, destroy } = setUp(devices);

    // Read without ngOnInit, as the constructor has rendered by now. The field starts as true, so
    // false proves that the render cleared it.
    expect((page as unknown as { iconsLoading: boolean }).iconsLoading).toBe(placeholders);
    destroy();
  });
});
