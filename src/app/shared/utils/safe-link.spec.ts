/*
 * Checks which addresses may be handed to the browser, by scheme and with or without a wider list.
 * An undefined list selects the default parameter, so those rows test the https-only rule.
 */
import { isSafeExternalLink } from './safe-link';

describe('isSafeExternalLink', () => {
  // The URL parser strips leading spaces and inner newlines, so both disguised spellings parse to
  // `javascript:` and fail on the parsed scheme, not on the raw text.
  it.each([
    ['https://tavoro.example/privacy', undefined, true],
    ['HTTPS://tavoro.example/privacy', undefined, true],
    ['http://tavoro.example/privacy', undefined, false],
    ['javascript:alert(1)', undefined, false],
    [' javascript:alert(1)', undefined, false],
    ['java\nscript:alert(1)', undefined, false],
    ['data:text/html,<script>alert(1)</script>', undefined, false],
    ['/privacy', undefined, false],
    ['tavoro.example/privacy', undefined, false],
    ['', undefined, false],
    [undefined, undefined, false],
    [42, undefined, false],
    ['mailto:help@tavoro.example', undefined, false],
    ['mailto:help@tavoro.example', ['https:', 'mailto:'], true],
    ['tel:+34900000000', ['https:', 'tel:'], true],
    ['javascript:alert(1)', ['https:', 'mailto:', 'tel:'], false],
  ])('%j with %j gives %s', (url, allowed, expected) => {
    expect(isSafeExternalLink(url, allowed)).toBe(expected);
  });
});
