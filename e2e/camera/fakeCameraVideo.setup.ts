import { test as setup } from '@playwright/test';
import { cameraProduct } from './cameraProduct';
import { writeBarcodeVideo } from './writeBarcodeVideo';

// runs before the camera project's browsers start: Chromium opens the video when it launches
setup('render the barcode that the fake camera shows', () => {
  const path = setup.info().project.metadata.fakeCameraVideo;
  if (typeof path !== 'string') throw new Error('the camera-setup project names no fakeCameraVideo');
  writeBarcodeVideo(path, cameraProduct.gtin);
});
