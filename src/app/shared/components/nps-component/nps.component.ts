import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { PlatformInfo } from '../../platform/platform-info';
import { SoftKeyboard } from '../../platform/soft-keyboard';
import { AppService } from '../../services/app.service';
import { BackButtonService } from '../../services/back-button.service';
import { KeyboardService } from '../../services/keyboard.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { POPUP_CLOSE_IMG } from '../../types/common/popup-kinds';
import { fillFirstPlaceholder } from '../../utils/first-placeholder';

export const NPS_MAX_HEIGHT_PX = 605;
export const NPS_MAX_HEIGHT_IOS_TYPING_PX = 800;
export const NPS_IOS_TYPING_OFFSET_PX = -43;
export const NPS_SCROLL_DELAY_MS = 200;
/** Its own back behaviour, taken while the sheet is the topmost overlay. */
export const NPS_BACK_PRIORITY = 2;

type Step = 1 | 2 | 3;

/**
 * The satisfaction survey: a sheet of three steps (welcome, score and comment, thanks) that the
 * app shell opens when the cloud asks for it. Each opening reports once: the score and comment
 * on Send, two nulls on Skip or close before that.
 */
@Component({
  selector: 'app-nps-component',
  templateUrl: './nps.component.html',
  styleUrl: './nps.component.scss',
  imports: [ReactiveFormsModule, IonButton, IonModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NpsComponent {
  private readonly app = inject(AppService);
  private readonly keyboard = inject(KeyboardService);
  private readonly platform = inject(PlatformInfo);
  private readonly logger = inject(Logger);
  private readonly document = inject(DOCUMENT);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  readonly items1 = [0, 1, 2, 3, 4];
  readonly items2 = [5, 6, 7, 8, 9, 10];
  readonly description = new FormControl('', { nonNullable: true });
  readonly step = signal<Step>(1);
  readonly score = signal<number | null>(null);
  readonly keyboardHeight = signal(0);
  readonly npsMaxHeight = signal(NPS_MAX_HEIGHT_PX);
  protected readonly isOpen = signal(false);
  protected readonly closeImg = POPUP_CLOSE_IMG;
  private readonly isIos = this.platform.platform() === 'ios';
  private presented: (() => void) | undefined;
  private closed: (() => void) | undefined;
  private readonly sheet = viewChild('sheet', { read: ElementRef });

  constructor() {
    inject(SoftKeyboard)
      .didHide.pipe(takeUntilDestroyed())
      .subscribe(() => this.keyboardHeight.set(0));
    // The Android back button skips, like the close button.
    const back = inject(BackButtonService).register(
      NPS_BACK_PRIORITY,
      () => void this.closeControl(),
      () => this.sheet()?.nativeElement as Element | undefined,
    );
    inject(DestroyRef).onDestroy(() => back.unsubscribe());
  }

  get step1(): boolean {
    return this.step() === 1;
  }

  get step2(): boolean {
    return this.step() === 2;
  }

  get step3(): boolean {
    return this.step() === 3;
  }

  /** Restarts the survey at its first step and shows it; resolves once the sheet shows. */
  openNps(): Promise<void> {
    this.step.set(1);
    this.score.set(null);
    this.description.setValue('');
    if (this.isOpen()) return Promise.resolve();
    const shown = new Promise<void>((resolve) => (this.presented = resolve));
    this.isOpen.set(true);
    return shown;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** A markup text with the brand name in its first `{{brandName}}`. */
  protected markup(path: string): string {
    return fillFirstPlaceholder(this.text(path), 'brandName', this.app.brandName ?? '');
  }

  protected bottomOffset(): string {
    if (this.isIos) return `${Math.min(this.keyboardHeight(), 0)}px`;
    return 'var(--keyboard-height, 0px)';
  }

  selectGrade(grade: number): void {
    this.score.set(grade);
  }

  toStep2(): void {
    this.step.set(2);
  }

  /**
   * A press on a sheet control keeps the focus where it is: taking it from the comment box would
   * hide the keyboard and drop the sheet under the finger before the tap ends, so the tap was lost.
   * The control's own action puts the keyboard away.
   */
  protected keepFocus(event: Event): void {
    event.preventDefault();
  }

  onSubmit(): void {
    const score = this.score();
    if (score === null) return;
    this.leaveComment();
    this.app
      .updateSurveyStatus(score, this.description.value)
      .catch((error: unknown) => this.logger.warn('survey answer not sent', { error }));
    this.toStep3();
  }

  toStep3(): void {
    if (this.score() !== null) this.step.set(3);
  }

  /** Skip: closes, then reports that nothing was answered. */
  async dismiss(): Promise<void> {
    this.leaveComment();
    await this.close();
    this.app
      .updateSurveyStatus(null, null)
      .catch((error: unknown) => this.logger.warn('survey skip not sent', { error }));
  }

  /** Closes after the thanks; nothing more is sent. */
  async finish(): Promise<void> {
    this.leaveComment();
    await this.close();
  }

  protected closeControl(): Promise<void> {
    return this.step3 ? this.finish() : this.dismiss();
  }

  handleFocusReview(event: FocusEvent): void {
    if (this.isIos) {
      this.keyboardHeight.set(NPS_IOS_TYPING_OFFSET_PX);
      this.npsMaxHeight.set(NPS_MAX_HEIGHT_IOS_TYPING_PX);
    }
    this.keyboard.show().catch((error: unknown) => this.logger.warn('keyboard not shown', { error }));
    const box = event.target instanceof HTMLElement ? event.target : undefined;
    setTimeout(() => box?.scrollIntoView({ block: 'center' }), NPS_SCROLL_DELAY_MS);
  }

  hideKeyboard(): void {
    this.keyboardHeight.set(0);
    this.npsMaxHeight.set(NPS_MAX_HEIGHT_PX);
    this.keyboard.hide().catch((error: unknown) => this.logger.warn('keyboard not hidden', { error }));
  }

  // Blurring runs the box's own blur handler, which hides the keyboard.
  private leaveComment(): void {
    const focused = this.document.activeElement;
    if (focused instanceof HTMLTextAreaElement && focused.classList.contains('nps-comment')) focused.blur();
  }

  protected sheetPresented(): void {
    this.presented?.();
    this.presented = undefined;
  }

  protected sheetDismissed(): void {
    this.isOpen.set(false);
    this.closed?.();
    this.closed = undefined;
  }

  private close(): Promise<void> {
    if (!this.isOpen()) return Promise.resolve();
    const closed = new Promise<void>((resolve) => (this.closed = resolve));
    this.isOpen.set(false);
    return closed;
  }
}
