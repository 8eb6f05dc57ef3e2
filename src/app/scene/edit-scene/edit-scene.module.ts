import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditScenePageRoutingModule } from './edit-scene-routing.module';
import { EditScenePage } from './edit-scene.page';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

@NgModule({
  declarations: [EditScenePage],
  imports: [SharedKitCoreModule, ReactiveFormsModule, IonInput, EditScenePageRoutingModule],
})
export class EditScenePageModule {}
