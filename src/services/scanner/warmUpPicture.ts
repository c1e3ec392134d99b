/** Bar and space widths, in modules, of the EAN-13 4006381333931. */
const bars = [
  1, 1, 1, 3, 2, 1, 1, 1, 1, 2, 3, 1, 1, 1, 4, 1, 4, 1, 1, 3, 1, 2, 1, 1, 2, 2, 2, 1, 1, 1, 1, 1, 1, 4, 1, 1,
  1, 4, 1, 1, 1, 4, 1, 1, 3, 1, 1, 2, 1, 4, 1, 1, 2, 2, 2, 1, 1, 1, 1,
];

const moduleWidth = 3;
// a camera frame's size, so the decoder's memory has grown to what frames need
const width = 640;
const height = 480;
const left = (width - 95 * moduleWidth) / 2;

/**
 * A grey (PGM) picture of a retail code. The browser compiles wasm functions when they are
 * first called, so reading this once before the camera's first frame takes that delay off the
 * first real read.
 */
export function warmUpPicture(): Uint8Array {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const row = new Uint8Array(width).fill(255);
  let x = left;
  bars.forEach((modules, index) => {
    if (index % 2 === 0) row.fill(0, x, x + modules * moduleWidth);
    x += modules * moduleWidth;
  });
  const file = new Uint8Array(header.length + width * height);
  file.set(header);
  for (let y = 0; y < height; y++) file.set(row, header.length + y * width);
  return file;
}
