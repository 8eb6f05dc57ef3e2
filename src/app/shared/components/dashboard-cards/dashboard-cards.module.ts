import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { FlatSwitchDirective } from '../../directives/flat-switch.directive';
import { ToggleCheckedDirective } from '../../directives/toggle-checked.directive';
import { SvgLoaderComponent } from '../svg-loader/svg-loader.component';
import { CurtainCardComponent } from './curtain-card.component';
import { KnobOnlyTouchDirective } from './knob-only-touch.directive';
import { SceneCardComponent } from './scene-card.component';

/**
 * The curtain and scene cards, in a module of their own so that the shared module can pass them on
 * while the dashboard, a first screen, keeps to the light kit.
 */
@NgModule({
  declarations: [CurtainCardComponent, SceneCardComponent, KnobOnlyTouchDirective],
  imports: [SvgLoaderComponent, ToggleCheckedDirective, FlatSwitchDirective, IonRange, IonToggle],
  exports: [CurtainCardComponent, SceneCardComponent],
})
export class DashboardCardsModule {}
