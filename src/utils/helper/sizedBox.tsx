import type { ReactNode } from 'react';

/** Empty room of the given size, 0 in each direction not given. */
export function sizedBox({ height = 0, width = 0 }: { height?: number; width?: number } = {}): ReactNode {
  return <div aria-hidden="true" style={{ height, width, flexShrink: 0 }} />;
}
