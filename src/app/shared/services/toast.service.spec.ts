/*
 * Drives ToastService against a fake overlay controller that records the toasts it creates and
 * which are on screen. setup() registers the fake under Ionic's ToastController class, the same
 * token the service resolves after loading that class on first use. The tests cover the options
 * passed to create, the one-at-a-time queue, and dismissal when there is nothing left to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { Logger } from '../logging/logger.service';
import { OverlayControllerFake } from './overlay-controller.fake';
import { TOAST_DURATION_MS, ToastService } from './toast.service';

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

function setup() {
  const controller = new OverlayControllerFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: controller },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return { toasts: TestBed.inject(ToastService), controller };
}

describe('ToastService', () => {
  it('shows a toast for 5000 ms at the top with its kind as style class', async () => {
    const { toasts, controller } = setup();
    await toasts.presentToast('Saved', 'success');
    expect(controller.last.options).toMatchObject({
      message: 'Saved',
      duration: TOAST_DURATION_MS,
      cssClass: 'success',
      position: 'top',
    });
    expect(TOAST_DURATION_MS).toBe(5000);
    expect(toasts.toast).toBe(controller.last);
  });

  it('shows at the bottom when asked', async () => {
    const { toasts, controller } = setup();
    await toasts.presentToast('Hold to talk', 'camera-info', 'bottom');
    expect(controller.last.options['position']).toBe('bottom');
  });

  it('takes the first toast down before the second shows, also when both are asked at once', async () => {
    const { toasts, controller } = setup();
    const onScreenWhenCreated: number[] = [];
    // Bound to the fake, because the wrapper below calls it as a plain function and it would
    // otherwise lose its this.
    const create = controller.create.bind(controller);
    controller.create = (options) => {
      onScreenWhenCreated.push(controller.onScreen.length);
      return create(options);
    };
    // Both calls join the queue before either has run. The second step takes toast "one" down
    // before creating its own, so the count noted at each creation stays 0.
    await Promise.all([toasts.presentToast('one', 'danger'), toasts.presentToast('two', 'info')]);
    await toasts.presentToast('three', 'danger');
    expect(onScreenWhenCreated).toEqual([0, 0, 0]);
    expect(controller.onScreen.map((t) => t.options['message'])).toEqual(['three']);
  });

  it('dismisses the current toast, and does nothing without one or after it has gone', async () => {
    const { toasts, controller } = setup();
    await expect(toasts.dismissToast()).resolves.toBeUndefined();
    await toasts.presentToast('one', 'info');
    // Stands for a toast that ran out by itself. The service still holds the element in its toast
    // field, so the next dismissToast() calls dismiss on one that has already gone and must still
    // resolve.
    await controller.last.dismiss(undefined, 'timeout');
    await expect(toasts.dismissToast()).resolves.toBeUndefined();
    await toasts.presentToast('two', 'info');
    await toasts.dismissToast();
    expect(controller.onScreen).toEqual([]);
  });
});
