import { expect, test, type Page } from '@playwright/test';
import { drag, int, seedPreferences, settled, text } from './support';

const navigation = (page: Page) => page.getByRole('navigation');
const tabs = { breeds: '品种', reference: '工具', mine: '我的' };

async function openHome(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(page.getByTestId(/breed-(grid|list|tiles)/)).toBeVisible();
}

test.describe('home shell', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { language_index: int(1) });
  });

  for (const [width, kind, railWidth] of [
    [599, 'bottom bar', 0],
    [600, 'collapsed rail', 72],
    [839, 'collapsed rail', 72],
    [840, 'extended rail', 192],
  ] as const) {
    test(`shows the ${kind} at ${width}`, async ({ page }) => {
      await openHome(page, width);
      const nav = navigation(page);
      await expect(nav).toHaveCount(1);
      const box = (await nav.boundingBox())!;
      if (railWidth === 0) {
        expect(box.width).toBe(width);
        await expect(page.getByRole('button', { name: '观赏模式' })).toHaveCount(1);
      } else {
        expect(box.width).toBe(railWidth);
        expect(box.x).toBe(0);
      }
      await expect(nav.getByText(tabs.reference, { exact: true })).toHaveCount(
        kind === 'collapsed rail' ? 0 : 1,
      );
    });
  }

  test('keeps the selected tab when the window widens past 600', async ({ page }) => {
    await openHome(page, 500);
    await navigation(page).getByRole('button', { name: tabs.reference }).click();
    await expect(page.getByRole('heading', { name: tabs.reference })).toBeVisible();
    await page.setViewportSize({ width: 700, height: 900 });
    // The rail is the navigation that carries the slideshow action; the bar slides away meanwhile.
    const rail = navigation(page).filter({ has: page.getByRole('button', { name: '观赏模式' }) });
    await expect(rail.getByRole('button', { name: tabs.reference })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: tabs.reference })).toBeVisible();
  });

  test('lays the breeds out beside the rail from the first, while the rail itself still loads', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/NavigationRail-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openHome(page, 900);
    const firstItem = page.getByTestId('breed-grid').getByRole('button').first();
    await expect(firstItem).toBeVisible();
    const before = (await firstItem.boundingBox())!;
    await expect(navigation(page)).toHaveCount(0);
    release();
    await expect(navigation(page)).toHaveCount(1);
    expect((await navigation(page).boundingBox())!.width).toBe(192);
    expect(await firstItem.boundingBox()).toEqual(before);
  });

  test('shows no navigation while the data loads', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/data/data_*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(navigation(page)).toHaveCount(0);
    release();
    await expect(navigation(page)).toHaveCount(1);
  });
});

