import { Component, inject } from '@angular/core';

import { TranslateServiceCustom } from './shared/services/translate.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent {
  // Created with the root screen, so the dictionary starts loading before any page asks for it.
  protected readonly translate = inject(TranslateServiceCustom);
}
