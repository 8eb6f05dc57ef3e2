/*
 * Walks once through the date picker on the widgets harness page: it opens the sheet from its
 * field, checks its layout and month label, picks a day, and expects the sheet to close and the
 * value to show in both the field and the page's own output.
 */
import { expect, test } from './fixtures';

test('the date picker opens as a bottom sheet and hands the picked day back to its screen', async ({ page }) => {
  await page.goto('/dev-harness/widgets');
  const field = page.getByRole('button', { name: /^Select a date: / });
  await field.click();

  const sheet = page.locator('ion-modal.datepicker-sheet');
  await expect(sheet).toHaveClass(/modal-sheet/);
  const title = sheet.getByRole('heading', { name: 'Select a date' });
  await expect(title).toBeVisible();
  // It opens whole, as high as its content: the calendar and both buttons show without a pull.
  const select = sheet.getByRole('button', { name: 'Select' });
  await expect(select).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
  const calendar = sheet.locator('ion-datetime');

  // The month label moves nothing: no month and year wheel.
  const monthLabel = calendar.locator('.calendar-month-year button').first();
  const shownMonth = await monthLabel.innerText();
  await monthLabel.click();
  await expect(calendar).not.toHaveClass(/show-month-and-year/);
  await expect(calendar.locator('button.calendar-day').first()).toBeVisible();
  expect(await monthLabel.innerText()).toBe(shownMonth);

  const firstDay = calendar.locator('button.calendar-day:not([disabled])').first();
  // The day number comes from the calendar itself, so the test holds in whatever month it runs. A
  // `data-day` of 5 is padded to 05, and both checks below look for a date starting with `05/`.
  const day = (await firstDay.getAttribute('data-day')) ?? '';
  await firstDay.click();
  await select.click();

  await expect(sheet).toBeHidden();
  const picked = new RegExp(`^${day.padStart(2, '0')}/`);
  await expect(field).toHaveAccessibleName(new RegExp(`^Select a date: ${day.padStart(2, '0')}/`));
  await expect(page.getByTestId('picked-date')).toHaveText(picked);
});
