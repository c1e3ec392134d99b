/*
 * Pans and zooms its children with pointer events and the wheel by keeping one transform in state
 * and writing it to the content's CSS. Each gesture is computed from a snapshot taken at its
 * start, not from the previous move, so rounding does not build up. Every new transform passes
 * through the same bounding step before it is stored. Pointers and the snapshot live in refs
 * because changing them alone needs no redraw.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';

/**
 * The content is scaled about its top left corner and then shifted, so content point p appears at
 * p * scale + offset, in view pixels.
 */
interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const minScale = 0.8;
const maxScale = 2.5;
const identity: Transform = { scale: 1, x: 0, y: 0 };

const clampScale = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

/**
 * The offset along one axis that keeps the view inside the content grown by `margin` on each
 * side; when the grown content is smaller than the view, it is centred.
 */
function clampOffset(offset: number, scale: number, size: number, margin: number): number {
  // With size 400, margin 20 and scale 2, the lowest offset is 400 - 420 * 2 = -440 and the
  // highest is 40.
  const lowest = size - (size + margin) * scale;
  const highest = margin * scale;
  // At scale 0.8 the same sizes give 64 and 16, which cross; their mean 40 centres the 320 pixels
  // of content in 400.
  if (lowest > highest) return (lowest + highest) / 2;
  return Math.min(highest, Math.max(lowest, offset));
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Content that one finger moves and two fingers (or the mouse wheel) zoom, never further than `boundaryMargin` past its edges. */
export function PanZoomView({ children, boundaryMargin }: { children: ReactNode; boundaryMargin: number }) {
  const [transform, setTransform] = useState(identity);
  const area = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  // Transform and finger positions at the start of the gesture; undefined while no pointer is
  // down.
  const gestureStart = useRef<{ transform: Transform; points: Point[] } | undefined>(undefined);

  // Pointer events report window coordinates, while the offsets count from the view's own corner.
  const local = (event: { clientX: number; clientY: number }): Point => {
    const box = area.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const bounded = (next: Transform): Transform => {
    const width = area.current?.clientWidth ?? 0;
    const height = area.current?.clientHeight ?? 0;
    return {
      scale: next.scale,
      x: clampOffset(next.x, next.scale, width, boundaryMargin),
      y: clampOffset(next.y, next.scale, height, boundaryMargin),
    };
  };

  /** The transform that keeps the content point under `from` under `to`, at `scale`. */
  const moved = (start: Transform, from: Point, to: Point, scale: number): Transform => {
    // With a start offset of 0 and the scale going from 1 to 2 around x = 100, the new offset is
    // 100 - 100 * 2 = -100, so content point 100 is still drawn at 100. Bounding comes last and
    // may shift that point near an edge.
    const ratio = scale / start.scale;
    return bounded({ scale, x: to.x - (from.x - start.x) * ratio, y: to.y - (from.y - start.y) * ratio });
  };

  // each change of the finger count starts a new gesture from where the content stands
  const restart = (current: Transform) => {
    gestureStart.current = { transform: current, points: [...pointers.current.values()] };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here when the finger slides off the view.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
    restart(transform);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = gestureStart.current;
    // A mouse also sends moves with no button down; those have no gesture to continue.
    if (!start || !pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, local(event));
    const points = [...pointers.current.values()];
    // One finger pans at the scale the gesture began with.
    if (points.length === 1 || start.points.length === 1) {
      setTransform(moved(start.transform, start.points[0], points[0], start.transform.scale));
      return;
    }
    const [a, b] = points;
    const [startA, startB] = start.points;
    // Fingers going from 100 to 150 pixels apart multiply the scale by 1.5. The floor of 1 avoids
    // a division by zero when both start on the same spot.
    const scale = clampScale(
      (start.transform.scale * distance(a, b)) / Math.max(1, distance(startA, startB)),
    );
    setTransform(moved(start.transform, middle(startA, startB), middle(a, b), scale));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // Lifting one of two fingers takes a new snapshot, so the remaining finger goes on panning
    // without a jump.
    pointers.current.delete(event.pointerId);
    if (pointers.current.size === 0) gestureStart.current = undefined;
    else restart(transform);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const focus = local(event);
    // The exponential makes equal wheel steps equal ratios: a deltaY of -100 multiplies the scale
    // by about 1.4, and +100 undoes it.
    const scale = clampScale(transform.scale * Math.exp(-event.deltaY / 300));
    // Start and target are the same point, so what lies under the mouse stays there while zooming.
    setTransform(moved(transform, focus, focus, scale));
  };

  return (
    <div
      ref={area}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <div
        data-testid="pan-zoom-content"
        style={{
          width: '100%',
          height: '100%',
          transformOrigin: '0 0',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
