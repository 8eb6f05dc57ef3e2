import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The app's own splash cover, the only content of a modal screen; whoever opened it closes it. */
@Component({
  selector: 'app-zuv-splash',
  template: '<div class="splash"></div>',
  styleUrl: './splash.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashComponent {}
