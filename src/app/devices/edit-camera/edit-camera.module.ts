import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { EditCameraPageRoutingModule } from './edit-camera-routing.module';
import { EditCameraPage } from './edit-camera.page';
import { MirrorModeComponent } from './mirror-mode/mirror-mode.component';
import { MotionDetectionComponent } from './motion-detection/motion-detection.component';
import { OutdoorModeComponent } from './outdoor-mode/outdoor-mode.component';
import { RecordingComponent } from './recording/recording.component';
import { ResolutionComponent } from './resolution/resolution.component';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

@NgModule({
  declarations: [
    EditCameraPage,
    MotionDetectionComponent,
    MirrorModeComponent,
    RecordingComponent,
    ResolutionComponent,
    OutdoorModeComponent,
  ],
  imports: [SharedKitCoreModule, IonToggle, IonInput, IonRadio, IonRadioGroup, EditCameraPageRoutingModule],
})
export class EditCameraPageModule {}
