/**
 * Figures of the main road, printed as median and p95 over repeated runs:
 *  (a) barcode decode time per camera frame in Chromium (fake camera, our zxing reader),
 *  (b) a typed GTIN to its details painted, against the stand-in server,
 *  (c) the same look-up fetched raw from the same page, the floor under (b).
 * Needs a production build (npm run build); starts the stand-in server and the preview itself.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromiumPath';
import { writeBarcodeVideo } from '../e2e/camera/writeBarcodeVideo';
import { openApp } from '../e2e/support/openApp';
import { appOrigin, standInOrigin } from '../scripts/ports';
import { startServices } from '../scripts/startServices';

const runs = Number(process.env.BENCH_RUNS ?? 30);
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
async function lookUpRoad(page: Page): Promise<[number[], number[]]> {
  const painted: number[] = [];
  const raw: number[] = [];
  await openApp(page, { tab: 1 });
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
      await page.evaluate(async (code) => {
        const t0 = performance.now();
        const reply = await fetch(
          `${standInOrigin}/api/v5/products.q?apiId=0f1e2d3c4b5a69788796a5b4c3d2e1f0&apiKey=a1b2c3d4e5f60718293a4b5c6d7e8f90`,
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
      }, gtin),
    );
  }
  return [painted, raw];
}

/** (a): the scanner reads a video without a code, so it decodes frame after frame. */
async function decodeFrames(executablePath: string): Promise<number[]> {
  const video = join(tmpdir(), 'kestrane-bench-blank.y4m');
  writeBarcodeVideo(video, undefined);
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 375, height: 812 },
    permissions: ['camera'],
  });
  const page = await context.newPage();
  await openApp(page, { tab: 1 });
  await page.getByPlaceholder('Scan barcode on the product').click();
  await page.waitForFunction((n) => performance.getEntriesByName('barcode-decode').length > n, runs * 3, {
    timeout: 60_000,
  });
  const samples = await page.evaluate(() =>
    performance.getEntriesByName('barcode-decode').map((e) => e.duration),
  );
  await browser.close();
  // the first read after opening pays for warming up; reported apart
  console.log(`first decode after the scanner opened            ${samples[0].toFixed(1)} ms`);
  return samples.slice(1);
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  const services = startServices('ignore');
  try {
    await waitFor(`${standInOrigin}/health`);
    await waitFor(appUrl);
    summary('(a) decode per 640x480 camera frame', await decodeFrames(executablePath));
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const page = await (
      await browser.newContext({ baseURL: appUrl, viewport: { width: 375, height: 812 } })
    ).newPage();
    const [painted, raw] = await lookUpRoad(page);
    summary('(b) typed GTIN to details painted', painted);
    summary('(c) same look-up fetched raw (floor)', raw);
    await browser.close();
  } finally {
    services.stop();
  }
}

await main();
