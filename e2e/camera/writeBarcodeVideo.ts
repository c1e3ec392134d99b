import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import bwipjs from 'bwip-js/node';

const width = 640;
const height = 480;
/** Pixels per barcode module: 95 modules take 475 of the 640, leaving 16 modules of quiet zone a side. */
const moduleWidth = 5;
const barHeight = 300;
const frameCount = 10;

/** A linear code for the fake camera to show. */
export interface LinearCode {
  symbology: 'ean13' | 'code128';
  text: string;
}

/** A QR code, as coupons are printed. */
export interface MatrixCode {
  symbology: 'qrcode';
  text: string;
}

/** Pixels per QR module; a 37-module coupon code takes 370 of the 480 rows. */
const qrModuleSize = 10;

/** The luma plane of a QR code in black on white, centred. */
function matrixLuma(code: MatrixCode): Buffer {
  const [symbol] = bwipjs.raw(code.symbology, code.text, {});
  if (!('pixs' in symbol)) throw new Error(`${code.symbology} is a matrix symbol`);
  const { pixs, pixx, pixy } = symbol;
  const size = Math.min(qrModuleSize, Math.floor((height - 40) / pixy));
  const left = Math.floor((width - pixx * size) / 2);
  const top = Math.floor((height - pixy * size) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < pixy; row++) {
    for (let column = 0; column < pixx; column++) {
      if (!pixs[row * pixx + column]) continue;
      for (let y = 0; y < size; y++) {
        const start = (top + row * size + y) * width + left + column * size;
        luma.fill(0, start, start + size);
      }
    }
  }
  return luma;
}

/** The luma plane of one frame: the code in black on white, centred; blank without one. */
function barcodeLuma(code: LinearCode | MatrixCode | undefined): Buffer {
  if (code === undefined) return Buffer.alloc(width * height, 255);
  if (code.symbology === 'qrcode') return matrixLuma(code);
  const [symbol] = bwipjs.raw(code.symbology, code.text, {});
  if (!('sbs' in symbol)) throw new Error(`${code.symbology} is a linear symbol`);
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

/** Writes a YUV4MPEG2 video of one 640x480 grey picture for Chromium's fake camera, which plays it in a loop. */
export function writeLumaVideo(path: string, luma: Buffer): void {
  if (luma.length !== width * height) throw new Error(`a frame is ${width}x${height} grey pixels`);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frameCount }, () => frame)]));
}

/** Writes a video of `code` (a blank page without one) for Chromium's fake camera. */
export function writeBarcodeVideo(path: string, code: LinearCode | MatrixCode | undefined): void {
  writeLumaVideo(path, barcodeLuma(code));
}
