import { Component, OnInit, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import { MirrorChange, isChangeable, nextMirrorMode, previewTransform } from './mirror-mode-rules';

/** Image adjustment: turn by 180°, mirror, outdoor mode; emits the new values, saves nothing. */
@Component({
  selector: 'app-mirror-mode',
  templateUrl: './mirror-mode.component.html',
  styleUrl: './mirror-mode.component.scss',
  standalone: false,
})
export class MirrorModeComponent implements OnInit {
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  readonly mode = input<number>();
  readonly imagePreview = input('');
  readonly outdoorMode = input<boolean>();
  /** Handed by the page; not used here. */
  readonly firstTime = input(true);
  readonly modeChange = output<number | undefined>();
  readonly outdoorModeChange = output<boolean>();

  // The preview shows the change since the panel opened, relative to the saved snapshot.
  rotate = 0;
  mirror = 0;
  protected readonly MirrorChange = MirrorChange;
  // The values as changed here, until the page hands new ones.
  private readonly currentMode = linkedSignal(() => this.mode());
  protected readonly outdoorOn = linkedSignal(() => this.outdoorMode());

  ngOnInit(): void {
    this.rotate = 0;
    this.mirror = 0;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected transform(): string {
    return previewTransform(this.rotate, this.mirror);
  }

  changeMode(change: MirrorChange): void {
    const mode = this.currentMode();
    if (isChangeable(mode)) {
      this.currentMode.set(nextMirrorMode(mode, change));
      if (change === MirrorChange.rotate) this.rotate = 1 - this.rotate;
      else this.mirror = 1 - this.mirror;
    }
    this.modeChange.emit(this.currentMode());
  }

  changeOutdoorMode(on: boolean): void {
    this.outdoorOn.set(on);
    this.outdoorModeChange.emit(on);
  }
}
