// What a user feels on a phone: start-up, scrolling and taps of the built app, served by the
// app's own server, side by side with a hand-written floor page, in Chromium slowed to a phone.
//
//   BENCH_RUNS   interleaved runs of each measure (default 5)
//   BENCH_ONLY   comma-separated groups: startup, slow3g, scroll, taps, lighthouse (default all)
//   PORT         the app server's port (default 8180); FLOOR_PORT the floor's (default PORT + 100)
import { execFile, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium, devices, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';
import { dataAssetPath, decryptDataText, parseCatDataDocument } from '../src/core/dataFile';
import { encodePrefValue } from '../src/core/prefValue';
import { buildEnMessageTable } from '../src/l10n/tables/en';
import { packageFilePath } from '../src/platform/packageFiles';
import { chromiumPath } from '../tools/chromium';
import { dataFileSecrets } from '../tools/settings';
import { floorLayouts, startFloorServer, testIds, type FloorLayout } from './appFloor';
import { probeScript, type ProbeResult, type Settled } from './appProbe';

const execFileAsync = promisify(execFile);
/**
 * Also sets the number of tap runs. Lighthouse takes at most three of these, whatever the number
 * given here.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Names are matched exactly and not trimmed, so the list must be written without spaces. A group
 * left out adds no samples, and its rows then drop out of the table.
 */
const groups = new Set((process.env.BENCH_ONLY ?? 'startup,slow3g,scroll,taps,lighthouse').split(','));
const appPort = Number(process.env.PORT ?? 8180);
/**
 * Follows the app's port unless set: with PORT at 9000 and no FLOOR_PORT, the floor listens on
 * 9100.
 */
const floorPort = Number(process.env.FLOOR_PORT ?? appPort + 100);
const appUrl = `http://localhost:${appPort}/`;
const floorUrl = `http://localhost:${floorPort}/`;
const cpuSlowdown = 4;
// DevTools' "3G" preset: 562.5 ms round trips, 1.44 Mbit/s down, 675 kbit/s up.
const slow3g = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
/**
 * The locale matters to the tap measures: they find buttons by their English texts, so the app has
 * to come up in English.
 */
const phone = { ...devices['Pixel 7'], locale: 'en-US' };
const texts = buildEnMessageTable();
const text = (key: Parameters<typeof texts.get>[0]) => texts.get(key) as string;
/**
 * The numbers that visit writes into the app's stored layout preference. They must agree with what
 * the app reads back, or the scroll measure would wait for a layout that is not shown.
 */
const layoutTypes: Readonly<Record<FloorLayout, number>> = { grid: 0, list: 1, tile: 2 };

// ---- statistics and the report ----

interface Spread {
  median: number;
  min: number;
  max: number;
  values: number[];
}

/**
 * Sorts a copy, so that values stays in run order for the report. With an even count the median is
 * the mean of the middle two: 40, 10, 30, 20 gives (20 + 30) / 2 = 25. Needs at least one value;
 * the callers check for that.
 */
function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)!, values };
}

/**
 * Nearest rank without interpolation, so the result is a value that was really measured. For 30
 * values and q = 0.95, 28.5 rounds up to 29 and index 28 is taken, the 29th smallest. Needs at
 * least one value.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
}

interface Figure {
  name: string;
  unit: 'ms' | 'KB' | 'count' | 'score';
  app: Spread;
  floor?: Spread;
  /** app / floor of the medians. */
  ratio?: number;
  target?: string;
  /**
   * Stays undefined when a ratio target has no floor samples to compare with; the table then
   * prints a question mark instead of a verdict.
   */
  met?: boolean;
}

/**
 * A ratio limit is an upper bound on app / floor. The other two kinds test the app's median alone,
 * in the figure's own unit.
 */
type Target = { kind: 'ratio' | 'atMost' | 'atLeast'; limit: number };

