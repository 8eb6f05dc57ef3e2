import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, type ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

type ElementCode = () => Promise<{ defineCustomElement: () => void }>;

const modalElementCode: ElementCode = () => import('@ionic/core/components/ion-modal.js');
// One definition per source of the element's code (the app has one).
const definitions = new Map<ElementCode, Promise<void>>();

/**
 * Defines the modal element once, fetching its code on first call. A failed fetch is not kept:
 * the next call tries again.
 */
export function defineModalElement(code: ElementCode = modalElementCode): Promise<void> {
  let defined = definitions.get(code);
  if (defined === undefined) {
    const fetching = code().then(({ defineCustomElement }) => defineCustomElement());
    fetching.catch(() => definitions.delete(code));
    definitions.set(code, fetching);
    defined = fetching;
  }
  return defined;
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
    const delegate = this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector);
    // The framework's create waits for the element without end: a failed fetch must fail it instead.
    return defineModalElement().then(() => super.create({ ...options, delegate }));
  }
}
