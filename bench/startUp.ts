import { unlinkSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { seedPreferences } from '../e2e/support/openApp';
import { appOrigin } from '../scripts/ports';
import { printAgainstFloor, printFigure } from './figures';
import { markShellOnScreen, shellOnScreenMark } from './shellOnScreen';
import { throttleCpu } from './throttle';

/** A page of the same server with nothing to run: the floor under the app's first paint. */
const staticPage = 'bench-static.html';

export function writeStaticPage(distDir: string): () => void {
  const path = `${distDir}/${staticPage}`;
  writeFileSync(
    path,
    '<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><p>Kestrane</p></body></html>',
  );
  return () => unlinkSync(path);
}

interface ColdStart {
  firstPaint: number;
  /** From the splash's timer to the tab shell on screen; undefined for the static page. */
  shellAfterTimer?: number;
}

async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** One cold open in a fresh context (no cache, no service worker), CPU slowed by `rate`. */
async function coldStart(browser: Browser, rate: number, path: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await throttleCpu(page, rate);
  const app = path === '/';
  if (app) {
    await seedPreferences(page, { show_Tutorial: true, loginId: 'u-1001', is_login: false });
    await page.addInitScript(markShellOnScreen, shellOnScreenMark);
  }
  await page.goto(`${appOrigin}${app ? '/' : `/${staticPage}`}`);
  const firstPaint = await firstContentfulPaint(page);
  let shellAfterTimer: number | undefined;
  if (app) {
    const handle = await page.waitForFunction(
      (mark) => {
        const shell = performance.getEntriesByName(mark)[0];
        const timer = performance.getEntriesByName('splash-timer')[0];
        return shell && timer ? shell.startTime - timer.startTime : undefined;
      },
      shellOnScreenMark,
      { timeout: 30_000 },
    );
    shellAfterTimer = (await handle.jsonValue()) as number;
  }
  await context.close();
  return { firstPaint, shellAfterTimer };
}

/** Cold opens of the app against cold opens of a static page, alternating. */
export async function benchStartUp(browser: Browser, rate: number, runs: number): Promise<void> {
  const appPaint: number[] = [];
  const staticPaint: number[] = [];
  const shell: number[] = [];
  for (let i = 0; i < runs; i++) {
    const app = await coldStart(browser, rate, '/');
    appPaint.push(app.firstPaint);
    shell.push(app.shellAfterTimer!);
    staticPaint.push((await coldStart(browser, rate, 'static')).firstPaint);
  }
  printAgainstFloor(
    `(f) first contentful paint, cold open @${rate}×`,
    appPaint,
    'static page, same server',
    staticPaint,
  );
  // the timer itself is the floor here: the figure is the margin over it
  printFigure(`(g) tab shell painted after the splash timer @${rate}×`, shell);
}
