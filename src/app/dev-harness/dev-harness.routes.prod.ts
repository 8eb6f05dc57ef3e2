import type { Routes } from '@angular/router';

/** Production builds carry no widget harness. */
export const DEV_HARNESS_ROUTES: Routes = [];
