import { InjectionToken } from '@angular/core';

/**
 * The first path segments of the add-device wizard's screens; a navigation anywhere else leaves the
 * wizard. A file of its own: the root module provides it, and the wizard's state service stays out of
 * the start-up bundle until a screen uses it.
 */
export const ADD_DEVICE_WIZARD_PATHS = new InjectionToken<ReadonlySet<string>>('add-device wizard paths');
