import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { TimeZoneDC } from '../../shared/proxies/Tavoro.Types/time-zone-dc';
import { TIME_ZONE_SELECT_ROLE, TIME_ZONE_SHEET_ID, TimeZoneSheetComponent } from './time-zone-sheet.component';

const MIDDLE_BREAK_PX = 210;

/** Opens the time-zone panel over the app and waits for it to close. */
@Injectable({ providedIn: 'root' })
export class TimeZoneSheetOpener {
  private readonly modals = inject(ModalController);

  /** The zone chosen with Select; null after Cancel, the backdrop, a drag down or the back button. */
  async open(timezones: TimeZoneDC[], current: TimeZoneDC | undefined): Promise<TimeZoneDC | null> {
    const height = Math.min(window.innerHeight, 394);
    const middle = Math.min(1, MIDDLE_BREAK_PX / height);
    const sheet = await this.modals.create({
      component: TimeZoneSheetComponent,
      componentProps: { timezones, current },
      id: TIME_ZONE_SHEET_ID,
      cssClass: 'time-zone-sheet',
      breakpoints: [0, middle, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      backdropDismiss: true,
      handle: false,
    });
    sheet.style.setProperty('--height', 'auto');
    sheet.style.setProperty('--backdrop-opacity', '0.6');
    // The back button closes it like its backdrop (the app's back-button chain).
    await sheet.present();
    const { data, role } = await sheet.onWillDismiss<TimeZoneDC>();
    return role === TIME_ZONE_SELECT_ROLE && data !== undefined ? data : null;
  }
}
