import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppService } from '../../../shared/services/app.service';
import { lockLogoSrc } from '../lock-logo';

/** Hides the app behind the brand logo while the biometric prompt runs; it has no controls. */
@Component({
  selector: 'app-biometric',
  template: `
    <ion-content class="lock-content">
      <main class="lock">
        @if (logoSrc; as src) {
          <img class="lock-logo" [src]="src" [alt]="brandName" />
        }
      </main>
    </ion-content>
  `,
  styleUrl: './biometric.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiometricComponent {
  private readonly app = inject(AppService);

  protected get logoSrc(): string | undefined {
    return lockLogoSrc(this.app.logo);
  }

  protected get brandName(): string {
    // An unknown name gives an empty `alt`, never the text "undefined".
    return this.app.brandName ?? '';
  }
}
