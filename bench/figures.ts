/** Median and p95 of a figure, with the floor it is measured against and the ratio of the medians. */

export function quantile(samples: readonly number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export const median = (samples: readonly number[]) => quantile(samples, 0.5);

/** Figures are times unless told otherwise (a count of nodes, kilobytes of heap). */
const inUnit = (unit: string) => (value: number) => `${value.toFixed(1).padStart(6)} ${unit}`;

export function printFigure(
  label: string,
  samples: readonly number[],
  floor?: readonly number[],
  unit = 'ms',
): void {
  const ms = inUnit(unit);
  const parts = [
    label.padEnd(52),
    `n=${String(samples.length).padStart(3)}`,
    `median ${ms(median(samples))}`,
    `p95 ${ms(quantile(samples, 0.95))}`,
  ];
  if (floor && floor.length > 0) {
    parts.push(`floor ${ms(median(floor))}`, `ratio ${(median(samples) / median(floor)).toFixed(2)}`);
  }
  console.log(parts.join('  '));
}

/**
 * The figure and its floor on lines of their own, then their ratio and the margin over the floor,
 * median and p95 each: for budgets given as a ratio or as a margin.
 */
export function printAgainstFloor(
  label: string,
  samples: readonly number[],
  floorLabel: string,
  floor: readonly number[],
  unit = 'ms',
): void {
  const ms = inUnit(unit);
  printFigure(label, samples, undefined, unit);
  printFigure(`  floor: ${floorLabel}`, floor, undefined, unit);
  const [figure50, figure95] = [quantile(samples, 0.5), quantile(samples, 0.95)];
  const [floor50, floor95] = [quantile(floor, 0.5), quantile(floor, 0.95)];
  console.log(
    `${'  ratio / over the floor'.padEnd(58)}median ${(figure50 / floor50).toFixed(2).padStart(6)} ×  ` +
      `p95 ${(figure95 / floor95).toFixed(2).padStart(6)} ×  ` +
      `over: median ${ms(figure50 - floor50)}  p95 ${ms(figure95 - floor95)}`,
  );
}
