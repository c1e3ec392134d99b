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
 * Needs a production build (npm run build); starts the stand-in server and the preview itself.
 */
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromiumPath';
import { openApp } from '../e2e/support/openApp';
import { appOrigin, authEmulatorOrigin, standInOrigin } from '../scripts/ports';
import { startServices } from '../scripts/startServices';
import { cameraFigures } from './cameraFigures';
import { readRate } from './readRate';
import { printAgainstFloor } from './figures';
import { benchGrowth } from './growth';
import { nextPageRoad, scrollToThousand } from './searchGrid';
import { benchStartUp, writeStaticPage } from './startUp';
import { throttleCpu } from './throttle';

const runs = Number(process.env.BENCH_RUNS ?? 30);
// each cold open waits out the splash's three seconds
const startRuns = Number(process.env.BENCH_START_RUNS ?? 10);
const cpuRates = [1, 4];
// BENCH_ONLY=camera,details,search,start,growth narrows a run while working on one figure
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (part: string) => !only || only.includes(part);
const gtin = '8907311000014';
const productName = 'Velmora Classic Masala Oats 500 g';
const appUrl = appOrigin;

function summary(label: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  console.log(
    `${label.padEnd(44)} n=${String(sorted.length).padStart(3)}  median ${at(0.5).toFixed(1)} ms  p95 ${at(0.95).toFixed(1)} ms`,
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
          const observer = new MutationObserver(() => {
            if (!document.body.innerText.includes(name)) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - t0));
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
      const [pagePainted, pageRaw] = await nextPageRoad(await newPage(), Math.min(runs, 40));
      summary('(e) scroll end to next grid page painted', pagePainted);
      summary('(e) same page fetched raw (floor)', pageRaw);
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
    await browser.close();
  } finally {
    removeStaticPage();
    services.stop();
  }
}

await main();
