import { ChangeDetectionStrategy, Component, inject, input, output, ViewEncapsulation } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { FIRST_FRAME_PAINTED } from '../../../shared/components/dashboard-cards/first-frame';
import { DEFAULT_PREVIEW } from '../default-preview';

// Shown when the dictionary lacks the key.
const NO_PREVIEW_FALLBACK = 'Sin vista previa';

/**
 * The card of a camera or doorbell: name, play button and the last saved picture. Greyed when
 * offline, where only the play button is inert; a tap elsewhere asks for the camera sheet.
 * Its icons, whose files are asked for only once the screen is painted, are made then too: their
 * places keep the size, so the first frame is drawn as before.
 */
@Component({
  selector: 'app-camera-card',
  template: `
    <div class="dashboard-card camera-card" [class.inert]="device().isOnline !== true">
      <div class="card-row">
        <button type="button" class="card-main" (click)="openSheet.emit(device())">
          <app-device-picture [device]="device()" (loaded)="iconLoaded.emit($event)" />
          <span class="card-texts">
            <span class="card-name wrap">{{ device().description }}</span>
            @if (device().isOnline !== true) {
              <span class="card-status danger">{{ text('homePage.offline') }}</span>
            }
          </span>
        </button>
        <button
          type="button"
          class="icon-button play-button"
          [disabled]="device().isOnline !== true"
          [attr.aria-label]="text('general.live') + ' ' + (device().description ?? '')"
          (click)="playCamera.emit(device())"
        >
          <span class="play-icon" aria-hidden="true">
            @if (painted()) {
              <app-svg src="/assets/icon/PlayD.svg" />
            }
          </span>
        </button>
      </div>
      <button type="button" class="camera-preview" [attr.aria-label]="previewLabel" (click)="openSheet.emit(device())">
        @if (preview()) {
          <img [src]="preview()" alt="" />
          @if (preview() === defaultPreview) {
            <span class="no-preview">
              <span class="alert-icon" aria-hidden="true">
                @if (painted()) {
                  <app-svg src="/assets/icon/alert.svg" />
                }
              </span>
              <span class="no-preview-text">{{ noPreviewText }}</span>
            </span>
          }
        }
      </button>
    </div>
  `,
  styleUrl: '../../../shared/components/dashboard-cards/dashboard-card-shared.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One sheet for the dashboard's cards, scoped by the host's class.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'card-host' },
})
export class CameraCardComponent {
  readonly device = input.required<CustomDevice>();
  /** The picture; absent until the first read has answered. */
  readonly preview = input<string>();

  readonly playCamera = output<CustomDevice>();
  readonly openSheet = output<CustomDevice>();
  readonly iconLoaded = output<CustomDevice>();

  protected readonly defaultPreview = DEFAULT_PREVIEW;
  protected readonly painted = inject(FIRST_FRAME_PAINTED);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The camera's name, and the stand-in picture's visible words when that is what shows. */
  protected get previewLabel(): string {
    const name = this.device().description ?? '';
    return this.preview() === this.defaultPreview ? `${name} ${this.noPreviewText}` : name;
  }

  protected get noPreviewText(): string {
    return this.text('general.noPreview') || NO_PREVIEW_FALLBACK;
  }
}
