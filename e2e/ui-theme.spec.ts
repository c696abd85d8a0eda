import { expect, test, type Page } from '@playwright/test';
import { double, int, prefEntry, rootStyle } from './support';
import { expectedPageColour, harness, openHarness } from './ui-helpers';

const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test('theme colour 0 in light mode: the seed as primary, and one blended colour for page and app bar', async ({
  page,
}) => {
  await openHarness(page, [prefEntry('theme_color_index', int(0)), prefEntry('theme_mode_index', int(1))]);
  expect(await rootStyle(page, '--app-primary-color')).toBe('#f68686');

  await harness(page, 'page', { title: 'Page' });
  await expect(page.getByTestId('app-bar')).toBeVisible();
  const expected = await expectedPageColour(0xfff68686, false);
  expect(await background(page, '[data-testid=app-bar]')).toBe(expected);
  expect(await background(page, '[data-route-kind=page]')).toBe(expected);
  expect(await background(page, 'body')).toBe(expected);
});

test('theme mode 0 follows the system when it turns dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openHarness(page, [prefEntry('theme_color_index', int(4)), prefEntry('theme_mode_index', int(0))]);
  await expect.poll(() => background(page, 'body')).toBe(await expectedPageColour(0xff4f9fde, false));
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => background(page, 'body')).toBe(await expectedPageColour(0xff4f9fde, true));
});

test('font size 20 enlarges body-large text and leaves titles as they are', async ({ page }) => {
  const sizes = async () => {
    await harness(page, 'confirm', { message: 'message', title: 'title' });
    const dialog = page.getByRole('dialog', { name: 'title' });
    const fontSize = (text: string) =>
      dialog.getByText(text).evaluate((element) => getComputedStyle(element).fontSize);
    return { message: await fontSize('message'), title: await fontSize('title') };
  };
  await openHarness(page, [prefEntry('fontsize', double(16))]);
  const standard = await sizes();
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), prefEntry('fontsize', double(20)));
  await page.reload();
  await page.waitForFunction(() => window.velmoraHarness?.isReady() === true);
  const large = await sizes();
  expect(standard.message).toBe('16px');
  expect(large.message).toBe('20px');
  expect(large.title).toBe(standard.title);
});
