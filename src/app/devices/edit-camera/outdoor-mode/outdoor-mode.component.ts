import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';

/** The outdoor-mode switch alone; declared for the settings module, shown by no screen. */
@Component({
  selector: 'app-outdoor-mode',
  template: `
    <ion-item lines="none">
      <ion-toggle [checked]="outdoorMode === true" (ionChange)="changeOutdoorMode($any($event).detail.checked)">
        {{ text('editDevicePage.outdoorMode') }}
      </ion-toggle>
    </ion-item>
  `,
  standalone: false,
})
export class OutdoorModeComponent {
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  @Input() outdoorMode: boolean | undefined;
  @Output() readonly outdoorModeChange = new EventEmitter<boolean>();

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  changeOutdoorMode(on: boolean): void {
    this.outdoorMode = on;
    this.outdoorModeChange.emit(on);
  }
}
