import type { IndicatorShape } from './IndicatorShape';

export interface DotSize {
  readonly width: number;
  readonly height: number;
}

/** A page dot: a rectangle of `size` with rounded corners. */
export class RoundRectangleShape implements IndicatorShape {
  constructor(
    readonly size: DotSize,
    readonly cornerSize: DotSize = { width: 3, height: 3 },
  ) {}

  get height(): number {
    return this.size.height;
  }
}
