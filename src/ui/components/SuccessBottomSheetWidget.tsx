/*
 * Shows a confirmation with an optional title and text, and an OK button that leaves in one of two
 * ways. The title, the text and the way out each depend on comparing messageType with the current
 * localised texts, so a text from another language would match none of them.
 */
import { S } from '@/generated/S';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';
import { CustomButton } from './CustomButton';

/**
 * The sheet that confirms a registration, a review or a photo upload. The message type is the
 * localised text the caller passed (S.registerUser, S.productDetailReview, S.addProductPhoto).
 */
export function SuccessBottomSheetWidget({ messageType }: { messageType: string }) {
  const navigator = useNavigator();
  const texts = S.current;
  // A photo upload has no title and a review has no body below; only a registration shows both.
  const title =
    messageType === texts.registerUser
      ? texts.congratulations
      : messageType === texts.productDetailReview
        ? texts.successful
        : undefined;
  const body =
    messageType === texts.addProductPhoto
      ? texts.productPhotoUploadSuccess
      : messageType === texts.registerUser
        ? texts.success_msg
        : undefined;

  const onOk = () => {
    if (messageType === texts.addProductPhoto || messageType === texts.productDetailReview) {
      // back past the sheet to where the user was before the form that led to it
      navigator.pop();
      // The first pop removes the sheet, the second the form beneath it, so this relies on the
      // form lying directly under the sheet.
      navigator.pop();
    } else {
      // Any other message, registration included, clears the stack through navigatorKey, so going
      // back cannot return to the form. Nothing happens while the key holds no navigator.
      navigatorKey.current?.pushNamedAndRemoveAll('bottom_tab_bar');
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      {sizedBox({ height: 74 })}
      <img
        src="/assets/images/login_success_logo.png"
        alt=""
        style={{ margin: '0 10px', maxWidth: 'calc(100% - 20px)' }}
      />
      {sizedBox({ height: 27 })}
      {title !== undefined && <h2 style={{ ...AppStyle.textBlack22, margin: 0 }}>{title}</h2>}
      {sizedBox({ height: 10 })}
      {body !== undefined && (
        <p style={{ ...AppStyle.liteBlackRegular14, margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {body}
        </p>
      )}
      {sizedBox({ height: 25 })}
      <div style={{ alignSelf: 'stretch', margin: '0 20px' }}>
        <CustomButton
          radius={10}
          label={texts.ok}
          textColor={appColors.white}
          buttonColor={appColors.brandBlue}
          onPressed={onOk}
        />
      </div>
      {sizedBox({ height: 60 })}
    </div>
  );
}
