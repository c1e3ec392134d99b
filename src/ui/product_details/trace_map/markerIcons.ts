import L from 'leaflet';
import markerIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';

/**
 * Leaflet's own marker. Its files are imported so the bundler ships them: left to itself Leaflet
 * looks for them beside its stylesheet, where the bundle has none.
 */
export const defaultMarkerIcon = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIcon2xUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

const markerPicture = '/assets/icons/map_marker.png';
/** The trace markers' picture is decoded at this many device pixels square. */
const markerPixels = 65;

/** The marker picture scaled to 65 x 65 pixels and encoded again as PNG. */
async function scaledMarkerPicture(): Promise<string> {
  const picture = new Image();
  picture.src = markerPicture;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = markerPixels;
  canvas.height = markerPixels;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(picture, 0, 0, markerPixels, markerPixels);
  return canvas.toDataURL('image/png');
}

let traceMarkerIcon: Promise<L.Icon> | undefined;

/**
 * The trace markers' icon, made once for the whole app: the scaled picture shown at its pixel
 * size, its bottom centre on the point; Leaflet's own marker when the picture cannot be had.
 */
export function loadTraceMarkerIcon(): Promise<L.Icon> {
  traceMarkerIcon ??= scaledMarkerPicture().then(
    (iconUrl) => {
      const side = markerPixels / (window.devicePixelRatio || 1);
      return L.icon({ iconUrl, iconSize: [side, side], iconAnchor: [side / 2, side] });
    },
    () => defaultMarkerIcon,
  );
  return traceMarkerIcon;
}