class Samples {
  /**
   * Keyed by the measure's printed name. The name given to add and the one given to figure in main
   * must be the same to the letter, or the figure silently goes missing from the table and the
   * report.
   */
  private readonly values = new Map<string, { app: number[]; floor: number[] }>();

  add(name: string, side: 'app' | 'floor', value: number): void {
    if (!this.values.has(name)) this.values.set(name, { app: [], floor: [] });
    this.values.get(name)![side].push(value);
  }

  /**
   * Without app samples there is no figure, even if the floor has some: skipped groups and
   * measures that failed in every run end here. Missing floor samples only leave out the ratio.
   */
  figure(name: string, unit: Figure['unit'], target?: Target): Figure | undefined {
    const sampled = this.values.get(name);
    if (!sampled || sampled.app.length === 0) return undefined;
    return makeFigure(name, unit, sampled.app, sampled.floor, target);
  }
}

/**
 * The app's values must not be empty. An empty floor list marks a measure that only the app has,
 * such as a chunk size.
 */
function makeFigure(
  name: string,
  unit: Figure['unit'],
  app: number[],
  floor: number[],
  target?: Target,
): Figure {
  const figure: Figure = { name, unit, app: spread(app) };
  if (floor.length > 0) {
    figure.floor = spread(floor);
    // To the two places it is printed with: the clocks' 0.1 ms steps make more digits noise, and
    // two frames against three would otherwise read as 1.5000000000000273, over a 1.5 target.
    figure.ratio = Math.round((figure.app.median / figure.floor.median) * 100) / 100;
  }
  if (target) {
    // The ratio is judged as rounded, so 1.504 becomes 1.5 and meets a limit of 1.5. A median is
    // judged unrounded: 300.4 ms prints as 300 ms and still misses a limit of 300.
    const value = target.kind === 'ratio' ? figure.ratio : figure.app.median;
    figure.target =
      target.kind === 'ratio'
        ? `app/floor ≤ ${target.limit}`
        : `${target.kind === 'atMost' ? '≤' : '≥'} ${target.limit} ${unit}`;
    if (value !== undefined)
      figure.met = target.kind === 'atLeast' ? value >= target.limit : value <= target.limit;
  }
  return figure;
}

const shown = (value: number, unit: Figure['unit']) =>
  unit === 'ms'
    ? `${Math.round(value)} ms`
    : unit === 'KB'
      ? `${value.toFixed(1)} KB`
      : `${Math.round(value)}`;

function spreadText(s: Spread | undefined, unit: Figure['unit']): string {
  if (!s) return '';
  // With one sample the range would only repeat the median.
  if (s.values.length === 1) return shown(s.median, unit);
  return `${shown(s.median, unit)} (${shown(s.min, unit)}–${shown(s.max, unit)})`;
}

function printFigures(figures: Figure[]): void {
  // The cells stand in the order of the header below; the widths are worked out by column index.
  const rows = figures.map((f) => [
    f.name,
    spreadText(f.app, f.unit),
    spreadText(f.floor, f.unit),
    f.ratio === undefined ? '' : `${f.ratio.toFixed(2)}×`,
    f.target === undefined ? '' : `${f.target} ${f.met === undefined ? '?' : f.met ? 'met' : 'NOT MET'}`,
  ]);
  const header = ['measure (median, min–max)', 'app', 'floor', 'ratio', 'target'];
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  for (const row of [header, ...rows]) console.log(row.map((cell, i) => cell.padEnd(widths[i]!)).join('  '));
}

// ---- the build, the servers and the browser ----

function build(): void {
  // Blocking is fine here, as no server runs in this process yet. A build killed by a signal has a
  // null status and so counts as failed too.
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('the build failed');
}

interface ChunkSizes {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
  /** Every script the page loads at start, together, gzip. */
  allGzip: number;
}

/**
 * The app's main chunk, the largest script the built page loads at start (its entry is the small
 * start-up cover, which runs it): raw, and the build's gzip and brotli copies that the server sends.
 */
