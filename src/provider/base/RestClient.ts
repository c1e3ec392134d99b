import { buildSettings } from '@/utils/buildSettings';
import { encodeRfc3986Component } from '@/utils/helper/encodeRfc3986Component';

/** Header names and values of a request. */
export type RequestHeaders = Record<string, string>;
/** A request body; it travels as JSON text. */
export type RequestBody = Record<string, unknown>;
/** Query entries, sent in insertion order, each value in its ordinary text form. */
export type QueryParams = Record<string, unknown>;

/** What came back from the service: the status and the raw body. */
export interface RestReply {
  readonly status: number;
  readonly bodyBytes: Uint8Array;
}

/** The HTTP exchange itself, shaped like `fetch` so tests can stand in for the network. */
export type FetchFunction = (input: URL, init: RequestInit) => Promise<Response>;

/** The request never got through: no network, refused connection, failed name look-up. */
export class NetworkError extends Error {
  constructor(cause: unknown) {
    super('The service could not be reached', { cause });
    this.name = 'NetworkError';
  }
}

/** The service did not answer within the request time-out. */
export class TimeoutError extends Error {
  constructor() {
    super(`No reply within ${buildSettings.requestTimeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

// looked up at call time and called unbound: browsers refuse `fetch` invoked on another object
const globalFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

/** Builds request URLs for the product-data service and performs the HTTP exchanges. */
export abstract class RestClient {
  constructor(private readonly fetchFunction: FetchFunction = globalFetch) {}

  /**
   * The service address of `path` (kept exactly as written) with the query entries and the access pair.
   * The caller's map is the one written to, so afterwards it holds "apiId" and "apiKey" as well.
   */
  createURL(path: string, queryParams: QueryParams = {}): URL {
    queryParams.apiId = buildSettings.apiId;
    queryParams.apiKey = buildSettings.apiKey;
    // encode keys and values: a raw "&", "=" or "#" in a value would split the query or cut it short
    const query = Object.entries(queryParams)
      .map(([key, value]) => `${encodeRfc3986Component(key)}=${encodeRfc3986Component(String(value))}`)
      .join('&');
    return new URL(`${buildSettings.apiBaseUrl}${path}?${query}`);
  }

  getRequest(uri: URL, headers: RequestHeaders): Promise<RestReply> {
    return this.exchange(uri, { method: 'GET', headers }, 'whole');
  }

  postRequest(uri: URL, headers: RequestHeaders, body: RequestBody): Promise<RestReply> {
    return this.exchange(uri, { method: 'POST', headers, body: JSON.stringify(body) }, 'whole');
  }

  patchRequest(uri: URL, headers: RequestHeaders, body: RequestBody): Promise<RestReply> {
    return this.exchange(uri, { method: 'PATCH', headers, body: JSON.stringify(body) }, 'whole');
  }

  /** Unlike the other verbs, only reading the reply body is bounded by the time-out. */
  deleteRequest(uri: URL, headers: RequestHeaders, body: RequestBody): Promise<RestReply> {
    return this.exchange(uri, { method: 'DELETE', headers, body: JSON.stringify(body) }, 'body');
  }

  private async exchange(uri: URL, init: RequestInit, bounded: 'whole' | 'body'): Promise<RestReply> {
    const abort = new AbortController();
    const send = () => this.fetchFunction(uri, { ...init, signal: abort.signal }).catch(asNetworkError);
    if (bounded === 'whole') return withinTimeout(abort, async () => readReply(await send()));
    const response = await send();
    return withinTimeout(abort, () => readReply(response));
  }
}

async function readReply(response: Response): Promise<RestReply> {
  const body = await response.arrayBuffer().catch(asNetworkError);
  return { status: response.status, bodyBytes: new Uint8Array(body) };
}

// fetch reports every transport failure as a TypeError, whatever the platform's underlying cause
function asNetworkError(error: unknown): never {
  throw error instanceof TypeError ? new NetworkError(error) : error;
}

function withinTimeout<T>(abort: AbortController, work: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError());
      // abandon the exchange; whatever it yields from now on is ignored
      abort.abort();
    }, buildSettings.requestTimeoutMs);
  });
  return Promise.race([work(), expiry]).finally(() => clearTimeout(timer));
}
