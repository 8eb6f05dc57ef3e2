import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** A routed page the outlet has attached but not shown yet: its entering transition is still to run. */
export const HIDDEN_PAGE = 'ion-router-outlet > .ion-page-invisible';
/** The longest the first page's transition is waited for: a page that never shows holds nothing. */
export const PAGE_SHOWN_WAIT_MS = 5000;

/**
 * The moment the app's first screen is on the glass: its first navigation has ended (or failed,
 * which leaves nothing more to wait for), the page is shown and two frames have passed. Work the
 * first screen does not need waits for it, so it does not compete with that screen's requests and
 * script; it runs as a task of its own, after the frame rather than inside it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private shown: Promise<void> | undefined;

  drawn(): Promise<void> {
    this.shown ??= (async () => {
      if (this.router.navigated !== true) {
        await firstValueFrom(
          this.router.events.pipe(
            filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
          ),
        );
      }
      // The navigation ends when the page is attached; the outlet shows it once its parts are ready.
      await pageShown(this.document, Date.now() + PAGE_SHOWN_WAIT_MS);
      await nextFrame();
      await nextFrame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    })();
    return this.shown;
  }
}

async function pageShown(document: Document, deadline: number): Promise<void> {
  while (document.querySelector(HIDDEN_PAGE) !== null && Date.now() < deadline) await nextFrame();
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}
