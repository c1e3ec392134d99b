import type { Page } from 'playwright-core';

/** Slows the page's CPU as DevTools does for a mid-range phone (rate 4) or leaves it as is (1). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
