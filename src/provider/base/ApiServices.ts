import { S } from '@/generated/S';
import { platformServices } from '@/services/platformServices';
import { AppRegex } from '@/utils/AppRegex';
import { ApiRequestType } from './ApiRequestType';
import type { Json } from './Json';
import type { ProviderEvent } from './ProviderEvent';
import { ProviderResponse } from './ProviderResponse';
import { ProviderState } from './ProviderState';
import {
  NetworkError,
  RestClient,
  TimeoutError,
  type QueryParams,
  type RequestBody,
  type RequestHeaders,
  type RestReply,
} from './RestClient';

export interface ApiRequestOptions {
  /** Ignored by GET; the other verbs send "{}" when it is absent. */
  body?: RequestBody;
  /** Written to: afterwards it holds the access pair too. */
  queryParams?: QueryParams;
  /**
   * Sends the signed-in user's ID token as "Authorization: Bearer …". Every request that names a
   * user (a login id in its path or body) or carries user data sets it; the service refuses such
   * requests without it. Signed out, the request goes without the header.
   */
  withIdToken?: boolean;
  /** Called once the request has left (after its token is at hand), before the reply comes. */
  onSent?: () => void;
}

/** Where ID tokens come from; a test may put its own source in. */
export type IdTokenSource = () => Promise<string | undefined>;

const signedInUserToken: IdTokenSource = () => platformServices().auth.idToken();

const utf8 = new TextDecoder();

/** The product-data service as the controllers see it: every call ends in one response, never in an error. */
export class ApiServices extends RestClient {
  private static _apiServices: ApiServices | undefined;

  /** The process-wide instance, made on first use; it holds no state, so every controller shares it. */
  static instance(): ApiServices {
    return (ApiServices._apiServices ??= new ApiServices());
  }

  idTokenSource: IdTokenSource = signedInUserToken;

  async apiRequest(
    type: ApiRequestType,
    event: ProviderEvent,
    path: string,
    { body = {}, queryParams, withIdToken = false, onSent }: ApiRequestOptions = {},
  ): Promise<ProviderResponse> {
    try {
      const headers = withIdToken ? await this.authorization() : {};
      const sending = this.send(type, this.createURL(path, queryParams), headers, body);
      onSent?.();
      return judge(event, await sending);
    } catch (error) {
      return fromError(event, error);
    }
  }

  private async authorization(): Promise<RequestHeaders> {
    // without a token the service answers 401, which the caller reports like any refusal
    const token = await this.idTokenSource().catch(() => undefined);
    return token === undefined ? {} : { Authorization: `Bearer ${token}` };
  }

  private send(
    type: ApiRequestType,
    uri: URL,
    headers: RequestHeaders,
    body: RequestBody,
  ): Promise<RestReply> {
    switch (type) {
      case ApiRequestType.apiGet:
        return this.getRequest(uri, headers);
      case ApiRequestType.apiPost:
        return this.postRequest(uri, headers, body);
      case ApiRequestType.apiPatch:
        return this.patchRequest(uri, headers, body);
      case ApiRequestType.apiDelete:
        return this.deleteRequest(uri, headers, body);
    }
  }
}

function judge(event: ProviderEvent, { status, bodyBytes }: RestReply): ProviderResponse {
  // decode as UTF-8: the service sends UTF-8, and per-byte decoding corrupts every non-ASCII text
  const data: Json = JSON.parse(utf8.decode(bodyBytes));
  if (AppRegex.successCode.test(String(status)) && !carriesErrorNo(data)) {
    return new ProviderResponse({ state: ProviderState.success, event, data, statusCode: status });
  }
  return new ProviderResponse({
    state: ProviderState.failed,
    event,
    data,
    message: failureMessage(data),
    statusCode: status,
  });
}

function isObject(data: Json): data is { [key: string]: Json } {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

// the service reports some failures in a 2xx reply; an errorNo of 0 (the number) means none
function carriesErrorNo(data: Json): boolean {
  return isObject(data) && data.errorNo !== undefined && data.errorNo !== null && data.errorNo !== 0;
}

function failureMessage(data: Json): string | undefined {
  if (typeof data === 'string') return data;
  if (!isObject(data))
    throw new TypeError(`A failed reply must be a JSON object or text, not ${describe(data)}`);
  const { message } = data;
  if (message === undefined || message === null) return undefined;
  if (typeof message === 'string') return message;
  throw new TypeError(`The "message" of a failed reply must be text, not ${describe(message)}`);
}

function describe(value: Json): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

// console lines name the kind of failure only: URLs and bodies carry the access key and user data
function fromError(event: ProviderEvent, error: unknown): ProviderResponse {
  if (error instanceof NetworkError) {
    console.log('SocketException');
    return new ProviderResponse({ state: ProviderState.noInternet, event, message: S.current.noInternet });
  }
  if (error instanceof TimeoutError) {
    console.log('TimeoutException');
    return new ProviderResponse({ state: ProviderState.noInternet, event, message: 'retry' });
  }
  console.log('catch');
  return new ProviderResponse({ state: ProviderState.failed, event, message: String(error) });
}
