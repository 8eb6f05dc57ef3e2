/*
 * Has the opener build its modal through a fake controller, then inspects the options passed in
 * and the element returned.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { OverlayControllerFake } from '../../services/overlay-controller.fake';
import { FullscreenloadingComponent } from './fullscreenloading.component';
import { FullscreenloadingOpener } from './fullscreenloading.opener';

describe('FullscreenloadingOpener', () => {
  it('makes a whole-screen modal of the loader body that the backdrop cannot close, not yet shown', async () => {
    const modals = new OverlayControllerFake();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const modal = await TestBed.inject(FullscreenloadingOpener).create();
    // Matches a subset of the options, so the CSS class is left unchecked.
    expect(modals.last.options).toMatchObject({ component: FullscreenloadingComponent, backdropDismiss: false });
    expect(modal.style.getPropertyValue('--width')).toBe('100%');
    expect(modal.style.getPropertyValue('--height')).toBe('100%');
    // Presenting is left to the caller, so create must return with the modal still hidden.
    expect(modals.last.presented).toBe(false);
  });
});
