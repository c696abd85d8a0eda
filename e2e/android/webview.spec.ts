import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { int, seedPreferences, settled } from '../support';
import { androidSystem, pressBack } from './androidSystem';
import { expect, systemBarInsets, test } from './fixtures';

const english = JSON.parse(readFileSync('content/reference/en.json', 'utf8')) as {
  cat_menu: { title: string }[];
};

const navigation = (page: Page) => page.getByRole('navigation');
const appBar = (page: Page, title: string) =>
  page.locator('header').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator}`);
  return { ...found, bottom: found.y + found.height };
}

/** The box once a page's entry animation has brought it to rest. */
async function settledBox(locator: Locator) {
  // A busy page can draw no frame between two reads, so the box alone can look still mid-animation.
  await settled(locator.page());
  let last = await box(locator);
  await expect
    .poll(async () => {
      const next = await box(locator);
      const still = JSON.stringify(next) === JSON.stringify(last);
      last = next;
      return still;
    })
    .toBe(true);
  return last;
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('breed-grid').locator(':scope > *')).toHaveCount(74);
}

/** The plugin calls of one plugin, as "method url". */
async function linkCalls(page: Page, plugin: string) {
  const { calls } = await androidSystem(page);
  return calls.filter((call) => call.plugin === plugin).map((call) => `${call.method} ${call.options.url}`);
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { language_index: int(3) });
});

test('starts to the breeds grid with the data and its pictures', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  const first = page.getByTestId('breed-grid').getByRole('button').first();
  await expect(first).toHaveAccessibleName('Abyssinian');
  await expect
    .poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test.describe('under the system bars', () => {
  let viewportHeight: number;
  test.beforeEach(({ page }) => {
    viewportHeight = page.viewportSize()!.height;
  });

  test('the tab bars keep their height between the insets', async ({ page }) => {
    await openHome(page);
    const tabBar = await box(appBar(page, 'Velmora'));
    expect(tabBar).toMatchObject({ y: systemBarInsets.top, height: 72 });
    const bottomBar = await box(navigation(page));
    expect(bottomBar.bottom).toBe(viewportHeight);
    expect(bottomBar.height).toBe(80 + systemBarInsets.bottom);
    const tab = await box(navigation(page).getByRole('button', { name: 'Mine' }));
    expect(tab.bottom).toBeLessThanOrEqual(viewportHeight - systemBarInsets.bottom);
    // The grid ends where the bottom bar begins.
    const grid = await box(page.getByTestId('breed-grid').locator('..'));
    expect(grid.bottom).toBeLessThanOrEqual(bottomBar.y);
  });

  test('the navigation rail of a wide window ends above the bottom inset', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page);
    const last = await box(navigation(page).getByRole('button', { name: 'Mine' }));
    expect(last.bottom).toBeLessThanOrEqual(800 - systemBarInsets.bottom);
  });

  test('a page app bar is 64 below the top inset, its buttons too', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('breed-grid').getByRole('button', { name: 'Abyssinian' }).click();
    const bar = await settledBox(appBar(page, 'Abyssinian'));
    expect(bar).toMatchObject({ y: 0, height: 64 + systemBarInsets.top });
    const back = await box(appBar(page, 'Abyssinian').getByRole('button', { name: 'Back' }));
    expect(back.y).toBeGreaterThanOrEqual(systemBarInsets.top);
    expect(back.y + back.height / 2).toBeCloseTo(systemBarInsets.top + 32, 0);
  });

  test('the search bar too', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search cat breeds' }).click();
    const field = page.getByRole('textbox', { name: 'Search cat breeds' });
    await expect(field).toBeFocused();
    const bar = await settledBox(page.locator('header').filter({ has: field }));
    expect(bar).toMatchObject({ y: 0, height: 64 + systemBarInsets.top });
    const input = await box(field);
    expect(input.y).toBeGreaterThanOrEqual(systemBarInsets.top);
    expect(input.height).toBe(64);
  });

  test('the reference pages fill the window between their bar and the bottom inset, the banner above it', async ({
    page,
  }) => {
    await openHome(page);
    await navigation(page).getByRole('button', { name: 'Tools' }).click();
    for (const { title } of english.cat_menu) {
      await page.getByTestId('reference-menu').getByRole('button', { name: title }).click();
      const bar = await settledBox(appBar(page, title));
      expect(bar.height).toBe(64 + systemBarInsets.top);
      const body = await box(appBar(page, title).locator('xpath=following-sibling::*[1]'));
      expect(body.y).toBe(bar.bottom);
      expect(body.bottom).toBeCloseTo(viewportHeight - systemBarInsets.bottom, 0);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(appBar(page, title)).toHaveCount(0);
    }

    // The behaviour page lays the anchored banner's room over its bottom, where the SDK draws the
    // banner: just above the inset.
    await page.getByTestId('reference-menu').getByRole('button', { name: english.cat_menu[3]!.title }).click();
    const room = page.locator('[data-banner="anchored"]');
    await expect.poll(async () => (await box(room)).height).toBe(56);
    const banner = await box(page.getByText('Test Ad', { exact: true }));
    expect(await box(room)).toMatchObject({ y: banner.y, bottom: viewportHeight - systemBarInsets.bottom });
  });
});

test.describe('links', () => {
  async function openMineTab(page: Page) {
    await openHome(page);
    await navigation(page).getByRole('button', { name: 'Mine' }).click();
    await expect(appBar(page, 'Mine')).toBeVisible();
  }

  test('the store links open the store through the platform, never a window', async ({ page }) => {
    await openMineTab(page);
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    const storePage = 'https://play.google.com/store/apps/details?id=com.velmora.catbreeds';
    await expect.poll(() => linkCalls(page, 'AppLauncher')).toEqual([
      `canOpenUrl ${storePage}`,
      `openUrl ${storePage}`,
    ]);
    await page.getByRole('button', { name: 'Apps', exact: true }).click();
    const publisherSearch = 'https://play.google.com/store/search?q=pub%3AHalvessa';
    await expect.poll(async () => (await linkCalls(page, 'AppLauncher')).slice(2)).toEqual([
      `canOpenUrl ${publisherSearch}`,
      `openUrl ${publisherSearch}`,
    ]);
    await expect(page.getByText('Unable to open the app store')).toHaveCount(0);
    expect((await androidSystem(page)).windowOpens).toEqual([]);
  });

  test("the about page's links open in the browser tab", async ({ page }) => {
    await openMineTab(page);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByText('Android', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /Update log/ }).click();
    await page.getByRole('button', { name: /Privacy policy/ }).click();
    await expect.poll(() => linkCalls(page, 'Browser')).toEqual([
      'open https://orvane.example.com/orvane/velmora/updatelog/index.html',
      'open https://orvane.example.com/orvane/velmora/policy/index.html',
    ]);
    expect((await androidSystem(page)).windowOpens).toEqual([]);
  });
});

test('the back button closes the top page, and at the root sends the app to the background', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('breed-grid').getByRole('button', { name: 'Abyssinian' }).click();
  await expect(appBar(page, 'Abyssinian')).toBeVisible();
  await pressBack(page);
  await expect(appBar(page, 'Abyssinian')).toHaveCount(0);
  await pressBack(page);
  const appCalls = async () =>
    (await androidSystem(page)).calls.filter((call) => call.plugin === 'App').map((call) => call.method);
  await expect.poll(appCalls).toContain('minimizeApp');
  expect(await appCalls()).not.toContain('exitApp');
  // The app is still there when it comes back.
  await expect(page.getByTestId('breed-grid')).toBeVisible();
});
