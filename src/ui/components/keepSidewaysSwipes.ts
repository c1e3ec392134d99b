/**
 * A ref for a list under a pull-to-refresh: keeps the sideways swipes of its banners and rows from
 * the pull-to-refresh, which cancels every touch move at the top of its list that is not upward,
 * so the browser would never start scrolling the row under the finger. A gesture counts as
 * sideways while it has moved further across than down; every other move still reaches the
 * pull-to-refresh.
 */
export function keepSidewaysSwipes(list: HTMLElement | null): (() => void) | undefined {
  if (!list) return undefined;
  let startX = 0;
  let startY = 0;
  const start = (event: TouchEvent) => {
    startX = event.touches[0].clientX;
    startY = event.touches[0].clientY;
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (Math.abs(touch.clientX - startX) > Math.abs(touch.clientY - startY)) event.stopPropagation();
  };
  list.addEventListener('touchstart', start, { passive: true });
  list.addEventListener('touchmove', move, { passive: true });
  return () => {
    list.removeEventListener('touchstart', start);
    list.removeEventListener('touchmove', move);
  };
}
