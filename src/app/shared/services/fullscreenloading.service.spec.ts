/*
 * Exercises the full-screen loader with fake modal and loading controllers, which record what was
 * created and what is still on screen. The text is read from the real `LoadingService`, where the
 * loader stores it. Several tests overlap `show` and `dismiss`, using a gate to hold modal
 * creation open, to check that no order of calls leaves a modal behind.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { FullscreenloadingService } from './fullscreenloading.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';
import { Deferred, OverlayControllerFake, flushPromises } from './overlay-controller.fake';

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

/**
 * Two separate fakes, so that a test can tell the loader's modal from the ordinary loading
 * overlay.
 */
function setup() {
  const modals = new OverlayControllerFake();
  const loadings = new OverlayControllerFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: loadings },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return {
    loader: TestBed.inject(FullscreenloadingService),
    loading: TestBed.inject(LoadingService),
    modals,
    loadings,
  };
}

describe('FullscreenloadingService', () => {
  it('shows the loader body in a modal the backdrop cannot close, with the given text', async () => {
    const { loader, loading, modals } = setup();
    await loader.show('Setting up the hub');
    expect(modals.last.options).toMatchObject({ cssClass: 'fullscreen-loading-modal', backdropDismiss: false });
    expect(await modals.last.tapBackdrop()).toBe(false);
    expect(loading.fullScreenLoadingText).toBe('Setting up the hub');
    expect(loader.isLoading).toBe(true);
  });

  // The second `show` returns on the `isLoading` check, before it reaches the line that stores the
  // text.
  it('keeps the first text when shown again while open, and settles at once', async () => {
    const { loader, loading, modals } = setup();
    await loader.show('first');
    await loader.show('second');
    expect(modals.created).toHaveLength(1);
    expect(loading.fullScreenLoadingText).toBe('first');
  });

  // The mark that a loader was once shown is not reset by `dismiss`, so a text set afterwards is
  // stored with nothing on screen. The next `show` then overwrites it with its own message.
  it('changes the text only once a loader has been shown in this process', async () => {
    const { loader, loading } = setup();
    loader.setFullscreenLiteral('too early');
    expect(loading.fullScreenLoadingText).toBeUndefined();
    await loader.show('first');
    loader.setFullscreenLiteral('next step');
    expect(loading.fullScreenLoadingText).toBe('next step');
    await loader.dismiss();
    loader.setFullscreenLiteral('stored only');
    expect(loading.fullScreenLoadingText).toBe('stored only');
    await loader.show('own text');
    expect(loading.fullScreenLoadingText).toBe('own text');
  });

  it('does nothing on dismiss with no loader', async () => {
    const { loader, modals } = setup();
    await expect(loader.dismiss()).resolves.toBeUndefined();
    expect(modals.created).toEqual([]);
  });

  // `dismiss` must wait for the pending creation: at that moment there is no modal to take down,
  // and returning early would let the loader appear afterwards and stay.
  it('takes down a loader that was still being created when dismissed', async () => {
    const { loader, modals } = setup();
    const gate = new Deferred();
    modals.createGate = gate;
    const showing = loader.show('slow');
    const dismissing = loader.dismiss();
    // Lets both calls reach their waits before the gate opens.
    await flushPromises();
    gate.resolve();
    await Promise.all([showing, dismissing]);
    expect(modals.onScreen).toEqual([]);
    expect(loader.isLoading).toBe(false);
  });

  // `isLoading` turns false only after the modal's own dismissal has finished, so the show of "b"
  // meets a flag that is still set and creates nothing: one modal in all.
  it('ignores a show while its dismiss is still running, so nothing is left on screen', async () => {
    const { loader, modals } = setup();
    await loader.show('a');
    const dismissing = loader.dismiss();
    await loader.show('b');
    await dismissing;
    expect(modals.created).toHaveLength(1);
    expect(modals.onScreen).toEqual([]);
  });

  // The failure is caught and logged inside the creation, so `show` resolves. The flag stays set
  // until `dismiss`, which clears it even though there is no modal to close.
  it('settles when the modal cannot be made', async () => {
    const { loader, modals } = setup();
    const gate = new Deferred();
    modals.createGate = gate;
    gate.reject(new Error('no modal'));
    await expect(loader.show('x')).resolves.toBeUndefined();
    await loader.dismiss();
    expect(loader.isLoading).toBe(false);
  });

  // Both overlays are up at once; dismissing the loader must change neither the other's flag nor
  // its element.
  it('leaves the loading overlay alone', async () => {
    const { loader, loading, loadings } = setup();
    await loading.show();
    await loader.show('x');
    await loader.dismiss();
    expect(loading.isLoading).toBe(true);
    expect(loadings.onScreen).toHaveLength(1);
  });
});
