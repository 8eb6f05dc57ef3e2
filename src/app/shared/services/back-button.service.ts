import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Subscription } from 'rxjs';

import { AppLifecycle } from '../platform/app-lifecycle';
import { PlatformInfo } from '../platform/platform-info';
import { FullscreenloadingService } from './fullscreenloading.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';

/** Priority of the root handler; single screens take 2 to 6, the open menu 100. */
export const ROOT_BACK_PRIORITY = 1;
export const MENU_BACK_PRIORITY = 100;

/** End screens of the add-device wizard and the lock enrollment: there is no way back from them. */
export const BACK_BUTTON_END_SCREENS: readonly string[] = [
  '/ErrorComponent',
  '/AddNameDeviceComponent',
  '/SuccessComponent',
  '/DoorlockSuccessComponent',
];

const DASHBOARD = '/home-list';

/** The app's own hardware back-button handlers: the root one (modals first), and the open side menu's. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly lifecycle = inject(AppLifecycle);
  private readonly platform = inject(PlatformInfo);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly fullscreenLoading = inject(FullscreenloadingService);
  private readonly modals = inject(ModalController);
  private readonly logger = inject(Logger);

  private root: Subscription | undefined;
  /** The registration held while the menu is open. */
  customBackButton: Subscription | undefined;

  /**
   * Takes the button at priority 1 for the app's life. `canGoBack` tells whether the page
   * outlet has a page below the current one. Registered once; later calls do nothing.
   */
  registerRootHandler(canGoBack: () => boolean): void {
    this.root ??= this.lifecycle.onBackButton(ROOT_BACK_PRIORITY, async (processNextHandler) => {
      // A loader blocks navigation; the press takes the overlay down. The full-screen loader
      // is left to its own flow, whose dismissal must still find it (and its flag) in place.
      if (this.loading.isLoading || this.fullscreenLoading.isLoading) {
        this.loading.isLoading = false;
        void this.loading.dismiss();
        return;
      }
      // The topmost modal or sheet takes the press before the page under it. One that only its
      // own buttons may close keeps the press, so nothing moves or leaves beneath it.
      const top = await this.modals.getTop();
      if (top !== undefined) {
        if (top.backdropDismiss !== false) await top.dismiss(undefined, 'backdrop');
        return;
      }
      const path = this.router.url.split('?')[0] ?? '';
      if (BACK_BUTTON_END_SCREENS.includes(path)) return;
      if (path === DASHBOARD && !canGoBack()) this.leaveApp();
      processNextHandler();
    });
  }

  /** While the menu is open the button closes it; held once however often it opens. */
  holdWhileMenuOpen(closeMenu: () => Promise<unknown>): void {
    if (this.customBackButton !== undefined) return;
    this.customBackButton = this.lifecycle.onBackButton(MENU_BACK_PRIORITY, () => {
      this.releaseMenu();
      closeMenu().catch((error: unknown) => this.logger.warn('side menu not closed', { error }));
    });
  }

  releaseMenu(): void {
    this.customBackButton?.unsubscribe();
    this.customBackButton = undefined;
  }

  // Android keeps the app running in the background; other platforms with a back button exit.
  private leaveApp(): void {
    const leave = this.platform.platform() === 'android' ? this.lifecycle.minimize() : this.lifecycle.exit();
    leave.catch((error: unknown) => this.logger.warn('app not left', { error }));
  }
}
