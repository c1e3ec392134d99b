/**
 * Figures of the main road, printed as median and p95 over repeated runs:
 *  (a) the camera scanner in Chromium at 1x and 4x CPU slowdown (fake camera): one frame through
 *      the decoding worker against the decoder alone, the main thread's tasks, a cold open's first
 *      decode against camera start + one decode; and its read rate and wrong reads on degraded
 *      barcode pictures beside the decoder's own,
 *  (b) a typed GTIN to its details painted, against the stand-in server,
 *  (c) the same look-up fetched raw from the same page, the floor under (b),
 *  (d), (e) the search grid: see searchGrid.ts,
 *  (f) first contentful paint of a cold open against a static page of the same server,
 *  (g) the tab shell on screen after the splash's timer,
 *  (h) what stays in the document and the heap after opening and closing many details.
 * (b), (c), (f)-(h) at full speed and with the CPU slowed 4× (DevTools' mid-range phone); timings
 * are to be read against their floor of the same run, as the machine may be loaded.
 *  (i) the tab shell shown to every Home row filled, against (j) the slowest of the six first-load
 *      requests fetched raw at once from the same page (the floor under (i)),
 *  (k) the longest main-thread task while the Home tab scrolls top to bottom at 4x CPU slowdown,
 *  (l) the JavaScript the production build loads up front, gzip.
 * Needs a production build (npm run build); starts the stand-in server and the preview itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromiumPath';
import { openApp } from '../e2e/support/openApp';
import { appOrigin, authEmulatorOrigin, standInOrigin } from '../scripts/ports';
import { startServices } from '../scripts/startServices';
import { cameraFigures } from './cameraFigures';
import { printAgainstFloor } from './figures';
import { benchGrowth } from './growth';
import { readRate } from './readRate';
import { firstScreens, markScreenPainted } from './screenPainted';
import { nextPageRoad, scrollToThousand } from './searchGrid';
import { benchStartUp, writeStaticPage } from './startUp';
import { throttleCpu } from './throttle';

const runs = Number(process.env.BENCH_RUNS ?? 30);
// each cold open waits out the splash's three seconds
const startRuns = Number(process.env.BENCH_START_RUNS ?? 10);
const cpuRates = [1, 4];
// BENCH_ONLY=camera,details,search,start,growth,home narrows a run while working on one figure
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (part: string) => !only || only.includes(part);
const gtin = '8907311000014';
const productName = 'Velmora Classic Masala Oats 500 g';
const appUrl = appOrigin;

function summary(label: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  console.log(
    `${label.padEnd(50)} n=${String(sorted.length).padStart(3)}  median ${at(0.5).toFixed(1)} ms  p95 ${at(0.95).toFixed(1)} ms`,
  );
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

/** (b) and (c), alternating in one page so both see the same server and browser state. */
async function lookUpRoad(page: Page, rate: number): Promise<[number[], number[]]> {
  const painted: number[] = [];
  const raw: number[] = [];
  await openApp(page, { tab: 1 });
  await throttleCpu(page, rate);
  const field = page.getByPlaceholder('Enter barcode number of the product');
  for (let i = 0; i < runs; i++) {
    await field.fill(gtin);
    painted.push(
      await page.evaluate((name) => {
        const go = [...document.querySelectorAll('*')].find((e) => e.textContent === 'GO') as HTMLElement;
        return new Promise<number>((resolve) => {
          const t0 = performance.now();
          // the details' heading, found without forcing a layout (innerText would, on every mutation);
          // the frame after it is the one that paints it: a task posted from its animation frame at
          // the highest priority runs once that frame's style, layout and paint are done, and before
          // the tasks the page queued meanwhile (a message would wait behind them)
          const observer = new MutationObserver(() => {
            if (![...document.getElementsByTagName('h1')].some((h) => h.textContent === name)) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              void scheduler.postTask(() => resolve(performance.now() - t0), { priority: 'user-blocking' });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          go.click();
        });
      }, productName),
    );
    await page.evaluate(() => history.back());
    await page.getByText(productName).first().waitFor({ state: 'detached' });
    raw.push(
      await page.evaluate(
        async ({ code, origin }) => {
          const t0 = performance.now();
          const reply = await fetch(
            `${origin}/api/v5/products.q?apiId=0f1e2d3c4b5a69788796a5b4c3d2e1f0&apiKey=a1b2c3d4e5f60718293a4b5c6d7e8f90`,
            {
              method: 'POST',
              body: JSON.stringify({
                gtin: code,
                imei: '',
                device_token: '',
                latitude: '29.096775',
                longitude: '77.26997666',
                type: 'scn',
                login_id: '',
              }),
            },
          );
          await reply.json();
          return performance.now() - t0;
          // the page knows nothing of this module's variables: the origin goes over as an argument
        },
        { code: gtin, origin: standInOrigin },
      ),
    );
  }
  return [painted, raw];
}

const access = 'apiId=0f1e2d3c4b5a69788796a5b4c3d2e1f0&apiKey=a1b2c3d4e5f60718293a4b5c6d7e8f90';

/** Marks, from the page's first script on, when every Home part has filled (the shell's own mark: screenPainted.ts). */
function markHomeFilled(): void {
  const marks = { filled: -1 };
  (window as unknown as { homeMarks: typeof marks }).homeMarks = marks;
  const observer = new MutationObserver(() => {
    const filled =
      document.querySelector('[aria-label="Categories"] button') &&
      document.querySelector('.promotion-page') &&
      document.querySelector('[aria-label="Trending Products"] [data-testid="product-card"]') &&
      document.querySelector('[aria-label="New Products"] [data-testid="product-card"]');
    if (filled) {
      marks.filled = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/** (i) and (j), alternating in one page. */
async function homeRoad(page: Page): Promise<[number[], number[]]> {
  const filled: number[] = [];
  const raw: number[] = [];
  await page.addInitScript(markHomeFilled);
  await page.addInitScript(markScreenPainted, firstScreens.shell);
  await openApp(page);
  for (let i = 0; i < runs; i++) {
    await page.reload();
    await page.waitForFunction(
      (mark) =>
        (window as unknown as { homeMarks: { filled: number } }).homeMarks.filled > 0 &&
        performance.getEntriesByName(mark).length > 0,
      firstScreens.shell.mark,
    );
    filled.push(
      await page.evaluate((mark) => {
        const { filled } = (window as unknown as { homeMarks: { filled: number } }).homeMarks;
        // rows that filled while the shell was still hidden are there the moment it shows
        return Math.max(0, filled - performance.getEntriesByName(mark)[0].startTime);
      }, firstScreens.shell.mark),
    );
    raw.push(
      await page.evaluate(
        async ({ origin, query }) => {
          const paths = [
            'v5/categories',
            'v5.5/recentProducts.q(login_id=u-1001)',
            'v5.5/trendingProducts.q(login_id=u-1001)',
            'v5.5/newProducts.q(login_id=u-1001)',
            'v5.5/recentProducts.q(login_id=u-1001)',
            'v5/promotionalProducts',
          ];
          const times = await Promise.all(
            paths.map(async (path) => {
              const t0 = performance.now();
              await (await fetch(`${origin}/api/${path}?page=1&${query}`)).json();
              return performance.now() - t0;
            }),
          );
          return Math.max(...times);
        },
        { origin: standInOrigin, query: access },
      ),
    );
  }
  return [filled, raw];
}

/** (k): long tasks seen while the Home list scrolls from top to bottom under a 4x slower CPU. */
async function homeScrollTasks(page: Page): Promise<number[]> {
  await openApp(page);
  await page.locator('[aria-label="New Products"] [data-testid="product-card"]').first().waitFor();
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tasks = await page.evaluate(async () => {
    const seen: number[] = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => seen.push(e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const list = document.querySelector('.home-list-scroller')!;
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollBy(0, 40);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    return seen;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return tasks;
}

/** (l): the scripts index.html loads and preloads, gzip. */
function initialScriptBytes(): number {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length, 0);
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  const services = startServices('ignore');
  const removeStaticPage = writeStaticPage('dist');
  try {
    await waitFor(`${standInOrigin}/health`);
    await waitFor(appUrl);
    // the app is opened signed in, which needs the Auth emulator up
    await waitFor(`${authEmulatorOrigin}/`);
    if (wanted('camera')) {
      console.log('(a) camera scanner, 640x480 frames of an out-of-focus EAN-13');
      await cameraFigures(executablePath, runs);
      await readRate(executablePath);
    }
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const newContext = () => browser.newContext({ baseURL: appUrl, viewport: { width: 375, height: 812 } });
    const newPage = async () => (await newContext()).newPage();
    if (wanted('search')) {
      const gridContext = await newContext();
      const gridPage = await gridContext.newPage();
      const scrolled = await scrollToThousand(gridPage, await gridContext.newCDPSession(gridPage));
      console.log(
        `(d) grid scrolled to its 1,000th product, 4x CPU    longest task ${scrolled.longestTask ? `${scrolled.longestTask.toFixed(1)} ms` : 'under 50 ms'} (${scrolled.tasksOver50} of 50 ms or more), longest frame gap ${scrolled.longestFrameGap.toFixed(1)} ms`,
      );
      for (const rate of cpuRates) {
        const [pagePainted, pageRaw] = await nextPageRoad(await newPage(), Math.min(runs, 40), rate);
        printAgainstFloor(
          `(e) scroll end to next grid page painted @${rate}×`,
          pagePainted,
          '(e) same page fetched raw',
          pageRaw,
        );
      }
    }
    for (const rate of cpuRates) {
      console.log(`--- CPU ${rate}× ---`);
      if (wanted('details')) {
        const [painted, raw] = await lookUpRoad(await newPage(), rate);
        printAgainstFloor(
          `(b) typed GTIN to details painted @${rate}×`,
          painted,
          '(c) same look-up fetched raw',
          raw,
        );
      }
      if (wanted('start')) await benchStartUp(browser, rate, startRuns);
      if (wanted('growth')) await benchGrowth(await newPage(), rate, { gtin, productName });
    }
    if (wanted('home')) {
      const homePage = await (
        await browser.newContext({ baseURL: appUrl, viewport: { width: 375, height: 812 } })
      ).newPage();
      const [filled, listRaw] = await homeRoad(homePage);
      summary('(i) shell shown to every Home row filled', filled);
      summary('(j) slowest first-load list fetched raw (floor)', listRaw);
      const scrollPage = await (
        await browser.newContext({ baseURL: appUrl, viewport: { width: 375, height: 812 } })
      ).newPage();
      const tasks = await homeScrollTasks(scrollPage);
      console.log(
        `(k) longest task scrolling Home, 4x CPU slowdown     ${tasks.length ? `${Math.max(...tasks).toFixed(1)} ms (${tasks.length} over 50 ms)` : 'none over 50 ms'}`,
      );
    }
    await browser.close();
    console.log(
      `(l) initial JavaScript of the build, gzip           ${(initialScriptBytes() / 1024).toFixed(1)} kB`,
    );
  } finally {
    removeStaticPage();
    services.stop();
  }
}

await main();
