/*
 * Declares the measures a dot shape carries and builds the rounded variant, passing a fixed 3 by 3
 * pair.
 */
import { RoundRectangleShape, type DotSize } from './RoundRectangleShape';

/** The shape of the page dots. */
export abstract class IndicatorShape {
  abstract readonly size: DotSize;
  abstract readonly height: number;

  static roundRectangleShape(size: DotSize): RoundRectangleShape {
    return new RoundRectangleShape(size, { width: 3, height: 3 });
  }
}
