/*
 * Lets the user fill four photo slots and shares them together with the GTIN that BarCodeProvider
 * holds. The slots are state of ConfirmProductPhoto, while PhotoSlot only draws one and reports
 * taps. A tap opens the camera route, whose result lands in the slot; sharing checks the GTIN,
 * then the two required photos, then builds the body and passes it to AddProductProvider. A
 * success sheet follows only when that call reports success and the screen is still mounted.
 */
import { useState } from 'react';
import { AddProductProvider } from '@/controller/AddProductProvider';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { S } from '@/generated/S';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { isPickedImage, type PickedImage } from '@/services/image_picker/ImagePickerPort';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomButton } from '@/ui/components/CustomButton';
import { Dialogs } from '@/ui/components/Dialogs';
import { Scaffold } from '@/ui/components/Scaffold';
import { useOneAtATime } from '@/ui/components/useOneAtATime';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { alertDialog } from '@/utils/helper/alertDialog';
import { gradient } from '@/utils/helper/gradient';
import { productUploadBody } from './productUploadBody';
import './ConfirmProductPhoto.css';

/**
 * The position decides the side. An empty slot is undefined, or absent altogether as in the
 * initial empty array, so readers must treat both alike.
 */
type Slots = readonly [PickedImage?, PickedImage?, PickedImage?, PickedImage?];

/** The slots in the order the upload body takes them: front, back, top, bottom. */
const slotLabels = ['Upload FrontSide', 'Upload BackSide', 'Upload More', 'Upload More'];

/**
 * The button's callback pops whatever is on top of the root navigator at that moment, so it relies
 * on this dialog being the top route there.
 */
function showMissingGtin(context: BuildContext): void {
  void showDialog(context, () =>
    alertDialog(
      context,
      'Barcode GTIN is missing. Please rescan.',
      () => context.rootNavigator.pop(),
      S.current.alert,
    ),
  );
}

/** Report a product without data: photos of its sides, shared with the product-data service. */
export function ConfirmProductPhoto() {
  const context = useBuildContext();
  const [slots, setSlots] = useState<Slots>([]);
  const oneAtATime = useOneAtATime();

  // Works on the current slots rather than those of the render that was tapped, because a photo
  // arrives only after the camera has closed. The copy gives React a new array to notice. Slots
  // may be filled in any order: putting a picture at index 2 of an empty array gives length 3 with
  // the first two still empty.
  const putInSlot = (index: number, picture: PickedImage | undefined) =>
    setSlots((current) => Object.assign([...current], { [index]: picture }) as unknown as Slots);

  // The pushed route's promise resolves with the value the camera page pops. That value is untyped
  // here, so isPickedImage decides whether it is a photo, and the mounted check covers a screen
  // that has gone meanwhile.
  const takePhoto = async (index: number) => {
    const picture = await context.navigator.pushNamed('add_product');
    // leaving the camera without a new photo keeps the one the slot had
    if (isPickedImage(picture) && context.mounted) putInSlot(index, picture);
  };

  const share = async () => {
    // Read at the moment of the tap, so a GTIN set after the last render is still seen.
    const gtin = context.read(BarCodeProvider).unavailableGtin;
    if (gtin === undefined) return showMissingGtin(context);
    // These are the photos of the render whose button was tapped; a slot changed while the upload
    // runs does not alter what is sent.
    const [front, back, top, bottom] = slots;
    // Only the first two slots are required; top and bottom may be undefined and are passed on
    // that way.
    if (!front || !back) {
      context.showSnackBar('Upload front and backside image of the product', {
        backgroundColor: appColors.orange,
      });
      return;
    }
    // a second tap while the photos travel would send them twice
    await oneAtATime(async () => {
      let body;
      // The try covers only the reading of the photo files. One unreadable file rejects the whole
      // body, so nothing is sent; the outcome of the upload itself comes back as the value of the
      // call below.
      try {
        body = await productUploadBody(gtin, [front, back, top, bottom]);
      } catch {
        context.showSnackBar('A photo could not be read any more. Please take it again.', {
          backgroundColor: appColors.orange,
        });
        return;
      }
      const uploaded = await context.read(AddProductProvider).addProductInProvena(body, context);
      // the photos stay in their slots either way, so a failed upload can be shared again
      if (uploaded && context.mounted)
        void new Dialogs().modalBottomSheetSuccess(context, S.current.addProductPhoto);
    });
  };

  return (
    <Scaffold
      background={gradient()}
      appBar={<CustomAppBar />}
      body={
        <div className="confirm-product-photo">
          <h1 style={{ ...AppStyle.textBlack22, margin: 0 }}>{S.current.noProductInformation}</h1>
          <p className="confirm-product-photo-desc" style={AppStyle.liteBlackRegular15}>
            {S.current.shareProductPhotosToAddProductInformation}
          </p>
          <div className="confirm-product-photo-slots">
            {slotLabels.map((label, index) => (
              <PhotoSlot
                key={index}
                label={label}
                picture={slots[index]}
                onTap={() => void takePhoto(index)}
                onClear={() => putInSlot(index, undefined)}
              />
            ))}
          </div>
          <CustomButton radius={10} label={S.current.share} onPressed={() => void share()} />
        </div>
      }
    />
  );
}

/**
 * Holds no state: the picture alone decides between the photo with its remove button and the
 * upload icon with its label. The spoken name changes too, from "Upload BackSide" to "Upload
 * BackSide: retake". The remove button sits beside the face button, not inside it, because HTML
 * does not allow nested buttons and a tap on it would also reach onTap.
 */
function PhotoSlot({
  label,
  picture,
  onTap,
  onClear,
}: {
  label: string;
  picture: PickedImage | undefined;
  onTap: () => void;
  onClear: () => void;
}) {
  return (
    <div className="photo-slot">
      <button
        type="button"
        className="photo-slot-face"
        aria-label={picture ? `${label}: retake` : label}
        onClick={onTap}
      >
        {picture ? (
          <img className="photo-slot-photo" src={picture.url} alt="" />
        ) : (
          <>
            <img src="/assets/images/upload.png" alt="" />
            <span className="photo-slot-label">{label}</span>
          </>
        )}
      </button>
      {picture && (
        <button type="button" className="photo-slot-clear" aria-label={`Remove ${label}`} onClick={onClear}>
          <img src="/assets/icons/close_transparent.png" alt="" width={24} height={24} />
        </button>
      )}
    </div>
  );
}
