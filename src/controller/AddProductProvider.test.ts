/*
 * Runs one upload through AddProductProvider with a scripted fetch and checks what the request,
 * the return value, the listeners and the screen each show. The provider gets a real ApiServices
 * around that fetch, so turning a reply into success or failure is tested along with it. A fake
 * build context records overlay and snack bar calls in one list, which also fixes their order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import { AddProductModel } from '@/model/add_product/AddProductModel';
import { Front } from '@/model/add_product/Front';
import { ProductImages } from '@/model/add_product/ProductImages';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import { ProviderState } from '@/provider/base/ProviderState';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakeBuildContext, type ShownEffect } from '@/provider/base/testing/fakeBuildContext';
import { appColors } from '@/utils/appColors';
import { buildSettings } from '@/utils/buildSettings';
import { AddProductProvider } from './AddProductProvider';

beforeAll(() => S.load('en'));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const model = new AddProductModel(
  '8907311000021',
  new ProductImages(new Front('/9j/', 'f.jpg'), new Front('/9j/', 'b.jpg')),
);
/**
 * The general message precedes the service's own one in the failed cases. The second element is
 * the background colour, undefined when none was given.
 */
const somethingWrong: ShownEffect = ['Something went wrong', appColors.orange];

describe('addProductInProvena', () => {
  // The third case answers with status 200, so its errorNo of 5 alone makes it a refusal. The
  // provider then passes an empty text as the second message, and no entry is expected for it.
  it.each<[string, () => Promise<Response>, boolean, ShownEffect[]]>([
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
    const context = fakeBuildContext();
    const notified: ProviderState[] = [];
    provider.addListener(() => notified.push(provider.state));

    await expect(provider.addProductInProvena(model, context)).resolves.toBe(uploaded);

    const [url, init] = fetch.mock.calls[0];
    // Cutting off the base URL and the query leaves just the path the provider chose.
    expect([init.method, url.href.slice(buildSettings.apiBaseUrl.length).split('?')[0]]).toEqual([
      'POST',
      'v5.5/captureImages',
    ]);
    expect(JSON.parse(String(init.body)) as Json).toEqual(model.toJson());
    expect(provider.isUploaded).toBe(uploaded);
    // The state ends in "failed" after an accepted upload too, so success has to be read from
    // isUploaded or the returned value.
    expect(notified).toEqual([ProviderState.loading, ProviderState.failed]);
    expect(context.shown).toEqual(['overlay up', 'overlay down', ...snacks]);
  });
});
