/*
 * Draws one inert card in the shape of a dashboard card, with an icon spot, two bars and a
 * disabled toggle, all hidden from screen readers. The bars take their widths from the row the
 * parent hands in, so a title of 60 makes the first bar 60% wide.
 */
import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';

import type { SkeletonRow } from '../../../shared/services/app.service';
import { NO_FORM_CONTROL } from '../../../shared/components/dashboard-cards/no-form-control';

/** A card-shaped placeholder shown until the first home's icons are in. */
@Component({
  selector: 'app-placeholder-card',
  template: `
    <div class="dashboard-card placeholder-card" aria-hidden="true">
      <div class="card-row">
        <span class="placeholder-icon"></span>
        <div class="card-texts">
          <span class="bar" [style.width.%]="row().title" style="height: 20px"></span>
          <span class="bar" [style.width.%]="row().text" style="height: 18px"></span>
        </div>
        <ion-toggle [disabled]="true" aria-label="-" />
      </div>
    </div>
  `,
  styleUrls: [
    '../../../shared/components/dashboard-cards/dashboard-card-shared.scss',
    './placeholder-card.component.scss',
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One sheet for the dashboard's cards, scoped by the host's class.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'card-host' },
  viewProviders: [NO_FORM_CONTROL],
})
export class PlaceholderCardComponent {
  /**
   * Required, so the template reads `row()` without a check for undefined; both values are
   * percentages, not words to show.
   */
  readonly row = input.required<SkeletonRow>();
}