test.describe('breeds tab', () => {
  test('builds the whole list even while the first icons hang', async ({ page }) => {
    // Never answered: a stalled link.
    await page.route('**/cat_icon/**', () => new Promise<void>(() => {}));
    await openHome(page, 412);
    const cells = page.getByTestId('breed-grid').locator(':scope > div');
    await expect(cells).toHaveCount(74, { timeout: 15_000 });
    await expect(cells.last()).toContainText(/\S/);
  });

  for (const [width, columns] of [
    [599, 2],
    [600, 4],
    [999, 4],
    [1000, 6],
  ] as const) {
    test(`lays out ${columns} columns at ${width}`, async ({ page }) => {
      await openHome(page, width);
      const template = await page
        .getByTestId('breed-grid')
        .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns);
      expect(template.split(' ')).toHaveLength(columns);
    });
  }

  // A stored layout that is none of the three shows the tiles.
  for (const [layoutType, testId] of [
    [0, 'breed-grid'],
    [1, 'breed-list'],
    [2, 'breed-tiles'],
    [3, 'breed-tiles'],
  ] as const) {
    test(`layout ${layoutType} lists all 74 breeds`, async ({ page }) => {
      await seedPreferences(page, { home_list_layout_type: int(layoutType) });
      await openHome(page, 412);
      await expect(page.getByTestId(testId).locator(':scope > *')).toHaveCount(74);
    });
  }

  test('orders by likes: the built-in ranking starts with breed 54', async ({ page }) => {
    await seedPreferences(page, {
      home_list_order_type: text('b'),
      home_list_layout_type: int(1),
      language_index: int(3),
    });
    await openHome(page, 412);
    await expect(page.getByTestId('breed-list').getByRole('button').first()).toContainText('Ragdoll');
  });

  test('loads the icons below the first screen in a worker, and shows them all', async ({ page }) => {
    await openHome(page, 412);
    const grid = page.getByTestId('breed-grid');
    const firstScreen = await grid
      .locator(':scope > div')
      .evaluateAll((cells) => cells.filter((cell) => cell.getBoundingClientRect().top < innerHeight).length);
    await expect
      .poll(() =>
        grid
          .locator('img')
          .evaluateAll(
            (images) => (images as HTMLImageElement[]).filter((image) => image.naturalWidth > 0).length,
          ),
      )
      .toBe(74);
    // The page's own resource timing holds only what it fetched itself.
    const fetchedOnPage = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/cat_icon/')).length,
    );
    expect(fetchedOnPage).toBeLessThanOrEqual(firstScreen);
  });

  test('has the photo of a first-screen breed in before its page is opened', async ({ page }) => {
    const photoRequests: { url: string; afterTap: boolean }[] = [];
    let tapped = false;
    page.on('request', (request) => {
      if (request.url().includes('/cat_breed/')) photoRequests.push({ url: request.url(), afterTap: tapped });
    });
    await openHome(page, 412, 800);
    const item = page.getByTestId('breed-grid').getByRole('button').first();
    const name = (await item.getAttribute('aria-label'))!;
    // Until the loads ahead are over.
    await expect
      .poll(async () => {
        const before = photoRequests.length;
        await page.waitForTimeout(500);
        return before > 0 && photoRequests.length === before;
      })
      .toBe(true);
    tapped = true;
    await item.click();
    const photo = page.locator('[data-route-kind="page"]').getByRole('button', { name, exact: true });
    await expect(photo.locator('img')).toHaveJSProperty('complete', true);
    expect(photoRequests.filter((request) => request.afterTap)).toEqual([]);
    expect(new Set(photoRequests.map((request) => request.url)).size).toBe(photoRequests.length);
  });

  test('flies the hero from the tapped item to its page', async ({ page }) => {
    await openHome(page, 412, 800);
    const item = page.getByTestId('breed-grid').getByRole('button').first();
    await expect(item).toBeVisible();
    // The flight's group animation goes from where the item is to where the page has its icon.
    const flight = page.evaluate(
      () =>
        new Promise<{ from: string; to: string }>((resolve) => {
          const look = () => {
            const effects = document.getAnimations().map((animation) => animation.effect as KeyframeEffect);
            const group = effects.find((effect) =>
              effect.pseudoElement?.startsWith('::view-transition-group(grid_detail_'),
            );
            if (!group) return void requestAnimationFrame(look);
            const frames = group.getKeyframes();
            resolve({ from: String(frames[0]!.transform), to: String(frames.at(-1)!.transform) });
          };
          requestAnimationFrame(look);
        }),
    );
    await item.click();
    const { from, to } = await flight;
    expect(from).not.toBe(to);
  });

  test('opens a breed as the finger lifts, once, and not at the end of a drag', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a touch screen');
    await openHome(page, 412, 800);
    const items = page.getByTestId('breed-grid').getByRole('button');
    const pageLayers = page.locator('[data-route-kind="page"]');
    await expect(items.nth(1)).toBeVisible();
    const clicks = () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
    await page.evaluate(() => {
      const counted = window as unknown as { clicks: number };
      counted.clicks = 0;
      addEventListener('click', () => counted.clicks++, true);
    });
    const centre = async (index: number): Promise<[number, number]> => {
      const box = (await items.nth(index).boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height / 2];
    };

    // A finger drawn across an item, further than a tap may move, opens nothing.
    const [x, y] = await centre(1);
    await drag(page, [x - 20, y], [x + 20, y], { touch: true });
    await page.waitForTimeout(500);
    await expect(pageLayers).toHaveCount(0);

    const historyBefore = await page.evaluate(() => history.length);
    const [tapX, tapY] = await centre(0);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: tapX, y: tapY }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(pageLayers).toHaveCount(1);
    await page.waitForTimeout(500);
    // The release opened it; the browser's click after it was cancelled, so it opened once.
    await expect(pageLayers).toHaveCount(1);
    expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
    expect(await clicks()).toBe(0);
  });

  test("a long press on a page's button shows its tooltip under it and does not tap; a tap inks it and acts", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a touch screen');
    await openHome(page, 412, 800);
    await page.getByTestId('breed-grid').getByRole('button').first().click();
    const heart = page.locator('[data-route-kind="page"] header').getByRole('button').last();
    await expect(heart).toBeVisible();
    // Touches during the hero's flight land on the transition, not on the page.
    await settled(page);
    const name = (await heart.getAttribute('aria-label'))!;
    const box = (await heart.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const tooltip = page.getByRole('tooltip');

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect(heart.locator('.ink-splash')).toHaveCount(1);
    await expect(tooltip).toHaveText(name);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const tip = (await tooltip.boundingBox())!;
    expect(tip.y).toBeGreaterThanOrEqual(box.y + box.height);
    expect(tip.x).toBeGreaterThanOrEqual(0);
    expect(tip.x + tip.width).toBeLessThanOrEqual(412);
    await expect(tooltip).toHaveCount(0, { timeout: 3000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(heart.locator('.ink-splash')).toHaveCount(0);

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(tooltip).toHaveCount(0);
  });

  // The items are plain buttons drawn by one class of the app's sheet: without it they would
  // show the browser's own grey box and border, and no tint.
  for (const [layoutType, testId] of [
    [0, 'breed-grid'],
    [1, 'breed-list'],
    [2, 'breed-tiles'],
  ] as const) {
    test(`a ${testId} item is a bare button that tints while pressed`, async ({ page }) => {
      await seedPreferences(page, { home_list_layout_type: int(layoutType) });
      await openHome(page, 412);
      const item = page.getByTestId(testId).getByRole('button').first();
      await expect(item).toBeVisible();
      const look = () =>
        item.evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            background: style.backgroundColor,
            border: style.borderTopStyle,
            tint: getComputedStyle(element, '::after').backgroundColor,
          };
        });
      expect(await look()).toEqual({
        background: 'rgba(0, 0, 0, 0)',
        border: 'none',
        tint: 'rgba(0, 0, 0, 0)',
      });
      const box = (await item.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect.poll(async () => (await look()).tint).not.toBe('rgba(0, 0, 0, 0)');
      await page.mouse.move(0, 0);
      await page.mouse.up();
      await expect.poll(async () => (await look()).tint).toBe('rgba(0, 0, 0, 0)');
    });
  }

  test('opens a breed with its hero and comes back at the same scroll position', async ({ page }) => {
    await seedPreferences(page, { language_index: int(3) });
    await openHome(page, 412, 800);
    const grid = page.getByTestId('breed-grid');
    // The first cell wholly in view once scrolled: its item is built and loads its icon.
    const firstInView = await grid.evaluate((element) => {
      element.scrollTo(0, 900);
      const top = element.getBoundingClientRect().top;
      return [...element.children].findIndex((cell) => cell.getBoundingClientRect().top >= top);
    });
    const item = grid.locator(':scope > *').nth(firstInView).getByRole('button');
    await expect(item).toBeVisible();
    const name = (await item.getAttribute('aria-label'))!;
    await item.scrollIntoViewIfNeeded();
    const scrolled = await grid.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(500);
    await item.click();
    const title = page.getByRole('heading', { name });
    await expect(title).toBeVisible();
    const heroName = await page
      .getByRole('img', { name })
      .evaluate((img) => getComputedStyle(img).viewTransitionName);
    expect(heroName).toMatch(/^grid_detail_\d+$/);
    await expect(page.getByRole('cell', { name: /\(year\)/ })).toBeVisible();
    await page.goBack();
    await expect(title).toHaveCount(0);
    expect(await grid.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });
});

