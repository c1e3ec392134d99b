import type { CSSProperties, ReactNode } from 'react';
import { tokens, type Space } from '@/utils/tokens';

export interface Inset {
  top?: Space;
  bottom?: Space;
  /** Left and right alike. */
  x?: Space;
}

const px = (space: Space | undefined) => (space === undefined ? 0 : tokens.space[space]);

/** The padding of an inset, in spacing steps. */
export const insetPadding = ({ top, bottom, x }: Inset = {}): CSSProperties => ({
  padding: `${px(top)}px ${px(x)}px ${px(bottom)}px`,
});

/**
 * A screen section: its children one under the other, `gap` steps apart, inside `inset`. The
 * building block of a screen's body, in place of margins on each child.
 */
export function Column({
  gap,
  inset,
  align,
  className,
  children,
}: {
  gap?: Space;
  inset?: Inset;
  align?: CSSProperties['alignItems'];
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: gap === undefined ? undefined : tokens.space[gap],
        alignItems: align,
        ...(inset && insetPadding(inset)),
      }}
    >
      {children}
    </div>
  );
}
