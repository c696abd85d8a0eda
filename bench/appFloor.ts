// The floor the app is measured against: pages written by hand, with no framework, that show
// what the app's breeds tab shows. The first screen restores its stored icons with a few lines
// of script, as the app must; the scrolling pages take pictures the server restored, so the
// browser loads them natively.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { restoreAssetBytes } from '../src/core/assetBytes';

interface FloorBreed {
  name: string;
  nickname: string;
  /**
   * File name inside cat_icon. The server only answers for names made of letters, digits,
   * underscores, dots and hyphens.
   */
  img: string;
}

export type FloorLayout = 'grid' | 'list' | 'tile';

/**
 * Drives both the pages the server builds and the scroll measures of the bench, so a layout added
 * here is served and measured without further lists to extend.
 */
export const floorLayouts: readonly FloorLayout[] = ['grid', 'list', 'tile'];

// The app's test ids of its three scrolling layouts, so the bench finds both alike.
export const testIds: Readonly<Record<FloorLayout, string>> = {
  grid: 'breed-grid',
  list: 'breed-list',
  tile: 'breed-tiles',
};

/**
 * Escapes in a single pass, so an ampersand it has just written is not escaped again. The lookup
 * cannot miss, because the pattern names exactly the four keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The main element scrolls, not the document, because the bench reads scrollTop from the element
 * with the test id. It is fixed between the header area and the 80 pixels of the bottom bar, so
 * its box is also where the finger can swipe.
 */
const shellStyle = `
body { margin: 0; font: 16px Roboto, system-ui, sans-serif; background: #fcefea; color: #231917; }
header { height: 72px; display: flex; align-items: center; gap: 8px; padding: 0 16px 0 20px; }
h1 { flex: 1; margin: 0; font-size: 22px; font-weight: 400; }
.button { width: 48px; height: 48px; border-radius: 24px; background: #fff8f6; }
.search { margin: 0 8px 8px; padding: 12px 12px 12px 48px; border-radius: 12px; background: #fff8f6; color: #9e9e9e; }
main { position: fixed; top: 136px; bottom: 80px; left: 0; right: 0; overflow-y: auto; overscroll-behavior: contain; }
main.grid { margin: 8px; border-radius: 12px; background: #fff8f6; display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 26px; padding: 20px 20px 76px; align-content: start; }
main.list { padding: 20px 0 76px; }
main.tile { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); align-content: start; padding-bottom: 86px; }
.cell { aspect-ratio: 0.9; display: flex; flex-direction: column; justify-content: space-around; align-items: center; min-width: 0; }
.cell .picture { flex: 1; min-height: 0; width: 100%; margin-bottom: 3px; border-radius: 18px; overflow: hidden; background: rgba(158, 158, 158, 0.4); box-shadow: 0 0 2px 1px rgba(133, 115, 110, 0.5); }
img { display: block; width: 100%; height: 100%; }
.name { white-space: nowrap; overflow: hidden; max-width: 100%; padding: 0 4px; box-sizing: border-box; }
.row { margin: 2px 12px; border-radius: 12px; background: #fff8f6; display: flex; align-items: center; gap: 16px; padding: 8px 16px; min-height: 76px; box-sizing: border-box; }
.row .picture { width: 60px; height: 60px; flex: none; border-radius: 18px; overflow: hidden; background: rgba(158, 158, 158, 0.4); }
.row .text { flex: 1; min-width: 0; }
.row .nickname { font-size: 14px; color: #53433f; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
/* clip, not hidden: a box that hides its overflow may shrink below its aspect ratio, and the rows with it */
.tile-item { aspect-ratio: 1; position: relative; overflow: clip; border-radius: 8px; background: rgba(158, 158, 158, 0.4); }
.tile-item img { object-fit: contain; }
.tile-item .name { position: absolute; left: 0; right: 0; bottom: 0; padding: 1px 8px; text-align: center; color: #fff; background: rgba(0, 0, 0, 0.2); }
nav { position: fixed; left: 0; right: 0; bottom: 0; height: 80px; display: flex; background: #fbe9e4; }
nav span { flex: 1; padding-top: 48px; text-align: center; font-size: 12px; }
`;

/**
 * Items and script go in as finished markup; only the title is escaped here. The script stands
 * after the list, so the images already exist when it looks for them.
 */
