import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drag, int, seedPreferences } from './support';

interface ReferenceContent {
  cat_menu: { title: string }[];
  cat_diagram: { title: string; diagram_items: { title: string }[] }[];
  cat_food: { cate: string; foods: { title: string; foods_items: { name: string }[] }[] }[];
  cat_sound: { title: string; sound: string; intro: string }[];
  cat_behavior: { title: string; content: string }[];
  cat_raising: { raising_cate: string; raising_items: { name: string; intro: string }[] }[];
  cat_feed: { title: string }[];
}

const english = JSON.parse(readFileSync('content/reference/en.json', 'utf8')) as ReferenceContent;
const menuTitles = english.cat_menu.map((entry) => entry.title);

async function openReferenceTab(page: Page, width = 412) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Tools' }).click();
  await expect(page.getByRole('heading', { name: 'Tools' })).toBeVisible();
}

async function openMenuPage(page: Page, index: number) {
  await page.getByTestId('reference-menu').getByRole('button', { name: menuTitles[index] }).click();
  await expect(page.getByRole('heading', { name: menuTitles[index], exact: true })).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('sheet-content');

/** A finger swiping from right to left across the middle of the element. */
async function swipeLeft(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, [box.x + box.width * 0.85, y], [box.x + box.width * 0.15, y], { touch: true });
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { language_index: int(3) });
});

test.describe('reference tab', () => {
  for (const [width, columns] of [
    [599, 2],
    [600, 3],
  ] as const) {
    test(`lays out the menu in ${columns} columns at ${width}`, async ({ page }) => {
      await openReferenceTab(page, width);
      const menu = page.getByTestId('reference-menu');
      await expect(menu.getByRole('button')).toHaveCount(6);
      const template = await menu.evaluate((grid) => getComputedStyle(grid).gridTemplateColumns);
      expect(template.split(' ')).toHaveLength(columns);
    });
  }

  test('keeps the menu at most 800 wide, centred, on a wide window', async ({ page }) => {
    await openReferenceTab(page, 1280);
    const box = (await page.getByTestId('reference-menu').boundingBox())!;
    const area = (await page.getByRole('heading', { name: 'Tools' }).locator('..').boundingBox())!;
    expect(box.width).toBe(800);
    expect(Math.abs(box.x - area.x - (area.width - box.width) / 2)).toBeLessThan(1);
  });

  test('opens each page from its card and comes back', async ({ page }) => {
    await openReferenceTab(page);
    const expectations = [
      () => page.getByRole('heading', { name: english.cat_diagram[0]!.title }),
      () => page.getByRole('tab', { name: english.cat_food[0]!.cate }),
      () => page.getByText(english.cat_sound[0]!.intro),
      () => page.getByText(english.cat_behavior[0]!.content),
      () => page.getByText(english.cat_raising[0]!.raising_items[0]!.name, { exact: true }),
      () => page.getByText(english.cat_feed[0]!.title, { exact: true }),
    ];
    for (const [index, content] of expectations.entries()) {
      await openMenuPage(page, index);
      await expect(content()).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('heading', { name: menuTitles[index], exact: true })).toHaveCount(0);
    }
  });

  test('numbers the parts of a diagram', async ({ page }) => {
    await openReferenceTab(page);
    await openMenuPage(page, 0);
    const [first] = english.cat_diagram[0]!.diagram_items;
    await expect(page.getByText(`1: ${first!.title}`, { exact: true })).toBeVisible();
  });

  test('switches food categories from the tab bar', async ({ page }) => {
    await openReferenceTab(page);
    await openMenuPage(page, 1);
    const second = english.cat_food[1]!;
    await page.getByRole('tab', { name: second.cate }).click();
    await expect(page.getByRole('tab', { name: second.cate })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(second.foods[0]!.foods_items[0]!.name, { exact: true })).toBeInViewport();
  });

  for (const [index, label, list] of [
    [1, 'food', 'food-list'],
    [4, 'raising', 'raising-list'],
  ] as const) {
    test(`a sideways swipe over a ${label} list changes the tab`, async ({ page }) => {
      await openReferenceTab(page);
      await openMenuPage(page, index);
      const tabs = page.getByRole('tab');
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      await swipeLeft(page, page.getByTestId(list).first());
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(list).nth(1)).toBeInViewport({ ratio: 0.9 });
    });
  }

  test('a raising tab keeps its scroll position while another tab is shown', async ({ page }) => {
    await openReferenceTab(page);
    await openMenuPage(page, 4);
    const categories = english.cat_raising;
    await page.getByRole('tab', { name: categories[1]!.raising_cate }).click();
    const secondList = page.getByTestId('raising-list').nth(1);
    await expect(
      secondList.getByText(categories[1]!.raising_items[0]!.name, { exact: true }),
    ).toBeInViewport();
    await secondList.evaluate((list) => (list.scrollTop = 200));
    await page.getByRole('tab', { name: categories[3]!.raising_cate }).click();
    await expect(page.getByText(categories[3]!.raising_items[0]!.name, { exact: true })).toBeInViewport();
    await page.getByRole('tab', { name: categories[1]!.raising_cate }).click();
    await expect(page.getByRole('tab', { name: categories[1]!.raising_cate })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await secondList.evaluate((list) => list.scrollTop)).toBe(200);
  });
});

