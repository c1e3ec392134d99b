/*
 * Draws a fixed column of empty blocks from hard-coded sizes, holding no state and reading no data
 * itself. Only the caller's children, placed last, can vary with the record.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sizedBox } from '@/utils/helper/sizedBox';
import './ProductDetailsLoader.css';

/**
 * Without `width` a block fills its parent: `height={95}` alone gives 100% by 95. `style` is
 * spread last, so a caller's entry wins.
 */
function Block({ width, height, style }: { width?: number; height: number; style?: CSSProperties }) {
  // `flexShrink: 0` keeps the empty blocks from being squeezed, in height by the column and in
  // width by the rows.
  return (
    <div
      className="product-details-loader-block"
      style={{ width: width ?? '100%', height, flexShrink: 0, ...style }}
    />
  );
}

/**
 * What the details show while their controller loads: the shapes of the page under a moving
 * shimmer, then `children` (the ratings and reviews as they stand).
 */
export function ProductDetailsLoader({ children }: { children?: ReactNode }) {
  // The children's -20px side margins cancel the 20px padding here, so they span the full width;
  // change both together.
  return (
    <div
      data-testid="product-details-loader"
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 20px' }}
    >
      <Block width={250} height={350} style={{ alignSelf: 'center' }} />
      <Block width={320} height={32} />
      <Block width={320} height={16} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Block width={40} height={20} style={{ borderRadius: 5 }} />
        <Block width={41} height={11} />
      </div>
      <Block width={40} height={16} />
      <Block width={30} height={16} />
      <Block width={63} height={16} />
      <Block height={95} />
      <Block width={100} height={15} />
      <div style={{ display: 'flex', gap: 10 }}>
        <Block width={80} height={80} />
        <div className="product-details-loader-outline" style={{ width: 80, height: 80, flexShrink: 0 }} />
        <Block width={80} height={80} />
      </div>
      {sizedBox({ height: 10 })}
      {children && (
        <div style={{ margin: '0 -20px', display: 'flex', flexDirection: 'column' }}>{children}</div>
      )}
      {sizedBox({ height: 10 })}
    </div>
  );
}
