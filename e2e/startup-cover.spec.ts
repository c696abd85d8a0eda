import { expect, test, type Page, type Route } from '@playwright/test';

// The app's own chunk; the start-up cover runs before it.
const appChunk = /\/assets\/main-[^/]+\.js$/;

/** Keeps the page's shadow roots, closed ones too, where the test can reach them. */
async function watchShadowRoots(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots: ShadowRoot[] = [];
    (window as unknown as { __shadowRoots: ShadowRoot[] }).__shadowRoots = roots;
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      roots.push(root);
      return root;
    };
  });
}

/** Whether a cover is in the page, and how many of its pictures are loaded. */
const coverState = (page: Page) =>
  page.evaluate(() => {
    const roots = (window as unknown as { __shadowRoots: ShadowRoot[] }).__shadowRoots;
    const shown = roots.filter((root) => root.host.isConnected);
    const images = shown.flatMap((root) => [...root.querySelectorAll('img')]);
    return {
      shown: shown.length,
      loaded: images.filter((image) => image.complete && image.naturalWidth > 0).length,
    };
  });

/** Holds the app's chunk until the answered function is called. */
async function holdAppChunk(page: Page): Promise<() => Promise<void>> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Promise<void>[] = [];
  await page.route(appChunk, (route: Route) => {
    held.push(released.then(() => route.continue()));
  });
  return async () => {
    release();
    await Promise.all(held);
  };
}

/** The app's own first screen is up: the cover gone, the grid's pictures in the window loaded. */
async function appFirstScreen(page: Page): Promise<void> {
  await expect.poll(async () => (await coverState(page)).shown).toBe(0);
  await expect(page.getByTestId('breed-grid')).toBeVisible();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#root img')].every(
      (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );
}

test.describe('the start-up cover', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the covers are of a phone-wide window');

  for (const locale of ['en-US', 'zh-CN', 'zh-TW']) {
    test.describe(locale, () => {
      test.use({ locale });

      // Fails whenever the app's first screen changes without the covers captured again
      // (npm run covers).
      test('shows the first screen before the app has run, as the app then draws it', async ({ page }) => {
        await watchShadowRoots(page);
        const release = await holdAppChunk(page);
        await page.goto('/');
        await expect.poll(async () => (await coverState(page)).loaded).toBeGreaterThanOrEqual(4);
        expect(await page.locator('#root').innerHTML()).toBe('');
        const covered = await page.screenshot();

        await release();
        await appFirstScreen(page);
        expect((await page.screenshot()).equals(covered), 'the cover and the app draw the same screen').toBe(
          true,
        );
      });
    });
  }

  test('gives way when the app cannot load', async ({ page }) => {
    await watchShadowRoots(page);
    await page.route(appChunk, (route) => route.abort());
    await page.goto('/');
    await expect.poll(async () => (await coverState(page)).shown).toBe(0);
    expect(await page.locator('#root').innerHTML()).toBe('');
  });

  test('gives way to the loading view when the breeds cannot be read', async ({ page }) => {
    await watchShadowRoots(page);
    await page.route('**/assets/data/data_*', (route) => route.fulfill({ status: 500 }));
    await page.goto('/');
    // Well before the 8 s after which the cover gives way in any case.
    await expect.poll(async () => (await coverState(page)).shown, { timeout: 6000 }).toBe(0);
    await expect(page.getByRole('progressbar')).toBeVisible();
  });

  test('gives way at the first touch, to the app beneath', async ({ page }) => {
    await watchShadowRoots(page);
    const release = await holdAppChunk(page);
    await page.goto('/');
    await expect.poll(async () => (await coverState(page)).shown).toBe(1);
    await page.mouse.click(200, 400);
    expect((await coverState(page)).shown).toBe(0);
    await release();
    await appFirstScreen(page);
  });

  test('is not shown once a setting it does not draw has changed', async ({ page }) => {
    await watchShadowRoots(page);
    await page.goto('/');
    await appFirstScreen(page);
    await page.getByRole('button', { name: 'Layout|Sorting' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'List', exact: true }).click();
    await expect(page.getByTestId('breed-list')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('breed-list')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __shadowRoots: ShadowRoot[] }).__shadowRoots.length),
    ).toBe(0);
  });
});
