import { Component, lazy, Suspense, type CSSProperties, type ReactNode } from 'react';
import { Spinner } from '@/ui/components/Spinner';
import type { TraceMapProps } from './trace_map/TraceMap';

/** The map's code could not be fetched (offline, a dropped connection). */
class MapCodeUnavailable extends Error {}

const loadTraceMap = () =>
  import('./trace_map/TraceMap').catch((error: unknown) => {
    throw new MapCodeUnavailable(String(error));
  });

// the map library is large and most products are looked at without their map: load it on demand.
// React keeps a lazy component's failed load for good, so a failure brings a fresh one for the
// next showing
let TraceMap = lazy(loadTraceMap);

/** Keeps a failed download of the map's code to the map's own place; any other error goes on. */
class MapCodeBoundary extends Component<
  { style: CSSProperties | undefined; children: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof MapCodeUnavailable) TraceMap = lazy(loadTraceMap);
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof MapCodeUnavailable)) throw error;
    return (
      <div style={{ ...centred(this.props.style), padding: 20, textAlign: 'center' }}>
        The map could not be loaded. Check the connection and open it again.
      </div>
    );
  }
}

const centred = (style: CSSProperties | undefined): CSSProperties => ({
  ...style,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The trace map, fetched the first time one is shown; a spinner until then. */
export function LazyTraceMap(props: TraceMapProps) {
  return (
    <MapCodeBoundary style={props.style}>
      <Suspense
        fallback={
          <div style={centred(props.style)}>
            <Spinner />
          </div>
        }
      >
        <TraceMap {...props} />
      </Suspense>
    </MapCodeBoundary>
  );
}
