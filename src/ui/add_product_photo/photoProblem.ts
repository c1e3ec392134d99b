import { buildSettings } from '@/utils/buildSettings';

const signatures = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
];

/**
 * Why a picture cannot be sent as a product photo, or undefined when it can: the service takes
 * JPEG and PNG files up to a size limit, so anything else is refused here, where the user can
 * still choose another one.
 */
export async function photoProblem(
  blob: Blob,
  limit = buildSettings.maxPhotoBytes,
): Promise<string | undefined> {
  if (blob.size > limit) {
    return `This picture is larger than ${Math.floor(limit / (1024 * 1024))} MB. Please choose a smaller one.`;
  }
  let head: Uint8Array;
  try {
    head = new Uint8Array(await blob.slice(0, 8).arrayBuffer());
  } catch {
    return 'This picture could not be read. Please choose another one.';
  }
  if (!signatures.some((signature) => signature.every((byte, index) => head[index] === byte))) {
    return 'Please choose a JPEG or PNG picture.';
  }
  return undefined;
}
