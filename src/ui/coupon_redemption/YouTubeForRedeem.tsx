/*
 * Plays the promotional video and passes the scanned coupon code through to the form untouched.
 * The player is reached only through a ref handle, which the skip button uses to pause it before
 * CouponScreen takes this page's place.
 */
import { useRef } from 'react';
import { useBuildContext } from '@/provider/base/BuildContext';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { navigatorOf } from '@/ui/app/navigation/navigatorOf';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { Scaffold } from '@/ui/components/Scaffold';
import { getVideoID } from '@/ui/product_details/getVideoID';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { buildSettings } from '@/utils/buildSettings';
import { CircularLoading1 } from '@/utils/loader/CircularLoading1';
import { CouponScreen } from './CouponScreen';
import { RedeemVideoPlayer, type RedeemVideoPlayerHandle } from './RedeemVideoPlayer';

/** The promotional video shown before the coupon form; "Skip Video" leads on to the form. */
export function YouTubeForRedeem({ couponCode }: { couponCode: string }) {
  const context = useBuildContext();
  // Null until the player has mounted, hence the optional call in skipVideo.
  const player = useRef<RedeemVideoPlayerHandle>(null);

  const skipVideo = () => {
    // Must come before the navigation: once the page is replaced, the player unmounts and its
    // handle is cleared, leaving no frame to send the pause to.
    player.current?.pause();
    // Replaces the video page instead of stacking on it, so going back from the form does not
    // return to the video.
    void navigatorOf(context).pushReplacement(pageRoute(() => <CouponScreen firstCode={couponCode} />));
  };

  return (
    <Scaffold
      appBar={
        <div style={{ display: 'flex', alignItems: 'center', background: appColors.white }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomAppBar />
          </div>
          <button
            type="button"
            onClick={skipVideo}
            style={{
              ...AppStyle.textBlack14,
              background: 'none',
              border: 0,
              padding: '10px 5px 0',
              marginRight: 10,
            }}
          >
            Skip Video
          </button>
        </div>
      }
      body={
        <div style={{ background: appColors.white, minHeight: '100%' }}>
          <RedeemVideoPlayer ref={player} videoId={getVideoID(buildSettings.couponVideoUrl)} />
          <div style={{ height: 30 }} />
          <CircularLoading1 />
        </div>
      }
    />
  );
}
