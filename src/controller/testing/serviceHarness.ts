import { vi } from 'vitest';
import { ApiServices } from '@/provider/base/ApiServices';
import type { Json } from '@/provider/base/Json';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakeBuildContext } from '@/provider/base/testing/fakeBuildContext';
import { buildSettings } from '@/utils/buildSettings';

/**
 * A request service whose replies the test prepares one by one, with a fake screen context that
 * records overlays and snack bars, and a way to read back each request sent.
 */
export function serviceHarness() {
  const replies: (() => Promise<Response>)[] = [];
  const fetch = vi.fn<FetchFunction>(() => {
    const next = replies.shift();
    if (!next) throw new Error('request without a prepared reply');
    return next();
  });
  const context = fakeBuildContext();
  const apiServices = new ApiServices(fetch);
  apiServices.idTokenSource = async () => 'token-of-the-user';
  return {
    apiServices,
    context,
    reply(status: number, body: Json) {
      replies.push(async () => new Response(JSON.stringify(body), { status }));
    },
    /** A reply that comes only when the test says so. */
    held(status: number, body: Json): () => void {
      let release!: () => void;
      const arrived = new Promise<void>((resolve) => (release = resolve));
      replies.push(async () => {
        await arrived;
        return new Response(JSON.stringify(body), { status });
      });
      return release;
    },
    offline() {
      replies.push(() => Promise.reject(new TypeError('Failed to fetch')));
    },
    requestCount: () => fetch.mock.calls.length,
    request(index = 0) {
      const [url, init] = fetch.mock.calls[index];
      const body = typeof init.body === 'string' ? init.body : undefined;
      return {
        method: init.method,
        authorization: new Headers(init.headers).get('Authorization'),
        /** As sent, still percent-encoded. */
        rawPath: url.href.slice(buildSettings.apiBaseUrl.length).split('?')[0],
        query: url.searchParams,
        body: body === undefined ? undefined : (JSON.parse(body) as Json),
      };
    },
  };
}

/** A product-list page of products with these GTINs. */
export const listPage = (...gtins: string[]): Json => ({
  pageInfo: { resultsPerPage: 20, currentPageResults: gtins.length },
  items: gtins.map((gtin) => ({ gtin, name: `Product ${gtin}` })),
});
