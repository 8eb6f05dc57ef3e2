import type { Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { NavController } from '@ionic/angular/nav-controller';

import type { Logger } from '../shared/logging/logger.service';

/** One step back in the page stack; a screen opened first (a reload) goes to `fallback` instead. */
export function stepBack(outlet: IonRouterOutlet | null, nav: NavController, fallback: string): Promise<unknown> {
  return outlet?.canGoBack() === true ? outlet.pop() : nav.navigateBack(fallback);
}

/** A scene step opened without a scene in progress (a reload on its address) has nothing to show. */
export function leaveWithoutScene(router: Router, logger: Logger): void {
  router
    .navigate(['scenes'], { replaceUrl: true })
    .catch((failure: unknown) => logger.warn('scenes screen not opened', { error: failure }));
}
