/*
 * Exercises `ApiServices` from URL building to the final response, with a fake fetch function in
 * place of the network. `serviceWith` wraps an exchange in a mock and silences the console, so a
 * test can inspect both what was sent and which failure line was logged. Replies with a readable
 * body are judged by status and content, while anything thrown on the way must still end in a
 * `ProviderResponse` and not in a rejected promise.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import { buildSettings } from '@/utils/buildSettings';
import { ApiRequestType } from './ApiRequestType';
import { ApiServices } from './ApiServices';
import type { Json } from './Json';
import { ProviderEvent } from './ProviderEvent';
import { ProviderState } from './ProviderState';
import type { FetchFunction, QueryParams } from './RestClient';

// The no-network case expects the English text that `fromError` reads from `S.current`, so the
// strings must be loaded before it runs.
beforeAll(() => S.load('en'));

const { apiBaseUrl, apiId, apiKey, requestTimeoutMs } = buildSettings;
const access = `apiId=${apiId}&apiKey=${apiKey}`;
const event = ProviderEvent.scanProduct;

function serviceWith(exchange: FetchFunction) {
  const fetch = vi.fn<FetchFunction>(exchange);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  return { fetch, log, api: new ApiServices(fetch) };
}

/**
 * A fresh `Response` is made per call because a body can be read only once. The body may be null
 * because the `Response` constructor rejects any text, even an empty one, for status 204.
 */
const replying = (status: number, body: string | null) =>
  serviceWith(async () => new Response(body, { status }));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('request URL', () => {
  // Spaces must become %20, not +, and reserved characters inside a value are escaped so they
  // cannot split the query: 'a=b' turns into a%3Db. Half of a surrogate pair has no UTF-8 form and
  // is sent as the replacement character, %EF%BF%BD. A caller's own `apiId` is overwritten but
  // keeps its place, which is why `page=2` stands between the two access entries in that case.
  it.each<[string, QueryParams | undefined, string]>([
    ['v5/categories', undefined, `v5/categories?${access}`],
    ['v5/recentProducts', { page: 1 }, `v5/recentProducts?page=1&${access}`],
    [
      'v5/fssai',
      { q: 'salt & pepper', w: 'a=b', h: '#1' },
      `v5/fssai?q=salt%20%26%20pepper&w=a%3Db&h=%231&${access}`,
    ],
    ['v5/fssai', { 'lic no': 'dahi ₹' }, `v5/fssai?lic%20no=dahi%20%E2%82%B9&${access}`],
    ['v5/fssai', { q: 'chips \ud83c' }, `v5/fssai?q=chips%20%EF%BF%BD&${access}`],
    ['v5/x', { apiId: 'stale', page: 2 }, `v5/x?apiId=${apiId}&page=2&apiKey=${apiKey}`],
    [
      'v5.5/products(brand=Amul;category=Dairy)',
      undefined,
      `v5.5/products(brand=Amul;category=Dairy)?${access}`,
    ],
    ['v5/products/café au lait', undefined, `v5/products/caf%C3%A9%20au%20lait?${access}`],
  ])('%s with %o', (path, query, expected) => {
    const { api } = replying(200, '{}');
    expect(api.createURL(path, query).href).toBe(`${apiBaseUrl}${expected}`);
  });

  // The map is changed in place, so a caller that reuses it finds the access pair still there.
  it('adds the access pair to the caller’s own map, after its entries', () => {
    const { api } = replying(200, '{}');
    const query: QueryParams = { page: 1 };
    api.createURL('v5/recentProducts', query);
    expect(Object.entries(query)).toEqual([
      ['page', 1],
      ['apiId', apiId],
      ['apiKey', apiKey],
    ]);
  });
});

