import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TIME_SELECT_ROLE } from './schedule-time-roles';

/** Opens the 12-hour time sheet above every screen and waits for it to close. */
@Injectable({ providedIn: 'root' })
export class ScheduleTimeSheetOpener {
  // Asked for at the first opening: a form that is only shown (a popup's body) needs no overlays.
  private readonly injector = inject(Injector);
  private open$: Promise<string | null> | undefined;

  /** Resolves with the chosen time ("07:30 PM"), or null after Cancel, a backdrop tap or the back button. */
  open(time: string | undefined): Promise<string | null> {
    // A second tap while the sheet comes up opens no second sheet.
    this.open$ ??= this.present(time).finally(() => (this.open$ = undefined));
    return this.open$;
  }

  private async present(time: string | undefined): Promise<string | null> {
    // The wheel is fetched on first use only.
    const { ScheduleTimePanelComponent } = await import('./schedule-time-panel.component');
    const sheet = await this.injector.get(ModalController).create({
      component: ScheduleTimePanelComponent,
      componentProps: { time },
      cssClass: 'schedule-time-sheet',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: true,
      handle: true,
    });
    sheet.style.setProperty('--height', 'auto');
    await sheet.present();
    const { data, role } = await sheet.onWillDismiss<unknown>();
    return role === TIME_SELECT_ROLE && typeof data === 'string' ? data : null;
  }
}
