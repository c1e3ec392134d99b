import type { FetchFunction } from '@/provider/base/RestClient';

export interface PictureDownloadLimits {
  timeoutMs: number;
  maxBytes: number;
}

/** A picture slower or larger than this costs more than a notification is worth. */
export const notificationPictureLimits: PictureDownloadLimits = {
  timeoutMs: 10_000,
  maxBytes: 5 * 1024 * 1024,
};

/**
 * The picture a push message names, or undefined when it should be shown without one: an
 * address that is not http(s), a failed or slow request, a reply that is not an image, or one
 * larger than the limit.
 */
export async function downloadNotificationPicture(
  address: string,
  fetchPicture: FetchFunction = fetch,
  { timeoutMs, maxBytes }: PictureDownloadLimits = notificationPictureLimits,
): Promise<Blob | undefined> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetchPicture(url, { signal: controller.signal, credentials: 'omit' });
    const type = reply.headers.get('content-type') ?? '';
    if (!reply.ok || !type.toLowerCase().startsWith('image/')) return undefined;
    if (Number(reply.headers.get('content-length') ?? 0) > maxBytes || !reply.body) return undefined;
    // the declared length may be missing or false: count what actually arrives
    const reader = reply.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      received += part.value.byteLength;
      if (received > maxBytes) {
        await reader.cancel();
        return undefined;
      }
      chunks.push(part.value);
    }
    return new Blob(chunks, { type });
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
