import type L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useState, type CSSProperties } from 'react';
import { MapContainer, Marker, Polyline, TileLayer, useMapEvent } from 'react-leaflet';
import type { TracePoint } from '@/ui/product_details/tracePoints';
import { appColors } from '@/utils/appColors';
import { buildSettings } from '@/utils/buildSettings';
import { defaultMarkerIcon, loadTraceMarkerIcon } from './markerIcons';
import { MovingMarker } from './MovingMarker';

const routeColour = appColors.traceRoute;
const initialZoom = 5;

export interface TraceMapProps {
  /** At least one point: the map opens on the first. */
  points: readonly TracePoint[];
  onMarkerTap: (point: TracePoint) => void;
  /** A tap on the map outside the markers; none for a map that ignores it. */
  onMapTap?: () => void;
  /** A marker travels the route. */
  withMovingMarker?: boolean;
  zoomControl?: boolean;
  style?: CSSProperties;
}

function MapTap({ onTap }: { onTap: () => void }) {
  useMapEvent('click', onTap);
  return null;
}

/** Until the trace marker picture is ready the markers show Leaflet's own. */
function useTraceMarkerIcon(): L.Icon {
  const [icon, setIcon] = useState<L.Icon>(defaultMarkerIcon);
  useEffect(() => {
    let shown = true;
    void loadTraceMarkerIcon().then((loaded) => shown && setIcon(loaded));
    return () => {
      shown = false;
    };
  }, []);
  return icon;
}

/** The trace points on a map: a marker each, and the green route line through them in order. */
export default function TraceMap({
  points,
  onMarkerTap,
  onMapTap,
  withMovingMarker = false,
  zoomControl = true,
  style,
}: TraceMapProps) {
  const icon = useTraceMarkerIcon();
  const route = points.map(({ position }) => position);
  const [first] = route;
  return (
    <MapContainer
      center={[first.latitude, first.longitude]}
      zoom={initialZoom}
      zoomControl={zoomControl}
      // the map's panes stack with z-indexes of their own: kept inside the map, dialogs stay above it
      style={{ ...style, isolation: 'isolate' }}
    >
      <TileLayer url={buildSettings.mapTileUrl} attribution={buildSettings.mapTileAttribution} />
      {points.map((point) => (
        <Marker
          key={`value${point.index}`}
          position={[point.position.latitude, point.position.longitude]}
          icon={icon}
          alt={`Trace point ${point.index + 1}`}
          eventHandlers={{ click: () => onMarkerTap(point) }}
        />
      ))}
      <Polyline
        positions={route.map(({ latitude, longitude }) => [latitude, longitude])}
        pathOptions={{ color: routeColour, weight: 5, lineCap: 'butt', opacity: 1 }}
        interactive={false}
      />
      {onMapTap && <MapTap onTap={onMapTap} />}
      {withMovingMarker && <MovingMarker route={route} />}
    </MapContainer>
  );
}
