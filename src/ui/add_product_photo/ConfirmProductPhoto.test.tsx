import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddProductProvider } from '@/controller/AddProductProvider';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { S } from '@/generated/S';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import type { PickedImage } from '@/services/image_picker/ImagePickerPort';
import { setPlatformServices } from '@/services/platformServices';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { appColors } from '@/utils/appColors';
import { ConfirmProductPhoto } from './ConfirmProductPhoto';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is created with
 * vi.hoisted to exist by then.
 */
const snacks = vi.hoisted(() => [] as Array<[text: string, colour: string | undefined]>);
vi.mock('@/utils/helper/showSnackBar', () => ({
  // A call with an empty text leaves no entry, so the list holds only messages that have something
  // to show, in call order.
  showSnackBar: (text: string, _context: unknown, options?: { backgroundColor?: string }) =>
    void (text && snacks.push([text, options?.backgroundColor])),
}));

beforeAll(() => S.load('en'));
// Emptied in place rather than replaced, because the mocked showSnackBar keeps pushing to this
// same array.
beforeEach(() => void (snacks.length = 0));

const GTIN = '8906781000012';
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * The url is derived from the name, so a test can tell by the src which photo a slot shows:
 * 'front.jpg' appears as 'blob:front.jpg'.
 */
const photo = (name: string): PickedImage => ({ name, url: `blob:${name}`, blob: new Blob([jpegBytes]) });

/**
 * An empty slot would give the src of its upload icon, so the callers pass only buttons whose name
 * ends in ": retake".
 */
const photoIn = (slot: HTMLElement) => slot.querySelector('img')?.getAttribute('src');

/** The report screen over a camera page that backs out or confirms the photo a test names. */
function renderReport(gtin: string | undefined) {
  const replies: Array<() => Promise<Response>> = [];
  // Answers come first in, first out. A request without a queued reply throws here, yet vi.fn
  // still records the call, so sentBodies would show it.
  const fetch = vi.fn<FetchFunction>(() => replies.shift()!());
  const barCode = new BarCodeProvider(new ApiServices(fetch));
  barCode.unavailableGtin = gtin;
  const addProduct = new AddProductProvider(new ApiServices(fetch));
  setPlatformServices(fakePlatformServices().services);
  // Read when the camera button is clicked, not when the page is built, so fill can set it after
  // the camera has been opened.
  let nextPhoto: PickedImage | undefined;
  const camera = () => (
    <button type="button" onClick={() => navigatorKey.current!.pop(nextPhoto)}>
      leave camera
    </button>
  );
  render(
    <ProvidersScope
      factories={[
        [BarCodeProvider, () => barCode],
        [AddProductProvider, () => addProduct],
      ]}
    >
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(name) =>
          pageRoute(
            name === 'add_product'
              ? camera
              : name === '/'
                ? () => <ConfirmProductPhoto />
                : () => <p>{name}</p>,
          )
        }
      />
    </ProvidersScope>,
  );
  return {
    /** Opens the camera from a slot and leaves it with `picture`, or backs out without one. */
    async fill(slotLabel: string, picture: PickedImage | undefined) {
      // The label is matched as a prefix, so it finds the slot both empty and as "…: retake",
      // while the caret keeps out the "Remove …" button. Two slots are called "Upload More"; index
      // 0 picks the first of them, which is the third slot.
      fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${slotLabel}`) })[0]);
      nextPhoto = picture;
      fireEvent.click(await screen.findByRole('button', { name: 'leave camera' }));
      await screen.findByRole('button', { name: S.current.share });
      // the photo lands in its slot a few ticks after the camera page has gone
      if (picture)
        await waitFor(() =>
          expect(photoIn(screen.getByRole('button', { name: `${slotLabel}: retake` }))).toBe(picture.url),
        );
    },
    reply(status: number, body: Json) {
      replies.push(async () => new Response(JSON.stringify(body), { status }));
    },
    share: () => fireEvent.click(screen.getByRole('button', { name: S.current.share })),
    sentBodies: () => fetch.mock.calls.map(([, init]) => JSON.parse(String(init.body)) as Json),
    // Lists the filled slots only, in slot order, since just those carry the ": retake" name.
    shownPhotos: () => screen.queryAllByRole('button', { name: /: retake$/ }).map(photoIn),
  };
}

describe('ConfirmProductPhoto', () => {
  it('keeps the photo of a slot when the camera is left without a new one', async () => {
    const report = renderReport(GTIN);
    await report.fill('Upload FrontSide', photo('front.jpg'));
    // Leaving the camera pops undefined, which must not be taken for a cleared slot; only the
    // Remove button below empties one.
    await report.fill('Upload FrontSide', undefined);
    expect(report.shownPhotos()).toEqual(['blob:front.jpg']);
    await report.fill('Upload FrontSide', photo('again.jpg'));
    expect(report.shownPhotos()).toEqual(['blob:again.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Upload FrontSide' }));
    expect(report.shownPhotos()).toEqual([]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['no GTIN and no photos', undefined, []],
    ['a GTIN and only the front', GTIN, ['Upload FrontSide']],
    ['a GTIN and only the back', GTIN, ['Upload BackSide']],
  ])('with %s sends nothing', async (_case, gtin, filled) => {
    const report = renderReport(gtin);
    for (const label of filled) await report.fill(label, photo(`${label}.jpg`));
    report.share();
    // The GTIN is checked before the photos, so the case lacking both gets the dialog, and the two
    // cases with a GTIN get the orange message.
    if (gtin === undefined) {
      const dialog = await screen.findByRole('alertdialog', { name: S.current.alert });
      expect(dialog.textContent).toContain('Barcode GTIN is missing. Please rescan.');
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    } else {
      expect(snacks).toEqual([['Upload front and backside image of the product', appColors.orange]]);
    }
    expect(report.sentBodies()).toEqual([]);
  });

  it('sends the third slot as top, keeps the photos after a failure and shares them again', async () => {
    const report = renderReport(GTIN);
    await report.fill('Upload FrontSide', photo('front.jpg'));
    await report.fill('Upload BackSide', photo('back.jpg'));
    await report.fill('Upload More', photo('top.jpg'));
    report.reply(400, { errorNo: 400, message: 'The front photo is too large' });
    report.share();
    // The screen shows no message of its own once an upload has been tried, so both entries come
    // from the calls beneath it. Waiting for them lets the first attempt be answered before the
    // photos are shared again.
    await waitFor(() => expect(snacks).toHaveLength(2));
    expect(report.shownPhotos()).toEqual(['blob:front.jpg', 'blob:back.jpg', 'blob:top.jpg']);

    report.reply(200, { errorNo: 0, message: 'Thanks' });
    await act(async () => report.share());
    await screen.findByText(S.current.productPhotoUploadSuccess, { exact: false });
    // The content is the base64 text of the seven bytes that each test photo holds.
    const entry = (name: string) => ({ contentBytes: Buffer.from(jpegBytes).toString('base64'), name });
    // The fourth slot was never filled and is expected as an empty string, not as a missing key.
    const body = {
      gtin: GTIN,
      images: { front: entry('front.jpg'), back: entry('back.jpg'), top: entry('top.jpg'), bottom: '' },
    };
    // One body for the refused attempt and an identical one for the repeat, which shows that the
    // failure changed nothing in the slots.
    expect(report.sentBodies()).toEqual([body, body]);
  });
});
