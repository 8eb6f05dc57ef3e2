import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the build badge in a production build: nothing is drawn, read or listed. */
@Component({
  selector: 'app-version',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppVersionAbsentComponent {}
