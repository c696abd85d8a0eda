import { expect, test, type Locator, type Page } from '@playwright/test';
import { drag, int, seedPreferences } from './support';

async function openSearch(page: Page) {
  await seedPreferences(page, { language_index: int(3) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Search cat breeds' }).click();
  const field = page.getByRole('textbox', { name: 'Search cat breeds' });
  await expect(field).toBeFocused();
  return field;
}

const rowNames = (page: Page) => page.getByTestId('search-results').getByRole('button');

/** Taps a result row once its icon is in: before, a tap opens nothing. */
async function openRow(row: Locator) {
  await expect(row.getByTestId('breed-row-icon').locator('img')).toBeVisible();
  await row.click();
}

test.describe('breed search', () => {
  test('suggests while typing, shows the results, and comes back to them from a breed', async ({ page }) => {
    const field = await openSearch(page);
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await field.pressSequentially('REX');
    await expect(rowNames(page).first()).toContainText('Cornish Rex');
    await expect(rowNames(page).filter({ hasText: 'Devon Rex' })).toHaveCount(1);
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    const devon = rowNames(page).filter({ hasText: 'Devon Rex' });
    await openRow(devon);
    const title = page.getByRole('heading', { name: 'Devon Rex' });
    await expect(title).toBeVisible();
    const heroName = await page
      .getByRole('img', { name: 'Devon Rex' })
      .evaluate((img) => getComputedStyle(img).viewTransitionName);
    expect(heroName).toMatch(/^search_detail_\d+$/);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(title).toHaveCount(0);
    await expect(field).toHaveValue('REX');
    await expect(devon).toBeVisible();
  });

  test('shows the no-result view only after submitting a query that finds nothing', async ({ page }) => {
    const field = await openSearch(page);
    await field.fill('zzzz');
    await expect(page.getByText('No search results')).toHaveCount(0);
    await field.press('Enter');
    await expect(page.getByText('No search results')).toBeVisible();
  });

  test('clears the query first and closes with an empty field', async ({ page }) => {
    const field = await openSearch(page);
    await field.fill('rex');
    const clear = page.getByRole('button', { name: 'Clear' });
    await clear.click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await clear.click();
    await expect(field).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Search cat breeds' })).toBeVisible();
  });
});

test.describe('favourites', () => {
  test('marks a breed from its page: the heart fills at once and a toast says so', async ({ page }) => {
    const field = await openSearch(page);
    await field.fill('Cornish');
    await openRow(rowNames(page).first());
    await expect(page.getByRole('heading', { name: 'Cornish Rex' })).toBeVisible();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Add to my favorites?');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
    await expect(page.getByText('Added to favorites')).toBeVisible();
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.favorite_cat_breed_ids')))
      .toContain('"4"');
  });

  test('lists the favourites newest first and removes one from its long-press sheet', async ({ page }) => {
    await seedPreferences(page, {
      language_index: int(3),
      favorite_cat_breed_ids: { type: 'list', value: ['4', '68', '12'] },
    });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'Mine' }).click();
    await page.getByRole('button', { name: 'Favorites' }).click();
    const rows = page.getByTestId('favorite-list').getByRole('button');
    await expect(rows).toHaveCount(3);
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('Abyssinian'),
      expect.stringContaining('Devon Rex'),
      expect.stringContaining('Cornish Rex'),
    ]);
    await rows.filter({ hasText: 'Devon Rex' }).click({ button: 'right' });
    const sheet = page.getByRole('dialog', { name: 'Devon Rex' });
    await sheet.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Removed from favorites')).toBeVisible();
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: 'Devon Rex' })).toHaveCount(0);
  });

  test('a finger held on a favourite opens its sheet, and not its page as well', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a touch screen');
    await seedPreferences(page, {
      language_index: int(3),
      favorite_cat_breed_ids: { type: 'list', value: ['68'] },
    });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'Mine' }).click();
    await page.getByRole('button', { name: 'Favorites' }).click();
    const row = page.getByTestId('favorite-list').getByRole('button', { name: /Devon Rex/ });
    await expect(row.getByTestId('breed-row-icon').locator('img')).toBeVisible();
    const pageLayers = page.locator('[data-route-kind="page"]');
    await expect(pageLayers).toHaveCount(1);
    const box = (await row.boundingBox())!;
    const centre: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
    await drag(page, centre, centre, { touch: true, whileHeld: () => page.waitForTimeout(700) });
    await expect(page.getByRole('dialog', { name: 'Devon Rex' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(pageLayers).toHaveCount(1);
  });
});