function page(title: string, layout: FloorLayout, items: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapeHtml(title)}</title><style>${shellStyle}</style></head>
<body>
<header><h1>${escapeHtml(title)}</h1><span class="button"></span><span class="button"></span></header>
<div class="search">Search cat breeds</div>
<main class="${layout}" data-testid="${testIds[layout]}">${items}</main>
<nav><span>Breeds</span><span>Tools</span><span>Mine</span></nav>
${script}
</body></html>`;
}

/**
 * The picture is markup built by the caller, while the breed's texts are escaped here. The
 * nickname appears only in the list. With no default case, a new layout without its own branch is
 * caught by the type checker.
 */
function item(layout: FloorLayout, breed: FloorBreed, picture: string): string {
  const name = escapeHtml(breed.name);
  switch (layout) {
    case 'grid':
      return `<div class="cell"><div class="picture">${picture}</div><div class="name">${name}</div></div>`;
    case 'list':
      return `<div class="row"><div class="picture">${picture}</div><div class="text"><div>${name}</div><div class="nickname">${escapeHtml(breed.nickname)}</div></div></div>`;
    case 'tile':
      return `<div class="tile-item">${picture}<div class="name">${name}</div></div>`;
  }
}

// The stored icons have their first two bytes exchanged; these lines put them back.
const restoreIcons = `<script>
for (const img of document.querySelectorAll('img[data-src]')) {
  fetch(img.dataset.src).then((response) => response.arrayBuffer()).then((buffer) => {
    const bytes = new Uint8Array(buffer);
    [bytes[0], bytes[1]] = [bytes[1], bytes[0]];
    img.src = URL.createObjectURL(new Blob([bytes], { type: 'image/webp' }));
  });
}
</script>`;

/** The first screen: the first 8 breeds of the grid, their stored icons restored by script. */
function firstScreenPage(title: string, breeds: readonly FloorBreed[]): string {
  // The address sits in data-src, so the browser does not try to decode the stored bytes as a
  // picture; the script fetches and restores them first. Being relative, it resolves from /first
  // to /assets/data/cat_icon/.
  const items = breeds
    .slice(0, 8)
    .map((breed) => item('grid', breed, `<img alt="" data-src="assets/data/cat_icon/${breed.img}">`))
    .join('');
  return page(title, 'grid', items, restoreIcons);
}

/** Every breed in a layout, with native images that load as they come near the view. */
function scrollPage(title: string, layout: FloorLayout, breeds: readonly FloorBreed[]): string {
  // An ordinary src works here because the native path answers with restored bytes. All breeds are
  // in the markup from the start, and only their pictures wait for the scrolling.
  const items = breeds
    .map((breed) =>
      item(layout, breed, `<img alt="" loading="lazy" decoding="async" src="native/cat_icon/${breed.img}">`),
    )
    .join('');
  return page(title, layout, items);
}

/**
 * Serves the floor pages, the stored icons as the app's server has them, and the same icons
 * restored under native/.
 */
export async function startFloorServer(options: {
  port: number;
  assetsDir: string;
  title: string;
  breeds: readonly FloorBreed[];
}): Promise<Server> {
  // Pages are built once, before listening, and keyed by path: /first, /grid, /list and /tile.
  // Building them is therefore no part of the measured response time, and later changes to the
  // breeds do not show.
  const pages = new Map<string, string>([['/first', firstScreenPage(options.title, options.breeds)]]);
  for (const layout of floorLayouts)
    pages.set(`/${layout}`, scrollPage(options.title, layout, options.breeds));
  const server = createServer((request, response) => {
    // The base address only serves to parse the relative request address. Taking the pathname
    // drops a query, so /grid?a=1 still finds the grid.
    const path = new URL(request.url ?? '/', 'http://floor').pathname;
    const html = pages.get(path);
    if (html !== undefined) {
      // Not stored by the browser, so each load fetches the page again.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      response.end(html);
      return;
    }
    // One pattern for both kinds of icon: /native/cat_icon/a.webp gives "native" and "a.webp".
    // Anything else that is not a page gets a 404.
    const icon = /^\/(assets\/data|native)\/cat_icon\/([\w.-]+)$/.exec(path);
    if (!icon) {
      response.writeHead(404).end();
      return;
    }
    // Both paths read the same stored file. One that cannot be read is answered with a 404 by the
    // second handler.
    readFile(join(options.assetsDir, 'cat_icon', icon[2]!)).then(
      (stored) => {
        const native = icon[1] === 'native';
        // The stored form is not a valid picture until its first two bytes are back in place, so
        // it goes out as plain binary data.
        const type = native ? 'image/webp' : 'application/octet-stream';
        response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
        response.end(native ? restoreAssetBytes(stored) : stored);
      },
      () => response.writeHead(404).end(),
    );
  });
  // Waits until the port is open, so the caller can send a browser at once. A port already in use
  // rejects here instead of surfacing as an unhandled error event. The caller then owns the server
  // and has to close it.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', resolve);
  });
  return server;
}
