import { DOCUMENT, type ElementRef, Injectable, type OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

import { AppLifecycle } from '../platform/app-lifecycle';
import { PlatformInfo } from '../platform/platform-info';
import { FullscreenloadingService } from './fullscreenloading.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';

/**
 * Runs for a back press. Call `processNextHandler` to hand the press on: to the next lower
 * handler, or, for one hosted in an overlay, to closing that overlay where it may be dismissed.
 */
export type BackButtonHandler = (processNextHandler: () => void) => void | Promise<void>;

/** Where a handler lives: a page, a modal screen or the overlay element itself. */
export type BackButtonHost = Element | ElementRef<Element> | (() => Element | null | undefined);

/** Loaders and overlays come first: above Ionic's overlays (100) and the open menu. */
export const OVERLAY_GUARD_PRIORITY = 101;
/** The open side menu; single screens take 2 to 6, the root handler 1, the page stack 0. */
export const MENU_BACK_PRIORITY = 100;
export const ROOT_BACK_PRIORITY = 1;

/** End screens of the add-device wizard and the lock enrollment: there is no way back from them. */
export const BACK_BUTTON_END_SCREENS: readonly string[] = [
  '/ErrorComponent',
  '/AddNameDeviceComponent',
  '/SuccessComponent',
  '/DoorlockSuccessComponent',
];

const DASHBOARD = '/home-list';

// Toasts are left out: they never take a press.
const OVERLAY_SELECTOR = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker-legacy';

type OverlayElement = HTMLElement & {
  overlayIndex?: number;
  presented?: boolean;
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
};

/**
 * The overlay on top of the others (Ionic stacks them by `overlayIndex`), or none. One that is
 * on its way out no longer counts: the press goes to what it uncovers.
 */
export function topOverlay(doc: Document): OverlayElement | undefined {
  let top: OverlayElement | undefined;
  for (const element of Array.from(doc.querySelectorAll<OverlayElement>(OVERLAY_SELECTOR))) {
    const index = element.overlayIndex ?? 0;
    if (index <= 0 || element.presented !== true || element.classList.contains('overlay-hidden')) continue;
    if (top === undefined || index >= (top.overlayIndex ?? 0)) top = element;
  }
  return top;
}

interface Registration {
  priority: number;
  handler: BackButtonHandler;
  host: () => Element | null | undefined;
}

/**
 * The app's one back-button chain, over Ionic's hardware back button: a loader, then the
 * topmost overlay, then the shown page's own handler, then the page stack's back step (Ionic's
 * outlet, at 0). Page handlers register here and never run while an overlay covers their page.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService implements OnDestroy {
  private readonly ionic = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly platform = inject(PlatformInfo);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly fullscreenLoading = inject(FullscreenloadingService);
  private readonly logger = inject(Logger);

  private readonly registrations = new Set<Registration>();
  private root: Subscription | undefined;
  /** The registration held while the menu is open. */
  customBackButton: Subscription | undefined;

  /**
   * Takes the loader and overlay step and the root handler for the app's life. `canGoBack`
   * tells whether the page outlet has a page below the current one. Later calls do nothing.
   */
  registerRootHandler(canGoBack: () => boolean): void {
    if (this.root !== undefined) return;
    this.root = new Subscription();
    this.root.add(this.ionic.backButton.subscribeWithPriority(OVERLAY_GUARD_PRIORITY, (next) => this.guard(next)));
    this.root.add(
      this.ionic.backButton.subscribeWithPriority(ROOT_BACK_PRIORITY, (next) => {
        const path = this.router.url.split('?')[0] ?? '';
        if (BACK_BUTTON_END_SCREENS.includes(path)) return;
        if (path === DASHBOARD && !canGoBack()) this.leaveApp();
        next();
      }),
    );
  }

  /**
   * A screen's own back behaviour at `priority` (2 to 6), until the subscription ends. It runs
   * only while `host` is the page shown, or lies in the topmost overlay, never under one.
   */
  register(priority: number, handler: BackButtonHandler, host: BackButtonHost): Subscription {
    const registration: Registration = { priority, handler, host: hostOf(host) };
    this.registrations.add(registration);
    const subscription = this.ionic.backButton.subscribeWithPriority(priority, (next) =>
      this.isShownPage(registration.host()) ? handler(next) : next(),
    );
    subscription.add(() => this.registrations.delete(registration));
    return subscription;
  }

  /** While the menu is open the button closes it; held once however often it opens. */
  holdWhileMenuOpen(closeMenu: () => Promise<unknown>): void {
    if (this.customBackButton !== undefined) return;
    this.customBackButton = this.ionic.backButton.subscribeWithPriority(MENU_BACK_PRIORITY, () => {
      this.releaseMenu();
      closeMenu().catch((error: unknown) => this.logger.warn('side menu not closed', { error }));
    });
  }

  releaseMenu(): void {
    this.customBackButton?.unsubscribe();
    this.customBackButton = undefined;
  }

  ngOnDestroy(): void {
    this.root?.unsubscribe();
    this.releaseMenu();
  }

  private async guard(next: () => void): Promise<void> {
    // A loader blocks navigation; the press takes the overlay down. The full-screen loader
    // is left to its own flow, whose dismissal must still find it (and its flag) in place.
    if (this.loading.isLoading || this.fullscreenLoading.isLoading) {
      this.loading.isLoading = false;
      void this.loading.dismiss();
      return;
    }
    const top = topOverlay(this.document);
    if (top === undefined) {
      next();
      return;
    }
    // Nothing beneath the topmost overlay moves: it takes its own handler's way, or closes
    // where it may be dismissed, or keeps the press.
    const own = this.handlerIn(top);
    if (own !== undefined) {
      await own.handler(() => void closeIfAllowed(top));
      return;
    }
    await closeIfAllowed(top);
  }

  private handlerIn(overlay: Element): Registration | undefined {
    let found: Registration | undefined;
    for (const registration of this.registrations) {
      const host = registration.host();
      if (host === null || host === undefined || !(overlay === host || overlay.contains(host))) continue;
      // The highest priority wins, the latest among equals (the set keeps registration order).
      if (found === undefined || registration.priority >= found.priority) found = registration;
    }
    return found;
  }

  // A page below a pushed one, or a screen inside an overlay, is not the page shown.
  private isShownPage(host: Element | null | undefined): boolean {
    return (
      host !== null &&
      host !== undefined &&
      host.isConnected &&
      host.closest('.ion-page-hidden') === null &&
      host.closest(OVERLAY_SELECTOR) === null
    );
  }

  // Android keeps the app running in the background; other platforms with a back button exit.
  private leaveApp(): void {
    const leave = this.platform.platform() === 'android' ? this.lifecycle.minimize() : this.lifecycle.exit();
    leave.catch((error: unknown) => this.logger.warn('app not left', { error }));
  }
}

function hostOf(host: BackButtonHost): () => Element | null | undefined {
  if (typeof host === 'function') return host;
  if (host instanceof Element) return () => host;
  return () => host.nativeElement;
}

async function closeIfAllowed(overlay: OverlayElement): Promise<void> {
  if (overlay.backdropDismiss !== false) await overlay.dismiss?.(undefined, 'backdrop');
}
