import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ProxyCmp } from '@ionic/angular/common';
import { filter } from 'rxjs';

import { FirstScreen } from './shared/services/first-screen.service';
import { Logger } from './shared/logging/logger.service';
import { type ElementCode, elementDefiner } from './shared/utils/element-definition';

const MENU_INPUTS = ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'];

/**
 * Defines the menu element once, fetching its code on first call. A failed fetch is not kept:
 * the next call tries again.
 */
export const defineMenuElement: (code?: ElementCode) => Promise<void> = elementDefiner(
  () => import('@ionic/core/components/ion-menu.js'),
);

/**
 * Ionic's menu wrapper, with the menu element's code fetched once the first screen is drawn
 * rather than with the start-up bundle: the menu is disabled or closed until then, and its
 * contents wait for the same moment. Properties set before the element is defined are handed
 * to it when it is. Every import of "@ionic/angular/ion-menu" resolves to this class (tsconfig
 * paths).
 */
@ProxyCmp({ methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'] })
@Component({
  // The framework's own element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // The inputs write through to the element, as the framework's wrapper does (see below).
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: MENU_INPUTS,
})
export class IonMenu {
  // Read by the method proxies.
  protected readonly z = inject(NgZone);
  protected readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** What the inputs were given before the element was defined. */
  private readonly early = new Map<string, unknown>();
  private defined = false;

  constructor() {
    inject(ChangeDetectorRef).detach();
    const logger = inject(Logger);
    const load = () =>
      defineMenuElement()
        .then(() => this.handOver())
        .catch((error: unknown) => logger.warn('side menu element not loaded', { error }));
    void inject(FirstScreen).drawn().then(load);
    // A failed fetch is tried again on the next page change.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd && customElements.get('ion-menu') === undefined),
        takeUntilDestroyed(),
      )
      .subscribe(() => void load());
  }

  /**
   * Writes an input to the element. Before the element is defined the value is kept too: the
   * element's own defaults overwrite what was set on it before its definition (`disabled` would
   * read false on the sign-in screen), so it is written again once the element is defined.
   */
  write(name: string, value: unknown): void {
    if (!this.defined) this.early.set(name, value);
    this.z.runOutsideAngular(() => ((this.el as unknown as Record<string, unknown>)[name] = value));
  }

  read(name: string): unknown {
    return (this.el as unknown as Record<string, unknown>)[name];
  }

  private handOver(): void {
    if (this.defined) return;
    this.defined = true;
    for (const [name, value] of this.early) this.write(name, value);
    this.early.clear();
  }
}

for (const name of MENU_INPUTS) {
  Object.defineProperty(IonMenu.prototype, name, {
    get(this: IonMenu) {
      return this.read(name);
    },
    set(this: IonMenu, value: unknown) {
      this.write(name, value);
    },
  });
}
