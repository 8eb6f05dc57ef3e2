import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { PermissionTypes } from '../../types/common/permission-kinds';
import { PermissionComponent } from './permission.component';

/**
 * Opens the permission modal, one at a time, and knows which kind is open, so the set-up
 * gate can close it when the user comes back with the permission granted.
 */
@Injectable({ providedIn: 'root' })
export class PermissionModalOpener {
  private readonly modals = inject(ModalController);
  private modal: HTMLIonModalElement | undefined;
  private shown: Promise<void> | undefined;
  private closeWanted = false;

  /** The kind of the open permission modal; undefined while none is open. */
  permissionRequest: PermissionTypes | undefined;

  /**
   * Shows the modal for `permission` and resolves once it has closed, however it closed; it
   * reports nothing back. While one is open, a new request waits for that one instead.
   */
  open(permission: PermissionTypes): Promise<void> {
    if (this.shown === undefined) {
      this.permissionRequest = permission;
      this.closeWanted = false;
      this.shown = this.show(permission).finally(() => {
        this.permissionRequest = undefined;
        this.modal = undefined;
        this.shown = undefined;
      });
    }
    return this.shown;
  }

  /** Closes the open permission modal; with none open it does nothing. */
  async close(): Promise<void> {
    this.permissionRequest = undefined;
    if (this.shown === undefined) return;
    // One still coming up closes as soon as it is on screen.
    this.closeWanted = true;
    await this.modal?.dismiss();
  }

  private async show(permission: PermissionTypes): Promise<void> {
    const modal = await this.modals.create({
      component: PermissionComponent,
      componentProps: { permission },
      cssClass: 'permission-modal',
      backdropDismiss: false,
      keyboardClose: false,
    });
    if (this.closeWanted) {
      modal.remove();
      return;
    }
    this.modal = modal;
    // Whole screen on every window size.
    modal.style.setProperty('--width', '100%');
    modal.style.setProperty('--height', '100%');
    // Taken as closed when it starts to close, so a return to the foreground meanwhile closes nothing.
    const closing = modal.onWillDismiss().then(() => (this.permissionRequest = undefined));
    await modal.present();
    if (this.closeWanted) await modal.dismiss();
    await closing;
  }
}
