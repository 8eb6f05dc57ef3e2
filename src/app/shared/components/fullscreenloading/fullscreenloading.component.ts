import { Component, inject } from '@angular/core';

import { LoadingService } from '../../services/loading.service';

/** Body of the full-screen loader: the circle spinner and the current step's text. */
@Component({
  selector: 'app-fullscreenloading',
  templateUrl: './fullscreenloading.component.html',
  styleUrl: './fullscreenloading.component.scss',
  standalone: false,
})
export class FullscreenloadingComponent {
  protected readonly loading = inject(LoadingService);
}
