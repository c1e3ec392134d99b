import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

/** Below this the pointer is still taken for a tap. */
const dragSlopPx = 6;
/** A release past half the sheet's height, or a downward flick, closes it. */
const flingPxPerMs = 0.7;
const minFlingPx = 24;
const minClosePx = 48;

function scrolledAncestor(from: EventTarget, box: HTMLElement): boolean {
  for (let node = from as HTMLElement | null; node && node !== box; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return box.scrollTop > 0;
}

/**
 * The frame of a bottom sheet. When `onDragClose` is given, the sheet follows a downward drag and
 * closes when let go far enough down or flicked; otherwise it stays put. A drag that starts in
 * content scrolled away from its top scrolls that content instead.
 */
export function SheetBox({
  style,
  onDragClose,
  children,
}: {
  style?: CSSProperties;
  onDragClose?: () => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    pointer: number;
    startY: number;
    lastY: number;
    lastTime: number;
    speed: number;
    moved: boolean;
  }>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    if (!onDragClose || !box.current || scrolledAncestor(event.target, box.current)) return;
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
      moved: false,
    };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    const distance = event.clientY - state.startY;
    if (!state.moved) {
      if (distance < dragSlopPx) return;
      state.moved = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - state.lastTime;
    if (elapsed > 0) state.speed = (event.clientY - state.lastY) / elapsed;
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    setOffset(Math.max(0, distance));
  };
  const end = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    drag.current = undefined;
    const distance = Math.max(0, event.clientY - state.startY);
    const height = box.current?.offsetHeight ?? 0;
    const flicked = distance >= minFlingPx && state.speed > flingPxPerMs;
    setDragging(false);
    setOffset(0);
    if (state.moved && (flicked || distance > Math.max(height / 2, minClosePx))) onDragClose?.();
  };

  return (
    <div
      ref={box}
      className="route-sheet-box"
      role="dialog"
      aria-modal="true"
      style={{
        ...style,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: dragging ? 'none' : undefined,
        touchAction: onDragClose ? 'pan-x' : undefined,
      }}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </div>
  );
}
