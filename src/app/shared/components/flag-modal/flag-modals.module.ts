import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { PopupMaintenanceModeComponent } from '../maintenance-modal/popup-maintenance-mode.component';
import { PopupNewVersionComponent } from '../new-version-modal/popup-new-version.component';

/**
 * The two blocking modals of the root layout. Their pictures are drawn by `app-svg` of the
 * shared module, which is let through unchecked until these join that module.
 */
@NgModule({
  declarations: [PopupMaintenanceModeComponent, PopupNewVersionComponent],
  imports: [IonModal, IonButton],
  exports: [PopupMaintenanceModeComponent, PopupNewVersionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlagModalsModule {}
