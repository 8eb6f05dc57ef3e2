import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The two video resolutions; declared for the settings module, shown by no screen. */
@Component({
  selector: 'app-resolution',
  template: `
    <ion-radio-group [value]="resolution" (ionChange)="changeResolution($any($event).detail.value)">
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
  @Input() resolution: number | undefined;
  @Output() readonly resolutionChange = new EventEmitter<number>();

  readonly choices = [
    { text: '640x360', value: 1 },
    { text: '1920x1080', value: 0 },
  ];

  changeResolution(value: number): void {
    this.resolution = value;
    this.resolutionChange.emit(value);
  }
}
