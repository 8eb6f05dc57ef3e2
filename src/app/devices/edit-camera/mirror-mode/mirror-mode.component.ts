import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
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

  @Input() mode: number | undefined;
  @Input() imagePreview = '';
  @Input() outdoorMode: boolean | undefined;
  /** Handed by the page; not used here. */
  @Input() firstTime = true;
  @Output() readonly modeChange = new EventEmitter<number | undefined>();
  @Output() readonly outdoorModeChange = new EventEmitter<boolean>();

  // The preview shows the change since the panel opened, relative to the saved snapshot.
  rotate = 0;
  mirror = 0;
  protected readonly MirrorChange = MirrorChange;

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
    if (isChangeable(this.mode)) {
      this.mode = nextMirrorMode(this.mode, change);
      if (change === MirrorChange.rotate) this.rotate = 1 - this.rotate;
      else this.mirror = 1 - this.mirror;
    }
    this.modeChange.emit(this.mode);
  }

  changeOutdoorMode(on: boolean): void {
    this.outdoorMode = on;
    this.outdoorModeChange.emit(on);
  }
}
