import { expect, test, type Page } from '@playwright/test';
import { drag, int, seedPreferences } from './support';

async function openHome(page: Page) {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/');
  await expect(page.getByTestId('breed-grid').getByRole('button').first()).toBeVisible();
}

/** Moves the focused row down by the given number of rows with the keyboard sensor. */
async function moveFocusedRowDown(page: Page, rows: number) {
  const status = page.getByRole('status');
  await page.keyboard.press('Space');
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(1);
  for (let step = 0; step < rows; step++) {
    const before = await status.textContent();
    await page.keyboard.press('ArrowDown');
    await expect(status).not.toHaveText(before ?? '');
  }
  await page.keyboard.press('Space');
  await expect(status).toHaveText(/已放在第 \d+ 位/);
}

const controls = (page: Page) => page.getByTestId('view-mode-controls');
const gridNames = (page: Page) =>
  page
    .getByTestId('breed-grid')
    .getByRole('button')
    .evaluateAll((items) => items.slice(0, 4).map((item) => item.getAttribute('aria-label')));

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { language_index: int(1) });
});

test.describe('slideshow', () => {
  test('steps, picks a breed and closes', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '观赏模式' }).click();
    await expect(controls(page).getByText('1/74')).toBeVisible();

    await controls(page).getByRole('button', { name: '下一个' }).click();
    await expect(controls(page).getByText('2/74')).toBeVisible();
    await controls(page).getByRole('button', { name: '上一个' }).click();
    await expect(controls(page).getByText('1/74')).toBeVisible();
    await controls(page).getByRole('button', { name: '上一个' }).click();
    await expect(controls(page).getByText('74/74')).toBeVisible();

    await controls(page).getByRole('button', { name: '列表选择' }).click();
    const picker = page.getByTestId('breed-picker');
    await expect(picker.locator('[aria-current="true"]')).toHaveText(/^74 /);
    await picker.getByRole('button', { name: /^5 / }).click();
    await expect(picker).toHaveCount(0);
    await expect(controls(page).getByText('5/74')).toBeVisible();

    await controls(page).getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('view-mode-page')).toHaveCount(0);
    await expect(page.getByTestId('breed-grid')).toBeVisible();
  });

  test('asks before the back action leaves it, and keeps the play settings', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '观赏模式' }).click();
    await controls(page).getByRole('button', { name: '播放设置' }).click();
    const slider = page.getByRole('slider');
    await expect(slider).toBeDisabled();
    await page.getByRole('switch').check();
    await expect(slider).toBeEnabled();
    await page.getByRole('button', { name: '保存' }).click();

    await page.goBack();
    await expect(page.getByText('确定要退出观赏吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定要退出观赏吗？')).toHaveCount(0);
    await expect(page.getByTestId('view-mode-page')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('view-mode-page')).toHaveCount(0);

    await page.getByRole('button', { name: '观赏模式' }).click();
    await controls(page).getByRole('button', { name: '播放设置' }).click();
    await expect(page.getByRole('switch')).toBeChecked();
  });
});

/** Opens the slideshow at the project's own window size. */
async function openSlideshow(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('breed-grid').getByRole('button').first()).toBeVisible();
  await page.getByRole('button', { name: '观赏模式' }).first().click();
  await expect(controls(page).getByText('1/74')).toBeVisible();
}

/** The slides on screen, left to right, with the share of each that is inside the window. */
function slidesOnScreen(page: Page) {
  return page.getByTestId('view-mode-slide').evaluateAll((slides) =>
    slides
      .map((slide) => slide.getBoundingClientRect())
      .filter((box) => box.right > 0 && box.left < window.innerWidth)
      .sort((a, b) => a.left - b.left)
      .map((box) => (Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)) / box.width),
  );
}

