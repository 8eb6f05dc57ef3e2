/*
 * Feeds `mendCalendarAria` a small piece of calendar markup and checks the mended attributes, then
 * that a second pass changes nothing. A plain div will do for the shadow root, since the function
 * takes any parent node.
 */
import { mendCalendarAria } from './calendar-aria';

describe('mendCalendarAria', () => {
  it('turns the selected day into a pressed button and names the month label by what it shows', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <button part="month-year-button" aria-label="Show year picker"><span>enero de 2027</span></button>
      <button class="calendar-day" aria-selected="true">5</button>
      <button class="calendar-day" aria-selected="false">6</button>`;

    expect(mendCalendarAria(root)).toBe(true);

    const days = [...root.querySelectorAll('.calendar-day')];
    expect(days.map((day) => [day.hasAttribute('aria-selected'), day.getAttribute('aria-pressed')])).toEqual([
      [false, 'true'],
      [false, 'false'],
    ]);
    // The name comes from the text of the nested span.
    expect(root.querySelector('[part="month-year-button"]')?.getAttribute('aria-label')).toBe('enero de 2027');
    // A second pass finds nothing to mend, so an observer calling it comes to rest.
    expect(mendCalendarAria(root)).toBe(false);
  });
});
