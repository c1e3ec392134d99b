import { useState, type ReactNode } from 'react';
import { Spinner } from '@/ui/components/Spinner';

const missingPicture = '/assets/images/no_product_image.png';

/**
 * A product picture from the network. The browser's image cache (and the service worker's picture
 * cache) keeps it; an image element is not told how far its download has come, so the spinner
 * while it loads is the endless one. Any load error shows the missing-picture artwork.
 */
export function cachedNetworkImage(url: string, { height }: { height?: number } = {}): ReactNode {
  return <NetworkImage key={url} url={url} height={height} />;
}

function NetworkImage({ url, height }: { url: string; height?: number }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed')
    return <img src={missingPicture} height={height} alt="" style={{ display: 'block' }} />;
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        height,
      }}
    >
      {status === 'loading' && <Spinner />}
      <img
        src={url}
        height={height}
        alt=""
        style={{ display: status === 'loaded' ? 'block' : 'none' }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}
