import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SvgLoaderComponent } from '../svg-loader/svg-loader.component';

export const NO_CONTENT_ICON = '/assets/img/sad-face.svg';

/** The empty state of a list: an icon above a dictionary text (markup allowed), centred. */
@Component({
  selector: 'app-card-no-content',
  templateUrl: './card-no-content.component.html',
  styleUrl: './card-no-content.component.scss',
  imports: [SvgLoaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height]': 'height()' },
})
export class CardNoContentComponent {
  readonly icon = input(NO_CONTENT_ICON);
  readonly text = input('');
  /** Written on the block, but the card's own height rule wins. */
  readonly height = input('100%');
  /** Written on the content, but the card's own width rule wins. */
  readonly maxWidth = input('260px');
}
