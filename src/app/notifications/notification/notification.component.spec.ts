/*
 * Checks that a notification's title enters the delete confirmation as text, with angle brackets,
 * ampersands and double quotes turned into entities, and that a missing title leaves nothing
 * between the quotes.
 */
import { describe, expect, it } from 'vitest';

import { confirmDeleteTitle } from './notification.component';

describe('delete confirmation title', () => {
  it.each([
    ['Door opened', '¿Delete "Door opened"?'],
    ['<img src=x onerror=alert(1)>', '¿Delete "&lt;img src=x onerror=alert(1)&gt;"?'],
    ['Tom & "Ana"', '¿Delete "Tom &amp; &quot;Ana&quot;"?'],
    [undefined, '¿Delete ""?'],
  ])('puts the title %s in as text', (title, expected) => {
    expect(confirmDeleteTitle('¿Delete "{{notification}}"?', title)).toBe(expected);
  });
});
