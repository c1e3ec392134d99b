/** Largest picture the stand-in accepts, decoded; a phone's full-resolution JPEG stays well below it. */
export const maxPictureBytes = 6 * 1024 * 1024;

// no repeated group: on a photo's megabytes of text one overflows the regular-expression stack
const base64Characters = /^[A-Za-z0-9+/]*={0,2}$/;
const isBase64 = (text: string) => text.length % 4 === 0 && base64Characters.test(text);
const jpegStart = [0xff, 0xd8, 0xff];
const pngStart = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Buffer, signature: number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

export type PictureCheck = { ok: true; bytes: Buffer } | { ok: false; problem: string };

/**
 * Reads one uploaded picture: standard Base64 on one line (no line breaks, correct padding), whose
 * bytes are a JPEG or a PNG of at most `maxPictureBytes`.
 */
export function checkPicture(contentBytes: string, limit = maxPictureBytes): PictureCheck {
  if (contentBytes === '' || !isBase64(contentBytes)) return { ok: false, problem: 'is not Base64' };
  // the decoded size follows from the text's length, so an oversized upload is refused before decoding
  const padding = contentBytes.endsWith('==') ? 2 : contentBytes.endsWith('=') ? 1 : 0;
  if ((contentBytes.length / 4) * 3 - padding > limit) return { ok: false, problem: 'is too large' };
  const bytes = Buffer.from(contentBytes, 'base64');
  if (!startsWith(bytes, jpegStart) && !startsWith(bytes, pngStart)) {
    return { ok: false, problem: 'is not a JPEG or PNG picture' };
  }
  return { ok: true, bytes };
}
