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

/** The editors' components, fetched in a chunk of their own. */
export interface GuestEditorScreens {
  guestEditor: Type<unknown>;
  accessEditor: Type<unknown>;
  devicePicker: Type<unknown>;
}

/**
 * Opens the guest editor and the permission editor over the guests screen. The guests area
 * registers how to fetch their components (`editorScreens`); until then `canEditGuest` and
 * `canEditAccess` are false and the controls that would open them are not offered.
 * Neither opener waits for the editor's result: saves come back on `changeInGuests`.
 */
@Injectable({ providedIn: 'root' })
export class GuestScreensOpener {
  private readonly modals = inject(ModalController);

  editorScreens: (() => Promise<GuestEditorScreens>) | undefined;
  private fetched: Promise<GuestEditorScreens> | undefined;

  get canEditGuest(): boolean {
    return this.editorScreens !== undefined;
  }

  get canEditAccess(): boolean {
    return this.editorScreens !== undefined;
  }

  /** The editors' components, fetched once; a failed fetch is not kept, the next call tries again. */
  fetchEditors(): Promise<GuestEditorScreens | undefined> {
    const fetch = this.editorScreens;
    if (fetch === undefined) return Promise.resolve(undefined);
    if (this.fetched === undefined) {
      const fetching = fetch();
      this.fetched = fetching;
      fetching.catch(() => {
        if (this.fetched === fetching) this.fetched = undefined;
      });
    }
    return this.fetched;
  }

  async openGuestEditor(props: GuestEditorProps): Promise<void> {
    const screens = await this.fetchEditors();
    if (screens === undefined) return;
    const modal = await this.modals.create({ component: screens.guestEditor, componentProps: { ...props } });
    await modal.present();
  }

  async openAccessEditor(props: AccessEditorProps): Promise<void> {
    const screens = await this.fetchEditors();
    if (screens === undefined) return;
    const modal = await this.modals.create({
      component: screens.accessEditor,
      id: ACCESS_EDITOR_MODAL_ID,
      componentProps: { ...props },
    });
    await modal.present();
  }

  async openDevicePicker(props: DevicePickerProps): Promise<void> {
    const screens = await this.fetchEditors();
    if (screens === undefined) return;
    const modal = await this.modals.create({
      component: screens.devicePicker,
      id: SELECT_DEVICE_MODAL_ID,
      componentProps: { ...props },
    });
    await modal.present();
  }
}
