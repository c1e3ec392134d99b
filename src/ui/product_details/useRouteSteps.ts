import { useEffect, useState } from 'react';

/**
 * Steps through `count` route positions, one every `intervalMs`, the first one `intervalMs` after
 * the start: -1 until then, then the index of the position reached. Stops at the last position and
 * when the caller goes away.
 */
export function useRouteSteps(count: number, intervalMs: number): number {
  const [step, setStep] = useState(-1);
  useEffect(() => {
    if (count === 0) return;
    let reached = -1;
    const ticker = setInterval(() => {
      reached += 1;
      setStep(reached);
      if (reached >= count - 1) clearInterval(ticker);
    }, intervalMs);
    return () => clearInterval(ticker);
  }, [count, intervalMs]);
  return step;
}
