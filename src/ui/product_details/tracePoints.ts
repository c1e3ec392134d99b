import type { TraceInfo } from '@/model/product/TraceInfo';

/** A position on the map: latitude and longitude in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** One trace point that can be placed on the map. */
export interface TracePoint {
  /** The point's place in the record's trace list, which names its marker ("value" + index). */
  readonly index: number;
  readonly position: MapPosition;
  /** The point's HTML description; the empty text when it has none. */
  readonly text: string;
}

const decimalText = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * The number a decimal text stands for; undefined for anything else (empty, "n/a", "1e5") and for
 * digits too many for a number, which would come out infinite and put no place on the map.
 */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined || !decimalText.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The latitude held to -90..90, the longitude brought into [-180, 180) by whole turns. */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  // a longitude in range stays exactly as given: the wrapping arithmetic would blur its last digits
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * The trace points that have a position, in trace order. A point whose latitude or longitude is
 * missing or not a decimal number is left out: it has no place on the map, and a line through a
 * made-up place would mislead.
 */
export function tracePoints(trace: readonly TraceInfo[] | undefined): TracePoint[] {
  return (trace ?? []).flatMap((point, index) => {
    const latitude = decimal(point.latitude);
    const longitude = decimal(point.longitude);
    if (latitude === undefined || longitude === undefined) return [];
    return [{ index, position: mapPosition(latitude, longitude), text: point.text ?? '' }];
  });
}
