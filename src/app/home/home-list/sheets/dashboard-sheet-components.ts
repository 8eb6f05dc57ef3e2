import type { Type } from '@angular/core';

import type { CameraActionsService } from '../../../shared/components/device-actions-2/camera-actions.service';

/**
 * The dashboard's sheets, each fetched when it first opens or while the phone is idle after the
 * first draw: the dashboard's first draw needs none of them, nor their checkboxes and lists.
 */
export const DASHBOARD_SHEETS = {
  order: () => import('./order-sheet.component').then((m) => m.OrderSheetComponent),
  filter: () => import('./filter-sheet.component').then((m) => m.FilterSheetComponent),
  device: () => import('./device-sheet.component').then((m) => m.DeviceSheetComponent),
  camera: () => import('./camera-sheet.component').then((m) => m.CameraSheetComponent),
} satisfies Record<string, () => Promise<Type<unknown>>>;

/** What the camera sheet's choices run, with the date and file-name helpers it brings. */
export function cameraActions(): Promise<Type<CameraActionsService>> {
  return import('../../../shared/components/device-actions-2/camera-actions.service').then(
    (m) => m.CameraActionsService,
  );
}

/** Fetches every sheet and the camera actions ahead; one that fails is fetched again when it opens. */
export function prefetchDashboardSheets(): void {
  for (const load of [...Object.values(DASHBOARD_SHEETS), cameraActions]) load().catch(() => undefined);
}
