import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { NavController } from '@ionic/angular/nav-controller';

/** One step back in the page stack; a screen opened first (a reload) goes to `fallback` instead. */
export function stepBack(outlet: IonRouterOutlet | null, nav: NavController, fallback: string): Promise<unknown> {
  return outlet?.canGoBack() === true ? outlet.pop() : nav.navigateBack(fallback);
}
