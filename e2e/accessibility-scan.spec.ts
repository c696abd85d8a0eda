// An axe scan (WCAG 2.1 A and AA) of the main screens, light and dark, in English and Chinese.
// It finds nothing but the contrast of colours that the app's design fixes, which only the
// contrast check leaves out, by name: the grey hint of the search bar (0xFF9E9E9E) and the like
// counts of the ranking (their fixed red). The other fixed colours that fall short (the tile
// strip's white names on black at 20 %, the breed picker's chips) lie over pictures, where axe
// cannot measure the contrast and leaves them out itself.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { int, openTab, seedPreferences, settled } from './support';

const fixedColourMark = 'data-fixed-colour';

/** Marks the elements whose colours the design fixes, so that only the contrast check skips them. */
async function markFixedColours(page: Page, texts: Texts) {
  const fixed: Locator[] = [
    page.getByRole('button', { name: texts.search, exact: true }),
    page.getByTestId('rank-likeness'),
  ];
  for (const locator of fixed) {
    await locator.evaluateAll((elements, mark) => {
      for (const element of elements)
        for (const part of [element, ...element.querySelectorAll('*')]) part.setAttribute(mark, '');
    }, fixedColourMark);
  }
}

/** Scans the screen once it has settled: routes in place, no toast. */
async function scan(page: Page, texts: Texts, screen: string) {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
  await settled(page);
  await markFixedColours(page, texts);
  const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
  // One run at a time: axe cannot run twice at once in a page.
  const all = await new AxeBuilder({ page }).withTags(tags).disableRules(['color-contrast']).analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude(`[${fixedColourMark}]`)
    .analyze();
  const found = [...all.violations, ...contrast.violations].map((violation) => ({
    rule: violation.id,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  expect(found, screen).toEqual([]);
}

interface Texts {
  language: number;
  breeds: string;
  tools: string;
  mine: string;
  search: string;
  /** A query that finds a few breeds. */
  query: string;
  layout: string;
  tile: string;
  customOrder: string;
  addFavorite: string;
  selection: string;
  slideshow: string;
  playSettings: string;
  ok: string;
  about: string;
  feedback: string;
  favorites: string;
  notes: string;
  addNote: string;
  ranking: RegExp;
  color: string;
  data: string;
}

const english: Texts = {
  language: 3,
  breeds: 'Breeds',
  tools: 'Tools',
  mine: 'Mine',
  search: 'Search cat breeds',
  query: 'rex',
  layout: 'Layout|Sorting',
  tile: 'Tile',
  customOrder: 'Custom list',
  addFavorite: 'Add to favorites',
  selection: 'Selection',
  slideshow: 'Slideshow',
  playSettings: 'Player settings',
  ok: 'Ok',
  about: 'About',
  feedback: 'Feedback',
  favorites: 'Favorites',
  notes: 'Cat notes',
  addNote: 'Add Note',
  ranking: /Cat ranking/,
  color: 'Color',
  data: 'Data',
};

const chinese: Texts = {
  language: 1,
  breeds: '品种',
  tools: '工具',
  mine: '我的',
  search: '搜索猫咪',
  query: '短毛',
  layout: '首页排布',
  tile: '平铺',
  customOrder: '自定义排序',
  addFavorite: '添加收藏',
  selection: '列表选择',
  slideshow: '观赏模式',
  playSettings: '播放设置',
  ok: '确定',
  about: '关于应用',
  feedback: '问题反馈',
  favorites: '我的收藏',
  notes: '养猫笔记',
  addNote: '添加笔记',
  ranking: /猫咪热度排行榜/,
  color: '主题颜色',
  data: '数据管理',
};

const setups = [
  { name: 'English, light', texts: english, themeMode: 1 },
  { name: 'Chinese, dark', texts: chinese, themeMode: 2 },
];

const back = (page: Page) => page.keyboard.press('Escape');
const routes = (page: Page) => page.locator('[data-route-kind]');

for (const { name, texts, themeMode } of setups) {
  test.describe(`axe, ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedPreferences(page, {
        language_index: int(texts.language),
        theme_mode_index: int(themeMode),
        favorite_cat_breed_ids: { type: 'list', value: ['4'] },
      });
      await page.goto('/');
      await expect(page.getByTestId('breed-grid')).toBeVisible();
    });

    test('the breeds tab and the breed page', async ({ page }) => {
      await scan(page, texts, 'grid');
      await page.getByTestId('breed-grid').getByRole('button').first().click();
      await expect(page.locator('[data-route-kind="page"] button img')).toBeVisible();
      await scan(page, texts, 'detail page');
      await page.getByRole('button', { name: texts.addFavorite }).click();
      await scan(page, texts, 'confirm dialog');
      await back(page);
      await page.locator('[data-route-kind="page"] button img').click();
      await scan(page, texts, 'viewer');
    });

    test('the order and layout sheet, the custom order, the tiles and the search', async ({ page }) => {
      await page.getByRole('button', { name: texts.layout }).first().click();
      await scan(page, texts, 'order and layout sheet');
      await page.getByRole('dialog').getByRole('button', { name: texts.customOrder, exact: true }).click();
      await expect(page.getByTestId('custom-order-list')).toBeVisible();
      await scan(page, texts, 'custom order page');
      await back(page);
      await expect(routes(page)).toHaveCount(0);
      await page.getByRole('button', { name: texts.layout }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: texts.tile, exact: true }).click();
      await expect(page.getByTestId('breed-tiles')).toBeVisible();
      await scan(page, texts, 'tiles');

      await page.getByRole('button', { name: texts.search, exact: true }).click();
      await page.getByRole('textbox').fill(texts.query);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('search-results')).toBeVisible();
      await scan(page, texts, 'search results');
    });

    test('the slideshow and its sheets', async ({ page }) => {
      await page.getByRole('button', { name: texts.slideshow, exact: true }).first().click();
      const controls = page.getByTestId('view-mode-controls');
      await expect(controls).toBeVisible();
      await scan(page, texts, 'slideshow');
      await controls.getByRole('button', { name: texts.selection, exact: true }).click();
      await expect(page.getByTestId('breed-picker')).toBeVisible();
      await scan(page, texts, 'breed picker');
      await back(page);
      await controls.getByRole('button', { name: texts.playSettings, exact: true }).click();
      await expect(page.getByRole('switch')).toBeVisible();
      await scan(page, texts, 'play settings sheet');
      await back(page);
      await expect(routes(page)).toHaveCount(1);
      await back(page);
      await scan(page, texts, 'leave question');
    });

    for (const [title, first, last] of [
      ['the reference tab and its first three pages', 0, 2],
      ['the last three reference pages', 3, 5],
    ] as const) {
      test(title, async ({ page }) => {
        await openTab(page, texts.tools);
        await scan(page, texts, 'reference tab');
        const cards = page.getByTestId('reference-menu').getByRole('button');
        for (let index: number = first; index <= last; index++) {
          await cards.nth(index).click();
          await expect(routes(page)).toHaveCount(1);
          await scan(page, texts, `reference page ${index + 1}`);
          if (index === 2) {
            await page.getByRole('button', { name: texts.selection }).click();
            await scan(page, texts, 'jump sheet');
            await back(page);
            await page.getByTestId('sound-list').getByRole('button').first().click();
            await scan(page, texts, 'sound sheet');
            await back(page);
          }
          await back(page);
          await expect(routes(page)).toHaveCount(0);
        }
      });
    }

    const minePages = [
      [
        'the mine tab, its sheets, the about and feedback pages',
        [
          [texts.color, 'theme colour sheet'],
          [texts.data, 'data management sheet'],
          [texts.about, 'about page'],
          [texts.feedback, 'feedback page'],
        ],
      ],
      [
        'the favourites and notes pages',
        [
          [texts.favorites, 'favourites page'],
          [texts.notes, 'notes page'],
        ],
      ],
    ] as const;
    for (const [title, pages] of minePages) {
      test(title, async ({ page }) => {
        await openTab(page, texts.mine);
        await scan(page, texts, 'mine tab');
        for (const [tile, screen] of pages) {
          await page.getByRole('button', { name: tile, exact: true }).click();
          await expect(routes(page)).toHaveCount(1);
          await scan(page, texts, screen);
          if (tile === texts.notes) {
            await page.getByRole('button', { name: texts.addNote }).click();
            await expect(routes(page)).toHaveCount(2);
            await scan(page, texts, 'note editor');
            await back(page);
          }
          await back(page);
          await expect(routes(page)).toHaveCount(0);
        }
      });
    }

    test('the ranking page and its sheet', async ({ page }) => {
      await openTab(page, texts.mine);
      await page.getByRole('button', { name: texts.ranking }).click();
      await expect(page.getByTestId('rank-row')).toHaveCount(74);
      await scan(page, texts, 'ranking page');
      await page.getByTestId('rank-row').first().getByRole('button').first().click();
      await expect(routes(page)).toHaveCount(2);
      await scan(page, texts, 'ranking sheet');
    });
  });
}
