import { expect, test } from './fixtures';

test('the date picker opens as a bottom sheet and hands the picked day back to its screen', async ({ page }) => {
  await page.goto('/dev-harness/widgets');
  const field = page.getByRole('button', { name: /^Select a date: / });
  await field.click();

  const sheet = page.locator('ion-modal.datepicker-sheet');
  await expect(sheet).toHaveClass(/modal-sheet/);
  await expect(sheet.getByRole('heading', { name: 'Select a date' })).toBeVisible();

  const firstDay = sheet.locator('ion-datetime').locator('button.calendar-day:not([disabled])').first();
  const day = (await firstDay.getAttribute('data-day')) ?? '';
  await firstDay.click();
  await sheet.getByRole('button', { name: 'Select' }).click();

  await expect(sheet).toBeHidden();
  const picked = new RegExp(`^${day.padStart(2, '0')}/`);
  await expect(field).toHaveAccessibleName(new RegExp(`^Select a date: ${day.padStart(2, '0')}/`));
  await expect(page.getByTestId('picked-date')).toHaveText(picked);
});
