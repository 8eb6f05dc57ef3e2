import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditScenePageRoutingModule } from './edit-scene-routing.module';
import { EditScenePage } from './edit-scene.page';
import { SharedKitModule } from '../../shared/shared-kit.module';

@NgModule({
  declarations: [EditScenePage],
  imports: [SharedKitModule, ReactiveFormsModule, IonInput, EditScenePageRoutingModule],
})
export class EditScenePageModule {}
