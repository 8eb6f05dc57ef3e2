/** Roles the date picker's panel closes its sheet with; any other close (backdrop, swipe) means no choice. */
export const DATEPICKER_SELECT_ROLE = 'select';
export const DATEPICKER_CANCEL_ROLE = 'cancel';
