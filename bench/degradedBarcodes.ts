/**
 * Camera-like pictures of retail barcodes, drawn in Chromium's canvas: a bwip-js label on a
 * package, then small, blurred, tilted, glared, dim or low-contrast, with sensor noise and the
 * JPEG compression of a phone's camera. Each scene is a few frames of one shot, as a hand holds
 * it: the code moves a little, the noise and the glare change.
 */
import bwipjs from 'bwip-js/node';
import type { Page } from 'playwright-core';

export type Symbology = 'ean13' | 'ean8' | 'upca' | 'upce';

/** How one shot spoils the picture. */
interface Spoiling {
  /** Pixels per bar module. */
  module: number;
  blur?: number;
  /** Degrees. */
  tilt?: number;
  /** Horizontal shear, as of a label seen from the side. */
  skew?: number;
  /** Strength of a bright reflection over the bars, 0..1. */
  glare?: number;
  /** Grey of the bars and of the label, 0..255. */
  ink?: number;
  paper?: number;
  /** Pixels the hand moves the code during the exposure. */
  motion?: number;
  noise?: number;
  jpeg?: number;
}

export interface Scene {
  label: string;
  symbology: Symbology;
  text: string;
  /** JPEG files, one per frame. */
  frames: Uint8Array[];
}

const conditions: ReadonlyArray<[string, Spoiling]> = [
  ['sharp, near', { module: 3 }],
  ['small', { module: 1.4 }],
  ['very small', { module: 1.1 }],
  ['blurred', { module: 2.5, blur: 2 }],
  ['badly blurred', { module: 3, blur: 3.4 }],
  ['small and blurred', { module: 1.6, blur: 1.3 }],
  ['tilted 25°', { module: 2.2, tilt: 25 }],
  ['tilted 45° and blurred', { module: 2.4, tilt: 45, blur: 1.2 }],
  ['seen from the side', { module: 2.4, skew: 0.45, tilt: 8 }],
  ['glare', { module: 2.4, glare: 0.85 }],
  ['low contrast', { module: 2.2, ink: 120, paper: 175 }],
  ['dim and noisy', { module: 2.2, ink: 30, paper: 90, noise: 22 }],
  ['shaken', { module: 2.6, motion: 7 }],
  [
    'everything a little',
    { module: 1.8, blur: 1.2, tilt: 12, glare: 0.5, ink: 70, paper: 200, noise: 10, jpeg: 0.5 },
  ],
];

const framesPerScene = 6;

