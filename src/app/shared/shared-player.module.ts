import { NgModule } from '@angular/core';

import { WebPlayerComponent } from './components/web-player/web-player.component';
import { SharedKitCoreModule } from './shared-kit-core.module';

/** The camera player alone, for screens that show a stream without the camera's other widgets. */
@NgModule({
  declarations: [WebPlayerComponent],
  imports: [SharedKitCoreModule],
  exports: [WebPlayerComponent],
})
export class SharedPlayerModule {}
