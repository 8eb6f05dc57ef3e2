import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, type ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

let modalElementDefined: Promise<void> | undefined;

/**
 * Defines the modal element once, fetching its code on first call. Until it is defined the
 * framework's create waits for it, so calling this at any time before then is enough.
 */
export function defineModalElement(): Promise<void> {
  modalElementDefined ??= import('@ionic/core/components/ion-modal.js').then(({ defineCustomElement }) =>
    defineCustomElement(),
  );
  return modalElementDefined;
}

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
    // Started before the framework's create, which waits for the element to be defined.
    void defineModalElement();
    return super.create({
      ...options,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