function mainChunkSizes(): ChunkSizes {
  const html = readFileSync('dist/index.html', 'utf8');
  // Takes the module script and the modulepreload links, and counts on type or rel being the first
  // attribute of its tag. The leading slash is dropped so that the path can be joined to dist:
  // "/assets/a.js" becomes "assets/a.js".
  const files = [
    ...html.matchAll(/<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="\/?([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  if (files.length === 0) throw new Error('no start-up script in dist/index.html');
  // A missing file, such as a compressed copy the build did not write, stops the bench with its
  // name rather than giving a wrong size.
  const size = (path: string) => {
    const stat = statSync(join('dist', path), { throwIfNoEntry: false });
    if (!stat) throw new Error(`the build wrote no dist/${path}`);
    return stat.size;
  };
  // Compared by raw size; of two equal files the earlier one in the page stays.
  const file = files.reduce((largest, candidate) => (size(candidate) > size(largest) ? candidate : largest));
  // The main chunk is part of this sum.
  const allGzip = files.reduce((sum, candidate) => sum + size(`${candidate}.gz`), 0);
  return { file, raw: size(file), gzip: size(`${file}.gz`), brotli: size(`${file}.br`), allGzip };
}

async function startAppServer(): Promise<ChildProcess> {
  // Serves the build just made, on the port that appUrl names. Its normal output is dropped to
  // keep the bench's own lines readable, while its errors still show.
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: { ...process.env, PORT: String(appPort), STATIC_DIR: 'dist', SERVER_DATA_DIR: '.server-data/bench' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // A server that has ended will not answer any more, so the wait stops at once instead of
    // running out the minute.
    if (server.exitCode !== null) throw new Error(`the app server ended with ${server.exitCode}`);
    try {
      // Only a successful answer counts as started. A refused connection throws and is swallowed
      // below, and any other status just leads to another try after 250 ms.
      if ((await fetch(appUrl)).ok) return server;
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  server.kill('SIGTERM');
  throw new Error('the app server did not start within a minute');
}

async function stopAppServer(server: ChildProcess): Promise<void> {
  // An ended process sends no further exit event, so waiting for one would hang.
  if (server.exitCode !== null) return;
  // Listens before the signal is sent, so that the exit cannot be missed.
  const ended = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await ended;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Handed to Lighthouse's Chromium as well, so both browsers start with the same switches.
 */
const chromiumArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];

interface Visit {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/** A fresh phone (empty cache and storage) with its CPU slowed, at the address. */
async function visit(
  browser: Browser,
  url: string,
  options: { layoutType?: number; network?: typeof slow3g } = {},
): Promise<Visit> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // Crashes and page errors are only logged here. The measure itself fails when a later step gets
  // no answer.
  page.on('crash', () => console.error(`the page at ${url} crashed`));
  page.on('pageerror', (error) => console.error(`page error at ${url}:`, error));
  const cdp = await context.newCDPSession(page);
  // Everything from here to the navigation has to be in place before the page loads, or the
  // start-up would run partly at full speed and partly unobserved.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Switches on the metrics that scriptMs reads later.
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (options.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', options.network);
  }
  if (options.layoutType !== undefined) {
    // Key and stored text of the layout preference. Written out as a JSON array, the pair becomes
    // a literal that the injected line spreads into the two arguments of setItem.
    const entry = [
      'CapacitorStorage.home_list_layout_type',
      encodePrefValue({ type: 'int', value: options.layoutType }),
    ];
    // Init scripts run before the page's own scripts, so the app already finds the layout when it
    // starts.
    await page.addInitScript(`localStorage.setItem(...${JSON.stringify(entry)})`);
  }
  // Injected ahead of the page's scripts, so that the probe is there from the start; settled and
  // the frame recording call it as window.__bench.
  await page.addInitScript(probeScript);
  // Returns once the navigation is committed and does not wait for loading. The measures wait for
  // the states they need through settled, whose times come from the page.
  await page.goto(url, { waitUntil: 'commit' });
  return { page, cdp, close: () => context.close() };
}

const settleTimeoutMs = 30_000;

/** The frame that first showed the state; an error when none has within half a minute. */
async function settled(page: Page, name: Settled): Promise<ProbeResult> {
  // Evaluating in a page has no time limit of its own, so the wait is raced against a timer.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no "${name}" within ${settleTimeoutMs} ms`)), settleTimeoutMs);
  });
  try {
    return await Promise.race([
      page.evaluate(`window.__bench.settled(${JSON.stringify(name)})`) as Promise<ProbeResult>,
      timeout,
    ]);
  } finally {
    // A timer left pending would keep the process alive for up to half a minute after the last
    // measure.
    clearTimeout(timer);
  }
}

async function tap(v: Visit, x: number, y: number): Promise<void> {
  // Coordinates are CSS pixels from the viewport's top left corner, the same as boundingBox gives.
  const point = { x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 };
  await v.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The list holds the fingers still on the screen, so it is empty once the only one lifts.
  await v.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drawn up the screen and let go, so that the view flings on as it would. */
async function swipeUp(v: Visit, x: number, fromY: number, distance: number): Promise<void> {
  const steps = 12;
  const at = (y: number) => [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
  await v.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  // Moves in twelve equal parts: a distance of 480 goes up 40 pixels a step. The finger lifts
  // straight after the last move, with no pause that would take its speed away.
  for (let step = 1; step <= steps; step++) {
    await v.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromY - (distance * step) / steps),
    });
  }
  await v.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tapLocator(v: Visit, selector: ReturnType<Page['locator']>): Promise<void> {
  // Null when the element is not visible. The box is read once and nothing is scrolled, so the
  // target must already be in view and at rest.
  const box = await selector.boundingBox();
  if (!box) throw new Error(`nothing to tap at ${String(selector)}`);
  await tap(v, box.x + box.width / 2, box.y + box.height / 2);
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  // The metric is a running total in seconds: 0.35 becomes 350 ms. If the browser does not report
  // it, the result is 0.
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

// ---- the measures ----

type Side = 'app' | 'floor';

/** Interleaved: each run measures both sides, in turns that alternate which goes first. */
function inTurn(run: number): Side[] {
  // Run 0 starts with the app, run 1 with the floor, and so on, so that a machine slowing down or
  // warming up does not favour one side.
  return run % 2 ? ['floor', 'app'] : ['app', 'floor'];
}

async function measureStartup(browser: Browser, side: Side, samples: Samples): Promise<void> {
  const v = await visit(browser, side === 'app' ? appUrl : `${floorUrl}first`);
  try {
    const first = await settled(v.page, 'firstRow');
    samples.add('first row of pictures', side, first.at);
    // The app's own first screen, once the start-up cover has given way to it.
    if (side === 'app')
      samples.add('first row drawn by the app itself', side, (await settled(v.page, 'ownFirstRow')).at);
    // Read in the page itself as an object of entry name to time. A paint that was not recorded
    // adds no sample, since a zero would pull the median down.
    const paints = (await v.page.evaluate(
      `Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]))`,
    )) as Record<string, number>;
    if (paints['first-paint'] !== undefined) samples.add('first paint', side, paints['first-paint']);
    if (paints['first-contentful-paint'] !== undefined)
      samples.add('first contentful paint', side, paints['first-contentful-paint']);
    // Whatever the start-up still runs right after the first row counts too.
    await sleep(2000);
    // A running total, so it covers the start-up and the two seconds after it, equally for both
    // sides.
    samples.add('script time at start', side, await scriptMs(v.cdp));
  } finally {
    await v.close();
  }
}

async function measureSlowStartup(browser: Browser, side: Side, samples: Samples): Promise<void> {
  // The processor is slowed here too, so this is the slow link on top of the slow phone, not
  // instead of it.
  const v = await visit(browser, side === 'app' ? appUrl : `${floorUrl}first`, { network: slow3g });
  try {
    samples.add('first row, slow 3G link', side, (await settled(v.page, 'firstRow')).at);
  } finally {
    await v.close();
  }
}

/** Frame times while a finger scrolls the layout from top to bottom, on a freshly started page. */
async function measureScroll(
  browser: Browser,
  side: Side,
  layout: FloorLayout,
  samples: Samples,
): Promise<void> {
  // The app gets its layout from the stored preference, the floor from its address: for the list,
  // that is value 1 on one side and the path /list on the other.
  const v =
    side === 'app'
      ? await visit(browser, appUrl, { layoutType: layoutTypes[layout] })
      : await visit(browser, `${floorUrl}${layout}`);
  try {
    const scroller = v.page.getByTestId(testIds[layout]);
    await scroller.waitFor();
    await settled(v.page, layout === 'list' ? 'listIcons' : 'ownFirstRow');
    // Lets the remaining start-up work run out, so that it does not count as slow scrolling.
    await sleep(1000);
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts at 80% of the height and moves up by 60% of it, so the finger stays inside the
    // scroller: in a box 600 high it goes from 480 to 120.
    const fromY = box.y + box.height * 0.8;
    const position = () =>
      scroller.evaluate((e) => ({ top: e.scrollTop, left: e.scrollHeight - e.clientHeight - e.scrollTop }));
    // Recording starts only now, so loading and the wait above stay out of the frame times.
    await v.page.evaluate('window.__bench.startFrames()');
    // Capped at 60 below, so that a list that keeps growing cannot hold up the bench. The last
    // position starts at -1, which no real one equals, so the first swipe is not taken for a stuck
    // one.
    let swipes = 0;
    // Until the end of the list: nothing left below, or a swipe that moved nothing.
    for (let last = -1, at = await position(); swipes < 60 && at.left > 2 && at.top !== last; swipes++) {
      await swipeUp(v, x, fromY, box.height * 0.6);
      // Keeps the position from before the swipe. If the new one is the same, the view did not
      // move and the loop ends.
      last = at.top;
      at = await position();
    }
    const frames = (await v.page.evaluate('window.__bench.stopFrames()')) as number[];
    // Differences between neighbouring frame times: 100, 116, 150 gives 16 and 34. After the
    // slice, index i points at the later frame of the pair.
    const intervals = frames.slice(1).map((time, i) => time - frames[i]!);
    samples.add(`${layout} scroll, p95 frame time`, side, quantile(intervals, 0.95));
    if (process.env.BENCH_VERBOSE) console.log(`  ${swipes} swipes, ${frames.length} frames`);
  } finally {
    await v.close();
  }
}

/** A started app, its first row shown and its start-up work over. */
async function startedApp(browser: Browser): Promise<Visit> {
  const v = await visit(browser, appUrl);
  await settled(v.page, 'ownFirstRow');
  await sleep(1500);
  // From here the caller owns the visit and has to close it, as the tap measures do in their
  // finally blocks.
  return v;
}

async function measureDetail(browser: Browser, samples: Samples): Promise<void> {
  const v = await startedApp(browser);
  try {
    // No layout was stored for this visit, so this counts on the app starting with its grid.
    await tapLocator(v, v.page.getByTestId('breed-grid').getByRole('button').first());
    const page = await settled(v.page, 'detail');
    // Both times come from the page, so the travel time between the bench and the browser is not
    // in the figure: touched at 5000 and settled at 5240 gives 240 ms.
    samples.add('tap a breed → detail page settled', 'app', page.at - page.touchAt!);
  } finally {
    await v.close();
  }
}

interface SlideshowOpen {
  /**
   * From the touch to the settled slideshow, chunk loading included.
   */
  settled: number;
  /**
   * The same opening without the wait for the page's own script and style files.
   */
  afterChunk: number;
  iconRequests: number;
}

async function openSlideshow(v: Visit): Promise<SlideshowOpen> {
  // Counted as they are sent: the pictures the app loads in a worker are not in the page's own
  // resource timing.
  let iconRequests = 0;
  const countIcon = (request: Request) => {
    if (request.url().includes('/cat_icon/')) iconRequests++;
  };
  // Attached before the tap so that the earliest request counts, and taken off once settled so
  // that a second opening starts with its own listener and its own zero.
  v.page.on('request', countIcon);
  await tapLocator(v, v.page.getByRole('button', { name: text('cat_view_mode') }));
  const shown = await settled(v.page, 'slideshow');
  v.page.off('request', countIcon);
  const touchAt = shown.touchAt!;
  const resources = (await v.page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }))`,
  )) as { name: string; start: number; end: number }[];
  // Leaves out what was fetched before the tap, so a chunk that was already there adds no loading
  // time.
  const sinceTap = resources.filter((r) => r.start >= touchAt);
  const chunks = sinceTap.filter((r) => /\/assets\/ViewModePage-[^/]+\.(js|css)$/.test(r.name));
  // Touched at 1000, chunks finished at 1180 and 1240, settled at 1500: settled is 500 and
  // afterChunk is 260. Without chunks the maximum is the touch itself, and both are 500.
  return {
    settled: shown.at - touchAt,
    // A chunk the app had fetched before the tap: all of the opening counts.
    afterChunk: shown.at - Math.max(touchAt, ...chunks.map((r) => r.end)),
    iconRequests,
  };
}

async function measureSlideshow(browser: Browser, samples: Samples): Promise<void> {
  const v = await startedApp(browser);
  try {
    const first = await openSlideshow(v);
    samples.add('slideshow open, first (chunk loading)', 'app', first.settled);
    samples.add('slideshow open after its chunk loaded', 'app', first.afterChunk);
    samples.add('slideshow open: icons requested', 'app', first.iconRequests);
    await tapLocator(v, v.page.getByRole('button', { name: text('back') }));
    // The first slideshow must be gone from the page before the second is timed, or the old one
    // could be taken for the new.
    await v.page.getByTestId('view-mode-page').waitFor({ state: 'detached' });
    await sleep(1000);
    // The same state is awaited twice on one page, so the probe has to drop the first opening
    // before the second begins.
    await v.page.evaluate(`window.__bench.forget('slideshow')`);
    const again = await openSlideshow(v);
    samples.add('slideshow open again', 'app', again.settled);
    samples.add('slideshow open again: icons requested', 'app', again.iconRequests);
  } finally {
    await v.close();
  }
}

async function measureLayoutSwitch(browser: Browser, samples: Samples): Promise<void> {
  const v = await startedApp(browser);
  try {
    await tapLocator(v, v.page.getByRole('button', { name: text('home_list_order_and_layout_type') }));
    // Names match by substring unless exact is set, and a short word like this one could then fit
    // several buttons.
    const listRow = v.page.getByRole('button', { name: text('list_type_list'), exact: true });
    await listRow.waitFor();
    // The tap goes to a position read once, so the row needs time to come to rest first.
    await sleep(800);
    await tapLocator(v, listRow);
    const list = await settled(v.page, 'listIcons');
    samples.add('switch layout (tap "List" → icons shown)', 'app', list.at - list.touchAt!);
  } finally {
    await v.close();
  }
}

// ---- Lighthouse, where it is installed ----

interface LighthouseRun {
  /**
   * From 0 to 100, not the 0 to 1 of Lighthouse's own report.
   */
  score: number;
  audits: Record<string, number>;
}

/**
 * When this runs out the child is killed, and the run comes back as a problem text like any other
 * failure.
 */
const lighthouseTimeoutMs = 180_000;

// Run without blocking: the floor page is served from this process, so a synchronous run would
// leave Lighthouse waiting on a server that cannot answer.
async function lighthouse(url: string): Promise<LighthouseRun | string> {
  const cli = 'node_modules/lighthouse/cli/index.js';
  let stdout: string;
  try {
    // The report arrives on standard output and can be larger than Node's default buffer of 1 MiB,
    // hence the limit of 64 MiB.
    ({ stdout } = await execFileAsync(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        '--output-path=stdout',
        `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs.join(' ')}`,
      ],
      {
        env: { ...process.env, CHROME_PATH: chromiumPath() },
        encoding: 'utf8',
        maxBuffer: 64 << 20,
        timeout: lighthouseTimeoutMs,
      },
    ));
  } catch (error) {
    // Failures are returned as text, not thrown: the string tells the caller that there is no
    // result and is shown as the reason. Lighthouse not being installed ends up here too. Only the
    // first line is kept.
    const { stderr, message } = error as { stderr?: string; message: string };
    return (stderr || message).trim().split('\n')[0]!;
  }
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
  };
  const score = report.categories.performance.score;
  if (score === null) return 'no performance score';
  const audits: Record<string, number> = {};
  // An audit missing from the report becomes NaN, which JSON writes as null.
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'speed-index',
  ])
    audits[id] = report.audits[id]?.numericValue ?? NaN;
  return { score: score * 100, audits };
}

// ---- the suite ----

/** One measure; a failed one is reported and leaves its sample out, so the run goes on. */
async function timed(label: string, measure: () => Promise<void>): Promise<void> {
  // Samples added before a failure stay: a slideshow that fails on its second opening still counts
  // with its first.
  const start = performance.now();
  try {
    await measure();
  } catch (error) {
    console.error(`  ${label} failed: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  if (process.env.BENCH_VERBOSE)
    console.log(`  ${label}: ${((performance.now() - start) / 1000).toFixed(1)} s`);
}

