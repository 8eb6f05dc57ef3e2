import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { HubGoToNetworkComponent } from './hub-go-to-network.component';

/** The hub hotspot step, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [HubGoToNetworkComponent],
  imports: [SharedKitCoreModule, RouterModule.forChild([{ path: '', component: HubGoToNetworkComponent }])],
})
export class HubGoToNetworkStepModule {}
