import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { dataAssetPath, decryptDataText, encryptDataText } from '../src/core/dataFile';
import { packageFilePath } from '../src/platform/packageFiles';
import { dataFileSecrets } from '../tools/settings';
import { int, seedPreferences } from './support';

type DataDocument = Record<string, unknown> & { cat_food: { foods: unknown[] }[] };

const english = JSON.parse(readFileSync('content/reference/en.json', 'utf8')) as {
  cat_menu: { title: string }[];
  cat_sound: { intro: string }[];
};
const menuTitles = english.cat_menu.map((entry) => entry.title);

/** Serves the English data document changed by `damage`, encrypted as the app expects it. */
async function serveDamagedData(page: Page, damage: (document: DataDocument) => void) {
  const secrets = dataFileSecrets('production');
  await page.route(`**/${packageFilePath(dataAssetPath('en'))}`, async (route) => {
    const response = await route.fetch();
    const document = JSON.parse(await decryptDataText(await response.text(), secrets)) as DataDocument;
    damage(document);
    await route.fulfill({ response, body: await encryptDataText(JSON.stringify(document), secrets) });
  });
}

async function openMenuPage(page: Page, index: number) {
  await page.getByTestId('reference-menu').getByRole('button', { name: menuTitles[index] }).click();
}

for (const [name, menuIndex, damage] of [
  ['the feeding tips page without its tips', 5, (document) => delete document.cat_feed],
  ['the food page with a category of one group', 1, (document) => document.cat_food[0]!.foods.splice(1)],
] as const satisfies readonly [string, number, (document: DataDocument) => void][]) {
  test(`${name} shows the error box and leaves the rest of the app working`, async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await seedPreferences(page, { language_index: int(3) });
    await serveDamagedData(page, damage);
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'Tools' }).click();

    await openMenuPage(page, menuIndex);
    await expect(page.getByRole('img', { name: 'ERROR' })).toBeVisible();
    expect(logged.some((line) => line.startsWith('view_error:'))).toBe(true);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('img', { name: 'ERROR' })).toHaveCount(0);

    // Another page of the same tab, and the other tabs, still work.
    await openMenuPage(page, 2);
    await expect(page.getByText(english.cat_sound[0]!.intro)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Breeds' }).click();
    await expect(page.getByTestId(/breed-(grid|list|tiles)/)).toBeVisible();
  });
}

test('a sheet whose layer cannot be fetched closes at once, and the next opening fetches it again', async ({
  page,
}) => {
  let refused = 0;
  await page.route(/\/assets\/modalLayers-[\w-]+\.js$/, (route) => {
    if (refused > 0) return route.continue();
    refused++;
    return route.abort();
  });
  await seedPreferences(page, { language_index: int(3) });
  await page.goto('/');
  await expect(page.getByTestId('breed-grid')).toBeVisible();
  await expect.poll(() => refused).toBe(1);
  const openSheet = () => page.getByRole('button', { name: 'Layout|Sorting' }).click();

  await openSheet();
  // Nothing opens, and no route is left over the home.
  await expect(page.getByTestId('sheet-panel')).toHaveCount(0);
  await expect(page.locator('[data-route-kind]')).toHaveCount(0);
  await openSheet();
  await expect(page.getByTestId('sheet-panel').getByText('Tile')).toBeVisible();
});
