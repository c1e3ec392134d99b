import type { ReactNode } from 'react';

/**
 * The light background picture most screens sit on: it fills its positioned parent, cropped to
 * cover, and lets every touch through to the content above it.
 */
export function gradient(): ReactNode {
  return (
    <img
      src="/assets/images/gradient.png"
      alt=""
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
