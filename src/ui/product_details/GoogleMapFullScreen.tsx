import type { TraceInfo } from '@/model/product/TraceInfo';
import { useBuildContext } from '@/provider/base/BuildContext';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { Scaffold } from '@/ui/components/Scaffold';
import { LazyTraceMap } from './LazyTraceMap';
import { TracePointDialog } from './TracePointDialog';
import { tracePoints } from './tracePoints';

/**
 * The product's trace on a map over the whole screen: a marker per point, whose tap shows the
 * point's description, the route line, and a marker that travels the route.
 */
export function GoogleMapFullScreen({ traceInfo }: { traceInfo: readonly TraceInfo[] | undefined }) {
  const context = useBuildContext();
  const points = tracePoints(traceInfo);
  return (
    <Scaffold
      appBar={<CustomAppBar titleLabel="Track & Trace" />}
      body={
        points.length === 0 ? (
          <p style={{ padding: 20 }}>No place of this product&apos;s trace is known.</p>
        ) : (
          <LazyTraceMap
            points={points}
            withMovingMarker
            zoomControl={false}
            onMarkerTap={(point) => void showDialog(context, () => <TracePointDialog html={point.text} />)}
            style={{ position: 'absolute', inset: 0 }}
          />
        )
      }
    />
  );
}
