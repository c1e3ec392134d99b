import type { PermissionStatus } from '@/services/location/LocationPort';

export interface PickedImage {
  /** The picture file's base name. */
  name: string;
  /** A URL the app can draw the picture from. */
  url: string;
  blob: Blob;
}

/** Tells a picture apart from whatever else a page completes with (nothing, when backed out of). */
export function isPickedImage(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null && 'blob' in value && value.blob instanceof Blob;
}

export interface ImagePickerPort {
  checkPhotosPermission(): Promise<PermissionStatus>;
  requestPhotosPermission(): Promise<PermissionStatus>;
  pickFromGallery(): Promise<PickedImage | undefined>;
}
