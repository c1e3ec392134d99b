/*
 * Turns a downward drag at the top of a scrolling area into a refresh. Touch start notes the
 * finger's position, each move turns the distance into pull, and the end of the touch either
 * resets pull or runs onRefresh.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Spinner } from './Spinner';

/** How far a pull must go, in pixels of indicator, before letting go refreshes. */
const trigger = 60;
const most = 90;

/**
 * A scrolling area that refreshes when pulled down from its top: the spinner follows the pull
 * and stays while `onRefresh` runs.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  className,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Undefined means that no pull is under way, and moves are then ignored.
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = async () => {
    startY.current = undefined;
    // A pull of 59 springs back and one of 60 refreshes; a pull made during a refresh starts no
    // second one.
    if (pull < trigger || refreshing) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Runs on failure too, so a rejected refresh does not leave the spinner showing.
      setRefreshing(false);
      setPull(0);
    }
  };

  return (
    <div
      ref={scroller}
      className={className}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain' }}
      onTouchStart={(event) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0) startY.current = event.touches[0].clientY;
      }}
      onTouchMove={(event) => {
        if (startY.current === undefined) return;
        // The indicator moves half as far as the finger: 120 px gives 60, just enough to refresh,
        // and from 180 px it stays at 90. Upward moves give 0.
        setPull(Math.min(most, Math.max(0, (event.touches[0].clientY - startY.current) / 2)));
      }}
      onTouchEnd={() => void end()}
    >
      <div
        aria-hidden={!refreshing}
        data-testid={refreshing ? 'refreshing' : undefined}
        style={{
          height: refreshing ? trigger : pull,
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {(refreshing || pull > 0) && (
          <Spinner size={28} value={refreshing ? undefined : Math.min(1, pull / trigger)} />
        )}
      </div>
      {children}
    </div>
  );
}
