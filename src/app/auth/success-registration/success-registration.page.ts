import { Component } from '@angular/core';

/** The activation-pending screen, opened as a modal by the sign-in screens. */
@Component({
  selector: 'app-success-registration',
  template: '<app-screen-placeholder titleKey="successRegistrationPage.title" />',
  standalone: false,
})
export class SuccessRegistrationPage {}
