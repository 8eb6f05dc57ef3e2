import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { CustomAccessControl } from '../shared/types/account/custom-access-control';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import type { CustomGuestHomeClass } from '../shared/types/account/custom-guest-home-class';
import type { CustomHome } from '../shared/types/account/custom-home';

/** Modal id of the permission editor; the device picker is closed by its own id. */
export const ACCESS_EDITOR_MODAL_ID = 'edit-accesscontrol';
export const SELECT_DEVICE_MODAL_ID = 'select-device';

/** What the guests screen gives the guest editor; nothing else. */
export interface GuestEditorProps {
  guestList: CustomGuest[];
  homeList: CustomHome[];
  ownerEmail: string | undefined;
  newGuest?: true;
  guestAccountId?: number;
  guestName?: string;
}

/** What the device lists and the picker give the permission editor. */
export interface AccessEditorProps {
  guest?: CustomGuest;
  customAccessControl: CustomAccessControl;
  editAccessControl?: boolean;
  /** False: the editor saves the guest itself (direct-save mode); left out, it hands the entry back. */
  editAccess?: boolean;
  newGuestAndAccess?: boolean;
}

/** What the guest editor gives the device picker. */
export interface DevicePickerProps {
  guest?: CustomGuest;
  newGuestAndAccess: boolean;
  guestHomeList: CustomGuestHomeClass[];
}

/**
 * Opens the guest editor and the permission editor over the guests screen. The screens register
 * their component here (`guestEditor`, `accessEditor`, `devicePicker`); until then `canEditGuest` and
 * `canEditAccess` are false and the controls that would open them are not offered.
 * Neither opener waits for the editor's result: saves come back on `changeInGuests`.
 */
@Injectable({ providedIn: 'root' })
export class GuestScreensOpener {
  private readonly modals = inject(ModalController);

  guestEditor: Type<unknown> | undefined;
  accessEditor: Type<unknown> | undefined;
  devicePicker: Type<unknown> | undefined;

  get canEditGuest(): boolean {
    return this.guestEditor !== undefined;
  }

  get canEditAccess(): boolean {
    return this.accessEditor !== undefined;
  }

  async openGuestEditor(props: GuestEditorProps): Promise<void> {
    if (this.guestEditor === undefined) return;
    const modal = await this.modals.create({ component: this.guestEditor, componentProps: { ...props } });
    await modal.present();
  }

  async openAccessEditor(props: AccessEditorProps): Promise<void> {
    if (this.accessEditor === undefined) return;
    const modal = await this.modals.create({
      component: this.accessEditor,
      id: ACCESS_EDITOR_MODAL_ID,
      componentProps: { ...props },
    });
    await modal.present();
  }

  async openDevicePicker(props: DevicePickerProps): Promise<void> {
    if (this.devicePicker === undefined) return;
    const modal = await this.modals.create({
      component: this.devicePicker,
      id: SELECT_DEVICE_MODAL_ID,
      componentProps: { ...props },
    });
    await modal.present();
  }
}