describe('request sent', () => {
  // GET drops its body, whereas the other verbs fall back to the default empty object and send
  // '{}'.
  it.each<[ApiRequestType, { [key: string]: Json } | undefined, string, string | undefined]>([
    [ApiRequestType.apiGet, { ignored: true }, 'GET', undefined],
    [ApiRequestType.apiPost, undefined, 'POST', '{}'],
    [
      ApiRequestType.apiPost,
      { gtin: '8901234567890', rating: 4 },
      'POST',
      '{"gtin":"8901234567890","rating":4}',
    ],
    [ApiRequestType.apiPatch, { a: [1] }, 'PATCH', '{"a":[1]}'],
    [ApiRequestType.apiDelete, undefined, 'DELETE', '{}'],
  ])('%s with body %o goes as %s %s', async (type, body, method, sent) => {
    const { api, fetch } = replying(200, '{}');
    await api.apiRequest(type, event, 'v5/products.q', { body, queryParams: { page: 1 } });
    expect(fetch).toHaveBeenCalledOnce();
    const [uri, init] = fetch.mock.calls[0];
    expect(uri.href).toBe(`${apiBaseUrl}v5/products.q?page=1&${access}`);
    expect(init).toMatchObject({ method, headers: {} });
    expect(init.body).toBe(sent);
  });

  it('goes through the global fetch when the shared instance is used', async () => {
    const fetch = vi.fn(async () => new Response('[]'));
    vi.stubGlobal('fetch', fetch);
    expect(ApiServices.instance()).toBe(ApiServices.instance());
    const response = await ApiServices.instance().apiRequest(ApiRequestType.apiGet, event, 'v5/categories');
    expect(fetch).toHaveBeenCalledOnce();
    expect(response.state).toBe(ProviderState.success);
  });
});

describe('reply judged', () => {
  // Success needs both a status the pattern accepts and no error number: 209 passes and 210 fails.
  // `errorNo` is compared strictly, so the number 0 and null mean no error, but the text '0'
  // counts as one. Arrays and plain texts cannot carry an error number, so with status 200 they
  // succeed even when they read 'No Records'.
  it.each<[number, Json, ProviderState, string | undefined]>([
    [201, { errorNo: 0, id: 7 }, ProviderState.success, undefined],
    [200, { errorNo: null }, ProviderState.success, undefined],
    [209, { id: 9 }, ProviderState.success, undefined],
    [200, ['No Records'], ProviderState.success, undefined],
    [200, 'ok', ProviderState.success, undefined],
    [200, { errorNo: 5, message: 'No Records' }, ProviderState.failed, 'No Records'],
    [200, { errorNo: '0', message: 'Invalid' }, ProviderState.failed, 'Invalid'],
    [210, { message: 'odd' }, ProviderState.failed, 'odd'],
    [299, {}, ProviderState.failed, undefined],
    [404, 'Not Found', ProviderState.failed, 'Not Found'],
    [500, { error: 'boom' }, ProviderState.failed, undefined],
    [500, { message: null }, ProviderState.failed, undefined],
  ])('status %i with %j → %s %s', async (status, body, state, message) => {
    // Serialising the body puts quotes around a plain text, so 'Not Found' arrives as valid JSON,
    // unlike the HTML page among the failures below.
    const { api, log } = replying(status, JSON.stringify(body));
    const response = await api.apiRequest(ApiRequestType.apiGet, event, 'v5/categories');
    expect(response).toMatchObject({ state, event, data: body, statusCode: status });
    expect(response.message).toBe(message);
    // Only thrown errors are logged; a refusal that could be read is an ordinary result.
    expect(log).not.toHaveBeenCalled();
  });

  it('decodes the body as UTF-8', async () => {
    // The rupee sign takes three bytes in UTF-8, so decoding byte by byte would yield three wrong
    // characters.
    const bytes = new TextEncoder().encode('{"mrp":"₹ 40"}');
    const { api } = serviceWith(async () => new Response(bytes));
    const response = await api.apiRequest(ApiRequestType.apiGet, event, 'v5/products.q');
    expect(response.data).toEqual({ mrp: '₹ 40' });
  });
});

