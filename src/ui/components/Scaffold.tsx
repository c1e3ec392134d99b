import type { ReactNode } from 'react';

/**
 * A page: the background (usually `gradient()`) behind everything, the app bar on top and the
 * body filling the rest, scrolling by itself.
 */
export function Scaffold({
  appBar,
  body,
  background,
}: {
  appBar?: ReactNode;
  body: ReactNode;
  background?: ReactNode;
}) {
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {background}
      {appBar !== undefined && <div style={{ position: 'relative', flexShrink: 0 }}>{appBar}</div>}
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {body}
      </div>
    </div>
  );
}
