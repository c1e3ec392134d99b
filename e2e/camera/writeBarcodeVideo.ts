import bwipjs from 'bwip-js/node';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const width = 640;
const height = 480;
/** Pixels per barcode module: 95 modules take 475 of the 640, leaving 16 modules of quiet zone a side. */
const moduleWidth = 5;
const barHeight = 300;
const frameCount = 10;

/** The luma plane of one frame: the EAN-13 of `gtin` in black on white, centred; blank without one. */
function barcodeLuma(gtin: string | undefined): Buffer {
  if (gtin === undefined) return Buffer.alloc(width * height, 255);
  const [symbol] = bwipjs.raw('ean13', gtin, {});
  if (!('sbs' in symbol)) throw new Error('an EAN-13 is a linear symbol');
  // bar, space, bar, ... widths in modules
  const widths = symbol.sbs;
  const modules = widths.reduce((sum, w) => sum + w, 0);
  const row = Buffer.alloc(width, 255);
  let x = Math.floor((width - modules * moduleWidth) / 2);
  widths.forEach((w, index) => {
    if (index % 2 === 0) row.fill(0, x, x + w * moduleWidth);
    x += w * moduleWidth;
  });
  const luma = Buffer.alloc(width * height, 255);
  const top = Math.floor((height - barHeight) / 2);
  for (let y = top; y < top + barHeight; y++) row.copy(luma, y * width);
  return luma;
}

/** Writes a YUV4MPEG2 video of the EAN-13 of `gtin` for Chromium's fake camera, which plays it in a loop. */
export function writeBarcodeVideo(path: string, gtin: string | undefined): void {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), barcodeLuma(gtin), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frameCount }, () => frame)]));
}
