/*
 * Checks that the loading service keeps at most one overlay up and takes it down however shows and
 * dismisses overlap. The overlay controller is a fake that records what was created and what is on
 * screen, and it can hold an overlay at its creation or its entrance. Many tests leave a call
 * unawaited on purpose, so that the next one arrives while the first is still at work. The public
 * `isLoading` flag is part of the contract, since code outside the service may clear it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LOADING_MAX_MS, LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';
import { Deferred, OverlayControllerFake, flushPromises } from './overlay-controller.fake';

/**
 * Satisfies the service's logger without printing, as some tests provoke failures.
 */
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

function setup() {
  const controller = new OverlayControllerFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: controller },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return { loading: TestBed.inject(LoadingService), controller };
}

describe('LoadingService', () => {
  // Restores the clock even when a test with fake timers fails, so later tests do not wait on a
  // clock that stands still.
  afterEach(() => vi.useRealTimers());

  it('shows one overlay for two shows in a row, keeps the first text, and one dismiss takes it down', async () => {
    const { loading, controller } = setup();
    await Promise.all([loading.show('first'), loading.show('second')]);
    expect(controller.created).toHaveLength(1);
    expect(controller.last.options).toMatchObject({
      message: 'first',
      spinner: 'circular',
      mode: 'ios',
      cssClass: 'custom-loading',
      backdropDismiss: false,
    });
    // Shows are not counted: two shows need one dismiss, not two.
    await loading.dismiss();
    expect(controller.onScreen).toEqual([]);
    expect(loading.isLoading).toBe(false);
  });

  it('settles a dismiss with nothing up, also before the first show', async () => {
    const { loading, controller } = setup();
    await expect(loading.dismiss()).resolves.toBeUndefined();
    expect(controller.created).toEqual([]);
  });

  it('creates a new overlay for a show after a finished dismiss', async () => {
    const { loading, controller } = setup();
    await loading.show();
    await loading.dismiss();
    await loading.show();
    expect(controller.created).toHaveLength(2);
    expect(controller.onScreen).toEqual([controller.last]);
  });

  it('ignores a show issued while a dismiss is still taking the overlay down', async () => {
    const { loading, controller } = setup();
    await loading.show();
    const dismissing = loading.dismiss();
    // Awaited before the dismiss is, so it also has to settle while the overlay is still going
    // down.
    await loading.show();
    await dismissing;
    expect(controller.created).toHaveLength(1);
    expect(controller.onScreen).toEqual([]);
  });

  it('takes the overlay down when another part clears the flag and dismisses', async () => {
    const { loading, controller } = setup();
    await loading.show();
    // Clearing the flag by hand must not make the service forget the overlay, or the dismiss below
    // would leave it on screen.
    loading.isLoading = false;
    await loading.dismiss();
    expect(controller.onScreen).toEqual([]);
    await loading.dismiss(); // the first flow's own, later dismiss
    await loading.show();
    expect(controller.created).toHaveLength(2);
    expect(controller.onScreen).toHaveLength(1);
    expect(loading.isLoading).toBe(true);
  });

  it('keeps the flag of a show accepted after a forced clear while an earlier dismiss was running', async () => {
    const { loading, controller } = setup();
    await loading.show();
    const earlierDismiss = loading.dismiss();
    // With the flag cleared, the next show is accepted although the earlier dismiss has not
    // finished. When that dismiss ends, it must not reset the flag that now belongs to the new
    // show.
    loading.isLoading = false;
    const forcedShow = loading.show();
    await Promise.all([earlierDismiss, forcedShow]);
    expect(loading.isLoading).toBe(true);
    expect(controller.onScreen).toEqual([controller.last]);
  });

  it.each([
    ['while the overlay is being created', 'create'],
    ['while the overlay is entering', 'present'],
  ])('takes the overlay down once it is on screen when dismissed %s', async (_case, held) => {
    const { loading, controller } = setup();
    const createGate = new Deferred();
    // The two gates stop the overlay at different points: before it exists, or after it was made
    // but before it is fully presented.
    if (held === 'create') controller.createGate = createGate;
    else controller.holdPresent = true;

    const showing = loading.show();
    const secondShow = loading.show();
    const dismissing = loading.dismiss();
    // Lets the calls run as far as the held gate, so the dismiss is already waiting when the
    // overlay is let through. In the second case the gate is read from the created overlay, which
    // has to exist by then.
    await flushPromises();
    if (held === 'create') createGate.resolve();
    else controller.last.presentGate?.resolve();
    await Promise.all([showing, secondShow, dismissing]);

    expect(controller.created).toHaveLength(1);
    expect(controller.last.dismissed).toBe(true);
    expect(controller.onScreen).toEqual([]);
    expect(loading.isLoading).toBe(false);
  });

  it('settles a show whose overlay cannot be made; its dismiss clears the flag', async () => {
    const { loading, controller } = setup();
    const gate = new Deferred();
    controller.createGate = gate;
    // Rejected before the show starts, so the creation fails as soon as it reaches the gate. The
    // flag stays true until the dismiss, as after a show that worked.
    gate.reject(new Error('no overlay'));
    await expect(loading.show()).resolves.toBeUndefined();
    expect(loading.isLoading).toBe(true);
    await loading.dismiss();
    expect(loading.isLoading).toBe(false);
  });

  it('takes a forgotten overlay down after 120000 ms', async () => {
    vi.useFakeTimers();
    const { loading, controller } = setup();
    await loading.show();
    // One millisecond short of the limit the overlay is still up; the next one takes it down.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(controller.onScreen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.onScreen).toEqual([]);
    expect(loading.isLoading).toBe(false);
  });

  it('does not let an old limit take down a later overlay', async () => {
    vi.useFakeTimers();
    const { loading, controller } = setup();
    await loading.show();
    await vi.advanceTimersByTimeAsync(LOADING_MAX_MS - 1000);
    await loading.dismiss();
    await loading.show();
    // The first overlay's limit would fall 1000 ms after the second show, so this wait passes it
    // by another 1000 ms. The second overlay's own limit is still far off, so a missing overlay
    // here could only be the work of the old timer.
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.onScreen).toEqual([controller.last]);
  });
});
