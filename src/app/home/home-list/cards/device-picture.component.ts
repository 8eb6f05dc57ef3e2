import { ChangeDetectionStrategy, Component, OnInit, computed, input, output } from '@angular/core';

import { Category } from '../../../shared/types/account/category';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { pictureAddress } from './device-picture-address';

const FALLBACK_ICONS: Partial<Record<string, string>> = {
  [Category.DOORLOCK]: 'device-lock',
  [Category.ELECTROMAGNETIC_CONTROLLER]: 'device-lock',
  [Category.SWITCH]: 'device-switch',
  [Category.CURTAIN]: 'device-curtain',
  [Category.CAMERA]: 'device-camera',
  [Category.DOORBELL]: 'device-camera',
  [Category.SAFE]: 'device-safe',
};

/**
 * A device's picture. It reports `loaded` once, when the picture loaded, failed to load, or was
 * replaced by the category's own icon (no usable address): the placeholder cards wait for that,
 * and one broken icon must not keep them up.
 */
@Component({
  selector: 'app-device-picture',
  template: `
    @if (address()) {
      <img [src]="address()" alt="" (load)="report()" (error)="report()" />
    } @else {
      <span class="fallback-icon" [style.--icon]="fallback()" aria-hidden="true"></span>
    }
  `,
  styles: `
    @use '../../../../theme/mask-icon' as *;

    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex: none;
      width: 44px;
      height: 44px;
      color: var(--ion-color-primary);
    }
    :host([hidden]) {
      display: none;
    }
    .fallback-icon {
      @include mask-icon;
      width: 30px;
      height: 30px;
    }
    img {
      max-width: 100%;
      max-height: 100%;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DevicePictureComponent implements OnInit {
  readonly device = input.required<CustomDevice>();
  readonly loaded = output<CustomDevice>();

  // Worked out from the record shown: a card may pass on to another device.
  protected readonly address = computed(() => pictureAddress(this.device()));
  protected readonly fallback = computed(
    () => `url("/assets/icon/${FALLBACK_ICONS[this.device().category ?? ''] ?? 'device-generic'}.svg")`,
  );
  private reported = false;

  ngOnInit(): void {
    // Reported once the host's check has ended, never inside it; a microtask rather than a timer,
    // so the placeholders can go in the frame that draws the cards.
    if (this.address() === '') queueMicrotask(() => this.report());
  }

  protected report(): void {
    if (this.reported) return;
    this.reported = true;
    this.loaded.emit(this.device());
  }
}
