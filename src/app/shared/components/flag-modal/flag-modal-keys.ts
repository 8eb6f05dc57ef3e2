/** Flag keys of the two blocking modals, without the build's prefix ("norv-maintenance"). */
export const MAINTENANCE_FLAG = 'maintenance';
export const APP_UPDATE_FLAG = 'app-update';
