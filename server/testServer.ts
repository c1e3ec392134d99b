import { buildServer } from './buildServer.ts';
import type { CallerLoginId } from './callerCheck.ts';
import type { UploadStore } from './uploadStore.ts';

const apiId = 'test-api-id';
const apiKey = 'test-api-key';

/**
 * A stand-in on the shipped fixtures with its own access pair; url() builds request URLs that
 * carry the pair, post() sends a JSON body the way the app does, as text/plain.
 */
export function testServer(
  options: { mediaOrigin?: string; callerLoginId?: CallerLoginId; uploads?: UploadStore } = {},
) {
  const app = buildServer({ apiId, apiKey, ...options });
  const url = (path: string, query: Record<string, string> = {}) =>
    `/api/${path}?${new URLSearchParams({ ...query, apiId, apiKey })}`;
  const post = (path: string, body: unknown) =>
    app.inject({
      method: 'POST',
      url: url(path),
      headers: { 'content-type': 'text/plain;charset=utf-8' },
      payload: JSON.stringify(body),
    });
  return { app, url, post, apiId, apiKey };
}
