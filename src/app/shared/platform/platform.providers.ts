import type { Provider } from '@angular/core';

export function platformProviders(): Provider[] {
  return [];
}
