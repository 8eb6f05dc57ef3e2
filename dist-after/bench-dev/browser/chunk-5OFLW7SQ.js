import {
  PopupTypes
} from "./chunk-4I7YAQRR.js";

// src/app/shared/types/common/popup-description.ts
var PopupDescription = class {
  /** Markup */
  title;
  /** Markup */
  description;
  /** Secondary, pill-shaped button; closes the popup. */
  buttonText;
  /** Close icon; does what the secondary button does. */
  buttonClose;
  /** Primary button; emits this record and leaves the popup open. */
  buttonSubmit;
  /** Markup */
  footerDescription;
  backdropDismiss;
  /** Absent behaves as "description". */
  type = PopupTypes.description;
  list;
  /** Preselected choice; replaced by the chosen one on submit. */
  itemSelected;
  fillButtonText;
  /** `function` names the tap's action: "showUpdatedTermsPopUp" or "locationPermission". */
  hyperlinkSettings;
  img;
  /** Markup */
  popupContent;
  popupType;
  prefixes;
  /** Markup */
  listContent;
};

export {
  PopupDescription
};
//# sourceMappingURL=chunk-5OFLW7SQ.js.map
