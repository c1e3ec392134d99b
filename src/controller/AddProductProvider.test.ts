import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/S';
import { AddProductModel } from '../model/add_product/AddProductModel';
import { Front } from '../model/add_product/Front';
import { ProductImages } from '../model/add_product/ProductImages';
import { ApiServices } from '../provider/base/ApiServices';
import type { Json } from '../provider/base/Json';
import { ProviderState } from '../provider/base/ProviderState';
import type { FetchFunction } from '../provider/base/RestClient';
import { pageRoute } from '../ui/app/navigation/AppRoute';
import type { BuildContext } from '../ui/app/navigation/BuildContext';
import { NavigatorState } from '../ui/app/navigation/NavigatorState';
import { appColors } from '../utils/appColors';
import { buildSettings } from '../utils/buildSettings';
import { AddProductProvider } from './AddProductProvider';

type Shown = 'overlay up' | 'overlay down' | [text: string, colour: string | undefined];
const ui = vi.hoisted(() => ({ shown: [] as Shown[] }));

vi.mock('../utils/helper/showSnackBar', () => ({
  showSnackBar: (text: string, _context: unknown, options?: { backgroundColor?: string }) =>
    ui.shown.push([text, options?.backgroundColor]),
}));
vi.mock('../utils/loader/ProgressLoader', () => ({
  ProgressLoader: { show: () => ui.shown.push('overlay up'), hide: () => ui.shown.push('overlay down') },
}));

beforeAll(() => S.load('en'));
beforeEach(() => {
  ui.shown.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const context: BuildContext = {
  navigator: new NavigatorState('test', () => pageRoute(() => null)),
  mounted: true,
  read: () => {
    throw new Error('no controllers here');
  },
};
const model = new AddProductModel(
  '8907311000021',
  new ProductImages(new Front('/9j/', 'f.jpg'), new Front('/9j/', 'b.jpg')),
);
const somethingWrong: Shown = ['Something went wrong', appColors.orange];

describe('addProductInProvena', () => {
  it.each<[string, () => Promise<Response>, boolean, Shown[]]>([
    ['an accepted upload', async () => Response.json({ errorNo: 0, message: 'Thanks' }), true, []],
    [
      'a refusal with a message',
      async () => Response.json({ errorNo: 400, message: 'The front photo is too large' }, { status: 400 }),
      false,
      [somethingWrong, ['The front photo is too large', undefined]],
    ],
    ['a refusal without a message', async () => Response.json({ errorNo: 5 }), false, [somethingWrong]],
    [
      'no network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
      [somethingWrong, ['Please check your internet connection', undefined]],
    ],
  ])('after %s', async (_case, answer, uploaded, snacks) => {
    const fetch = vi.fn<FetchFunction>(answer);
    const provider = new AddProductProvider(new ApiServices(fetch));
    const notified: ProviderState[] = [];
    provider.addListener(() => notified.push(provider.state));

    await expect(provider.addProductInProvena(model, context)).resolves.toBe(uploaded);

    const [url, init] = fetch.mock.calls[0];
    expect([init.method, url.href.slice(buildSettings.apiBaseUrl.length).split('?')[0]]).toEqual([
      'POST',
      'v5.5/captureImages',
    ]);
    expect(JSON.parse(String(init.body)) as Json).toEqual(model.toJson());
    expect(provider.isUploaded).toBe(uploaded);
    expect(notified).toEqual([ProviderState.loading, ProviderState.failed]);
    expect(ui.shown).toEqual(['overlay up', 'overlay down', ...snacks]);
  });
});
