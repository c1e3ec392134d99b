/**
 * Read rate and wrong reads on the degraded pictures: the decoder alone frame by frame (with the
 * options the ponyfill used and with the scanner's passes), what taking its first read would
 * have shown, and the scanner itself, which waits for two frames to agree.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';
import { chromiumArgs } from '../e2e/chromiumPath';
import { decodePixels, readerPasses } from '../src/services/scanner/decodePixels';
import { createReadConfirmation, type DetectedCode } from '../src/services/scanner/readConfirmation';
import { degradedBarcodes, type Scene } from './degradedBarcodes';

type Decode = (frame: Uint8Array) => Promise<readonly DetectedCode[]>;

/** zxing's defaults, which are what the ponyfill decoded with. */
const ponyfillOptions: ReaderOptions = { ...readerPasses[0], binarizer: 'LocalAverage' };

/**
 * Undoes the zero suppression of an eight-digit UPC-E: the seventh digit says where the zeros go,
 * and the system and check digits are kept as they are. 01234565 has 6 there, so the last branch
 * gives 0 + 1234500006 + 5, the twelve digits 012345000065.
 */
function upcA(upcE: string): string {
  const [system, a, b, c, d, e, last] = upcE;
  const body =
    Number(last) <= 2
      ? `${a}${b}${last}0000${c}${d}${e}`
      : last === '3'
        ? `${a}${b}${c}00000${d}${e}`
        : last === '4'
          ? `${a}${b}${c}${d}00000${e}`
          : `${a}${b}${c}${d}${e}0000${last}`;
  return system + body + upcE[7];
}

/** Every retail number in its 13-digit form, however the decoder spelled it. */
function gtin(text: string, format: string): string {
  // Only an eight-digit UPC-E is expanded; any other text is just padded, an EAN-8 with five zeros
  // and a UPC-A with one. Both sides of a comparison must pass through here, or equal numbers
  // would differ in length.
  return ((format === 'upc_e' || format === 'upce') && text.length === 8 ? upcA(text) : text).padStart(
    13,
    '0',
  );
}

/**
 * Right and wrong frames are not exclusive: a frame that gives the wanted code and another one
 * counts in both.
 */
interface Tally {
  framesRight: number;
  framesWrong: number;
  firstRight: number;
  firstWrong: number;
  scenesAnyFrame: number;
  scenesTwoFrames: number;
}

/**
 * Six frames that read nothing, then a wrong code, then the right one four times add 4 to
 * framesRight and 1 each to framesWrong, firstWrong, scenesAnyFrame and scenesTwoFrames.
 */
async function tally(scenes: readonly Scene[], decode: Decode): Promise<Tally> {
  const t: Tally = {
    framesRight: 0,
    framesWrong: 0,
    firstRight: 0,
    firstWrong: 0,
    scenesAnyFrame: 0,
    scenesTwoFrames: 0,
  };
  for (const scene of scenes) {
    const want = gtin(scene.text, scene.symbology);
    let first: string | undefined;
    let right = 0;
    for (const frame of scene.frames) {
      const read = (await decode(frame)).map((code) => gtin(code.rawValue, code.format));
      if (read.includes(want)) right++;
      if (read.some((text) => text !== want)) t.framesWrong++;
      // An empty frame leaves this undefined, so the first code of the earliest frame with a read
      // stays, whatever later frames give.
      first ??= read[0];
    }
    t.framesRight += right;
    if (right >= 1) t.scenesAnyFrame++;
    // The two frames need not follow each other, and such a scene is in scenesAnyFrame too.
    if (right >= 2) t.scenesTwoFrames++;
    if (first === want) t.firstRight++;
    else if (first !== undefined) t.firstWrong++;
  }
  return t;
}

async function scanner(scenes: readonly Scene[]): Promise<{ right: number; wrong: string[] }> {
  let right = 0;
  const wrong: string[] = [];
  for (const scene of scenes) {
    // Made anew for each scene, so that no read of one shot can confirm a read of the next.
    const confirm = createReadConfirmation();
    let accepted: string | undefined;
    for (const frame of scene.frames) {
      accepted = confirm(await decodePixels(frame));
      if (accepted !== undefined) break;
    }
    // A scene with nothing accepted is neither right nor wrong, so the two results may add up to
    // less than the number of scenes.
    if (accepted === undefined) continue;
    if (gtin(accepted, scene.symbology) === gtin(scene.text, scene.symbology)) right++;
    else wrong.push(`${scene.label}: ${accepted} for ${scene.text}`);
  }
  return { right, wrong };
}

const percent = (part: number, whole: number) => `${part}/${whole} (${Math.round((100 * part) / whole)}%)`;

export async function readRate(executablePath: string): Promise<void> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const scenes = await degradedBarcodes(await browser.newPage());
  await browser.close();
  // A Node Buffer can be a view into a larger ArrayBuffer, hence the slice to the module's own
  // bytes below. Awaiting the preparation has the module ready before the first decode.
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  await prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
  // 14 conditions × 5 symbologies × 6 frames make 420 frames in 70 scenes.
  const frames = scenes.reduce((n, scene) => n + scene.frames.length, 0);
  console.log(`read rate on ${scenes.length} degraded scenes, ${frames} camera frames (JPEG, 640x480):`);
  const decoders: Array<[string, Decode]> = [
    [
      'decoder alone, the ponyfill options',
      async (frame) =>
        (await readBarcodes(frame, ponyfillOptions)).map((r) => ({
          rawValue: r.text,
          format: r.format.toLowerCase(),
        })),
    ],
    ['decoder alone, the scanner passes', (frame) => decodePixels(frame)],
  ];
  for (const [label, decode] of decoders) {
    const t = await tally(scenes, decode);
    console.log(
      `  ${label.padEnd(38)} frames read ${percent(t.framesRight, frames)}, frames with a wrong code ${t.framesWrong};` +
        ` scenes read in a frame ${t.scenesAnyFrame}, in two ${t.scenesTwoFrames};` +
        ` first read taken: right ${t.firstRight}, wrong ${t.firstWrong}`,
    );
  }
  const s = await scanner(scenes);
  console.log(
    `  ${'scanner (two frames must agree)'.padEnd(38)} scenes read ${percent(s.right, scenes.length)}, wrong ${s.wrong.length}`,
  );
  for (const line of s.wrong) console.log(`    wrong: ${line}`);
}
