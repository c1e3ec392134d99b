import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import { cameras } from '@/services/camera/cameras';
import type { CameraPreviewSession } from '@/services/camera_preview/CameraPreviewPort';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import type { PickedImage } from '@/services/image_picker/ImagePickerPort';
import { setPlatformServices } from '@/services/platformServices';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { appColors } from '@/utils/appColors';
import { AddProductScreen } from './AddProductScreen';

const snacks = vi.hoisted(() => [] as Array<[text: string, colour: string | undefined]>);
vi.mock('@/utils/helper/showSnackBar', async (original) => ({
  ...(await original<typeof import('@/utils/helper/showSnackBar')>()),
  showSnackBar: (text: string, _context: unknown, options?: { backgroundColor?: string }) =>
    void (text && snacks.push([text, options?.backgroundColor])),
}));

beforeAll(() => S.load('en'));
beforeEach(() => {
  snacks.length = 0;
  cameras.splice(0, cameras.length, { id: 'rear', label: 'Back camera' });
});
afterEach(() => void cameras.splice(0));

const picture = (name: string, bytes: number[]): PickedImage => ({
  name,
  url: `blob:${name}`,
  blob: new Blob([new Uint8Array(bytes)]),
});
const jpeg = [0xff, 0xd8, 0xff, 0xe0];

/** The camera page above a first page that records what the camera page completed with. */
function renderCamera({ gallery }: { gallery?: PickedImage } = {}) {
  let finishCapture: (taken: PickedImage) => void = () => {};
  const session: CameraPreviewSession = {
    capture: vi.fn(() => new Promise<PickedImage>((resolve) => (finishCapture = resolve))),
    focusAt: vi.fn(async () => undefined),
    setZoom: vi.fn(async () => undefined),
    pause: vi.fn(async () => undefined),
    resume: vi.fn(async () => undefined),
    close: vi.fn(),
  };
  const platform = fakePlatformServices();
  setPlatformServices({
    ...platform.services,
    cameraPreview: { open: async () => session },
    imagePicker: { ...platform.services.imagePicker, pickFromGallery: async () => gallery },
  });
  const results: unknown[] = [];
  function FirstPage() {
    return (
      <button
        type="button"
        onClick={() => void navigatorKey.current!.pushNamed('add_product').then((r) => results.push(r))}
      >
        open camera
      </button>
    );
  }
  render(
    <ProvidersScope factories={[]}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(name) =>
          pageRoute(name === 'add_product' ? () => <AddProductScreen /> : () => <FirstPage />)
        }
      />
    </ProvidersScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open camera' }));
  return { session, results, finishCapture: (taken: PickedImage) => finishCapture(taken) };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('AddProductScreen', () => {
  it('takes one picture however often Take a Photo is tapped, and hands it back on Confirm', async () => {
    const camera = renderCamera();
    await waitFor(() => expect(screen.queryByText('Tap a camera')).toBeNull());
    fireEvent.click(button(S.current.takeAPhoto));
    fireEvent.click(button(S.current.takeAPhoto));
    expect(camera.session.capture).toHaveBeenCalledTimes(1);
    const taken = picture('IMG_1.jpg', jpeg);
    await act(async () => camera.finishCapture(taken));
    expect(screen.getByText(S.current.confirmProductPhoto)).toBeDefined();
    fireEvent.click(button(S.current.confirm));
    await waitFor(() => expect(camera.results).toEqual([taken]));
    expect(camera.session.close).toHaveBeenCalled();
  });

  it('sets exposure and focus where the preview is tapped', async () => {
    const camera = renderCamera();
    await waitFor(() => expect(screen.queryByText('Tap a camera')).toBeNull());
    const preview = document.querySelector<HTMLElement>('.camera-preview')!;
    preview.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 350 }) as DOMRect;
    fireEvent.pointerDown(preview, { pointerId: 1, clientX: 150, clientY: 175 });
    expect(camera.session.focusAt).toHaveBeenCalledWith(0.5, 0.5);
  });

  it.each<[string, PickedImage, string]>([
    ['a GIF', picture('anim.gif', [0x47, 0x49, 0x46, 0x38]), 'Please choose a JPEG or PNG picture.'],
    [
      'an oversized JPEG',
      {
        ...picture('huge.jpg', jpeg),
        blob: new Blob([new Uint8Array(jpeg), new Uint8Array(7 * 1024 * 1024)]),
      },
      'larger than 6 MB',
    ],
  ])('refuses %s from the gallery with a message and stays on the camera', async (_case, picked, message) => {
    renderCamera({ gallery: picked });
    fireEvent.click(await screen.findByRole('button', { name: S.current.uploadGallery }));
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(snacks[0][0]).toContain(message);
    expect(snacks[0][1]).toBe(appColors.orange);
    expect(screen.getByText(S.current.takePhoto)).toBeDefined();
  });

  // the native preview is drawn above the page, over whatever takes the host's place
  it.each<[string, (camera: ReturnType<typeof renderCamera>) => Promise<void>]>([
    [
      'taken',
      async (camera) => {
        fireEvent.click(button(S.current.takeAPhoto));
        await act(async () => camera.finishCapture(picture('IMG_1.jpg', jpeg)));
      },
    ],
    ['picked', async () => void fireEvent.click(button(S.current.uploadGallery))],
  ])(
    'takes the live preview away while a %s picture shows, and back on Try Again',
    async (_case, getPicture) => {
      const camera = renderCamera({ gallery: picture('shelf.jpg', jpeg) });
      await waitFor(() => expect(screen.queryByText('Tap a camera')).toBeNull());
      expect(camera.session.pause).not.toHaveBeenCalled();
      await getPicture(camera);
      await screen.findByText(S.current.confirmProductPhoto);
      expect(camera.session.pause).toHaveBeenCalledOnce();
      expect(camera.session.resume).not.toHaveBeenCalled();
      fireEvent.click(button(S.current.tryAgain));
      expect(screen.getByText(S.current.takePhoto)).toBeDefined();
      expect(camera.session.resume).toHaveBeenCalledOnce();
      expect(camera.session.pause).toHaveBeenCalledOnce();
    },
  );

  it('shows "Tap a camera" again when the camera does not come back after Try Again', async () => {
    const camera = renderCamera({ gallery: picture('shelf.jpg', jpeg) });
    vi.mocked(camera.session.resume).mockRejectedValue(new Error('camera busy'));
    await waitFor(() => expect(screen.queryByText('Tap a camera')).toBeNull());
    fireEvent.click(button(S.current.uploadGallery));
    fireEvent.click(await screen.findByRole('button', { name: S.current.tryAgain }));
    expect(await screen.findByText('Tap a camera')).toBeDefined();
    fireEvent.click(button(S.current.takeAPhoto));
    expect(camera.session.capture).not.toHaveBeenCalled();
  });

  it('shows a picked JPEG, and Try Again returns to the camera', async () => {
    renderCamera({ gallery: picture('shelf.jpg', jpeg) });
    fireEvent.click(await screen.findByRole('button', { name: S.current.uploadGallery }));
    expect((await screen.findByRole<HTMLImageElement>('img', { name: 'Product photo' })).src).toBe(
      'blob:shelf.jpg',
    );
    fireEvent.click(button(S.current.tryAgain));
    expect(screen.getByText(S.current.takePhoto)).toBeDefined();
    expect(snacks).toEqual([]);
  });
});
