import { createHash } from 'node:crypto';
import { encodePngRows } from './png.ts';

export type Media = { contentType: string; body: string | Buffer };

const namePattern = /^([A-Za-z0-9_-]+)\.(svg|png|pdf)$/;
// maps, not objects: a name such as "constructor" must not find an object's own members
const sizes = new Map([
  ['large', 800],
  ['medium', 400],
  ['small', 160],
]);
// raster pictures are sent at the size a phone shows them, as the real service's are
const rasterSizes = new Map([
  ['large', 400],
  ['medium', 200],
  ['small', 100],
]);

/** A light colour of its own for every picture, the same for each of its sizes. */
function tint(label: string): [number, number, number] {
  const [r, g, b] = createHash('md5')
    .update(label.replace(/-(large|medium|small)$/, ''))
    .digest();
  return [150 + (r % 90), 150 + (g % 90), 150 + (b % 90)];
}

function svg(label: string): string {
  const side = sizes.get(label.split('-').at(-1) ?? '') ?? 600;
  const [r, g, b] = tint(label);
  const lines = label.split('-');
  const fontSize = Math.round(side / 14);
  const text = lines
    .map((line, index) => {
      const y = side / 2 + (index - (lines.length - 1) / 2) * fontSize * 1.3;
      return `<text x="50%" y="${y}" text-anchor="middle" dominant-baseline="middle">${line}</text>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>` +
    `<g font-family="sans-serif" font-size="${fontSize}" fill="#333">${text}</g></svg>`
  );
}

/**
 * A framed block of the picture's colour: a raster picture for the places that ask for .png. A
 * sized name gives a square, as product pictures are; any other a 600 x 400 one.
 */
function png(label: string): Buffer {
  const side = rasterSizes.get(label.split('-').at(-1) ?? '');
  const width = side ?? 600;
  const height = side ?? 400;
  const frame = Math.round(height / 32);
  const colour = tint(label);
  const border = colour.map((channel) => channel - 100) as [number, number, number];
  // every row is one of two: the frame's top or bottom, or frame, colour and frame
  const edge = new Uint8Array(width * 3);
  const middle = new Uint8Array(width * 3);
  for (let x = 0; x < width; x++) {
    edge.set(border, x * 3);
    middle.set(x < frame || x >= width - frame ? border : colour, x * 3);
  }
  return encodePngRows(width, height, (y) => (y < frame || y >= height - frame ? edge : middle));
}

/** A one-page document titled with the name, for certificate links. */
function pdf(label: string): string {
  const content = `BT /F1 24 Tf 72 760 Td (${label}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  return `${text}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

/**
 * Generated stand-ins for the pictures and documents that fixtures link to, so the app shows them
 * offline. The name picks the format by its extension; "-large", "-medium" and "-small" at the end
 * of a picture's name pick its size. Names outside [A-Za-z0-9_-] are refused (undefined).
 */
export function placeholderMedia(name: string): Media | undefined {
  const match = namePattern.exec(name);
  if (match === null) return undefined;
  const [, label, extension] = match;
  if (extension === 'svg') return { contentType: 'image/svg+xml', body: svg(label) };
  if (extension === 'png') return { contentType: 'image/png', body: png(label) };
  return { contentType: 'application/pdf', body: pdf(label) };
}
