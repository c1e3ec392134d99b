/**
 * The camera scanner in Chromium, at a given CPU slowdown: what one frame costs through the
 * decoding worker against the decoder alone, the main thread's share of it and its longest task,
 * and how soon a cold open gives its first decode against camera start plus one decode.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { writeLumaVideo } from '../e2e/camera/writeBarcodeVideo';
import { chromiumArgs } from '../e2e/chromiumPath';
import { openApp } from '../e2e/support/openApp';
import { appOrigin } from '../scripts/ports';
import { blurredShelfPicture } from './degradedBarcodes';
import { median, printFigure } from './figures';

const scanField = 'input[placeholder="Scan barcode on the product"]';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

async function cameraPage(browser: Browser, slowdown: number): Promise<Page> {
  const context = await browser.newContext({
    baseURL: appOrigin,
    viewport: { width: 375, height: 812 },
    permissions: ['camera'],
  });
  const page = await context.newPage();
  await openApp(page, { tab: 1 });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

const entries = (page: Page, name: string) =>
  page.evaluate((n) => performance.getEntriesByName(n).map((e) => [e.startTime, e.duration]), name);

/** Script events: the scanner's own work on the main thread (the page runs nothing else while it scans). */
const scriptEvents = new Set([
  'FunctionCall',
  'HandlePostMessage',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

/** The page's main thread in a Chromium trace: its task durations and its script time, in ms. */
function mainThread(trace: Buffer): { tasks: number[]; script: number } {
  const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('the trace has no renderer main thread');
  const onMain = traceEvents.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid);
  return {
    tasks: onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask').map((e) => (e.dur ?? 0) / 1000),
    script: onMain.filter((e) => scriptEvents.has(e.name)).reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0),
  };
}

/** Frames of a code out of focus: the scanner reads frame after frame and never closes. */
async function steadyFrames(browser: Browser, slowdown: number, frames: number): Promise<void> {
  const page = await cameraPage(browser, slowdown);
  await page.locator(scanField).click();
  await page.waitForFunction(() => performance.getEntriesByName('barcode-frame').length >= 5, undefined, {
    timeout: 60_000,
  });
  const before = (await entries(page, 'barcode-frame')).length;
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  await page.waitForFunction(
    (n) => performance.getEntriesByName('barcode-frame').length >= n,
    before + frames,
    // polled by timer, not at every animation frame, so the waiting adds little to the main thread
    { timeout: 120_000, polling: 500 },
  );
  const { tasks, script } = mainThread(await browser.stopTracing());
  const read = (await entries(page, 'barcode-frame')).length - before;
  const durations = async (name: string) => (await entries(page, name)).slice(5).map(([, d]) => d);
  const decode = await durations('barcode-decode');
  const inWorker = await durations('barcode-worker');
  const scriptPerFrame = script / read;
  printFigure(
    `${slowdown}x  frame cost (worker + main-thread script)`,
    inWorker.map((w) => w + scriptPerFrame),
    decode,
  );
  printFigure(`${slowdown}x  frame in the worker vs decoder alone`, inWorker, decode);
  printFigure(
    `${slowdown}x  frame latency, grab to codes on the main thread`,
    await durations('barcode-frame'),
    decode,
  );
  printFigure(`${slowdown}x  main-thread task while scanning`, tasks);
  const busy = tasks.reduce((sum, t) => sum + t, 0);
  console.log(
    `${slowdown}x  main thread per frame: scanner script ${scriptPerFrame.toFixed(2)} ms, all tasks ${(busy / read).toFixed(2)} ms;` +
      ` longest task ${Math.max(...tasks).toFixed(1)} ms, tasks over 16 ms ${tasks.filter((t) => t > 16).length} of ${tasks.length}; ${read} frames`,
  );
  await page.context().close();
}

/** Tap to first decode of a scanner never opened in this page, against camera start + one decode. */
async function coldOpens(browser: Browser, slowdown: number, runs: number): Promise<void> {
  const first: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await cameraPage(browser, slowdown);
    await page.evaluate((field) => {
      (window as { tapAt?: number }).tapAt = performance.now();
      document.querySelector<HTMLElement>(field)?.click();
    }, scanField);
    await page.waitForFunction(() => performance.getEntriesByName('barcode-frame').length >= 4, undefined, {
      timeout: 60_000,
    });
    const [tap, cameraReady, frames, decodes] = await page.evaluate(() => [
      (window as { tapAt?: number }).tapAt ?? 0,
      performance.getEntriesByName('scanner-camera-ready')[0].startTime,
      performance.getEntriesByName('barcode-frame').map((e) => e.startTime + e.duration),
      performance.getEntriesByName('barcode-decode').map((e) => e.duration),
    ]);
    first.push(frames[0] - tap);
    // a warm decode: the later frames', once the module is compiled and warmed up
    floor.push(cameraReady - tap + median(decodes.slice(1)));
    await page.context().close();
  }
  printFigure(`${slowdown}x  cold open: tap to first decode vs camera + decode`, first, floor);
}

export async function cameraFigures(executablePath: string, runs: number): Promise<void> {
  const video = join(tmpdir(), 'kestrane-bench-blurred.y4m');
  const painter = await chromium.launch({ executablePath, args: chromiumArgs });
  writeLumaVideo(video, await blurredShelfPicture(await painter.newPage()));
  await painter.close();
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    for (const slowdown of [1, 4]) {
      await steadyFrames(browser, slowdown, runs);
      await coldOpens(browser, slowdown, Math.max(3, Math.round(runs / 4)));
    }
  } finally {
    await browser.close();
  }
}
