import type { Routes } from '@angular/router';

/** Screens that host shared widgets for the browser tests; only development builds have them. */
export const DEV_HARNESS_ROUTES: Routes = [
  {
    path: 'dev-harness',
    loadChildren: () => import('./widget-harness.module').then((m) => m.WidgetHarnessPageModule),
  },
];
