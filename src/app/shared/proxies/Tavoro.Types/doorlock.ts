/** A lock model of "Doorlock/GetAllDoorlockModels"; travels back whole in the enrollment start. */
export class Doorlock {
  name?: string;
  /** Markup */
  description?: string;
  filesource?: string;
  /** Pictures of the enrollment instructions, in slide order. */
  tutorialSource?: string[];
  /** Set by the app: `tutorialSource` marked safe to display. */
  tutorialSourceSanitized?: unknown[];
  isZigBee?: boolean;
  isBLE?: boolean;
  isT433?: boolean;
  isWiFi?: boolean;
  entryCode?: unknown;
  /** Set by the app once the picture has loaded. */
  iconLoaded?: boolean;
}
