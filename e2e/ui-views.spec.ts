import { expect, test } from '@playwright/test';
import { harness, harnessEvents, openHarness } from './ui-helpers';

test.beforeEach(async ({ page }) => {
  await openHarness(page);
});

test('two toasts within 2 s: only the first shows; one asked for after it has closed shows', async ({
  page,
}) => {
  const toast = page.getByTestId('toast');
  await harness(page, 'toast', 'first');
  await page.waitForTimeout(500);
  await harness(page, 'toast', 'second');
  await expect(toast).toHaveText('first');
  await expect(toast).toBeHidden({ timeout: 4000 });
  await harness(page, 'toast', 'third');
  await expect(toast).toHaveText('third');
});

test('a long toast is cut after its second line', async ({ page }) => {
  await harness(page, 'toast', '这是一条很长的提示'.repeat(12));
  const text = page.getByTestId('toast').locator('div').first();
  const { height, lineHeight, cut } = await text.evaluate((element) => ({
    height: element.clientHeight,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight),
    cut: element.scrollHeight > element.clientHeight,
  }));
  expect(height).toBeCloseTo(2 * lineHeight, 0);
  expect(cut).toBe(true);
});

test('a tap outside an animated dialog does nothing', async ({ page }) => {
  await harness(page, 'confirm', { message: 'stay' });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('stay')).toBeVisible();
  await page.mouse.click(8, 8);
  await page.waitForTimeout(400);
  await expect(dialog.getByText('stay')).toBeVisible();
  expect(await harnessEvents(page)).toEqual([]);
});

test('confirming a ConfirmDialog closes it, then runs its callback', async ({ page }) => {
  await harness(page, 'confirm', { message: 'sure?' });
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
  expect(await harnessEvents(page)).toEqual([
    { type: 'confirmed', routesOpen: 0 },
    { type: 'closed', what: 'dialog' },
  ]);
});

test('a tap outside the plain dialog closes it without confirming', async ({ page }) => {
  await harness(page, 'confirm', { message: 'plain', plain: true });
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await harnessEvents(page)).toEqual([{ type: 'closed', what: 'dialog' }]);
});

test('a dialog closed the moment it appears leaves the screen all the same', async ({ page }) => {
  // Its entry has not started yet then; the timing is the browser's, so this tries it many times.
  const stuck = await page.evaluate(async () => {
    const layers = () => document.querySelectorAll('[role=dialog]').length;
    for (let attempt = 0; attempt < 60; attempt++) {
      const barrier = new Promise<HTMLElement>((resolve) => {
        const observer = new MutationObserver(() => {
          const found = document.querySelector<HTMLElement>('[data-testid=route-barrier]');
          if (!found) return;
          observer.disconnect();
          resolve(found);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      window.velmoraHarness!.confirm({ message: `attempt ${attempt}`, plain: true });
      (await barrier).click();
      const deadline = performance.now() + 1000;
      while (layers() > 0 && performance.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 10));
      if (layers() > 0) return attempt;
    }
    return undefined;
  });
  expect(stuck).toBeUndefined();
});

test.describe('bottom sheet taller than the screen', () => {
  for (const allowFullHeight of [false, true]) {
    test(`scrolls under its header, allowFullHeight ${allowFullHeight}`, async ({ page }) => {
      await harness(page, 'sheet', { title: 'Sheet', rows: 60, allowFullHeight });
      const panel = page.getByTestId('sheet-panel');
      const content = page.getByTestId('sheet-content');
      const header = page.getByRole('heading', { name: 'Sheet' });
      await expect(header).toBeVisible();
      await page.waitForTimeout(400);

      const screenHeight = await page.evaluate(() => window.innerHeight);
      const panelBox = (await panel.boundingBox())!;
      if (allowFullHeight) expect(panelBox.height).toBeLessThanOrEqual(screenHeight);
      else expect(panelBox.height).toBeCloseTo((screenHeight * 9) / 16, 0);
      expect(panelBox.y + panelBox.height).toBeCloseTo(screenHeight, 0);

      const headerBefore = (await header.boundingBox())!;
      await content.evaluate((element) => element.scrollBy(0, 600));
      expect(await content.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      expect((await header.boundingBox())!.y).toBe(headerBefore.y);
    });
  }
});

test('a drag down on the sheet header dismisses it', async ({ page }) => {
  await harness(page, 'sheet', { title: 'Drag me', rows: 3, allowFullHeight: true });
  const handle = page.getByTestId('sheet-drag-handle');
  await expect(handle).toBeVisible();
  await page.waitForTimeout(300);
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 40);
  await page.mouse.up();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await harnessEvents(page)).toEqual([{ type: 'closed', what: 'sheet' }]);
});

test('the back action closes the top route only, and the page below keeps its state', async ({ page }) => {
  await harness(page, 'page', { title: 'Lower', rows: 40 });
  const lower = page.locator('[data-route-kind=page]').first();
  await page.getByTestId('page-count').click();
  await lower.evaluate((element) => element.scrollTo(0, 500));
  await harness(page, 'sheet', { title: 'Top', rows: 2, allowFullHeight: true });
  await expect(page.getByRole('dialog', { name: 'Top' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Top' })).toBeHidden();
  await expect(page.getByTestId('page-title')).toHaveText('Lower');
  await expect(page.getByTestId('page-body')).toHaveText('Body text 1');
  expect(await lower.evaluate((element) => element.scrollTop)).toBe(500);

  await page.goBack();
  await expect(page.getByTestId('page-title')).toBeHidden();
  expect(await harnessEvents(page)).toEqual([
    { type: 'closed', what: 'sheet' },
    { type: 'closed', what: 'page' },
  ]);
});

test('a page that asks before it is left answers the back action with its question', async ({ page }) => {
  await harness(page, 'page', { title: 'Editor', askBeforeLeaving: true });
  await expect(page.getByTestId('page-title')).toBeVisible();
  await page.goBack();
  const question = page.getByRole('dialog');
  await expect(question.getByText('Leave?')).toBeVisible();
  await expect(page.getByTestId('page-title')).toBeAttached();
  await question.getByRole('button').last().click();
  await expect(page.getByTestId('page-title')).toBeHidden();
  expect(await harnessEvents(page)).toEqual([{ type: 'closed', what: 'page', value: 'left' }]);
});

test('a hero tag names its element on the highest page only, and only while its page is open', async ({
  page,
}) => {
  const name = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).viewTransitionName);
  await harness(page, 'heroList');
  await expect(page.getByTestId('hero-source')).toBeVisible();
  expect(await name('hero-source')).toBe('none');
  await page.getByTestId('hero-source').click();
  await expect(page.getByTestId('hero-target')).toBeVisible();
  expect(await name('hero-target')).toBe('grid_detail_7');
  expect(await name('hero-source')).toBe('none');
  await page.goBack();
  await expect(page.getByTestId('hero-target')).toBeHidden();
  await expect.poll(() => name('hero-source')).toBe('none');
});
