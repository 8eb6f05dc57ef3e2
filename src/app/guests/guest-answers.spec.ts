/*
 * Checks that the popup shown after a guest is created picks its description by whether the guest
 * has an address, and that an empty address counts as none.
 */
import { guestCreatedPopup } from './guest-answers';

describe('guestCreatedPopup', () => {
  const texts: Record<string, string> = {
    'guests.guestCreated': 'New guest created',
    'guests.guestCreatedWithMailInfo': 'An invitation went out',
    'guests.guestCreatedInfo': 'Share the entry code',
    'general.understood': 'Got it',
  };
  const text = (path: string) => texts[path] ?? '';

  it.each<[string, string | undefined, string]>([
    ['with an address', 'ana@example.com', '<p>An invitation went out</p>'],
    ['with an empty address', '', '<p>Share the entry code</p>'],
    ['without an address', undefined, '<p>Share the entry code</p>'],
  ])('%s', (_name, email, description) => {
    // The stub formatter wraps the text in a paragraph, which proves that the description went
    // through it.
    const popup = guestCreatedPopup(text, { email }, (body) => `<p>${String(body)}</p>`);
    expect(popup).toMatchObject({
      title: 'New guest created',
      description,
      buttonSubmit: 'Got it',
      buttonClose: true,
      backdropDismiss: false,
    });
  });
});
