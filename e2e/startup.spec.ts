import { expect, test, type Page } from '@playwright/test';
import { bool, double, int, rootStyle, seedPreferences, text } from './support';

/** The page's uncaught errors and its console lines that start with "prefs read error". */
function watchPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const misreads: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('prefs read error')) misreads.push(message.text());
  });
  return { errors, misreads };
}

test('starts, restores the settings and stores no backend session', async ({ page }) => {
  const { errors } = watchPage(page);
  await seedPreferences(page, { fontsize: double(20) });
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--app-font-size').trim()),
    )
    .toBe('20px');
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((key) => key.includes('sb-'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('starts on the defaults when the settings and id lists hold values of another type', async ({
  page,
}) => {
  const { errors, misreads } = watchPage(page);
  await seedPreferences(page, {
    theme_color_index: text('3'),
    language_index: double(2.5),
    theme_mode_index: bool(true),
    fontsize: int(20),
    home_list_layout_type: { type: 'list', value: ['1'] },
    home_list_order_type: int(2),
    favorite_cat_breed_ids: text('3'),
    custom_cat_order_ids: int(5),
  });
  await page.goto('/');
  // The defaults: a grid, the system's language (English here), theme colour 1, light, size 16.
  await expect(page.getByTestId('breed-grid')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  expect(await rootStyle(page, '--app-primary-color')).toBe('#e87b4c');
  expect(await rootStyle(page, '--app-font-size')).toBe('16px');
  expect(await rootStyle(page, 'color-scheme')).toBe('light');
  expect(misreads).toHaveLength(8);
  expect(errors).toEqual([]);
});

test('reads coded settings that hold codes they do not have as the app reads any other value', async ({
  page,
}) => {
  const { errors, misreads } = watchPage(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedPreferences(page, {
    theme_color_index: int(8),
    language_index: int(4),
    theme_mode_index: int(3),
    home_list_layout_type: int(3),
    home_list_order_type: text('d'),
  });
  await page.goto('/');
  // Tiles, in Chinese, following the system's dark mode; the colour past the eighth is the default.
  await expect(page.getByTestId('breed-tiles')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
  expect(await rootStyle(page, 'color-scheme')).toBe('dark');
  expect(await rootStyle(page, '--app-primary-color')).toBe('#e87b4c');
  expect(misreads).toHaveLength(5);
  expect(errors).toEqual([]);
});

test('opens the slideshow, the ranking and the about page over damaged preferences of theirs', async ({
  page,
}) => {
  const { errors, misreads } = watchPage(page);
  await page.setViewportSize({ width: 412, height: 915 });
  await seedPreferences(page, {
    language_index: int(3),
    cat_view_auto_play: text('yes'),
    cat_view_auto_play_interval_seconds: { type: 'list', value: ['5'] },
    remain_like_num: text('5'),
    app_random_id: bool(true),
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Slideshow' }).click();
  const controls = page.getByTestId('view-mode-controls');
  await expect(controls.getByText('1/74')).toBeVisible();
  await controls.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('view-mode-page')).toHaveCount(0);

  await page.getByRole('navigation').getByRole('button', { name: 'Mine' }).click();
  await page.getByRole('button', { name: /Cat ranking/ }).click();
  await expect(page.getByTestId('likes-chip')).toHaveText('3');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('button', { name: /APP ID/ })).toHaveText(/APP ID\s*\d{5}$/);
  expect(misreads).toHaveLength(4);
  expect(errors).toEqual([]);
});
