import { TestBed } from '@angular/core/testing';

import { GuestsService } from '../../shared/services/guests.service';
import { PopupService } from '../../shared/services/popup.service';
import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import { bareComponent } from '../testing/bare-component';
import { guestScreenFakes } from '../testing/guest-screen.fakes';
import { GuestDoolocksListComponent } from './guest-doorlocks-list.component';

function setUp() {
  const fakes = guestScreenFakes({});
  TestBed.configureTestingModule({
    providers: fakes.providers,
  });
  const list = bareComponent(GuestDoolocksListComponent);
  const removed: (number | undefined)[] = [];
  TestBed.inject(GuestsService).deleteEndpointGuest.subscribe((row) => removed.push(row.deviceId));
  return { ...fakes, list, removed };
}

const home = {
  homeId: 1,
  hasCurtain: true,
  guestDeviceList: [
    { deviceId: 10, isOnline: false },
    { deviceId: 11, isOnline: true },
    { deviceId: 12 },
  ] as CustomAccessControl[],
};

describe('GuestDoolocksListComponent removing a curtain home', () => {
  it.each([
    ['the button removes both offline rows', true, [11, 10, 12]],
    ['closing removes neither', false, [11]],
  ])('an online row goes at once and one popup asks for the offline ones: %s', (_name, confirm, expected) => {
    const { list, log, submit, removed } = setUp();
    list.deleteHome(home, 0);
    expect(removed).toEqual([11]);
    expect(log.popups.map((popup) => popup.title)).toEqual(['Device not reachable']);
    expect(log.popups[0]).toMatchObject({ buttonSubmit: 'Remove anyway', buttonClose: true, backdropDismiss: false });
    if (confirm) submit();
    else TestBed.inject(PopupService).closePopup();
    expect(removed).toEqual(expected);
  });
});
