import { Component } from '@angular/core';

/** A screen without content that nothing opens. */
@Component({
  selector: 'app-schedule',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class SchedulePage {}
