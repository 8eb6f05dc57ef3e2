import { expect, test } from './fixtures';

test('the date picker opens as a bottom sheet and hands the picked day back to its screen', async ({ page }) => {
  await page.goto('/dev-harness/widgets');
  const field = page.getByRole('button', { name: /^Select a date: / });
  await field.click();

  const sheet = page.locator('ion-modal.datepicker-sheet');
  await expect(sheet).toHaveClass(/modal-sheet/);
  const title = sheet.getByRole('heading', { name: 'Select a date' });
  await expect(title).toBeVisible();
  // It stands at its 210 px break once it has come up: the title shows in the lowest 210 px of the window.
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  let lastY = -1;
  await expect
    .poll(async () => {
      const y = (await title.boundingBox())?.y ?? 0;
      const settled = y === lastY;
      lastY = y;
      return settled ? viewport.height - y : 0;
    })
    .toBeGreaterThan(150);
  expect(viewport.height - lastY).toBeLessThanOrEqual(210);

  // A person pulls it up by its top to reach the calendar and the buttons.
  const select = sheet.getByRole('button', { name: 'Select' });
  await expect(async () => {
    const top = await title.boundingBox();
    if (top === null) throw new Error('no title');
    await page.mouse.move(top.x + top.width / 2, top.y + 5);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) await page.mouse.move(top.x + top.width / 2, top.y + 5 - step * 30);
    await page.mouse.up();
    await expect(select).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const calendar = sheet.locator('ion-datetime');
  await expect(sheet.getByRole('button', { name: 'Select' })).toBeInViewport();

  // The month label moves nothing: no month and year wheel.
  const monthLabel = calendar.locator('.calendar-month-year button').first();
  const shownMonth = await monthLabel.innerText();
  await monthLabel.click();
  await expect(calendar).not.toHaveClass(/show-month-and-year/);
  await expect(calendar.locator('button.calendar-day').first()).toBeVisible();
  expect(await monthLabel.innerText()).toBe(shownMonth);

  const firstDay = calendar.locator('button.calendar-day:not([disabled])').first();
  const day = (await firstDay.getAttribute('data-day')) ?? '';
  await firstDay.click();
  await select.click();

  await expect(sheet).toBeHidden();
  const picked = new RegExp(`^${day.padStart(2, '0')}/`);
  await expect(field).toHaveAccessibleName(new RegExp(`^Select a date: ${day.padStart(2, '0')}/`));
  await expect(page.getByTestId('picked-date')).toHaveText(picked);
});
