// The app's own icon files, bundled as text: an icon drawn inline is painted with the page, where
// the same file shown as a picture or a mask is a document of its own, laid out and painted apart
// the first time each is drawn (several milliseconds each on a slow phone).
const files = import.meta.glob<string>('/public/assets/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** A bundled icon: its markup, and whether it is drawn in currentColor, so a colour set tints it. */
export interface IconMarkup {
  readonly markup: string;
  readonly tintable: boolean;
}

const iconsByPath = new Map<string, IconMarkup>(
  Object.entries(files).map(([file, markup]) => [
    file.replace(/^\/public/, ''),
    // without the whitespace between tags, an icon adds no text to what it stands in
    { markup: markup.trim().replace(/>\s+</g, '><'), tintable: markup.includes('currentColor') },
  ]),
);

/** The bundled icon served at `src`, or undefined when `src` is not one of them. */
export function iconMarkup(src: string): IconMarkup | undefined {
  return iconsByPath.get(src);
}
