import './Splash.css';

/**
 * The splash's picture as plain elements, so the first chunk of the app can paint it before the
 * rest of the app (and the UI library) has loaded; the splash screen then takes over the very
 * same elements, so nothing is drawn twice.
 */
let painted: { element: HTMLElement; at: number } | undefined;

function image(
  className: string,
  src: string,
  alt: string,
  size?: { width: number; height: number },
): HTMLImageElement {
  const picture = document.createElement('img');
  picture.className = className;
  picture.src = src;
  picture.alt = alt;
  if (size !== undefined) {
    picture.width = size.width;
    picture.height = size.height;
  }
  return picture;
}

function build(): HTMLElement {
  const splash = document.createElement('div');
  splash.className = 'splash';
  splash.dataset.testid = 'splash';
  const backdrop = image('splash-gradient', '/assets/images/gradient.png', '');
  backdrop.setAttribute('aria-hidden', 'true');
  splash.append(
    backdrop,
    image('splash-bg', '/assets/images/splash_bg.png', ''),
    image('splash-logo', '/assets/images/splash_logo.png', 'Kestrane', { width: 200, height: 200 }),
    // a 3× raster: drawing the SVG's text (its fonts matched on the main thread) held back the first paint
    image('splash-powered', '/assets/icons/power_by_provena_splash.png', 'powered by Provena', {
      width: 160,
      height: 40,
    }),
  );
  return splash;
}

/** Paints the splash into `frame` and notes when; resolves once its pictures are ready to show. */
export async function paintSplash(frame: HTMLElement): Promise<void> {
  painted = { element: build(), at: performance.now() };
  frame.append(painted.element);
  const pictures = [...painted.element.querySelectorAll('img')].map((picture) =>
    picture.decode().catch(() => undefined),
  );
  // a picture that is slow to come must not hold up the app behind it
  await Promise.race([Promise.all(pictures), new Promise((resolve) => setTimeout(resolve, 500))]);
}

/** The painted splash, or a new one where none was painted (tests, a remounted splash), and when it first showed. */
export function takeSplashPicture(): { element: HTMLElement; shownAt: number } {
  const taken = painted ?? { element: build(), at: performance.now() };
  painted = undefined;
  return { element: taken.element, shownAt: taken.at };
}
