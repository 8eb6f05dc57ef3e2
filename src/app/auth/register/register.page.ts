import { Component } from '@angular/core';

/** The creation of a new account. */
@Component({
  selector: 'app-register',
  template: '<app-screen-placeholder titleKey="registerPage.title" />',
  standalone: false,
})
export class RegisterPage {}
