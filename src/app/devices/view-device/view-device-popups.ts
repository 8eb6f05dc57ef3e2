import { PopupDescription } from '../../shared/types/common/popup-description';
import { PopupTypes } from '../../shared/types/common/popup-kinds';

type Text = (path: string) => string;

/** Told once the viewing limit has ended the live view. */
export function cameraActivityPopup(text: Text): PopupDescription {
  return Object.assign(new PopupDescription(), {
    type: PopupTypes.description,
    title: text('general.cameraActivity'),
    description: `<p>${text('general.cameraActivityDescription')}</p>`,
    buttonText: text('general.understood'),
    buttonClose: true,
    backdropDismiss: true,
  });
}

/** Explains the missing microphone permission and offers the system settings. */
export function microphonePermissionPopup(text: Text): PopupDescription {
  return Object.assign(new PopupDescription(), {
    type: PopupTypes.description,
    title: text('general.permissions.microphone'),
    description: text('general.permissions.microphoneDescription'),
    buttonSubmit: text('general.goToSettings'),
    buttonClose: true,
    backdropDismiss: false,
  });
}
