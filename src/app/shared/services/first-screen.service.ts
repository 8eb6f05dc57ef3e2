import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * The moment the app's first screen is on the glass: its first navigation has ended (or failed,
 * which leaves nothing more to wait for) and two frames have passed. Work the first screen does
 * not need waits for it, so it does not compete with that screen's requests and script; it runs
 * as a task of its own, after the frame rather than inside it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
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
      await nextFrame();
      await nextFrame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    })();
    return this.shown;
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}
