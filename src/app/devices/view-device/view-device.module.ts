import { NgTemplateOutlet } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';

import { fetchPortCode } from '../../shared/platform/lazy-port';
import { MicrophonePermission } from '../../shared/platform/microphone-permission';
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
export class ViewDevicePageModule {
  constructor() {
    // The page's start waits for its first microphone read: that capability's code comes with the page's.
    fetchPortCode(inject(MicrophonePermission)).catch(() => undefined);
  }
}
