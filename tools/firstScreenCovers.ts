// Captures the start-up covers: builds the app, opens it in Chromium on a fresh phone in each
// locale, and writes what its first screen shows (markup and style sheet, icons by asset path)
// to src/app/cover/firstScreenCovers.json. Run it again whenever the first screen's look or the
// breeds' data changes; a browser test fails while a cover differs from the app's screen.
//   npm run covers
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import type { SupportedLocaleName } from '../src/l10n/locales';
import { chromiumPath } from './chromium';

const port = Number(process.env.PORT ?? 8390);
const url = `http://localhost:${port}/`;
const outFile = 'src/app/cover/firstScreenCovers.json';

// What the file holds, as the cover reads it (CoverScreens there).
interface CoverScreens {
  screens: { css: string; html: string }[];
  locales: Record<string, { screen: number; lang: string }>;
}

// A system language that resolves to each locale the interface speaks.
const systemLocaleOf: Record<SupportedLocaleName, string> = {
  zh: 'zh',
  en: 'en-US',
  zh_Hans: 'zh-Hans',
  zh_Hans_CN: 'zh-CN',
  zh_Hant: 'zh-Hant',
  zh_Hant_HK: 'zh-HK',
  zh_Hant_TW: 'zh-TW',
};

// A phone's width, and tall enough for the rows of a long phone.
const viewport = { width: 412, height: 1000 };

// Keeps the restored bytes of every package picture the page fetches, by asset path, and the blob
// behind each object URL, so that the capture can name the picture an image shows.
const recordPictures = `(() => {
  const blobs = (window.__blobs = new Map());
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = (blob) => {
    const url = createObjectURL(blob);
    blobs.set(url, blob);
    return url;
  };
  const fetched = (window.__fetchedPictures = new Map());
  const plain = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await plain(input, init);
    const path = new URL(typeof input === 'string' ? input : input.url, location.href).pathname.slice(1);
    if (/^assets\\/data\\/.+\\.(webp|png|jpe?g)$/.test(path)) {
      response.clone().arrayBuffer().then((buffer) => {
        const bytes = new Uint8Array(buffer);
        [bytes[0], bytes[1]] = [bytes[1], bytes[0]];
        fetched.set(path, bytes);
      });
    }
    return response;
  };
})()`;

interface Captured {
  lang: string;
  css: string;
  html: string;
}

/** Runs in the page: the first screen of #root, trimmed to the window, with its icons by path. */
async function captureInPage(): Promise<Captured> {
  const { __fetchedPictures: fetched, __blobs: blobs } = window as unknown as {
    __fetchedPictures: Map<string, Uint8Array>;
    __blobs: Map<string, Blob>;
  };
  const root = document.getElementById('root')!;
  // The copy is taken at once: the app goes on running while the pictures are read below.
  const clone = root.cloneNode(true) as HTMLElement;
  const live = [...root.querySelectorAll('*')];
  const copies = [...clone.querySelectorAll('*')];
  const offScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
  };
  const hidden = (element: Element) => getComputedStyle(element).visibility === 'hidden';
  // What is not seen goes: hidden tabs, items below the window.
  const unseen = live.map((element) => hidden(element) || offScreen(element));
  const images = live.flatMap((element, i) =>
    element instanceof HTMLImageElement && !unseen[i]
      ? [{ src: element.src, copy: copies[i] as HTMLImageElement }]
      : [],
  );
  for (const [i, copy] of copies.entries()) if (unseen[i]) copy.remove();

  const same = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);
  for (const { src, copy } of images) {
    const bytes = new Uint8Array((await blobs.get(src)?.arrayBuffer()) ?? []);
    const path = [...fetched].find(([, picture]) => same(picture, bytes))?.[0];
    if (!path) throw new Error(`no package picture behind ${src}`);
    copy.removeAttribute('src');
    copy.dataset.asset = path;
  }
  // Emotion's own style elements go too: the sheet below holds their rules.
  for (const element of clone.querySelectorAll('style, script')) element.remove();

  // The document's rules, with the root and body selectors moved onto the cover's host and body.
  const shadowSelector = (selector: string) =>
    selector
      .split(',')
      .map((part) =>
        part
          .trim()
          .replace(/^(:root|html)(?=$|[\s:.[>+~])/, ':host')
          .replace(/^body(?=$|[\s:.[>+~])/, '.body'),
      )
      .join(', ');
  const ruleText = (rule: CSSRule): string => {
    if (rule instanceof CSSStyleRule) return `${shadowSelector(rule.selectorText)} { ${rule.style.cssText} }`;
    if (rule instanceof CSSMediaRule)
      return `@media ${rule.conditionText} { ${[...rule.cssRules].map(ruleText).join(' ')} }`;
    return rule.cssText;
  };
  const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map(ruleText)).join('\n');
  return { lang: document.documentElement.lang, css, html: clone.innerHTML };
}

async function capture(browser: Browser, systemLocale: string): Promise<Captured> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: systemLocale,
    colorScheme: 'light',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordPictures);
    // tsx names the functions it compiles with a helper of its own, which the page lacks.
    await page.addInitScript('window.__name = (fn) => fn');
    await page.goto(url);
    // The first screen is up with every icon in the window loaded.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('#root img')] as HTMLImageElement[];
      return images.length >= 2 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    return await page.evaluate(captureInPage);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) throw new Error('the build failed');
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist', SERVER_DATA_DIR: '.server-data/covers' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (
      let tries = 0;
      !(await fetch(url).then(
        (r) => r.ok,
        () => false,
      ));
      tries++
    ) {
      if (tries > 240) throw new Error('the app server did not start');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const covers: CoverScreens = { screens: [], locales: {} };
    for (const [locale, systemLocale] of Object.entries(systemLocaleOf)) {
      const { lang, css, html } = await capture(browser, systemLocale);
      if (lang !== locale.replaceAll('_', '-'))
        throw new Error(`${systemLocale} showed ${lang}, not ${locale}`);
      let index = covers.screens.findIndex((screen) => screen.css === css && screen.html === html);
      if (index < 0) index = covers.screens.push({ css, html }) - 1;
      covers.locales[locale] = { screen: index, lang };
      console.log(`${locale}: screen ${index} (${html.length} + ${css.length} characters)`);
    }
    writeFileSync(outFile, `${JSON.stringify(covers, null, 1)}\n`);
    console.log(`wrote ${outFile}; build again to ship it`);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

await main();
