import { Component, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';

/** The outdoor-mode switch alone; declared for the settings module, shown by no screen. */
@Component({
  selector: 'app-outdoor-mode',
  template: `
    <ion-item lines="none">
      <ion-toggle [checked]="outdoorOn() === true" (ionChange)="changeOutdoorMode($any($event).detail.checked)">
        {{ text('editDevicePage.outdoorMode') }}
      </ion-toggle>
    </ion-item>
  `,
  standalone: false,
})
export class OutdoorModeComponent {
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  readonly outdoorMode = input<boolean>();
  readonly outdoorModeChange = output<boolean>();
  // As switched here, until the page hands a new value.
  protected readonly outdoorOn = linkedSignal(() => this.outdoorMode());

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  changeOutdoorMode(on: boolean): void {
    this.outdoorOn.set(on);
    this.outdoorModeChange.emit(on);
  }
}
