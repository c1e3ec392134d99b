import type { CSSProperties } from 'react';
import { iconMarkup } from './iconMarkup';
import './SvgIcon.css';

/**
 * A vector icon. The app's own icons are drawn inline; those drawn in currentColor take a colour
 * given. Any other picture is shown as one, and with a colour it is painted through the picture
 * as a mask, so its shapes take that colour. Without a colour an icon keeps its own colours and,
 * when no size is given, its own size. A tinted icon is 24 (the icons' size) unless told otherwise.
 */
export function SvgIcon({
  src,
  size,
  width = size,
  height = size,
  color,
}: {
  src: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
}) {
  const icon = iconMarkup(src);
  const tinted = color !== undefined;
  // only an icon drawn in currentColor takes a colour inline; one in colours of its own is masked
  if (icon !== undefined && (!tinted || icon.tintable)) {
    const sized = tinted || width !== undefined || height !== undefined;
    return (
      <span
        aria-hidden="true"
        data-src={src}
        className={sized ? 'svg-icon svg-icon-sized' : 'svg-icon'}
        style={sized ? { width: width ?? 24, height: height ?? 24, color } : undefined}
        // the markup is one of the app's own icon files, bundled at build time, never fetched
        dangerouslySetInnerHTML={{ __html: icon.markup }}
      />
    );
  }
  if (!tinted) {
    return (
      <img src={src} width={width} height={height} alt="" aria-hidden="true" style={{ display: 'block' }} />
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    width: width ?? 24,
    height: height ?? 24,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" data-src={src} style={style} />;
}
