import { NgModule } from '@angular/core';

import { HomeSelectorComponent } from './home-selector.component';

/** The home selector, for the dashboard, the usage register and the scene list; its sheet loads on use. */
@NgModule({
  declarations: [HomeSelectorComponent],
  exports: [HomeSelectorComponent],
})
export class HomeSelectorModule {}
