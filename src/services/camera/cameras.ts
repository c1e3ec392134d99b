import type { CameraDescription } from './CameraListPort';

/** The device's cameras, listed once at start-up; the product-photo screen uses the first. */
export const cameras: CameraDescription[] = [];
