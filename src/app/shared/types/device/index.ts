// The app's device records and the device-category set of the add-device flows.
export * from './category';
export * from './device-category';
export * from './device-extended';
export * from './device-results';
export * from './device';
export * from './enrollment-status-information';
