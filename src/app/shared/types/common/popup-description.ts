import { PopupTypes } from './popup-kinds';
import type { PopupType } from './popup-kinds';

/** A choice of a selector popup, shown by `name`, else by `description`. */
export interface PopupChoice {
  name?: string;
  description?: string;
}

/**
 * Options of the shared popup. Callers give only what they need; an absent field, an empty text
 * or false leaves its part out. Markup fields are shown as HTML.
 */
export class PopupDescription {
  /** Markup */
  title?: string;
  /** Markup */
  description?: string;
  /** Secondary, pill-shaped button; closes the popup. */
  buttonText?: string;
  /** Close icon; does what the secondary button does. */
  buttonClose?: boolean;
  /** Primary button; emits this record and leaves the popup open. */
  buttonSubmit?: string;
  /** Markup */
  footerDescription?: string;
  backdropDismiss?: boolean;
  /** Absent behaves as "description". */
  type?: PopupTypes = PopupTypes.description;
  list?: PopupChoice[];
  /** Preselected choice; replaced by the chosen one on submit. */
  itemSelected?: PopupChoice;
  fillButtonText?: boolean;
  /** `function` names the tap's action: "showUpdatedTermsPopUp" or "locationPermission". */
  hyperlinkSettings?: { text?: string; hyperlink?: string; function?: string };
  img?: string;
  /** Markup */
  popupContent?: string;
  popupType?: PopupType | typeof PopupTypes.privacyPolicy;
  prefixes?: string[];
  /** Markup */
  listContent?: string;
}

/** Nothing builds it. */
export class PopupPassword {
  title?: string;
  buttonText?: string;
  type?: PopupTypes = PopupTypes.password;
}
