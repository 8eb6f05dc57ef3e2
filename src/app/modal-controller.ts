import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, type ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

import { type ElementCode, elementDefiner } from './shared/utils/element-definition';

/**
 * Defines the modal element once, fetching its code on first call. A failed fetch is not kept:
 * the next call tries again.
 */
export const defineModalElement: (code?: ElementCode) => Promise<void> = elementDefiner(
  () => import('@ionic/core/components/ion-modal.js'),
);

/**
 * Ionic's modal controller, with the modal element's code fetched when the first modal is made
 * rather than with the start-up bundle (about 50 kB the first screen never runs). Every import
 * of "@ionic/angular/modal-controller" resolves to this class (tsconfig paths), so screens and
 * services keep injecting `ModalController` as they did.
 */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...options } = opts;
    const delegate = this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector);
    // The framework's create waits for the element without end: a failed fetch must fail it instead.
    return defineModalElement().then(() => super.create({ ...options, delegate }));
  }
}
