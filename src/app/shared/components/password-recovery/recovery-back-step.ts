import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { NavController } from '@ionic/angular/nav-controller';

/**
 * One screen back in the app's own stack; a screen opened first (a reload, a typed address)
 * has nothing beneath it and goes to the login screen instead of leaving the app.
 */
export function backOrLogin(nav: NavController, outlet: IonRouterOutlet | null): void {
  if (outlet?.canGoBack() === true) {
    nav.back();
    return;
  }
  void nav.navigateRoot('/login', { replaceUrl: true });
}
