import type { Type } from '@angular/core';

import type { HomesSheetComponent } from './homes-sheet.component';

/**
 * The homes sheet with its item and radio elements, fetched when it first opens or while the
 * phone is idle: the screens that place the selector draw none of it at first.
 */
export function homesSheetCode(): Promise<Type<HomesSheetComponent>> {
  return import('./homes-sheet.component').then((m) => m.HomesSheetComponent);
}