test.describe('slideshow pages', () => {
  test('show part of each neighbour at the sides, and only the cards near the centre are built', async ({
    page,
  }) => {
    await openSlideshow(page);
    await expect.poll(() => slidesOnScreen(page).then((shares) => shares.length)).toBe(3);
    const [previous, centre, next] = await slidesOnScreen(page);
    expect(centre).toBe(1);
    for (const neighbour of [previous!, next!]) {
      expect(neighbour).toBeGreaterThan(0);
      expect(neighbour).toBeLessThan(1);
    }
    await expect(page.getByTestId('view-mode-card')).toHaveCount(5);
    await controls(page).getByRole('button', { name: '下一个' }).click();
    await expect(controls(page).getByText('2/74')).toBeVisible();
    await expect(page.getByTestId('view-mode-card')).toHaveCount(5);
  });

  test('are drawn where the carousel puts them from the first frame on, before it has started', async ({
    page,
  }) => {
    // Without the page's zoom in, so that a box is where it stays.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.getByTestId('breed-grid').getByRole('button').first()).toBeVisible();
    // The cards on screen, left to right, at every frame until the carousel has started.
    const frames = page.evaluate(
      () =>
        new Promise<{ started: boolean; cards: { name: string; box: number[] }[] }[]>((resolve) => {
          const seen: { started: boolean; cards: { name: string; box: number[] }[] }[] = [];
          const record = () => {
            const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="view-mode-card"]')]
              .map((card) => {
                const r = card.getBoundingClientRect();
                const name = card.querySelector(':scope > [tabindex="0"] > div > div')?.textContent ?? '';
                return { name, box: [r.left, r.top, r.width, r.height] };
              })
              .filter(({ box: [left, , width] }) => left! + width! > 0 && left! < window.innerWidth)
              .sort((a, b) => a.box[0]! - b.box[0]!);
            const started = document.querySelector('.swiper-slide-active') !== null;
            if (cards.length > 0) seen.push({ started, cards });
            if (started && seen.filter((frame) => frame.started).length >= 3) resolve(seen);
            else requestAnimationFrame(record);
          };
          requestAnimationFrame(record);
        }),
    );
    await page.getByRole('button', { name: '观赏模式' }).first().click();
    const [first, ...later] = await frames;
    expect(first!.started).toBe(false);
    const settled = later.at(-1)!;
    expect(settled.started).toBe(true);
    expect(first!.cards.map((card) => card.name)).toEqual(settled.cards.map((card) => card.name));
    expect(first!.cards).toHaveLength(3);
    first!.cards.forEach((card, index) =>
      card.box.forEach((edge, side) => expect(edge).toBeCloseTo(settled.cards[index]!.box[side]!, 0)),
    );
  });

  test('from a keyboard: only the centre card is in the tab order, and the arrows step', async ({ page }) => {
    await openSlideshow(page);
    const previousButton = controls(page).getByRole('button', { name: '上一个' });
    for (
      let tabs = 0;
      tabs < 4 && !(await previousButton.evaluate((b) => b === document.activeElement));
      tabs++
    ) {
      await page.keyboard.press('Tab');
      const inSlide = await page.evaluate(() => {
        const slide = document.activeElement?.closest('[data-testid="view-mode-slide"]');
        return slide ? slide.classList.contains('swiper-slide-active') : 'outside';
      });
      expect(inSlide).not.toBe(false);
    }
    await expect(previousButton).toBeFocused();

    await page.keyboard.press('ArrowRight');
    await expect(controls(page).getByText('2/74')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(controls(page).getByText('1/74')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(controls(page).getByText('74/74')).toBeVisible();
  });

  test('the backdrop picture is decoration, not an unnamed image', async ({ page }) => {
    await openSlideshow(page);
    const slideshow = page.getByTestId('view-mode-page');
    await expect(slideshow.locator('[style*="background-image"]')).toHaveCount(1);
    await expect(slideshow.getByRole('img', { name: '', exact: true })).toHaveCount(0);
  });
});

test.describe('auto play', () => {
  // How often it steps is the ticker's unit test; here it runs in the page, untimed.
  test('steps on by itself once switched on and saved', async ({ page }) => {
    await openSlideshow(page);
    await controls(page).getByRole('button', { name: '播放设置' }).click();
    await page.getByRole('switch').check();
    await page.getByRole('slider').focus();
    await page.keyboard.press('Home');
    await expect(page.getByText('间隔时间：5 秒')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();

    const position = controls(page).getByText(/\/74$/);
    await expect(position).toHaveText('2/74', { timeout: 15_000 });
    await expect(position).toHaveText('3/74', { timeout: 15_000 });
  });
});

test.describe('slideshow sheets', () => {
  test('the interval slider shows its value only while it is dragged', async ({ page }, testInfo) => {
    await openSlideshow(page);
    await controls(page).getByRole('button', { name: '播放设置' }).click();
    await page.getByRole('switch').check();
    const slider = page.getByRole('slider');
    const valueLabel = page.locator('.MuiSlider-valueLabel');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('间隔时间：15 秒')).toBeVisible();
    await expect(valueLabel).toBeHidden();

    const track = (await page.locator('.MuiSlider-root').boundingBox())!;
    const y = track.y + track.height / 2;
    const thumb = (await page.locator('.MuiSlider-thumb').boundingBox())!;
    await drag(page, [thumb.x + thumb.width / 2, y], [track.x + track.width * 0.5, y], {
      touch: Boolean(testInfo.project.use.hasTouch),
      whileHeld: () => expect(valueLabel).toBeVisible(),
    });
    await expect(valueLabel).toBeHidden();
  });

  test('the play settings sheet closes without a handle when dragged down by its top row', async ({
    page,
  }, testInfo) => {
    await openSlideshow(page);
    await controls(page).getByRole('button', { name: '播放设置' }).click();
    const title = page.getByRole('heading', { name: '播放设置' });
    await expect(page.getByTestId('sheet-drag-handle')).toHaveCount(0);
    // Where the sheet stays once it has slid in.
    await page
      .getByTestId('sheet-panel')
      .evaluate((panel) => Promise.all(panel.getAnimations().map((animation) => animation.finished)));
    const box = (await title.boundingBox())!;
    const x = box.x + box.width / 2;
    await drag(page, [x, box.y + 4], [x, box.y + 400], { touch: Boolean(testInfo.project.use.hasTouch) });
    await expect(title).toHaveCount(0);
  });
});

test.describe('custom order', () => {
  async function openCustomOrder(page: Page) {
    await page.getByRole('button', { name: '首页排布' }).click();
    await page.getByRole('button', { name: '自定义排序' }).click();
    await expect(page.getByRole('heading', { name: '长按一项拖动排序' })).toBeVisible();
    return page.getByTestId('custom-order-list').getByRole('button');
  }

  test('moves a breed with the keyboard and shows the breeds tab in the new order', async ({ page }) => {
    await openHome(page);
    const before = await gridNames(page);
    const rows = await openCustomOrder(page);
    await rows.first().focus();
    await moveFocusedRowDown(page, 2);
    await expect(rows.nth(2)).toContainText(before[0]!);
    await expect(rows.nth(2)).toContainText(/^3/);
    await page.getByRole('button', { name: '保存' }).click();

    await expect(page.getByText('列表排序方式 : 自定义排序')).toBeVisible();
    await expect.poll(() => gridNames(page)).toEqual([before[1], before[2], before[0], before[3]]);
    await page.reload();
    await expect.poll(() => gridNames(page)).toEqual([before[1], before[2], before[0], before[3]]);
  });

  test('lifts a row on a long press and drops it where it is dragged', async ({ page }) => {
    await openHome(page);
    const before = await gridNames(page);
    const rows = await openCustomOrder(page);
    const third = (await rows.nth(2).boundingBox())!;
    const first = (await rows.first().boundingBox())!;
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.move(first.x + first.width / 2, first.y + 10, { steps: 12 });
    await page.mouse.up();
    await expect(rows.first()).toContainText(before[2]!);
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => gridNames(page)).toEqual([before[2], before[0], before[1], before[3]]);
  });

  test('tells a keyboard move in its own words, and Escape cancels the move only', async ({ page }) => {
    await openHome(page);
    const [first, second] = await gridNames(page);
    const rows = await openCustomOrder(page);
    await rows.first().focus();
    await expect(rows.first()).toHaveAccessibleDescription(/按空格键或回车键拿起这一项/);
    const status = page.getByRole('status');
    await page.keyboard.press('Space');
    await expect(status).toHaveText(`已拿起${first}，在第 1 位，共 74 位。`);
    await page.keyboard.press('ArrowDown');
    await expect(status).toHaveText(`${first}移到第 2 位，共 74 位。`);
    await page.keyboard.press('Escape');
    await expect(status).toHaveText(`已取消移动，${first}仍在第 1 位。`);
    await expect(page.getByTestId('custom-order-list')).toBeVisible();
    await expect(rows.nth(1)).toContainText(second!);
  });

  test('lines the names up whatever the width of the position number', async ({ page }) => {
    await openHome(page);
    const rows = await openCustomOrder(page);
    // The left edge of each row's texts, beside its position number.
    const textStarts = await rows.evaluateAll((items) =>
      items.map((item) => item.children[1]!.getBoundingClientRect().x),
    );
    expect(textStarts).toHaveLength(74);
    expect(new Set(textStarts)).toEqual(new Set([textStarts[0]]));
  });

  test('changes nothing when closed without saving', async ({ page }) => {
    await openHome(page);
    const before = await gridNames(page);
    const rows = await openCustomOrder(page);
    await rows.first().focus();
    await moveFocusedRowDown(page, 1);
    await page.getByRole('banner').getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('custom-order-list')).toHaveCount(0);
    await expect.poll(() => gridNames(page)).toEqual(before);
  });
});