describe('failures', () => {
  // The message is `String(error)`, so it starts with the error's class name, which the patterns
  // rely on.
  const failed = (error: RegExp) => ({ state: ProviderState.failed, message: expect.stringMatching(error) });

  // These replies make `judge` throw, either while parsing or because a failed reply is neither an
  // object nor a text. `fromError` receives only the event and the error, so status and data are
  // lost: the 502 page ends with `statusCode` undefined.
  it.each<[string, number, string | null, ReturnType<typeof failed>]>([
    ['empty body', 204, null, failed(/^SyntaxError: /)],
    ['HTML page', 502, '<html><body>Bad Gateway</body></html>', failed(/^SyntaxError: /)],
    ['array', 500, '["No Records"]', failed(/^TypeError: .*array/)],
    ['null', 500, 'null', failed(/^TypeError: .*null/)],
    ['number', 400, '7', failed(/^TypeError: .*number/)],
    ['non-text message', 400, '{"message":{"en":"x"}}', failed(/^TypeError: .*"message".*object/)],
  ])('a failed reply with %s', async (_, status, body, expected) => {
    const { api, log } = replying(status, body);
    const response = await api.apiRequest(ApiRequestType.apiGet, event, 'v5/categories');
    expect(response).toEqual({ ...expected, event, data: undefined, statusCode: undefined });
    expect(log.mock.calls).toEqual([['catch']]);
  });

  // A `TypeError` is how fetch reports that it could not reach the server, so it becomes
  // `noInternet`; another kind of error ends as `failed` with its own text.
  it.each<[string, Error, object, string]>([
    [
      'no network',
      new TypeError('Failed to fetch'),
      { state: ProviderState.noInternet, message: 'Please check your internet connection' },
      'SocketException',
    ],
    [
      'another client error',
      new Error('certificate rejected'),
      failed(/^Error: certificate rejected$/),
      'catch',
    ],
  ])('%s', async (_, error, expected, line) => {
    const { api, log } = serviceWith(() => Promise.reject(error));
    const response = await api.apiRequest(ApiRequestType.apiPost, event, 'v5/products.q', { body: { q: 1 } });
    expect(response).toEqual({ ...expected, event, data: undefined, statusCode: undefined });
    expect(log.mock.calls).toEqual([[line]]);
  });

  // `JSON.stringify` throws a `TypeError` for a BigInt. Although fetch uses the same class for a
  // lost connection, this one must be reported as `failed`, not as `noInternet`.
  it('a body that cannot be written as JSON fails before anything is sent', async () => {
    const { api, fetch, log } = replying(200, '{}');
    const response = await api.apiRequest(ApiRequestType.apiPost, event, 'v5/register', { body: { n: 1n } });
    expect(response).toMatchObject(failed(/^TypeError: /));
    expect(fetch).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['catch']]);
  });
});

describe('time-out', () => {
  // a server that takes the request and then never sends the reply head, or never finishes the body
  const stalling = (stage: 'head' | 'body'): FetchFunction =>
    stage === 'body'
      ? async () => new Response(new ReadableStream({ start() {} }))
      : (_, init) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          );

  // The limit covers reading the body as well as waiting for the reply head, except that a DELETE
  // waits for its head without limit. The stalled body ignores the abort signal, so the time-out
  // has to end the wait without help from the stream.
  it.each<[ApiRequestType, 'head' | 'body', boolean]>([
    [ApiRequestType.apiGet, 'head', true],
    [ApiRequestType.apiGet, 'body', true],
    [ApiRequestType.apiPost, 'head', true],
    [ApiRequestType.apiPatch, 'body', true],
    [ApiRequestType.apiDelete, 'body', true],
    [ApiRequestType.apiDelete, 'head', false],
  ])('%s stalling at the %s: timed out %s', async (type, stage, timesOut) => {
    vi.useFakeTimers();
    const { api, fetch, log } = serviceWith(stalling(stage));
    let response: unknown;
    // Not awaited: the promise cannot settle until the fake clock moves, and in the DELETE head
    // case it stays pending.
    void api.apiRequest(type, event, 'v5/products.q').then((r) => (response = r));

    // Stopping one millisecond short and then taking the last step pins the exact limit. The async
    // form also lets promise callbacks run, so `response` is filled in before it is checked.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(response).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    if (!timesOut) {
      expect(response).toBeUndefined();
      return;
    }
    expect(response).toEqual({ state: ProviderState.noInternet, event, message: 'retry' });
    expect(fetch.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(log.mock.calls).toEqual([['TimeoutException']]);
  });
});

describe('ID token', () => {
  // A source that rejects is treated like a signed-out user: the request still goes out, just
  // without the header. In the last case a token is available but must not be sent, since the
  // request did not ask for it.
  it.each<[string, boolean, () => Promise<string | undefined>, string | null]>([
    ['signed in', true, async () => 'id-token-1', 'Bearer id-token-1'],
    ['signed out', true, async () => undefined, null],
    ['token unavailable', true, () => Promise.reject(new Error('offline')), null],
    ['a request that names no user', false, async () => 'id-token-1', null],
  ])('%s', async (_case, withIdToken, source, expected) => {
    const { api, fetch } = replying(200, '{}');
    api.idTokenSource = source;
    await api.apiRequest(ApiRequestType.apiPost, event, 'v5/checkUser', { body: {}, withIdToken });
    // `Headers` looks names up without regard to case and gives null for an absent one, hence the
    // null in the table.
    const headers = new Headers(fetch.mock.calls[0][1].headers);
    expect(headers.get('authorization')).toBe(expected);
  });
});
