import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { platformServices } from '../../services/platformServices';
import { buildSettings } from '../../utils/buildSettings';

/** What the page may ask of the player. */
export interface RedeemVideoPlayerHandle {
  pause(): void;
}

// start at once with sound, controls and the full-screen button, English captions and interface,
// no keyboard control, inline, related videos from any channel, annotations, no loop, from the start
const playerParameters = new URLSearchParams({
  autoplay: '1',
  mute: '0',
  controls: '1',
  fs: '1',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  hl: 'en',
  disablekb: '1',
  playsinline: '1',
  rel: '1',
  iv_load_policy: '1',
  loop: '0',
  start: '0',
  color: 'white',
  // lets the page pause the video through messages to the frame
  enablejsapi: '1',
});

/** The service's embedded player in a frame, 16:9 across the width. */
export const RedeemVideoPlayer = forwardRef<RedeemVideoPlayerHandle, { videoId: string }>(
  function RedeemVideoPlayer({ videoId }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const embedOrigin = new URL(buildSettings.videoEmbedHost).origin;
    const parameters = new URLSearchParams(playerParameters);
    parameters.set('origin', window.location.origin);
    const source = `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${parameters}`;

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
        src={source}
        style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', border: 0 }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    );
  },
);
