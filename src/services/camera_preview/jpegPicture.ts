import type { PickedImage } from '@/services/image_picker/ImagePickerPort';

/** A captured JPEG as a picture file of its own, named the way phone cameras name theirs. */
export function jpegPicture(blob: Blob, takenAt = new Date()): PickedImage {
  const stamp = takenAt.toISOString().replace(/\D/g, '').slice(0, 14);
  return { name: `IMG_${stamp}.jpg`, url: URL.createObjectURL(blob), blob };
}
