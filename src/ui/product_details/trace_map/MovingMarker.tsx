import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { MapPosition } from '@/ui/product_details/tracePoints';
import { useRouteSteps } from '@/ui/product_details/useRouteSteps';
import { defaultMarkerIcon } from './markerIcons';

const stepIntervalMs = 2000;
const moveDurationMs = 2300;

/** Glides the marker from where it stands to `target` over `durationMs`; returns a stop. */
function glide(marker: L.Marker, target: MapPosition, durationMs: number): () => void {
  const from = marker.getLatLng();
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    marker.setLatLng([
      from.lat + (target.latitude - from.lat) * t,
      from.lng + (target.longitude - from.lng) * t,
    ]);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * A marker that travels the route: it appears on the first position 2 s after the map opened and
 * moves on to the next one every 2 s, each move taking 2.3 s, until it reaches the last.
 */
export function MovingMarker({ route }: { route: readonly MapPosition[] }) {
  const map = useMap();
  const step = useRouteSteps(route.length, stepIntervalMs);
  const marker = useRef<L.Marker | undefined>(undefined);

  useEffect(() => {
    if (step < 0) return;
    const target = route[step];
    if (!marker.current) {
      marker.current = L.marker([target.latitude, target.longitude], {
        icon: defaultMarkerIcon,
        interactive: false,
        keyboard: false,
        alt: 'Moving marker',
      }).addTo(map);
      return;
    }
    // a new step takes over from wherever the last move has got to
    return glide(marker.current, target, moveDurationMs);
  }, [map, route, step]);

  useEffect(() => () => void marker.current?.remove(), []);
  return null;
}
