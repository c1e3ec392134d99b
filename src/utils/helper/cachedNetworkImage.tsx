import { useState, type ReactNode } from 'react';
import { Spinner } from '@/ui/components/Spinner';
import './cachedNetworkImage.css';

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
  const [failed, setFailed] = useState(false);
  if (failed) return <img src={missingPicture} height={height} alt="" style={{ display: 'block' }} />;
  return (
    // the load swaps the spinner for the picture by a mark the style sheet reads, not by drawing
    // the component again: a grid's worth of pictures arriving would redraw every card
    <span className="network-image" style={{ height }}>
      <Spinner />
      <img
        src={url}
        height={height}
        alt=""
        decoding="async"
        onLoad={(event) => event.currentTarget.parentElement?.setAttribute('data-loaded', '')}
        onError={() => setFailed(true)}
      />
    </span>
  );
}
