/** Bytes per `String.fromCharCode` call: spreading a whole photo would overflow the call stack. */
const chunkSize = 0x8000;

/** The bytes of `blob` in the standard Base64 alphabet with padding, on one line. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}
