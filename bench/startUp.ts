import { unlinkSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { seedPreferences } from '../e2e/support/openApp';
import { appOrigin } from '../scripts/ports';
import { printAgainstFloor, printFigure } from './figures';
import { firstScreens, markScreenPainted, type FirstScreen } from './screenPainted';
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
  /** From the splash's timer to the screen after it painted; undefined for the static page. */
  screenAfterTimer?: number;
}

/** What a returning user has stored: signed in, they get the tab shell; signed out, the login. */
const storedFor = {
  shell: { show_Tutorial: true, loginId: 'u-1001', is_login: false },
  login: { show_Tutorial: true },
} as const;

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
async function coldStart(browser: Browser, rate: number, screen?: FirstScreen): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await throttleCpu(page, rate);
  if (screen) {
    await seedPreferences(page, storedFor[screen]);
    await page.addInitScript(markScreenPainted, firstScreens[screen]);
  }
  await page.goto(`${appOrigin}${screen ? '/' : `/${staticPage}`}`);
  const firstPaint = await firstContentfulPaint(page);
  let screenAfterTimer: number | undefined;
  if (screen) {
    const handle = await page.waitForFunction(
      (mark) => {
        const painted = performance.getEntriesByName(mark)[0];
        const timer = performance.getEntriesByName('splash-timer')[0];
        return painted && timer ? painted.startTime - timer.startTime : undefined;
      },
      firstScreens[screen].mark,
      { timeout: 30_000 },
    );
    screenAfterTimer = (await handle.jsonValue()) as number;
  }
  await context.close();
  return { firstPaint, screenAfterTimer };
}

/**
 * Cold opens of the app (a signed-in user's, to the tab shell, and a signed-out one's, to the
 * login) against cold opens of a static page, alternating.
 */
export async function benchStartUp(browser: Browser, rate: number, runs: number): Promise<void> {
  const appPaint: number[] = [];
  const staticPaint: number[] = [];
  const shell: number[] = [];
  const login: number[] = [];
  for (let i = 0; i < runs; i++) {
    const signedIn = await coldStart(browser, rate, 'shell');
    appPaint.push(signedIn.firstPaint);
    shell.push(signedIn.screenAfterTimer!);
    staticPaint.push((await coldStart(browser, rate)).firstPaint);
    login.push((await coldStart(browser, rate, 'login')).screenAfterTimer!);
  }
  printAgainstFloor(
    `(f) first contentful paint, cold open @${rate}×`,
    appPaint,
    'static page, same server',
    staticPaint,
  );
  // the timer itself is the floor here: the figure is the margin over it
  printFigure(`(g) tab shell painted after the splash timer @${rate}×`, shell);
  printFigure(`(g) login painted after the splash timer @${rate}×`, login);
}
