import { Injectable, signal } from '@angular/core';

/**
 * On a phone the side menu's element is made only once the first screen is drawn. Until then the
 * menu buttons ask this instead of the menu controller, so that they show as they will once the
 * menu is there.
 */
@Injectable({ providedIn: 'root' })
export class PendingSideMenu {
  /** Whether the menu still to be made will open; undefined when no menu is waiting to be made. */
  readonly opens = signal<boolean | undefined>(undefined);
}
