/*
 * Checks the opener's one-at-a-time rule against a fake modal controller that records the modals
 * it creates. The tests follow one modal through creation, presentation and dismissal, and check
 * that the stored kind and the promise from `open` settle with it. Flushing promises lets the
 * opener's chained awaits run between steps.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { OverlayControllerFake, flushPromises } from '../../services/overlay-controller.fake';
import { PermissionTypes } from '../../types/common/permission-kinds';
import { PermissionModalOpener } from './permission-modal.opener';
import { PermissionComponent } from './permission.component';

function setUp() {
  const modals = new OverlayControllerFake();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { modals, opener: TestBed.inject(PermissionModalOpener) };
}

describe('PermissionModalOpener', () => {
  it('opens one full-screen modal the backdrop cannot close, holding its kind until it closes', async () => {
    const { modals, opener } = setUp();
    let closed = false;
    void opener.open(PermissionTypes.location).then(() => (closed = true));
    // The first request is still pending, so this one gets the same promise and its own kind is
    // dropped: one modal is created and the kind stays `location`.
    void opener.open(PermissionTypes.localNetwork);
    await flushPromises();

    expect(modals.created).toHaveLength(1);
    expect(modals.last.options).toMatchObject({
      component: PermissionComponent,
      componentProps: { permission: 'location' },
      backdropDismiss: false,
      keyboardClose: false,
    });
    expect(opener.permissionRequest).toBe('location');
    expect(await modals.last.tapBackdrop()).toBe(false);

    // The modal's own button closes it.
    await modals.last.dismiss();
    // The opener clears its state in a `finally` after the dismissal, a few microtasks later than
    // the dismissal itself.
    await flushPromises();
    expect([opener.permissionRequest, closed]).toEqual([undefined, true]);
  });

  it('close() takes the open modal down; with none open it does nothing', async () => {
    const { modals, opener } = setUp();
    // Returns early without marking a close as wanted, and the `open` that follows still shows its
    // modal.
    await opener.close();
    const shown = opener.open(PermissionTypes.locationServices);
    // Lets the modal reach the screen, so that `close` dismisses a presented modal rather than
    // cancelling one being created.
    await flushPromises();
    await opener.close();
    await shown;
    expect([modals.last.dismissed, opener.permissionRequest]).toEqual([true, undefined]);
  });

  it('close() during creation keeps the modal from ever showing', async () => {
    const { modals, opener } = setUp();
    const shown = opener.open(PermissionTypes.location);
    // `open` has run only as far as awaiting `create`, so there is no modal to dismiss yet.
    // `close` leaves a mark that `show` reads after creation, and the new modal is removed instead
    // of presented.
    await opener.close();
    await shown;
    expect([modals.last.presented, modals.last.removed]).toEqual([false, true]);
  });
});
