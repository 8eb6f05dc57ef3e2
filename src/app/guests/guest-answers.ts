import type { LiteralGroup } from '../shared/services/translate.service';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import type { Status } from '../shared/types/account/status';
import { StatusTypes } from '../shared/types/account/status-codes';
import { PopupDescription } from '../shared/types/common/popup-description';
import { PopupTypes } from '../shared/types/common/popup-kinds';

/** The status text of a guest answer that means it was done. */
export const GUEST_SUCCESS = StatusTypes.SUCCESS;

/** The `title`, `body` and `button` of a "P-" code under `guests.errorsCodeMap`. */
export interface CodePopupTexts {
  title: string;
  body: unknown;
  button: string;
}

function errorsCodeMap(guests: LiteralGroup | undefined): LiteralGroup {
  const map: unknown = guests?.['errorsCodeMap'];
  return typeof map === 'object' && map !== null ? (map as LiteralGroup) : {};
}

/** The popup texts of a "P-" code; none when the dictionary has no such entry. */
export function codePopupTexts(guests: LiteralGroup | undefined, code: string | undefined): CodePopupTexts | undefined {
  if (code === undefined) return undefined;
  const entry: unknown = errorsCodeMap(guests)[code];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { title, body, button } = entry as Record<string, unknown>;
  return { title: typeof title === 'string' ? title : '', body, button: typeof button === 'string' ? button : '' };
}

/** A popup of a "P-" code's texts: kind "description", body as paragraphs, its button as submit. */
export function codePopup(
  texts: CodePopupTexts,
  format: (body: unknown) => string,
  options: { buttonClose: boolean; backdropDismiss: boolean },
): PopupDescription {
  return {
    type: PopupTypes.description,
    title: texts.title,
    description: format(texts.body),
    buttonSubmit: texts.button,
    buttonClose: options.buttonClose,
    backdropDismiss: options.backdropDismiss,
  };
}

/**
 * A line telling of a refused guest change, for a toast: the body of a "P-" code's entry, the
 * text under the answer's code, or under "0".
 */
export function refusalText(guests: LiteralGroup | undefined, status: Status | undefined): string {
  const map = errorsCodeMap(guests);
  const popup = codePopupTexts(guests, status?.status);
  if (popup !== undefined) {
    const body = Array.isArray(popup.body) ? popup.body.join(' ') : popup.body;
    if (typeof body === 'string' && body !== '') return body;
  }
  const byCode: unknown = status?.code === undefined ? undefined : map[status.code];
  if (typeof byCode === 'string' && byCode !== '') return byCode;
  const fallback: unknown = map['0'];
  return typeof fallback === 'string' ? fallback : '';
}

/** Whether a guest answer says the change was done. */
export function isGuestSuccess(status: Status | undefined): boolean {
  return status?.status === GUEST_SUCCESS;
}

/** The popup after a guest was created; its text tells whether an invitation went to an address. */
export function guestCreatedPopup(
  text: (path: string) => string,
  guest: CustomGuest,
  format: (body: unknown) => string,
): PopupDescription {
  const withMail = (guest.email ?? '') !== '';
  return {
    type: PopupTypes.description,
    title: text('guests.guestCreated'),
    description: format(text(withMail ? 'guests.guestCreatedWithMailInfo' : 'guests.guestCreatedInfo')),
    buttonSubmit: text('general.understood'),
    buttonClose: true,
    backdropDismiss: false,
  };
}
