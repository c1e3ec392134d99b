import type { CSSProperties } from 'react';

/**
 * A vector icon. With a colour it is painted through the picture as a mask, so icons drawn in
 * currentColor take that colour; without one the picture keeps its own colours and, when no size
 * is given, its own size. A mask has no size of its own, so a tinted icon is 24 (the icons' size)
 * unless told otherwise.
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
  if (color === undefined) {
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
