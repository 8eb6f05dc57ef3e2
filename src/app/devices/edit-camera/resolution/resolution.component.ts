import { Component, input, linkedSignal, output } from '@angular/core';

/** The two video resolutions; declared for the settings module, shown by no screen. */
@Component({
  selector: 'app-resolution',
  template: `
    <ion-radio-group [value]="chosen()" (ionChange)="changeResolution($any($event).detail.value)">
      @for (choice of choices; track choice.value) {
        <ion-item lines="none">
          <ion-radio [value]="choice.value">{{ choice.text }}</ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  standalone: false,
})
export class ResolutionComponent {
  readonly resolution = input<number>();
  readonly resolutionChange = output<number>();
  // As chosen here, until the page hands a new value.
  protected readonly chosen = linkedSignal(() => this.resolution());

  readonly choices = [
    { text: '640x360', value: 1 },
    { text: '1920x1080', value: 0 },
  ];

  changeResolution(value: number): void {
    this.chosen.set(value);
    this.resolutionChange.emit(value);
  }
}
