/** One code found in a frame, as the Barcode Detection API reports it. */
export interface DetectedCode {
  rawValue: string;
  format: string;
}

/** Codes printed on products: a wrong one of these shows the shopper another product. */
const retailFormats: ReadonlySet<string> = new Set(['ean_13', 'ean_8', 'upc_a', 'upc_e']);

/** How many of the latest frames a first read waits in for its confirming second read. */
const recentFrames = 20;

/**
 * Takes the codes of each decoded frame in turn and answers the text to accept, once the same
 * text has come out of two frames. On blurred or tilted photographs the decoder now and then
 * returns a wrong retail code whose check digit happens to pass, or two codes for one symbol;
 * such a misread seldom repeats, while the true code does. A frame with two different retail
 * codes cannot tell which one the shopper aims at, so it counts as no read.
 */
export function createReadConfirmation(): (codes: readonly DetectedCode[]) => string | undefined {
  const frames: Array<ReadonlySet<string>> = [];
  return (codes) => {
    const read = codes.filter((code) => code.rawValue !== '');
    const retail = new Set(
      read.filter((code) => retailFormats.has(code.format)).map((code) => code.rawValue),
    );
    const texts: ReadonlySet<string> =
      retail.size > 1 ? new Set() : new Set(read.map((code) => code.rawValue));
    const confirmed = [...texts].filter((text) => frames.some((frame) => frame.has(text)));
    frames.push(texts);
    if (frames.length > recentFrames) frames.shift();
    // a retail code before a coupon or a shipping label seen in the same frames
    return confirmed.find((text) => retail.has(text)) ?? confirmed[0];
  };
}
