import { expect, test } from './fixtures';

// Needs a screen that places app-datepicker; enable with the first one (the usage register).
test.fixme('the date picker opens as a bottom sheet and hands the picked day back to its screen', async ({ page }) => {
  await page.goto('/RegisterUsagePage');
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
  await expect(field).toHaveAccessibleName(new RegExp(`^Select a date: ${day.padStart(2, '0')}/`));
});
