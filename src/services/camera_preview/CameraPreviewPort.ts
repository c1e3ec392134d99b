import type { PickedImage } from '@/services/image_picker/ImagePickerPort';

/** A running camera preview; close it when the screen that shows it goes away. */
export interface CameraPreviewSession {
  /** A still picture of what the camera sees; rejects when the camera gives none. */
  capture(): Promise<PickedImage>;
  /** Points exposure, then focus, at (x, y) of the preview, each 0 to 1; ignored where the camera cannot. */
  focusAt(x: number, y: number): Promise<void>;
  setZoom(level: number): Promise<void>;
  /** Takes the live picture off the screen while the page shows something else in the host's place. */
  pause(): Promise<void>;
  /** Shows the live picture again at the host's place; rejects when the camera cannot be opened again. */
  resume(): Promise<void>;
  close(): void;
}

/** The live picture of the rear camera. */
export interface CameraPreviewPort {
  /** Shows the camera inside `host`; rejects when the camera cannot be opened (refused, none, busy). */
  open(host: HTMLElement): Promise<CameraPreviewSession>;
}
