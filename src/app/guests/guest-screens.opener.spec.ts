import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { type GuestEditorScreens, GuestScreensOpener } from './guest-screens.opener';

class GuestEditor {}
class AccessEditor {}
class DevicePicker {}
const SCREENS: GuestEditorScreens = {
  guestEditor: GuestEditor,
  accessEditor: AccessEditor,
  devicePicker: DevicePicker,
};

function setUp() {
  const created: { component: unknown; id?: string }[] = [];
  const modals = {
    create: (options: { component: unknown; id?: string }) => {
      created.push({ component: options.component, id: options.id });
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { opener: TestBed.inject(GuestScreensOpener), created };
}

describe('GuestScreensOpener', () => {
  it('offers no editor and opens none until the guests area registers them', async () => {
    const { opener, created } = setUp();
    expect([opener.canEditGuest, opener.canEditAccess]).toEqual([false, false]);
    await opener.openGuestEditor({ guestList: [], homeList: [], ownerEmail: undefined });
    await opener.openAccessEditor({ customAccessControl: {} });
    expect(created).toEqual([]);
  });

  it('fetches the editors once, however many open, and opens each one asked for', async () => {
    const { opener, created } = setUp();
    let fetches = 0;
    opener.editorScreens = () => (fetches++, Promise.resolve(SCREENS));
    expect([opener.canEditGuest, opener.canEditAccess]).toEqual([true, true]);
    await Promise.all([
      opener.fetchEditors(),
      opener.openGuestEditor({ guestList: [], homeList: [], ownerEmail: undefined }),
      opener.openAccessEditor({ customAccessControl: {} }),
    ]);
    await opener.openDevicePicker({ newGuestAndAccess: true, guestHomeList: [] });
    expect(fetches).toBe(1);
    expect(created).toEqual([
      { component: GuestEditor, id: undefined },
      { component: AccessEditor, id: 'edit-accesscontrol' },
      { component: DevicePicker, id: 'select-device' },
    ]);
  });

  it('fails the open when the editors cannot be fetched, and fetches again at the next tap', async () => {
    const { opener, created } = setUp();
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(SCREENS)];
    opener.editorScreens = () => answers.shift() ?? Promise.resolve(SCREENS);
    await expect(opener.openGuestEditor({ guestList: [], homeList: [], ownerEmail: undefined })).rejects.toThrow(
      'offline',
    );
    expect(created).toEqual([]);
    await opener.openGuestEditor({ guestList: [], homeList: [], ownerEmail: undefined });
    expect(created).toEqual([{ component: GuestEditor, id: undefined }]);
  });
});
