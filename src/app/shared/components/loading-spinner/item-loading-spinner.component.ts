import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/** One dot of the 16-dot spinner; the spinner swells and shrinks it. */
@Component({
  selector: 'app-item-loading-spinner',
  template: '',
  styleUrl: './item-loading-spinner.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.up]': 'startUp()', '[class.down]': 'startDown()' },
})
export class ItemLoadingSpinnerComponent {
  readonly startUp = signal(false);
  readonly startDown = signal(false);

  animateUp(): void {
    this.startUp.set(true);
    this.startDown.set(false);
  }

  // Setting an already set flag changes no class, so a shrunk dot does not shrink again.
  animateDown(): void {
    this.startDown.set(true);
    this.startUp.set(false);
  }
}
