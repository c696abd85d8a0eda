import { expect, test, type Page } from '@playwright/test';
import { int, rootStyle, seedPreferences } from './support';

// A simplified-Chinese system, so that a reset of the language shows Chinese again.
test.use({ locale: 'zh-CN' });

async function openMineTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(/breed-(grid|list|tiles)/)).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: '我的' }).click();
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
}

/** Opens a tile's sheet and taps a choice in it; the sheet closes. */
async function choose(page: Page, tile: string, choice: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const sheet = page.getByTestId('sheet-content');
  await sheet.getByText(choice, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { language_index: int(1), remain_like_num: int(5) });
});

test('restyles and relocalizes the app from the mine tab, and a reset brings the defaults back', async ({
  page,
}) => {
  await openMineTab(page);

  await choose(page, '显示大小', '最大');
  await expect.poll(() => rootStyle(page, '--app-font-size')).toBe('20px');
  const tileLabel = page.getByRole('button', { name: '主题颜色', exact: true }).getByText('主题颜色');
  expect(await tileLabel.evaluate((element) => getComputedStyle(element).fontSize)).toBe('20px');

  await choose(page, '主题颜色', '主题 5');
  await expect.poll(() => rootStyle(page, '--app-primary-color')).toBe('#4f9fde');

  await choose(page, '主题模式', '深色模式');
  await expect.poll(() => rootStyle(page, 'color-scheme')).toBe('dark');

  await choose(page, '应用语言', '英文');
  await expect(page.getByRole('heading', { name: 'Mine' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
  // The breed texts follow a second later.
  await page.getByRole('navigation').getByRole('button', { name: 'Breeds' }).click();
  await expect(page.getByText('American Shorthair', { exact: true })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Mine' }).click();

  // Back to the defaults: the system's language (Chinese here), light mode, theme colour 1, size 16.
  await page.getByRole('button', { name: 'Data', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'App data management' })).toBeVisible();
  await page.getByTestId('sheet-content').getByText('Clear settings', { exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('App settings data cleared');
  await expect(page.getByTestId('sheet-content')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
  await expect.poll(() => rootStyle(page, '--app-font-size')).toBe('16px');
  expect(await rootStyle(page, '--app-primary-color')).toBe('#e87b4c');
  expect(await rootStyle(page, 'color-scheme')).toBe('light');
  // The breed texts follow the interface back into Chinese, as after a language change.
  await page.getByRole('navigation').getByRole('button', { name: '品种' }).click();
  await expect(page.getByText('美国短毛猫', { exact: true })).toBeVisible();

  // The reset is kept: a new start shows the defaults too, with the likes left untouched.
  await page.reload();
  await expect(page.getByTestId(/breed-(grid|list|tiles)/)).toBeVisible();
  expect(await rootStyle(page, '--app-font-size')).toBe('16px');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.remain_like_num'))).toContain('5');
});

test('keeps the choice when a sheet is closed without one', async ({ page }) => {
  await openMineTab(page);
  await page.getByRole('button', { name: '显示大小', exact: true }).click();
  await page.getByTestId('sheet-content').waitFor();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /关闭|close/i })
    .click();
  await expect(page.getByTestId('sheet-content')).toHaveCount(0);
  expect(await rootStyle(page, '--app-font-size')).toBe('16px');
});

test('opens the about page with the same APP ID at every visit', async ({ page }) => {
  await openMineTab(page);
  const width = page.viewportSize()!.width;
  const card = page.getByRole('button', { name: /猫咪热度排行榜/ });
  const column = (await card.boundingBox())!;
  // The tab's column is at most 700 wide (12 of card margin on each side), centred.
  if (width >= 724) expect(Math.round(column.width)).toBe(700 - 24);

  await page.getByRole('button', { name: '关于应用', exact: true }).click();
  await expect(page.getByRole('heading', { name: '关于应用' })).toBeVisible();
  await expect(page.getByText('Tobrek')).toBeVisible();
  const idRow = page.getByRole('button', { name: /APP ID/ });
  await expect(idRow).toHaveText(/APP ID\s*\d{5}$/);
  const firstId = (await idRow.textContent())!.match(/\d{5}$/)![0];
  await expect(page.getByRole('button', { name: /当前版本/ })).toHaveText(/\d+\.\d+\.\d+/);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '关于应用' })).toHaveCount(0);
  await page.getByRole('button', { name: '关于应用', exact: true }).click();
  await expect(page.getByRole('button', { name: /APP ID/ })).toHaveText(new RegExp(`${firstId}$`));
});
