import { AddProductModel } from '@/model/add_product/AddProductModel';
import { Front } from '@/model/add_product/Front';
import { ProductImages } from '@/model/add_product/ProductImages';
import type { PickedImage } from '@/services/image_picker/ImagePickerPort';
import { base64Of } from '@/utils/helper/base64Of';

/** The last piece of a file path: the file's name. */
export function imageBaseName(path: string): string {
  return path.split('/').pop() ?? path;
}

async function entry(picture: PickedImage): Promise<Front> {
  return new Front(await base64Of(picture.blob), imageBaseName(picture.name));
}

/**
 * The upload body of the four photo slots (front, back, then the two optional sides), each file
 * read now; rejects when a file can no longer be read.
 */
export async function productUploadBody(
  gtin: string,
  [front, back, top, bottom]: readonly [PickedImage, PickedImage, PickedImage?, PickedImage?],
): Promise<AddProductModel> {
  const [frontEntry, backEntry, topEntry, bottomEntry] = await Promise.all([
    entry(front),
    entry(back),
    top && entry(top),
    bottom && entry(bottom),
  ]);
  return new AddProductModel(gtin, new ProductImages(frontEntry, backEntry, topEntry, bottomEntry));
}