async function main(): Promise<void> {
  console.log(
    `building; then ${runs} interleaved runs, CPU ${cpuSlowdown}× slower, ${phone.viewport.width}-wide touch phone`,
  );
  // Has to come first, since the chunk sizes, the breed data and both servers read from dist.
  build();
  const chunk = mainChunkSizes();
  // The floor gets its breeds from the same built data file as the app, so both sides show the
  // same names and pictures.
  const stored = readFileSync(`dist/${packageFilePath(dataAssetPath('en'))}`, 'utf8');
  const bundle = parseCatDataDocument(await decryptDataText(stored, dataFileSecrets()));
  const breeds = (bundle.cat_breed ?? []).map((b) => ({
    name: b.name ?? '',
    nickname: b.nickname ?? '',
    img: b.img ?? '',
  }));
  // Runs inside this process, unlike the app's server, so nothing may block the event loop while a
  // floor page is being measured.
  const floor = await startFloorServer({
    port: floorPort,
    assetsDir: 'dist/assets/data',
    title: text('app_name'),
    breeds,
  });
  const server = await startAppServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const samples = new Samples();
  const lighthouseRuns: Record<Side, LighthouseRun[]> = { app: [], floor: [] };
  let lighthouseProblem: string | undefined;
  try {
    for (let run = 0; run < runs; run++) {
      console.log(`run ${run + 1} of ${runs}`);
      for (const side of inTurn(run)) {
        if (groups.has('startup'))
          await timed(`startup ${side}`, () => measureStartup(browser, side, samples));
        if (groups.has('slow3g'))
          await timed(`slow 3G ${side}`, () => measureSlowStartup(browser, side, samples));
        if (groups.has('scroll'))
          for (const layout of floorLayouts)
            await timed(`${layout} ${side}`, () => measureScroll(browser, side, layout, samples));
      }
      // The floor has no counterpart to these interactions, so they run once per run, outside the
      // loop over the sides.
      if (groups.has('taps')) {
        await timed('detail', () => measureDetail(browser, samples));
        await timed('slideshow', () => measureSlideshow(browser, samples));
        await timed('layout switch', () => measureLayoutSwitch(browser, samples));
      }
    }
    if (groups.has('lighthouse')) {
      // A problem ends the loop before the next run. The other side of the current run is still
      // tried.
      for (let run = 0; run < Math.min(runs, 3) && !lighthouseProblem; run++) {
        for (const side of inTurn(run)) {
          const result = await lighthouse(side === 'app' ? appUrl : `${floorUrl}first`);
          if (typeof result === 'string') lighthouseProblem = result;
          else lighthouseRuns[side].push(result);
        }
      }
    }
  } finally {
    // The browser goes first: the floor's close only calls back once its open connections have
    // ended.
    await browser.close();
    await stopAppServer(server);
    await new Promise((resolve) => floor.close(resolve));
  }

  // A KB is 1024 bytes here, so the limit of 150 stands for 153,600 bytes.
  const kb = (bytes: number) => bytes / 1024;
  // The order here is the order of the table and the report. Chunk sizes come from the build and
  // appear whichever groups ran; figures without samples are filtered out at the end.
  const figures = [
    samples.figure('first row of pictures', 'ms', { kind: 'ratio', limit: 1.5 }),
    samples.figure('first row drawn by the app itself', 'ms'),
    samples.figure('first paint', 'ms'),
    samples.figure('first contentful paint', 'ms'),
    samples.figure('script time at start', 'ms'),
    samples.figure('first row, slow 3G link', 'ms'),
    makeFigure('main chunk, gzip', 'KB', [kb(chunk.gzip)], [], { kind: 'atMost', limit: 150 }),
    makeFigure('main chunk, brotli', 'KB', [kb(chunk.brotli)], []),
    makeFigure('main chunk, raw', 'KB', [kb(chunk.raw)], []),
    makeFigure('every start-up script, gzip', 'KB', [kb(chunk.allGzip)], []),
    samples.figure('grid scroll, p95 frame time', 'ms', { kind: 'ratio', limit: 1.5 }),
    samples.figure('list scroll, p95 frame time', 'ms'),
    samples.figure('tile scroll, p95 frame time', 'ms'),
    samples.figure('tap a breed → detail page settled', 'ms', { kind: 'atMost', limit: 300 }),
    samples.figure('slideshow open, first (chunk loading)', 'ms'),
    samples.figure('slideshow open after its chunk loaded', 'ms', { kind: 'atMost', limit: 400 }),
    samples.figure('slideshow open: icons requested', 'count'),
    samples.figure('slideshow open again', 'ms'),
    samples.figure('slideshow open again: icons requested', 'count'),
    samples.figure('switch layout (tap "List" → icons shown)', 'ms'),
    lighthouseRuns.app.length > 0
      ? makeFigure(
          'Lighthouse mobile performance',
          'score',
          lighthouseRuns.app.map((r) => r.score),
          lighthouseRuns.floor.map((r) => r.score),
          { kind: 'atLeast', limit: 90 },
        )
      : undefined,
  ].filter((figure): figure is Figure => figure !== undefined);

  console.log('');
  printFigures(figures);
  if (groups.has('lighthouse') && lighthouseRuns.app.length === 0)
    console.log(`Lighthouse mobile performance: not measured (${lighthouseProblem ?? 'not run'})`);

  mkdirSync('bench-results', { recursive: true });
  // Holds the unrounded values of every sample. The machine's load is noted because a busy machine
  // makes the timings slower.
  const report = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, load: loadavg() },
    settings: { runs, cpuSlowdown, device: 'Pixel 7', viewport: phone.viewport, slow3g, groups: [...groups] },
    mainChunk: chunk,
    figures,
    lighthouse: { runs: lighthouseRuns, problem: lighthouseProblem },
  };
  // Replaces the report of the previous run.
  writeFileSync('bench-results/app.json', `${JSON.stringify(report, null, 2)}\n`);
  console.log('report: bench-results/app.json');
}

await main();
