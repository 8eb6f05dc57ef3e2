import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The circle spinner: a turning arc that grows and shrinks, in the colour of the text around it. */
@Component({
  selector: 'app-loading-spinner-2',
  templateUrl: './loading-spinner-2.component.html',
  styleUrl: './loading-spinner-2.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingSpinner2Component {}
