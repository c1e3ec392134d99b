/**
 * The camera scanner in Chromium, at a given CPU slowdown: what one frame costs through the
 * decoding worker against the decoder alone, the main thread's share of it and its longest task,
 * and how soon a cold open gives its first decode against camera start plus one decode.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page, type Worker } from 'playwright-core';
import { writeLumaVideo } from '../e2e/camera/writeBarcodeVideo';
import { chromiumArgs } from '../e2e/chromiumPath';
import { openApp } from '../e2e/support/openApp';
import { appOrigin } from '../scripts/ports';
import { blurredShelfPicture } from './degradedBarcodes';
import { median, printAgainstFloor } from './figures';

const scanField = 'input[placeholder="Scan barcode on the product"]';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; type?: string } };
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

const entries = (worker: Worker, name: string) =>
  worker.evaluate((n) => performance.getEntriesByName(n).map((e) => [e.startTime, e.duration]), name);

/**
 * The scanner's decoding worker, whose own timeline holds each frame's entries: asking it
 * runs no script on the page's main thread, which the trace would count as the scanner's.
 */
async function decodingWorker(page: Page): Promise<Worker> {
  for (let waited = 0; waited < 60_000; waited += 100) {
    const worker = page.workers().find((w) => w.url().includes('frameDecoderWorker'));
    if (worker) return worker;
    await page.waitForTimeout(100);
  }
  throw new Error('the scanner started no decoding worker');
}

