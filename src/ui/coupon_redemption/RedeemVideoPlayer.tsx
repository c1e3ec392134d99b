import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { platformServices } from '@/services/platformServices';
import { videoPlayerAddress } from '@/ui/product_details/videoPlayerAddress';
import { buildSettings } from '@/utils/buildSettings';

/** What the page may ask of the player. */
export interface RedeemVideoPlayerHandle {
  pause(): void;
}

/** The service's embedded player with the app's player settings, in a frame 16:9 across the width. */
export const RedeemVideoPlayer = forwardRef<RedeemVideoPlayerHandle, { videoId: string }>(
  function RedeemVideoPlayer({ videoId }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const embedOrigin = new URL(buildSettings.videoEmbedOrigin).origin;
    const source = new URL(videoPlayerAddress(videoId));
    // lets this page pause the video through messages to the frame
    source.searchParams.set('enablejsapi', '1');
    source.searchParams.set('origin', window.location.origin);

    useImperativeHandle(ref, () => ({
      pause() {
        frame.current?.contentWindow?.postMessage(
          JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
          embedOrigin,
        );
      },
    }));

    useEffect(() => {
      const onFullscreenChange = () => {
        if (document.fullscreenElement === frame.current && frame.current !== null) {
          void platformServices()
            .systemUi.lockLandscape()
            .catch(() => undefined);
          console.debug('Entered Fullscreen');
        } else {
          // back to the portrait the app runs in
          void platformServices()
            .systemUi.lockPortrait()
            .catch(() => undefined);
          console.debug('Exited Fullscreen');
        }
      };
      document.addEventListener('fullscreenchange', onFullscreenChange);
      return () => document.removeEventListener('fullscreenchange', onFullscreenChange);
    }, []);

    return (
      <iframe
        ref={frame}
        title="Promotional video"
        src={source.href}
        style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', border: 0 }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    );
  },
);
