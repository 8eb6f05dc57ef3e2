/**
 * Mends what Ionic's calendar tells assistive technology, inside its shadow root:
 * - a day button carries `aria-selected`, which a button may not have: the chosen day says
 *   `aria-pressed` instead;
 * - the month label is named "Show year picker", in English and unlike what it shows, although
 *   here it opens nothing: it is named by the month it shows.
 * Returns whether anything changed.
 */
export function mendCalendarAria(root: ParentNode): boolean {
  let changed = false;
  for (const day of root.querySelectorAll('button[aria-selected]')) {
    const pressed = day.getAttribute('aria-selected') === 'true' ? 'true' : 'false';
    day.removeAttribute('aria-selected');
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
    changed = true;
  }
  for (const label of root.querySelectorAll('[part~="month-year-button"]')) {
    const shown = label.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    if (shown && label.getAttribute('aria-label') !== shown) {
      label.setAttribute('aria-label', shown);
      changed = true;
    }
  }
  return changed;
}