/** Waits for the worker to have read `count` frames; answers how many it has. */
async function framesRead(worker: Worker, count = 0): Promise<number> {
  for (let waited = 0; ; waited += 100) {
    const read = (await entries(worker, 'barcode-frame')).length;
    if (read >= count) return read;
    if (waited > 60_000) throw new Error(`the worker read ${read} frames, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Script events: the scanner's own work on the main thread (the page runs nothing else while it scans). */
const scriptEvents = new Set(['FunctionCall', 'HandlePostMessage', 'EventDispatch', 'TimerFire']);
const microtasks = 'BlinkScheduler_PerformMicrotaskCheckpoint';

/** The budget of one display frame at 60 Hz, which no main-thread task of the scanner may exceed. */
const taskBudgetMs = 16;

const ms = (us = 0) => us / 1000;

/** What a long task was busy with, by the outermost work inside it. */
function taskKind(inside: readonly TraceEvent[]): string {
  if (inside.some((e) => e.name === 'ProxyMain::BeginMainFrame')) return 'rendering a frame';
  const work = inside.find((e) => scriptEvents.has(e.name));
  if (!work) return inside.find((e) => e.name !== 'ThreadControllerImpl::RunTask')?.name ?? 'nothing traced';
  const { functionName, url, type } = work.args?.data ?? {};
  return [work.name, type, functionName, url?.split('/').pop()].filter(Boolean).join(' ');
}

/** Script time in one task, each piece once (a function inside a message handler is not counted again). */
function scriptOf(inside: readonly TraceEvent[]): number {
  let script = 0;
  let scriptEnd = -Infinity;
  for (const e of inside) {
    if (!scriptEvents.has(e.name) || e.ts < scriptEnd) continue;
    script += ms(e.dur);
    scriptEnd = e.ts + (e.dur ?? 0);
  }
  // the promise jobs that script left, run at the task's end; a task with no script of the page
  // (the compositor's frame-presented notes, say) runs none of ours there
  if (script === 0) return 0;
  return inside.filter((e) => e.name === microtasks).reduce((sum, e) => sum + ms(e.dur), script);
}

interface MainThread {
  /** Every task, in ms, with its start in ms from the first. */
  tasks: Array<{ start: number; ms: number }>;
  /** Script time of all tasks. */
  script: number;
  /** The tasks over budget, counted by what they were busy with. */
  longKinds: Map<string, number>;
}

/** The page's main thread in a Chromium trace. */
function mainThread(trace: Buffer): MainThread {
  const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  const eventsOf = (thread: TraceEvent) =>
    traceEvents.filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid);
  // the busiest renderer's main thread: the scanning page's
  const onMain = traceEvents
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map(eventsOf)
    .sort((a, b) => b.length - a.length)[0]
    ?.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  if (!onMain) throw new Error('the trace has no renderer main thread');
  // DevTools' own "Task": the scheduler's task with the microtasks run at its end, which the
  // scheduler's event alone leaves out
  const runs = onMain.filter((e) => e.name === 'RunTask');
  let script = 0;
  const longKinds = new Map<string, number>();
  let from = 0;
  for (const task of runs) {
    const end = task.ts + (task.dur ?? 0);
    while (from < onMain.length && onMain[from].ts < task.ts) from++;
    let to = from;
    while (to < onMain.length && onMain[to].ts < end) to++;
    const inside = onMain.slice(from, to).filter((e) => e !== task);
    script += scriptOf(inside);
    if (ms(task.dur) > taskBudgetMs) {
      const kind = taskKind(inside);
      longKinds.set(kind, (longKinds.get(kind) ?? 0) + 1);
    }
  }
  const first = runs[0]?.ts ?? 0;
  return { tasks: runs.map((e) => ({ start: ms(e.ts - first), ms: ms(e.dur) })), script, longKinds };
}

/** The longest task in each stretch of `windowMs`, so that a rare long task shows in the p95. */
function longestPerWindow(tasks: MainThread['tasks'], windowMs: number): number[] {
  const longest: number[] = [];
  for (const task of tasks) {
    const window = Math.floor(task.start / windowMs);
    longest[window] = Math.max(longest[window] ?? 0, task.ms);
  }
  return Array.from(longest, (value) => value ?? 0);
}

/** Frames of a code out of focus: the scanner reads frame after frame and never closes. */
async function steadyFrames(browser: Browser, slowdown: number, frames: number): Promise<void> {
  const page = await cameraPage(browser, slowdown);
  await page.locator(scanField).click();
  const worker = await decodingWorker(page);
  await framesRead(worker, 5);
  const before = await framesRead(worker);
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  // at least one sweep of the scan line there and back
  await page.waitForTimeout(4_000);
  await framesRead(worker, before + frames);
  const trace = await browser.stopTracing();
  // counted once the trace has stopped, so that the frames and the main thread's script cover the same time
  const after = await framesRead(worker);
  const { tasks, script, longKinds } = mainThread(trace);
  // the frames read while the trace ran, each with its decode, its stay in the worker and its latency
  const tracedDurations = async (name: string) =>
    (await entries(worker, name)).slice(before, after).map(([, d]) => d);
  const decode = await tracedDurations('barcode-decode');
  const inWorker = await tracedDurations('barcode-worker');
  const latency = await tracedDurations('barcode-frame');
  const read = decode.length;
  const scriptPerFrame = script / read;
  const decoderAlone = 'decoder alone on the same frames';
  printAgainstFloor(
    `${slowdown}x  frame cost: in the worker + main-thread script`,
    inWorker.map((w) => w + scriptPerFrame),
    decoderAlone,
    decode,
  );
  printAgainstFloor(`${slowdown}x  frame in the worker`, inWorker, decoderAlone, decode);
  printAgainstFloor(
    `${slowdown}x  frame latency, taken to codes in the worker`,
    latency,
    decoderAlone,
    decode,
  );
  printAgainstFloor(
    `${slowdown}x  longest main-thread task in each 250 ms of scanning`,
    longestPerWindow(tasks, 250),
    `the ${taskBudgetMs} ms budget`,
    [taskBudgetMs],
  );
  const durations = tasks.map((task) => task.ms);
  const busy = durations.reduce((sum, t) => sum + t, 0);
  const over = [...longKinds].map(([kind, count]) => `${count} ${kind}`).join(', ');
  console.log(
    `${slowdown}x  main thread per frame: scanner script ${scriptPerFrame.toFixed(2)} ms, all tasks ${(busy / read).toFixed(2)} ms;` +
      ` longest task ${Math.max(...durations).toFixed(1)} ms against the ${taskBudgetMs} ms budget,` +
      ` tasks over it ${durations.filter((t) => t > taskBudgetMs).length} of ${durations.length}${over ? ` (${over})` : ''}; ${read} frames`,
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
    const worker = await decodingWorker(page);
    await framesRead(worker, 4);
    const [tap, cameraReady, firstDecode] = await page.evaluate(() => [
      (window as { tapAt?: number }).tapAt ?? 0,
      performance.getEntriesByName('scanner-camera-ready')[0].startTime,
      // the main thread's note of the first frame read, as it reached it
      performance.getEntriesByName('barcode-first-decode').map((e) => e.startTime + e.duration)[0],
    ]);
    const decodes = (await entries(worker, 'barcode-decode')).map(([, d]) => d);
    first.push(firstDecode - tap);
    // a warm decode: the later frames', once the module is compiled and warmed up
    floor.push(cameraReady - tap + median(decodes.slice(1)));
    await page.context().close();
  }
  printAgainstFloor(
    `${slowdown}x  cold open: tap to first decode`,
    first,
    'camera start + one warm decode',
    floor,
  );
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
