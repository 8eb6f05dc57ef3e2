import { NgTemplateOutlet } from '@angular/common';
import { DestroyRef, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';

import { fetchPortCode } from '../../shared/platform/lazy-port';
import { MicrophonePermission } from '../../shared/platform/microphone-permission';
import { SharedDeviceActionsModule } from '../../shared/shared-device-actions.module';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';
import { SharedPlayerModule } from '../../shared/shared-player.module';
import { LIVE_VIEW_ADDRESS, MicrophoneReadAhead } from './microphone-read-ahead';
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
  providers: [MicrophoneReadAhead],
})
export class ViewDevicePageModule {
  constructor() {
    // The page's start waits for its first microphone read: that capability's code comes with the page's.
    fetchPortCode(inject(MicrophonePermission)).catch(() => undefined);
    // Read while the guard decides: the page then shows its player in its first render.
    const following = inject(MicrophoneReadAhead).follow(inject(Router).events, LIVE_VIEW_ADDRESS);
    inject(DestroyRef).onDestroy(() => following.unsubscribe());
  }
}
