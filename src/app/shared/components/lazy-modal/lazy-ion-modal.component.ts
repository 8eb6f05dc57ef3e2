import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { IonModal as IonModalBase } from '@ionic/angular/common';
import { defineModalElement } from '@ionic/angular/modal-controller';

import { Logger } from '../../logging/logger.service';

const MODAL_TAG = 'ion-modal';

/**
 * Ionic's `<ion-modal>` for sheets placed in a template, with the element's code fetched when the
 * first one is made instead of with the screen that places it (the root fetches it ahead when
 * idle, so it is usually there already). Until the element is defined its settings wait here:
 * the element's definition would reset those that have a default (a sheet asked open would stay
 * shut), so they are handed over once it is defined.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework element it stands for
  selector: 'ion-modal',
  template: `@if (isCmpOpen || keepContentsMounted) {
    <div class="ion-delegate-host ion-page"><ng-container [ngTemplateOutlet]="template" /></div>
  }`,
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LazyIonModal extends IonModalBase {
  constructor() {
    super(inject(ChangeDetectorRef), inject(ElementRef), inject(NgZone));
    const logger = inject(Logger);
    defineModalElement().catch((error: unknown) => logger.warn('modal element not fetched', { error }));
    if (customElements.get(MODAL_TAG) !== undefined) return;
    // The framework's inputs write to `el`: a plain record until the element can take them.
    const element = this.el;
    const waiting = {} as HTMLElement;
    this.el = waiting;
    void customElements.whenDefined(MODAL_TAG).then(() => {
      Object.assign(element, waiting);
      this.el = element;
    });
  }
}
