import { useMemo, useRef } from 'react';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { Scaffold } from '@/ui/components/Scaffold';
import { appColors } from '@/utils/appColors';
import { gradient } from '@/utils/helper/gradient';
import { getVideoID } from './getVideoID';
import { useFullScreenOrientation } from './useFullScreenOrientation';
import { videoPlayerAddress } from './videoPlayerAddress';

/** The embedded player of one video, as wide as the screen at 16:9; full screen turns it to landscape. */
export function VideoPlayer({ videoUrl }: { videoUrl: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useFullScreenOrientation(frame);
  const address = useMemo(() => videoPlayerAddress(getVideoID(videoUrl)), [videoUrl]);
  return (
    <iframe
      ref={frame}
      title="Product video"
      src={address}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      // the embedding host refuses to play for a page that sends no referrer
      referrerPolicy="strict-origin-when-cross-origin"
      style={{
        display: 'block',
        width: '100%',
        aspectRatio: '16 / 9',
        border: 'none',
        background: appColors.black,
      }}
    />
  );
}

/** The product's video in the app's own player page. */
export function YoutubeAppDemo({ videoUrl }: { videoUrl: string }) {
  return (
    <Scaffold
      background={gradient()}
      appBar={<CustomAppBar titleLabel="Norvane" />}
      body={
        <div style={{ paddingTop: 10 }}>
          <VideoPlayer videoUrl={videoUrl} />
        </div>
      }
    />
  );
}
