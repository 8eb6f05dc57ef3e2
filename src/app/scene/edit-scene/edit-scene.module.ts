import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedModule } from '../../shared/shared.module';
import { EditScenePageRoutingModule } from './edit-scene-routing.module';
import { EditScenePage } from './edit-scene.page';

@NgModule({
  declarations: [EditScenePage],
  imports: [SharedModule, ReactiveFormsModule, IonInput, EditScenePageRoutingModule],
})
export class EditScenePageModule {}
