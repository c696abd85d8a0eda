import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { int, openTab, seedPreferences, settled, type PrefValue } from './support';

async function openApp(page: Page, prefs: Record<string, PrefValue> = {}) {
  await seedPreferences(page, { language_index: int(3), ...prefs });
  await page.goto('/');
  await expect(page.getByTestId(/breed-(grid|list|tiles)/)).toBeVisible();
}

async function openMine(page: Page) {
  await openApp(page);
  await openTab(page, 'Mine');
  await expect(page.getByRole('heading', { name: 'Mine' })).toBeVisible();
}

/** The share of the control's pixels that differ between two pictures of its box. */
async function changedShare(before: Buffer, after: Buffer): Promise<number> {
  const [a, b] = await Promise.all(
    [before, after].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  let changed = 0;
  for (let offset = 0; offset < a!.data.length; offset += 4) {
    const differs = [0, 1, 2].some(
      (channel) => Math.abs(a!.data[offset + channel]! - b!.data[offset + channel]!) > 24,
    );
    if (differs) changed++;
  }
  return changed / (a!.info.width * a!.info.height);
}

// Each control kind the keyboard reaches, opened where it is shown.
const controls: [string, (page: Page) => Promise<Locator>][] = [
  [
    'a grid item',
    async (page) => {
      await openApp(page);
      return page.getByTestId('breed-grid').getByRole('button').first();
    },
  ],
  [
    'a list item',
    async (page) => {
      await openApp(page, { home_list_layout_type: int(1) });
      return page.getByTestId('breed-list').getByRole('button').first();
    },
  ],
  [
    'a tile item',
    async (page) => {
      await openApp(page, { home_list_layout_type: int(2) });
      return page.getByTestId('breed-tiles').getByRole('button').first();
    },
  ],
  [
    'the search bar',
    async (page) => {
      await openApp(page);
      return page.getByRole('button', { name: 'Search cat breeds' });
    },
  ],
  [
    'a navigation destination',
    async (page) => {
      await openApp(page);
      return page.getByRole('navigation').getByRole('button', { name: 'Tools', exact: true });
    },
  ],
  [
    'a round icon button',
    async (page) => {
      await openMine(page);
      return page.getByRole('button', { name: 'Search', exact: true });
    },
  ],
  [
    'a mine tile',
    async (page) => {
      await openMine(page);
      return page.getByRole('button', { name: 'Color', exact: true });
    },
  ],
  [
    'a ranking row',
    async (page) => {
      await openMine(page);
      await page.getByRole('button', { name: /Cat ranking/ }).click();
      return page.getByTestId('rank-row').first().getByRole('button').first();
    },
  ],
  [
    'a sheet row',
    async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Layout|Sorting' }).first().click();
      return page.getByRole('dialog').getByRole('button', { name: 'List', exact: true });
    },
  ],
  [
    'a reference card',
    async (page) => {
      await openApp(page);
      await openTab(page, 'Tools');
      return page.getByTestId('reference-menu').getByRole('button').first();
    },
  ],
  [
    'a jump chip',
    async (page) => {
      await openApp(page);
      await openTab(page, 'Tools');
      await page.getByTestId('reference-menu').getByRole('button').nth(2).click();
      await page.getByRole('button', { name: 'Selection' }).click();
      return page.getByTestId('sheet-content').getByRole('button').first();
    },
  ],
  [
    'an about row',
    async (page) => {
      await openMine(page);
      await page.getByRole('button', { name: 'About', exact: true }).click();
      return page.getByRole('button', { name: /APP ID/ });
    },
  ],
  [
    'a search result',
    async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Search cat breeds' }).click();
      await page.getByRole('textbox', { name: 'Search cat breeds' }).fill('rex');
      return page.getByTestId('search-results').getByRole('button').first();
    },
  ],
  [
    'a favourite row',
    async (page) => {
      await seedPreferences(page, { favorite_cat_breed_ids: { type: 'list', value: ['4'] } });
      await openMine(page);
      await page.getByRole('button', { name: 'Favorites' }).click();
      return page.getByTestId('favorite-list').getByRole('button').first();
    },
  ],
];

test.describe('focus ring', () => {
  for (const [name, open] of controls) {
    test(`shows on ${name} for keyboard focus only`, async ({ page }) => {
      const control = await open(page);
      await expect(control).toBeVisible();
      await control.scrollIntoViewIfNeeded();
      await settled(page);
      const clip = (await control.boundingBox())!;
      const before = await page.screenshot({ clip });

      // Focus that follows a key press is keyboard focus.
      await page.keyboard.press('Shift');
      await control.focus();
      await expect(control).toBeFocused();
      const after = await page.screenshot({ clip });
      expect(await changedShare(before, after)).toBeGreaterThan(0.02);

      // A press of the pointer focuses it too, without a ring.
      await control.blur();
      const box = (await control.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const marked = await control.evaluate(
        (element) => element.matches(':focus-visible') || element.classList.contains('Mui-focusVisible'),
      );
      await page.mouse.move(0, 0);
      await page.mouse.up();
      expect(marked).toBe(false);
    });
  }
});

test('Escape closes the top layer as the back action does', async ({ page }) => {
  await openApp(page);
  const routes = page.locator('[data-route-kind]');
  const escape = async (left: number) => {
    await page.keyboard.press('Escape');
    await expect(routes).toHaveCount(left);
  };

  await page.getByTestId('breed-grid').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Abyssinian' })).toBeVisible();
  await page.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByRole('dialog')).toContainText('Add to my favorites?');
  await escape(1);
  await page.locator('[data-route-kind="page"] button img').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await escape(1);
  await escape(0);

  await page.getByRole('button', { name: 'Search cat breeds' }).click();
  await expect(page.getByRole('textbox', { name: 'Search cat breeds' })).toBeFocused();
  await escape(0);

  await page.getByRole('button', { name: 'Layout|Sorting' }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await escape(0);

  // The slideshow asks before it is left, and Escape answers the question with "no".
  await page.getByRole('button', { name: 'Slideshow' }).first().click();
  await expect(page.getByTestId('view-mode-page')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeVisible();
  await escape(1);
  await expect(page.getByTestId('view-mode-page')).toBeVisible();
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`focus goes back to the item that opened a breed once its page has gone (motion: ${reducedMotion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openApp(page);
    // Each cell's button, found through its cell: a cell gets its button once its icon is in, and
    // the icons come in any order, so the n-th button of the grid can change while it loads.
    const cells = page.getByTestId('breed-grid').locator(':scope > *');
    const items = { nth: (index: number) => cells.nth(index).getByRole('button') };
    await page.keyboard.press('Shift');
    await items.nth(2).focus();
    await page.keyboard.press('Enter');
    const title = page.getByRole('heading', { name: (await items.nth(2).getAttribute('aria-label'))! });
    await expect(title).toBeVisible();
    await page.goBack();
    await expect(title).toHaveCount(0);
    await expect(items.nth(2)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(items.nth(3)).toBeFocused();
  });
}
