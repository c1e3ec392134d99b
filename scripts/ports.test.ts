// @vitest-environment node
import { expect, it } from 'vitest';
import { portsFor } from './ports';

it('gives checkouts on different hundreds no port in common', () => {
  const offsets = Array.from({ length: 40 }, (_, index) => index * 100);
  const all = offsets.flatMap((offset) => Object.values(portsFor(offset)));
  // Offsets 0 to 3900 give 200 ports, the highest 9099 + 3900 = 12999; any duplicate would shrink
  // the set.
  expect(new Set(all).size).toBe(all.length);
  expect(Math.max(...all)).toBeLessThan(65536);
});
