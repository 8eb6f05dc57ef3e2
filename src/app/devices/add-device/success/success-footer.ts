import { fillFirstPlaceholders } from '../../../shared/utils/first-placeholder';

/** The first footer button's look and label. */
export interface SuccessFooter {
  /** Literal key of the first button. */
  firstLabel: 'general.finish' | 'general.continue';
  /** Outlined, dark and narrow beside the add-lock button; else filled and full width. */
  firstOutlined: boolean;
  /** A hub also offers to add a lock. */
  addLock: boolean;
  /** The first button opens the camera settings sheet. */
  opensSettings: boolean;
}

/** The footer by the new device's category. */
export function successFooter(category: string | undefined): SuccessFooter {
  if (category === 'Gateway') {
    return { firstLabel: 'general.finish', firstOutlined: true, addLock: true, opensSettings: false };
  }
  if (category === 'Camera' || category === 'Doorbell') {
    return { firstLabel: 'general.continue', firstOutlined: false, addLock: false, opensSettings: true };
  }
  return { firstLabel: 'general.finish', firstOutlined: false, addLock: false, opensSettings: false };
}

/** The firmware question: the first quoted `"{{nameDevice}}"` becomes the bare name (escaped for markup). */
export function firmwareQuestion(text: string, deviceName: string, escape: (value: string) => string): string {
  return text.replace('"{{nameDevice}}"', () => escape(deviceName));
}

/** The congratulation paragraph: the first `{{device}}` and `{{home}}` get the names, HTML-escaped. */
export function congratulationText(text: string, deviceName: string, homeName: string): string {
  return fillFirstPlaceholders(text, { device: deviceName, home: homeName });
}
