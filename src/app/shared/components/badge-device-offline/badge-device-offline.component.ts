/*
 * Draws a fixed offline pill whose spoken label is read from the current literals, so new literals
 * change the label without any call from the host.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';

/** A red pill with the offline-cloud icon; the screen decides when it shows. */
@Component({
  selector: 'app-badge-device-offline',
  template: `<span class="badge-device-offline" role="img" [attr.aria-label]="label()">
    <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
  </span>`,
  styleUrl: './badge-device-offline.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeDeviceOfflineComponent {
  /**
   * requireSync makes toSignal throw if the literals are not there on subscription, so label() has
   * no undefined case.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /**
   * Registers the icon under its dashed name, which the template's ion-icon looks up.
   */
  constructor() {
    addIcons({ cloudOfflineOutline });
  }

  protected label(): string {
    return literalTextAt(this.literals(), 'homePage.offline');
  }
}
