import type { PermissionStatus } from '../location/LocationPort';

export interface PickedImage {
  /** The picture file's base name. */
  name: string;
  /** A URL the app can draw the picture from. */
  url: string;
  blob: Blob;
}

export interface ImagePickerPort {
  checkPhotosPermission(): Promise<PermissionStatus>;
  requestPhotosPermission(): Promise<PermissionStatus>;
  pickFromGallery(): Promise<PickedImage | undefined>;
}
