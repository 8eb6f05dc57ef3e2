import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedDeviceActionsModule } from '../../shared/shared-device-actions.module';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';
import { SharedPlayerModule } from '../../shared/shared-player.module';
import { ViewDeviceComponent } from './view-device.component';

/** The camera live view at "/view-device/<id>", fetched on first use apart from the device settings. */
@NgModule({
  declarations: [ViewDeviceComponent],
  imports: [
    SharedKitCoreModule,
    SharedPlayerModule,
    SharedDeviceActionsModule,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: ViewDeviceComponent }]),
  ],
})
export class ViewDevicePageModule {}
