/** Kinds of the shared popup, the `type` of a `PopupDescription`. */
export const PopupTypes = {
  description: 'description',
  pin: 'pin',
  selector: 'selector',
  logs: 'logs',
  password: 'password',
  showTermsPopUp: 'showTermsPopUp',
  addScene: 'scene',
  title: 'title',
  /** Given as `popupType`, not as `type`. */
  privacyPolicy: 'privacyPolicy',
} as const;
export type PopupTypes = (typeof PopupTypes)[keyof typeof PopupTypes];

/** Looks of the shared popup, given as `popupType`. */
export const PopupType = {
  updatedApp: 'updatedApp',
  maintenance: 'maintenance',
} as const;
export type PopupType = (typeof PopupType)[keyof typeof PopupType];

/** Pictures of the two looks, given as `img`. */
export const PopupImg = {
  updatedApp: 'assets/img/popups/UpdateApp.svg',
  maintenance: 'assets/img/popups/Maintenance.svg',
} as const;
export type PopupImg = (typeof PopupImg)[keyof typeof PopupImg];

/** The popup's close icon. */
export const POPUP_CLOSE_IMG = 'assets/img/close.svg';
