import type { Page } from 'playwright-core';
import { openApp } from '../e2e/support/openApp';
import { printAgainstFloor } from './figures';
import { heapShares, type HeapShares } from './heapShares';
import { throttleCpu } from './throttle';

interface Counts {
  /** Elements in the document. */
  inDocument: number;
  /** Every node the renderer keeps, detached ones included. */
  allNodes: number;
  listeners: number;
  heapKb: number;
}

/**
 * Opens and closes the details of a typed GTIN `opens` times, counting what is kept after each
 * round once a full garbage collection has run. What is kept after rounds `settle`+1 to `opens` is
 * read against what was kept after rounds 2 to `settle` (the first builds the app's caches): with
 * no growth their medians are alike. The end is compared with round `settle` as well.
 */
export async function benchGrowth(
  page: Page,
  rate: number,
  {
    gtin,
    productName,
    opens = 40,
    settle = 5,
  }: { gtin: string; productName: string; opens?: number; settle?: number },
): Promise<void> {
  await openApp(page, { tab: 1 });
  await throttleCpu(page, rate);
  const session = await page.context().newCDPSession(page);
  const counts = async (): Promise<Counts> => {
    await session.send('HeapProfiler.collectGarbage');
    const dom = await session.send('Memory.getDOMCounters');
    const heap = await session.send('Runtime.getHeapUsage');
    return {
      inDocument: await page.evaluate(() => document.getElementsByTagName('*').length),
      allNodes: dom.nodes,
      listeners: dom.jsEventListeners,
      heapKb: heap.usedSize / 1024,
    };
  };
  const field = page.getByPlaceholder('Enter barcode number of the product');
  const kept: Counts[] = [];
  let settledShares: HeapShares | undefined;
  for (let round = 1; round <= opens; round++) {
    await field.fill(gtin);
    await page.getByText('GO', { exact: true }).click();
    await page.getByText(productName).first().waitFor();
    await page.evaluate(() => history.back());
    await page.getByText(productName).first().waitFor({ state: 'detached' });
    kept.push(await counts());
    if (round === settle) settledShares = await heapShares(session);
  }
  const endShares = await heapShares(session);
  const settled = kept[settle - 1];
  const end = kept[opens - 1];
  const row = (label: string, pick: (c: Counts) => number, unit = '') => {
    const grew = pick(end) - pick(settled);
    console.log(
      `  ${label.padEnd(36)} after ${settle}: ${pick(settled).toFixed(0).padStart(8)}${unit}   after ${opens}: ${pick(end).toFixed(0).padStart(8)}${unit}   ` +
        `growth ${grew.toFixed(0).padStart(6)}${unit} (${(grew / (opens - settle)).toFixed(2)} per open)`,
    );
  };
  console.log(`(h) ${opens} details opened and closed @${rate}×`);
  row('elements in the document', (c) => c.inDocument);
  row('nodes incl. detached', (c) => c.allNodes);
  row('event listeners', (c) => c.listeners);
  row('JS heap', (c) => c.heapKb, ' kB');
  // what the heap's growth is made of, from a snapshot at each end
  const share = (label: string, pick: (shares: HeapShares) => number) => {
    const [from, to] = [pick(settledShares!) / 1024, pick(endShares) / 1024];
    console.log(
      `  ${`heap snapshot: ${label}`.padEnd(36)} after ${settle}: ${from.toFixed(0).padStart(8)} kB   after ${opens}: ${to.toFixed(0).padStart(8)} kB   ` +
        `growth ${(to - from).toFixed(0).padStart(6)} kB (${((to - from) / (opens - settle)).toFixed(2)} per open)`,
    );
  };
  share("the page's script objects", (shares) => shares.script);
  share('compiled code', (shares) => shares.code);
  share("the browser's objects", (shares) => shares.browser);
  const against = (label: string, pick: (c: Counts) => number, unit: string) =>
    printAgainstFloor(
      `(h) ${label} kept after opens ${settle + 1}-${opens} @${rate}×`,
      kept.slice(settle).map(pick),
      `kept after opens 2-${settle}`,
      kept.slice(1, settle).map(pick),
      unit,
    );
  against('nodes incl. detached', (c) => c.allNodes, 'nodes');
  against('JS heap', (c) => c.heapKb, 'kB');
}