test.describe('lazy reference lists', () => {
  for (const [index, folder, list, count] of [
    [0, 'cat_diagram', 'diagram-list', english.cat_diagram.length],
    [3, 'cat_behavior', 'behavior-list', english.cat_behavior.length],
  ] as const) {
    test(`fetches the ${folder} pictures as their entries scroll into view`, async ({ page }) => {
      const fetched = new Set<string>();
      page.on('request', (request) => {
        if (request.url().includes(`/assets/data/${folder}/`)) fetched.add(request.url());
      });
      await openReferenceTab(page);
      await openMenuPage(page, index);
      const scroller = page.getByTestId(list);
      await expect(scroller.locator('img').first()).toBeVisible();
      await page.waitForTimeout(500);
      expect(fetched.size).toBeGreaterThan(0);
      expect(fetched.size).toBeLessThan(count);
      // Scrolled through to the end, every entry has come into view.
      await expect
        .poll(async () => {
          await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
          return fetched.size;
        })
        .toBe(count);
    });
  }
});

test.describe('sheets of the reference pages', () => {
  test('the jump sheet scrolls the sounds list to the chosen entry', async ({ page }) => {
    await openReferenceTab(page);
    await openMenuPage(page, 2);
    await page.getByRole('button', { name: 'Selection' }).click();
    // The sheets of these pages show no title; screen readers hear one.
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Selection');
    const tenth = english.cat_sound[9]!;
    await sheet(page).getByRole('button', { name: tenth.sound, exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    const list = page.getByTestId('sound-list');
    const entry = page.getByText(tenth.title, { exact: true });
    await expect(entry).toBeInViewport();
    // The entry's card meets the top of the list, unless the list has no more room to scroll.
    await expect
      .poll(async () => {
        const atEnd = await list.evaluate(
          (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        );
        const cardTop = (await entry.locator('xpath=ancestor::*[@data-entry-index][1]').boundingBox())!.y;
        const listTop = (await list.boundingBox())!.y;
        return atEnd || Math.abs(cardTop - listTop) < 2;
      })
      .toBe(true);

    await entry.click();
    await expect(sheet(page).getByText(tenth.intro)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(tenth.title);
  });

  test('closing a jump sheet without a choice leaves the list where it is', async ({ page }) => {
    await openReferenceTab(page);
    await openMenuPage(page, 3);
    await page.getByRole('button', { name: 'Selection' }).click();
    await expect(sheet(page).getByRole('button', { name: english.cat_behavior[9]!.title })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Selection');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.getByTestId('behavior-list').evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('a behaviour opens its detail sheet once its picture is there', async ({ page }) => {
    await openReferenceTab(page);
    await openMenuPage(page, 3);
    const first = english.cat_behavior[0]!;
    const card = page.getByRole('button', { name: first.title });
    await expect(card.locator('img')).toBeVisible();
    await card.click();
    await expect(sheet(page).getByText(first.content)).toBeVisible();
    await expect(sheet(page).locator('img')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(first.title);
  });

  test('a raising item opens its detail sheet', async ({ page }) => {
    await openReferenceTab(page);
    await openMenuPage(page, 4);
    const item = english.cat_raising[0]!.raising_items[0]!;
    await page.getByRole('button', { name: item.name }).click();
    await expect(sheet(page).getByText(item.intro)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(item.name);
  });
});
