import { useContext, useState, type ReactNode } from 'react';
import { appColors } from '@/utils/appColors';
import { PageScrollListener } from './PageScrollListener';
import type { RoundRectangleShape } from './RoundRectangleShape';

const spacing = 5;
const cornerRadius = 3;

/**
 * The dot row: one dot per page in `color`, and over them the brand-blue dot at the page
 * position, so it slides between two dots while the pages move. Centred in the width it is given.
 */
function PageIndicator({
  color,
  length,
  position,
  shape,
}: {
  color: string;
  length: number;
  position: number;
  shape: RoundRectangleShape;
}) {
  const { width, height } = shape.size;
  const step = width + spacing;
  const totalWidth = Math.max(0, length * width + spacing * (length - 1));
  const dot = (left: number, background: string, selected = false) => (
    <span
      key={selected ? 'selected' : left}
      data-testid={selected ? 'selected-dot' : 'page-dot'}
      style={{ position: 'absolute', top: 0, left, width, height, borderRadius: cornerRadius, background }}
    />
  );
  return (
    <div
      data-testid="page-dots"
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        marginLeft: -totalWidth / 2,
        width: totalWidth,
        height,
      }}
    >
      {Array.from({ length }, (_, index) => dot(index * step, color))}
      {dot(position * step, appColors.brandBlue, true)}
    </div>
  );
}

/**
 * A page view (a `PageView` given by the screen) with a row of page dots over its lower edge,
 * lifted by the bottom of `padding` (10 unless given). The dots follow every scroll of the pages
 * and let touches through to them.
 */
export function PageIndicatorContainer({
  pageView,
  indicatorColor,
  length,
  shape,
  padding = { top: 10, bottom: 10, left: 0, right: 0 },
}: {
  pageView: ReactNode;
  indicatorColor: string;
  length: number;
  shape: RoundRectangleShape;
  padding?: { top?: number; bottom?: number; left?: number; right?: number };
}) {
  const [position, setPosition] = useState(0);
  const outer = useContext(PageScrollListener);
  const listener = (next: number) => {
    setPosition(next);
    outer?.(next);
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <PageScrollListener.Provider value={listener}>{pageView}</PageScrollListener.Provider>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: padding.bottom ?? 0,
          height: shape.height,
          pointerEvents: 'none',
        }}
      >
        <PageIndicator color={indicatorColor} length={length} position={position} shape={shape} />
      </div>
    </div>
  );
}
