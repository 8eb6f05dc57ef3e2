/*
 * Declares the popup and the password form together with the form, radio and picker modules their
 * templates draw on; importing it therefore also loads the pickers, though it does not export
 * them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { ChangePasswordComponent } from './components/change-password/change-password.component';
import { PasswordMaskToggleModule } from './components/password-mask-toggle/password-mask-toggle.module';
import { PopupComponent } from './components/popup/popup.component';
import { SharedKitCoreModule } from './shared-kit-core.module';
import { SharedPickersModule } from './shared-pickers.module';

/**
 * Serves as both `declarations` and `exports`, so the two lists cannot drift apart. The imported
 * modules stay private: a screen that wants the pickers for itself has to import their module.
 */
const POPUP = [PopupComponent, ChangePasswordComponent];

/** The popup and the forms it can hold (password change, scene schedule). */
@NgModule({
  declarations: POPUP,
  imports: [
    NgTemplateOutlet,
    FormsModule,
    ReactiveFormsModule,
    SharedKitCoreModule,
    SharedPickersModule,
    PasswordMaskToggleModule,
    IonRadio,
    IonRadioGroup,
  ],
  exports: POPUP,
})
export class SharedPopupModule {}
