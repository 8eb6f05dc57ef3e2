import { signal } from '@angular/core';

import type { KeyValueStore } from '../../shared/platform/key-value-store';
import type { CameraService } from '../../shared/services/camera.service';
import { CommandType } from '../../shared/services/camera-command-type';
import type { ToastService } from '../../shared/services/toast.service';
import { EMIT_HOUR_KEY, SIREN_RUN_MS, sirenRemainingMs, sirenStartText } from './siren-start';
import type { SirenTimerService } from './siren-timer.service';

export interface SirenDeps {
  store: KeyValueStore;
  cameras: CameraService;
  timer: SirenTimerService;
  toasts: ToastService;
  text(path: string): string;
  /** The camera's MAC address. */
  mac(): string;
}

/**
 * The live view's siren as the page shows it: sounding for 60 s after a press, silent after a
 * second press, at the end of the run or when talk-back starts. A command the camera refuses
 * puts the button back as it was and says so.
 */
export class ViewDeviceSiren {
  /** The siren is shown as sounding. */
  readonly emitAnimated = signal(false);
  private startedAt = 0;
  private gone = false;

  constructor(private readonly deps: SirenDeps) {}

  /** The siren button: on with payload 1, off with payload 0. */
  async alert(): Promise<void> {
    const { store, timer } = this.deps;
    void store.remove(EMIT_HOUR_KEY).catch(() => undefined);
    await store.set(EMIT_HOUR_KEY, sirenStartText(new Date())).catch(() => undefined);
    this.emitAnimated.update((sounding) => !sounding);
    const sounding = this.emitAnimated();
    void this.send(sounding);
    if (sounding) {
      this.startedAt = Date.now();
      this.resume(SIREN_RUN_MS);
    } else {
      timer.cancel();
      await store.remove(EMIT_HOUR_KEY).catch(() => undefined);
    }
  }

  /** Talk-back silences a sounding siren; nothing waits for the command. */
  silence(): void {
    if (!this.emitAnimated()) return;
    void this.deps.store.remove(EMIT_HOUR_KEY).catch(() => undefined);
    this.emitAnimated.set(false);
    this.deps.timer.cancel();
    this.deps.cameras.publishCommandToDevice(this.deps.mac(), CommandType.Panic_alarm, 0).catch(() => undefined);
  }

  /** On entry: a siren started less than 60 s ago shows sounding for the rest of its run. No command. */
  async restore(): Promise<void> {
    const stored = await this.deps.store.get(EMIT_HOUR_KEY).catch(() => null);
    const remaining = sirenRemainingMs(stored, Date.now());
    if (remaining === 0 || this.gone) return;
    this.startedAt = Date.now() - (SIREN_RUN_MS - remaining);
    this.resume(remaining);
  }

  /** The page is gone: answers no longer show anything; the timer runs out on its own. */
  leave(): void {
    this.gone = true;
  }

  private resume(remaining: number): void {
    if (remaining <= 0) return;
    this.emitAnimated.set(true);
    this.deps.timer.arm(remaining, () => this.emitAnimated.set(false));
  }

  private async send(sounding: boolean): Promise<void> {
    const { cameras, toasts, store, timer, text } = this.deps;
    try {
      await cameras.publishCommandToDevice(this.deps.mac(), CommandType.Panic_alarm, sounding ? 1 : 0);
    } catch {
      if (this.gone || this.emitAnimated() !== sounding) return;
      if (sounding) {
        this.emitAnimated.set(false);
        timer.cancel();
        void store.remove(EMIT_HOUR_KEY).catch(() => undefined);
      } else {
        void store.set(EMIT_HOUR_KEY, sirenStartText(new Date(this.startedAt))).catch(() => undefined);
        this.resume(SIREN_RUN_MS - (Date.now() - this.startedAt));
      }
      await toasts.presentToast(text('viewDevicePage.sirenFailed'), 'danger', 'bottom');
      return;
    }
    if (this.gone) return;
    if (this.emitAnimated()) await toasts.presentToast(text('general.pressToDisable'), 'camera-info', 'bottom');
    else await toasts.dismissToast();
  }
}
