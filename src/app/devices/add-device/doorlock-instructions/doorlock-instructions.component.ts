import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, chevronForward, close } from 'ionicons/icons';

import { KeepAwake } from '../../../shared/platform/keep-awake';
import { DevicesService } from '../../../shared/services/devices.service';
import { EnrollDoorlock } from '../../../shared/services/enroll-doorlock';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import {
  HUB_ENROLLMENT_SECONDS,
  PROGRESS_TICKS,
  PROGRESS_TICK_MS,
  homeEntryCode,
  isEmptyAnswer,
  lockKeyCode,
} from './enrollment-rules';

export const LOCK_SUCCESS_ROUTE = '/DoorlockSuccessComponent';
export const LOCK_VERIFICATION_ROUTE = '/DoorlockVerificationComponent';
export const ERROR_ROUTE = '/ErrorComponent';
const DEFAULT_HEADING = 'Vinculación de cerradura';

/** The model's tutorial, then the enrollment start through the chosen hub. */
@Component({
  selector: 'app-doorlock-instructions',
  templateUrl: './doorlock-instructions.component.html',
  styleUrl: './doorlock-instructions.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoorlockInstructionsComponent implements OnInit, OnDestroy {
  private readonly devices = inject(DevicesService);
  private readonly loader = inject(FullscreenloadingService);
  private readonly keepAwake = inject(KeepAwake);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');

  isZigbee = false;
  protected readonly showBackBtn = signal(true);
  protected readonly showProgressBarZigbee = signal(false);
  protected readonly progress = signal(0);
  protected readonly enrollmentInProgess = signal(false);
  protected readonly imgLoaded = signal(false);
  protected readonly hasPrev = signal(false);
  protected readonly hasNext = signal(true);
  protected readonly slide = signal(0);
  /** Shown after an answer that holds no lock, so Link does not seem to do nothing. */
  protected readonly noLockFound = signal(false);
  protected readonly slides = signal<string[]>([]);
  readonly totalTimeoutSeconds = HUB_ENROLLMENT_SECONDS;
  progressInterval: ReturnType<typeof setInterval> | undefined;
  pageLiterals: Record<string, unknown> = {};
  private ticks = 0;
  private destroyed = false;
  // The close button asked the hub to stop: its empty answer is no news to the user.
  private cancelled = false;

  constructor() {
    addIcons({ arrowBack, chevronBack, chevronForward, close });
  }

  ngOnInit(): void {
    const model = this.devices.tempDoorLock;
    const sources = Array.isArray(model?.tutorialSource)
      ? model.tutorialSource.filter((url): url is string => typeof url === 'string')
      : [];
    if (model !== undefined) model.tutorialSourceSanitized = [...sources];
    this.slides.set(sources);
    this.isZigbee = model?.isZigBee === true;
    void this.loadLiterals();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopTick();
    void this.keepAwake.allowSleep();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected heading(): string {
    return this.text('newDevicePage.doorlockInstructions.title0') || DEFAULT_HEADING;
  }

  loaded(): void {
    this.imgLoaded.set(true);
  }

  /** Follows the carousel's scroll position. */
  nav(): void {
    const track = this.track()?.nativeElement;
    if (track === undefined || track.clientWidth === 0) return;
    const index = Math.round(track.scrollLeft / track.clientWidth);
    this.slide.set(index);
    this.hasPrev.set(index > 0);
    this.hasNext.set(index < this.slides().length - 1);
  }

  protected prevSlide(): void {
    this.goTo(this.slide() - 1);
  }

  nextSlide(): void {
    this.goTo(this.slide() + 1);
  }

  async continue(): Promise<void> {
    this.noLockFound.set(false);
    this.cancelled = false;
    await this.keepAwake.keepAwake().catch((error: unknown) => this.logger.info('screen not kept awake', { error }));
    if (this.isZigbee) {
      if (this.showProgressBarZigbee()) return;
      this.showBackBtn.set(false);
      this.showProgressBarZigbee.set(true);
      this.progress.set(0);
      this.ticks = 0;
      this.stopTick();
      this.progressInterval = setInterval(() => this.tick(), PROGRESS_TICK_MS);
    } else {
      await this.loader.show(literalTextAt(this.pageLiterals, 'settingLock'));
    }
    await this.enroll();
  }

  /**
   * Sends the start and follows its answer. A stop does not withdraw the request, and leaving the
   * screen does not either: a lock the hub paired meanwhile is still stored, named and the flow
   * goes on; only the screen's own state is left alone once it is gone.
   */
  async enroll(): Promise<void> {
    const { hub, home } = this.devices.enrollDoorlock.value;
    const code = homeEntryCode(home);
    if (hub?.deviceId === undefined || code.blocked) {
      // Nothing can be sent: the error screen's retry returns to the checklist.
      this.logger.warn('lock enrollment not startable', { hasHub: hub !== undefined });
      await this.settle(() => this.fail());
      return;
    }
    const body = {
      deviceId: hub.deviceId,
      timeout: this.totalTimeoutSeconds,
      doorlockModel: this.devices.tempDoorLock,
      ...(code.keyCode === undefined ? {} : { keyCode: code.keyCode }),
    };
    this.enrollmentInProgess.set(true);
    let answer: unknown;
    try {
      answer = await this.devices.endpointEnrollmentStart(body);
    } catch (error) {
      this.logger.warn('lock enrollment failed', { hubId: hub.deviceId, error });
      await this.settle(() => this.fail());
      return;
    }
    await this.settle(async () => {
      if (isEmptyAnswer(answer)) {
        if (!this.destroyed && !this.cancelled) this.noLockFound.set(true);
        return;
      }
      const next = new EnrollDoorlock();
      next.hub = hub;
      next.home = home;
      next.device = answer as CustomDevice;
      // The new lock's own code, which the dashboard's commands send too.
      next.keyCode = lockKeyCode(next.device);
      this.devices.enrollDoorlock.next(next);
      if (!this.destroyed) this.clearIntervals();
      await this.open(this.isZigbee ? LOCK_SUCCESS_ROUTE : LOCK_VERIFICATION_ROUTE, false);
    });
  }

  /** The close button (`endpointEnrollmentCancel` true), the bar's end and a failed start. */
  async cancelBtn(endpointEnrollmentCancel = false): Promise<void> {
    // The start request goes on: Link stays disabled and the screen awake until it settles.
    if (endpointEnrollmentCancel) {
      this.cancelled = true;
      this.cancelEnroll();
    }
    this.clearIntervals();
    await this.loader.dismiss();
    this.showBackBtn.set(true);
  }

  cancelEnroll(): void {
    const hubId = this.devices.enrollDoorlock.value.hub?.deviceId;
    if (hubId === undefined) return;
    this.devices
      .doorlockEnrollmentCancel(hubId)
      .catch((error: unknown) => this.logger.info('enrollment cancel not delivered', { hubId, error }));
  }

  clearIntervals(): void {
    this.stopTick();
    this.progress.set(0);
    this.showProgressBarZigbee.set(false);
  }

  back(): void {
    this.navCtrl.pop().catch((error: unknown) => this.logger.warn('instructions not left', { error }));
  }

  protected progressLabel(): string {
    return `${Math.round(this.progress() * 100)} %`;
  }

  private tick(): void {
    if (this.ticks < PROGRESS_TICKS) {
      this.ticks++;
      this.progress.set(this.ticks / PROGRESS_TICKS);
    } else {
      void this.cancelBtn(false);
    }
  }

  private stopTick(): void {
    if (this.progressInterval !== undefined) clearInterval(this.progressInterval);
    this.progressInterval = undefined;
  }

  /** Ends a start, whether or not the screen was stopped or left meanwhile. */
  private async settle(act: () => Promise<void> | void): Promise<void> {
    try {
      await act();
    } finally {
      if (!this.destroyed) this.enrollmentInProgess.set(false);
      void this.keepAwake.allowSleep();
      await this.loader.dismiss();
    }
  }

  private async fail(): Promise<void> {
    if (!this.destroyed) await this.cancelBtn(false);
    this.devices.errorText = literalTextAt(this.pageLiterals, 'error.customText1');
    await this.open(ERROR_ROUTE, true);
  }

  private async open(route: string, replaceUrl: boolean): Promise<void> {
    await this.navCtrl
      .navigateForward(route, { replaceUrl })
      .catch((error: unknown) => this.logger.warn('wizard step not opened', { route, error }));
  }

  private goTo(index: number): void {
    const track = this.track()?.nativeElement;
    const last = this.slides().length - 1;
    if (track === undefined || index < 0 || index > last) return;
    track.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  private async loadLiterals(): Promise<void> {
    const dictionary = await this.translate.getLocalLiterals();
    const group = literalAt(dictionary, 'newDevicePage.doorlockInstructions');
    this.pageLiterals = {
      ...(typeof group === 'object' && group !== null ? (group as Record<string, unknown>) : {}),
      error: literalAt(dictionary, 'newDevicePage.error'),
    };
  }
}
