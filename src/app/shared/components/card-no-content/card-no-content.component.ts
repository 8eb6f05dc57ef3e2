import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export const NO_CONTENT_ICON = '/assets/img/sad-face.svg';

/** The empty state of a list: an icon above a dictionary text (markup allowed), centred. */
@Component({
  selector: 'app-card-no-content',
  templateUrl: './card-no-content.component.html',
  styleUrl: './card-no-content.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height]': 'height' },
})
export class CardNoContentComponent {
  @Input() icon = NO_CONTENT_ICON;
  @Input() text = '';
  /** Written on the block, but the card's own height rule wins. */
  @Input() height = '100%';
  /** Written on the content, but the card's own width rule wins. */
  @Input() maxWidth = '260px';
}
