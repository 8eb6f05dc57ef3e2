import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { PermissionComponent } from './components/permission/permission.component';
import { SplashComponent } from './components/splash/splash.component';
import { SelectAllDirective } from './directives/select-all.directive';
import { SharedKitCoreModule } from './shared-kit-core.module';
import { SharedLoadingModule } from './shared-loading.module';

const KIT = [PermissionComponent, SplashComponent];
// Kept for the code boxes that carry its attribute; screens do not place it.
const INTERNAL = [SelectAllDirective];

/**
 * The light shared widgets (text pipe, icons, spinners, badges, empty-list card, platform-only
 * directive, check box) that a first screen can use without fetching the players or the pickers.
 * A screen that needs only the core takes `SharedKitCoreModule` and fetches less.
 */
@NgModule({
  declarations: [...KIT, ...INTERNAL],
  imports: [SharedKitCoreModule, SharedLoadingModule, IonCheckbox],
  exports: [...KIT, SharedKitCoreModule, SharedLoadingModule, IonCheckbox],
})
export class SharedKitModule {}
