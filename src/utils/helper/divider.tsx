import type { ReactNode } from 'react';

/** A thin horizontal line of the colour, centred in `height` of room (1 when not given). */
export function divider(color: string, { height = 1 }: { height?: number } = {}): ReactNode {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ width: '100%', height: Math.min(1, height), background: color }} />
    </div>
  );
}
