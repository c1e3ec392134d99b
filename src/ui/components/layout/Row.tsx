/*
 * Lays its children out in a horizontal flex box, turning the `gap` step into its size from the
 * spacing tokens.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tokens, type Space } from '@/utils/tokens';

/** Children side by side, `gap` steps apart, centred across by default. */
export function Row({
  gap,
  align = 'center',
  justify,
  children,
}: {
  /**
   * Left out, no gap is set at all.
   */
  gap?: Space;
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        gap: gap === undefined ? undefined : tokens.space[gap],
        alignItems: align,
        justifyContent: justify,
      }}
    >
      {children}
    </div>
  );
}
