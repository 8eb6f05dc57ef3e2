import type { PopupDescription } from './popup-description';

/** What the popup tells its opener; the popup service hands one in per popup. */
export interface PopupControls {
  /** The submit button was pressed; `record` is the options record, with the selector's choice. */
  submit(record: PopupDescription): void;
  /** The close icon or the text button was pressed. */
  close(): void;
}