test.describe('order and layout sheet', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { language_index: int(1) });
  });

  test('switches the layout from the app-bar button and says so in a toast', async ({ page }) => {
    await openHome(page, 412);
    await page.getByRole('button', { name: '首页排布' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: '网格' })).toHaveAttribute('aria-current', 'true');
    await sheet.getByRole('button', { name: '单列' }).click();
    await expect(page.getByTestId('breed-list')).toBeVisible();
    await expect(page.getByText('列表布局方式 : 单列')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('orders by likes from a rail button', async ({ page }) => {
    await openHome(page, 900);
    await page.getByRole('navigation').getByRole('button', { name: '首页排布' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '按喜爱排序' }).click();
    await expect(page.getByText('列表排序方式 : 按喜爱排序')).toBeVisible();
    await expect(page.getByTestId('breed-grid').getByRole('button').first()).toHaveAccessibleName('布偶猫');
  });
});

test.describe('breed names', () => {
  // Every one-line name of the layout: whether it overflows its box, and the masks on it and on
  // the element around it (the tile's strip).
  const nameLines = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .locator(':scope > *')
      .evaluateAll((items) =>
        items.map((item) => {
          const line = [...item.querySelectorAll<HTMLElement>('*')].find(
            (element) => getComputedStyle(element).whiteSpace === 'nowrap',
          )!;
          return {
            name: line.textContent,
            overflows: line.scrollWidth > line.clientWidth,
            mask: getComputedStyle(line).maskImage,
            outerMask: getComputedStyle(line.parentElement!).maskImage,
          };
        }),
      );

  for (const [layoutType, testId] of [
    [0, 'breed-grid'],
    [2, 'breed-tiles'],
  ] as const) {
    test(`${testId} fades out only the names that are too long`, async ({ page }) => {
      // The largest font size, so that some English names are too long in every window.
      await seedPreferences(page, {
        home_list_layout_type: int(layoutType),
        language_index: int(3),
        fontsize: { type: 'double', value: 20 },
      });
      await openHome(page, page.viewportSize()!.width, page.viewportSize()!.height);
      // The items below the first screen are built a moment after it, which may widen or narrow
      // the columns; each line is measured again once laid out.
      await expect.poll(async () => (await nameLines(page, testId)).length).toBe(74);
      let lines: Awaited<ReturnType<typeof nameLines>> = [];
      await expect
        .poll(async () => {
          lines = await nameLines(page, testId);
          return lines.filter((line) => line.overflows !== line.mask.includes('linear-gradient'));
        })
        .toEqual([]);
      const [long, short] = [lines.filter((line) => line.overflows), lines.filter((line) => !line.overflows)];
      expect(long.length).toBeGreaterThan(0);
      expect(short.length).toBeGreaterThan(0);
      for (const line of long) expect(line.mask, line.name!).toContain('linear-gradient');
      for (const line of short) expect(line.mask, line.name!).toBe('none');
      for (const line of lines) expect(line.outerMask, line.name!).toBe('none');
    });
  }
});

test.describe('toast', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { language_index: int(1) });
  });

  const bottomGap = async (page: Page) => {
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    // Measured once it has grown in.
    await expect.poll(() => toast.evaluate((element) => getComputedStyle(element).transform)).toBe('none');
    const box = (await toast.boundingBox())!;
    return page.viewportSize()!.height - (box.y + box.height);
  };

  test('floats above the bottom bar where one is shown, else at the bottom', async ({ page }) => {
    const { width, height } = page.viewportSize()!;
    await openHome(page, width, height);
    await page.getByRole('button', { name: '首页排布' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: '单列' }).click();
    const hasBar = width < 600;
    const barHeight = hasBar ? (await navigation(page).boundingBox())!.height : 0;
    expect(await bottomGap(page)).toBe(barHeight + 10);
    await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4000 });

    // A pushed page covers the bar: its toasts sit at the bottom.
    await page.getByTestId('breed-list').getByRole('button').first().click();
    await page.getByRole('button', { name: '添加收藏' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    expect(await bottomGap(page)).toBe(10);
  });
});
