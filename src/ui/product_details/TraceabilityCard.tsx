/*
 * Shows a product's trace as a map inside a collapsible card. The record's trace is turned into
 * points for the embedded map, while the full-screen page receives the trace itself. Without a
 * trace there is no card at all.
 */
import { S } from '@/generated/S';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { AppStyle } from '@/utils/AppStyle';
import type { CollapsibleCardProps } from './CollapsibleCard';
import { CollapsibleCard } from './CollapsibleCard';
import { GoogleMapFullScreen } from './GoogleMapFullScreen';
import { LazyTraceMap } from './LazyTraceMap';
import { tracePoints } from './tracePoints';

/**
 * Kept outside the component so the map gets the same style object on every render; the hidden
 * overflow clips it to the rounded corners.
 */
const mapStyle = { height: 600, margin: '20px 0', borderRadius: 10, overflow: 'hidden' } as const;

/** The product's origin and way on a map; a tap on the map or a marker opens it full screen. */
export function TraceabilityCard({ record, expanded, onToggle }: CollapsibleCardProps) {
  const navigator = useNavigator();
  const trace = record?.traceInfo;
  // A missing record, a missing trace and an empty one all end here. The navigator hook has to
  // stay above this return, since React needs hooks to run in the same order on every render.
  if (!trace || trace.length === 0) return null;
  // A trace with entries can still yield no points; the card then stays and a sentence takes the
  // map's place.
  const points = tracePoints(trace);
  const openFullScreen = () =>
    void navigator.push(pageRoute(() => <GoogleMapFullScreen traceInfo={trace} />));
  return (
    <CollapsibleCard title={S.current.productOriginTraceability} expanded={expanded} onToggle={onToggle}>
      {points.length === 0 ? (
        <p style={{ ...AppStyle.liteBlackRegular13, margin: '20px 0' }}>
          The places of this product&apos;s trace are not known, so it cannot be shown on a map.
        </p>
      ) : (
        <LazyTraceMap
          points={points}
          onMapTap={openFullScreen}
          onMarkerTap={openFullScreen}
          style={mapStyle}
        />
      )}
    </CollapsibleCard>
  );
}
