import { NgModule } from '@angular/core';

import { PopupMaintenanceModeComponent } from '../maintenance-modal/popup-maintenance-mode.component';
import { PopupNewVersionComponent } from '../new-version-modal/popup-new-version.component';

/** The two blocking modals, for the screens that place them through the shared module. */
@NgModule({
  imports: [PopupMaintenanceModeComponent, PopupNewVersionComponent],
  exports: [PopupMaintenanceModeComponent, PopupNewVersionComponent],
})
export class FlagModalsModule {}
