import { lazy, Suspense } from 'react';
import { Spinner } from '@/ui/components/Spinner';
import type { TraceMapProps } from './trace_map/TraceMap';

// the map library is large and most products are looked at without their map: load it on demand
const TraceMap = lazy(() => import('./trace_map/TraceMap'));

/** The trace map, fetched the first time one is shown; a spinner until then. */
export function LazyTraceMap(props: TraceMapProps) {
  return (
    <Suspense
      fallback={
        <div style={{ ...props.style, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Spinner />
        </div>
      }
    >
      <TraceMap {...props} />
    </Suspense>
  );
}
