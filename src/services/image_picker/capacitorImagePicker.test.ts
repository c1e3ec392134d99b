import { afterEach, expect, it, vi } from 'vitest';
import { capacitorImagePicker } from './capacitorImagePicker';

const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto },
}));

afterEach(() => vi.unstubAllGlobals());

it.each([
  ['a file on the phone', 'file:///storage/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
  // the browser's picker gives no file path, only an object address
  ['a browser pick', undefined, 'photo.png'],
])('names %s after its file', async (_case, path, name) => {
  getPhoto.mockResolvedValue({ path, webPath: 'blob:http://localhost/4e0351a5-c35f', format: 'png' });
  vi.stubGlobal('fetch', async () => new Response('x'));
  expect((await capacitorImagePicker().pickFromGallery())?.name).toBe(name);
});
