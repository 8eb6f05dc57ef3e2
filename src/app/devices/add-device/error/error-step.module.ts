import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { ErrorComponent } from './error.component';

/** The failed set-up screen, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [ErrorComponent],
  imports: [SharedKitCoreModule, RouterModule.forChild([{ path: '', component: ErrorComponent }])],
})
export class ErrorStepModule {}
