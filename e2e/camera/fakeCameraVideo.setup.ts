import { join } from 'node:path';
import { test as setup } from '@playwright/test';
import { fakeCameraVideos } from './fakeCameraVideos';
import { writeBarcodeVideo } from './writeBarcodeVideo';

// runs before the camera projects' browsers start: Chromium opens its video when it launches
setup('render the codes that the fake cameras show', () => {
  const folder = setup.info().project.metadata.fakeCameraFolder;
  if (typeof folder !== 'string') throw new Error('the camera-setup project names no fakeCameraFolder');
  for (const { project, code } of fakeCameraVideos) writeBarcodeVideo(join(folder, `${project}.y4m`), code);
});
