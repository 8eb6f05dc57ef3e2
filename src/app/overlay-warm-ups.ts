import { defineModalElement } from './modal-controller';
import { warmUpLoadingOverlay } from './shared/services/loading.service';
import { warmUpPopups } from './shared/services/popup.service';

/**
 * The overlays' code, each loaded on its first use. Fetched once the first screen is drawn, the
 * first overlay on a slow phone still shows promptly.
 */
export const OVERLAY_WARM_UPS: readonly (() => Promise<unknown>)[] = [
  defineModalElement,
  warmUpPopups,
  warmUpLoadingOverlay,
  // The toasts' controller directly: its service would bring its own code into the start.
  () => import('@ionic/angular/toast-controller'),
  // The blocking modals' deferred block loads these files; fetched ahead, they show at once.
  () => import('./shared/components/maintenance-modal/popup-maintenance-mode.component'),
  () => import('./shared/components/new-version-modal/popup-new-version.component'),
];
