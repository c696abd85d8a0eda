// The app as the Android WebView loads it: from https://localhost, answered as Capacitor's local
// server answers out of the packaged web assets, here the served build in dist/. Like that
// server, it answers "/" and every path whose last segment has no "." with index.html, a file by
// its extension, and a missing file with 404. Other origins are the network, as on a phone.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext } from '@playwright/test';

const appOrigin = 'https://localhost';
const webAssets = 'dist';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.json': 'application/json',
  '.txt': 'text/plain',
  '.woff2': 'font/woff2',
};

/** What Capacitor's local server answers for a path of the app's origin. */
function localServerAnswer(path: string): { status: number; contentType: string; body: Buffer } {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const file = path === '/' || !lastSegment.includes('.') ? '/index.html' : path;
  const onDisk = join(webAssets, normalize(decodeURIComponent(file)).replace(/^(\.\.[/\\])+/, ''));
  if (!existsSync(onDisk) || !statSync(onDisk).isFile()) {
    return { status: 404, contentType: 'text/plain', body: Buffer.from('') };
  }
  const contentType = mimeTypes[extname(onDisk)] ?? 'application/octet-stream';
  return { status: 200, contentType, body: readFileSync(onDisk) };
}

export async function serveLikeCapacitor(context: BrowserContext): Promise<void> {
  if (!existsSync(join(webAssets, 'index.html'))) throw new Error('No built app in dist/: run "npm run build"');
  await context.route(`${appOrigin}/**`, async (route) => {
    const { status, contentType, body } = localServerAnswer(new URL(route.request().url()).pathname);
    await route.fulfill({ status, contentType, body });
  });
}
