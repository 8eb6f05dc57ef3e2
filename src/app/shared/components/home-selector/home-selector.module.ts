import { NgModule } from '@angular/core';

import { SvgLoaderComponent } from '../svg-loader/svg-loader.component';
import { HomeSelectorComponent } from './home-selector.component';

/** The home selector, for the dashboard, the usage register and the scene list; its sheet loads on use. */
@NgModule({
  declarations: [HomeSelectorComponent],
  imports: [SvgLoaderComponent],
  exports: [HomeSelectorComponent],
})
export class HomeSelectorModule {}
