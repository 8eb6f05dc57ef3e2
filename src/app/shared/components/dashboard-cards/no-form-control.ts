import type { Provider } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * For cards whose Ionic toggles and ranges are bound by hand, not through a form. Each of those
 * controls looks for a form control once drawn, and the framework answers "none" by throwing and
 * catching a handful of errors: with a dozen cards drawn per step, that cost most of a frame.
 * Saying "none" up front spares the search.
 */
export const NO_FORM_CONTROL: Provider = { provide: NgControl, useValue: null };