/** A small deterministic random source, so every run draws the same pictures. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function checkDigit(digits: string): string {
  const sum = [...digits].reverse().reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
}

function codeText(symbology: Symbology, next: () => number): string {
  const digits = (n: number) => Array.from({ length: n }, () => Math.floor(next() * 10)).join('');
  switch (symbology) {
    case 'ean13': {
      const body = `890${digits(9)}`;
      return body + checkDigit(body);
    }
    case 'ean8': {
      const body = `89${digits(5)}`;
      return body + checkDigit(body);
    }
    case 'upca': {
      const body = `0${digits(10)}`;
      return body + checkDigit(body);
    }
    case 'upce': {
      // a zero-suppressed UPC-A; its check digit is the one of the full number
      const [a, b, c, d, e] = digits(5);
      const last = String(Math.floor(next() * 3));
      return `0${a}${b}${c}${d}${e}${last}` + checkDigit(`0${a}${b}${last}0000${c}${d}${e}`);
    }
  }
}

async function labelPicture(symbology: Symbology, text: string): Promise<string> {
  // bwip-js computes the UPC-E check digit itself when given seven digits
  const png = await bwipjs.toBuffer({
    bcid: symbology,
    text: symbology === 'upce' ? text.slice(0, 7) : text,
    scale: 4,
    height: 18,
    includetext: true,
    textxalign: 'center',
    paddingwidth: 8,
    paddingheight: 6,
    backgroundcolor: 'ffffff',
  });
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** Draws the frames of one shot in the page; answers them in base64, as JPEG or as grey pixels. */
async function shoot(
  page: Page,
  picture: string,
  spoiling: Spoiling,
  seed: number,
  grey = false,
): Promise<string[]> {
  return page.evaluate(
    async ({ picture, spoiling, seed, framesPerScene, grey }) => {
      let state = seed >>> 0;
      const next = () => {
        state = (state * 1664525 + 1013904223) >>> 0;
        return state / 4294967296;
      };
      const image = new Image();
      image.src = picture;
      await image.decode();
      // bwip-js draws 4 pixels a module
      const scale = spoiling.module / 4;
      const frames: string[] = [];
      for (let f = 0; f < framesPerScene; f++) {
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 480;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no canvas');
        // the package around the label
        const back = g.createLinearGradient(0, 0, 640, 480);
        back.addColorStop(0, '#b8442c');
        back.addColorStop(1, '#e9b13c');
        g.fillStyle = back;
        g.fillRect(0, 0, 640, 480);
        g.fillStyle = 'rgba(255,255,255,0.35)';
        g.font = 'bold 46px sans-serif';
        g.fillText('MASALA OATS', 40, 70);
        g.fillText('500 g', 430, 450);

        g.save();
        g.filter = spoiling.blur ? `blur(${spoiling.blur * (0.85 + 0.3 * next())}px)` : 'none';
        g.translate(320 + (next() - 0.5) * 24, 250 + (next() - 0.5) * 18);
        g.rotate((((spoiling.tilt ?? 0) + (next() - 0.5) * 3) * Math.PI) / 180);
        g.transform(1, 0, spoiling.skew ?? 0, 1, 0, 0);
        g.scale(scale * (1 - (spoiling.skew ?? 0) * 0.4), scale);
        const w = image.width;
        const h = image.height;
        const shifts = spoiling.motion ? 6 : 1;
        g.globalAlpha = 1 / shifts;
        for (let s = 0; s < shifts; s++) {
          const dx = shifts === 1 ? 0 : ((s / (shifts - 1) - 0.5) * (spoiling.motion ?? 0)) / scale;
          g.drawImage(image, -w / 2 + dx, -h / 2);
        }
        g.restore();

        const pixels = g.getImageData(0, 0, 640, 480);
        const ink = spoiling.ink ?? 0;
        const paper = spoiling.paper ?? 255;
        const noise = spoiling.noise ?? 3;
        const glareX = 260 + next() * 120;
        const glareY = 220 + next() * 60;
        const d = pixels.data;
        for (let i = 0; i < d.length; i += 4) {
          const p = i / 4;
          const x = p % 640;
          const y = (p - x) / 640;
          const r2 = ((x - glareX) ** 2 + ((y - glareY) * 1.6) ** 2) / 5000;
          const shine = (spoiling.glare ?? 0) * Math.exp(-r2) * 255;
          // one noise value for the three channels: the grain of a small sensor
          const grain = (next() + next() + next() - 1.5) * noise;
          for (let c = 0; c < 3; c++) {
            const v = ink + (d[i + c] / 255) * (paper - ink);
            d[i + c] = Math.max(0, Math.min(255, v + shine + grain));
          }
        }
        if (grey) {
          const luma = new Uint8Array(640 * 480);
          for (let p = 0; p < luma.length; p++) {
            luma[p] = 0.299 * d[p * 4] + 0.587 * d[p * 4 + 1] + 0.114 * d[p * 4 + 2];
          }
          frames.push(btoa(Array.from(luma, (v) => String.fromCharCode(v)).join('')));
          continue;
        }
        g.putImageData(pixels, 0, 0);
        frames.push(canvas.toDataURL('image/jpeg', spoiling.jpeg ?? 0.75).split(',')[1]);
      }
      return frames;
    },
    { picture, spoiling, seed, framesPerScene, grey },
  );
}

/**
 * An out-of-focus EAN-13, as grey pixels: the decoder finds the bars and works through them,
 * but reads nothing, so a scanner shown it keeps reading frame after frame.
 */
export async function blurredShelfPicture(page: Page): Promise<Buffer> {
  await page.evaluate('window.__name = (f) => f');
  const picture = await labelPicture('ean13', '8907311000014');
  const [frame] = await shoot(page, picture, { module: 3, blur: 3.4 }, 7, true);
  return Buffer.from(frame, 'base64');
}

/** Every condition with each retail symbology, on a page of any origin. */
export async function degradedBarcodes(page: Page): Promise<Scene[]> {
  // tsx names the functions it compiles through a helper that the page lacks
  await page.evaluate('window.__name = (f) => f');
  const next = random(20261226);
  const symbologies: Symbology[] = ['ean13', 'ean13', 'ean8', 'upca', 'upce'];
  const scenes: Scene[] = [];
  for (const [condition, spoiling] of conditions) {
    for (const symbology of symbologies) {
      const text = codeText(symbology, next);
      const picture = await labelPicture(symbology, text);
      const frames = await shoot(page, picture, spoiling, Math.floor(next() * 2 ** 31));
      scenes.push({
        label: `${condition} ${symbology}`,
        symbology,
        text,
        frames: frames.map((frame) => new Uint8Array(Buffer.from(frame, 'base64'))),
      });
    }
  }
  return scenes;
}
