/**
 * Figures of the search grid over the generated "Pantry Staples" category (1,200 products):
 *  (d) the longest main-thread task while the grid is scrolled from its first to its 1,000th
 *      product under a 4x CPU slowdown, and the longest gap between two painted frames; the 50
 *      pages are fetched first at full speed, as (e) times the paging itself;
 *  (e) a scroll end to the next page painted, against the same page fetched raw from the page.
 */
import type { CDPSession, Page } from 'playwright-core';
import { openApp } from '../e2e/support/openApp';
import { standInOrigin } from '../scripts/ports';
import { throttleCpu } from './throttle';

const category = 'Pantry Staples';
const apiPair = 'apiId=0f1e2d3c4b5a69788796a5b4c3d2e1f0&apiKey=a1b2c3d4e5f60718293a4b5c6d7e8f90';
const scroller = '[data-testid="search-scroller"]';

/** Opens the search results of the category from a product's details, as a user would. */
async function openCategorySearch(page: Page): Promise<void> {
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Enter barcode number of the product').fill('8907311000014');
  await page.getByText('GO', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Search' }).last().click();
  await page.getByLabel('Search Products').fill(category);
  await page.getByRole('search').getByRole('button', { name: 'GO' }).click();
  await page.getByText('20 Items').waitFor();
}

const shownCount = (page: Page) =>
  page.evaluate(() => {
    const text = [...document.querySelectorAll('p')].find((p) => / Items$/.test(p.textContent ?? ''));
    return Number(text?.textContent?.split(' ')[0] ?? 0);
  });

/** Scrolls the grid to its end and waits for the next page; a page past the list's end never comes. */
async function nextPage(page: Page): Promise<void> {
  const before = await shownCount(page);
  await page.evaluate((selector) => {
    const element = document.querySelector(selector)!;
    element.scrollTo(0, element.scrollHeight);
  }, scroller);
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('p')].some((p) => p.textContent === `${n} Items`),
    before + 20,
    { timeout: 60_000 },
  );
}

/** (d): the grid paged to its 1,000th product, then scrolled from its first to it with the CPU slowed down four times. */
export async function scrollToThousand(
  page: Page,
  cdp: CDPSession,
): Promise<{ longestTask: number; longestFrameGap: number; tasksOver50: number }> {
  await openCategorySearch(page);
  while ((await shownCount(page)) < 1000) await nextPage(page);
  await page.evaluate((selector) => document.querySelector(selector)!.scrollTo(0, 0), scroller);
  await page.waitForTimeout(500);
  // a script text: the bench's compiler would wrap a named function with a helper the page lacks
  await page.evaluate(`
    window.__tasks = [];
    window.__gaps = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__tasks.push(e.duration)))
      .observe({ type: 'longtask', buffered: false });
  `);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // a fling's worth of pixels a frame, until the 1,000th card is on screen
  await page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('${scroller}');
    const target = document.querySelectorAll('[data-testid="product-card"]')[999];
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      window.__gaps.push(now - last);
      last = now;
      if (target.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom) return resolve();
      list.scrollBy(0, 300);
      requestAnimationFrame(frame);
    });
  })`);
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { tasks, gaps } = await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __gaps: number[] };
    return { tasks: w.__tasks, gaps: w.__gaps };
  });
  return {
    // the long-task log holds only tasks of 50 ms and more
    longestTask: Math.max(0, ...tasks),
    tasksOver50: tasks.length,
    longestFrameGap: Math.max(...gaps.slice(1)),
  };
}

/** (e): each scroll end to its page painted, then the same page fetched raw, alternating, at `rate`× CPU slowdown. */
export async function nextPageRoad(page: Page, runs: number, rate: number): Promise<[number[], number[]]> {
  await openCategorySearch(page);
  await throttleCpu(page, rate);
  const painted: number[] = [];
  const raw: number[] = [];
  for (let i = 0; i < runs; i++) {
    const count = await shownCount(page);
    painted.push(
      await page.evaluate(
        ([selector, next]) =>
          new Promise<number>((resolve) => {
            const element = document.querySelector(selector)!;
            const t0 = performance.now();
            const observer = new MutationObserver(() => {
              if (![...document.querySelectorAll('p')].some((p) => p.textContent === `${next} Items`)) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - t0));
            });
            observer.observe(document.body, { childList: true, subtree: true, characterData: true });
            element.scrollTo(0, element.scrollHeight);
          }),
        [scroller, String(count + 20)] as const,
      ),
    );
    const pageNumber = count / 20 + 1;
    raw.push(
      await page.evaluate(
        async ([origin, pair, name, number]) => {
          const value = encodeURIComponent(name);
          const t0 = performance.now();
          const reply = await fetch(
            `${origin}/api/v5.5/products.q(cat=${value};subcat=${value};brand=${value};login_id=)?page=${number}&${pair}`,
          );
          await reply.json();
          return performance.now() - t0;
        },
        [standInOrigin, apiPair, category, String(pageNumber)] as const,
      ),
    );
  }
  return [painted, raw];
}
