/*
 * Settles the photo permission, then opens the gallery or, on Android without a full grant,
 * returns undefined after telling the screen's navigator or the user.
 */
import { S } from '@/generated/S';
import type { BuildContext } from '@/provider/base/BuildContext';
import { showSnackBar } from '@/utils/helper/showSnackBar';
import type { PickedImage } from './image_picker/ImagePickerPort';
import { platformServices } from './platformServices';

/** Lets the user pick one picture from the gallery once the photo permission is settled. */
export class AppImagePicker {
  async pickImage(context: BuildContext): Promise<PickedImage | undefined> {
    const { imagePicker, device } = platformServices();
    let status = await imagePicker.checkPhotosPermission();
    if (status === 'denied') status = await imagePicker.requestPhotosPermission();
    // Only Android stops here; on other platforms the gallery opens whatever the status.
    if (device.platform === 'android' && status !== 'granted') {
      // After a plain denial the screen just closes; a permanent one closes it and also shows the
      // message, while a restricted status shows the message and leaves the screen open.
      if (status === 'denied' || status === 'permanentlyDenied') context.navigator.pop();
      if (status === 'permanentlyDenied' || status === 'restricted') {
        showSnackBar(S.current.cameraPermission, context);
      }
      return undefined;
    }
    return imagePicker.pickFromGallery();
  }
}
