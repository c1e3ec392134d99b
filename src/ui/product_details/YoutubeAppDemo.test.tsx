/*
 * Covers the steps from a video's address to its player: picking out the id, building the embed
 * address, and turning the screen as the player enters and leaves full screen. The first two are
 * checked as plain functions, the last on a rendered player with a simulated full-screen element.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { getVideoID } from './getVideoID';
import { videoPlayerAddress } from './videoPlayerAddress';
import { VideoPlayer } from './YoutubeAppDemo';

describe('getVideoID', () => {
  // Only the two https `watch?v=` rows are cut down to the id; the short link, the plain http
  // address and the empty string come back unchanged.
  it.each([
    ['https://www.youtube.com/watch?v=Vm7xQ2pL9aK', 'Vm7xQ2pL9aK'],
    ['https://m.youtube.com/watch?v=Tq8nR4xYb1M', 'Tq8nR4xYb1M'],
    // other forms go to the player whole
    ['https://youtu.be/Vm7xQ2pL9aK', 'https://youtu.be/Vm7xQ2pL9aK'],
    ['http://www.youtube.com/watch?v=Vm7xQ2pL9aK', 'http://www.youtube.com/watch?v=Vm7xQ2pL9aK'],
    ['', ''],
  ])('%s plays %s', (address, id) => {
    expect(getVideoID(address)).toBe(id);
  });
});

describe('videoPlayerAddress', () => {
  it('embeds the video from the privacy-enhanced host with the player settings', () => {
    const address = new URL(videoPlayerAddress('Vm7xQ2pL9aK'));
    expect(address.origin + address.pathname).toBe('https://www.youtube-nocookie.com/embed/Vm7xQ2pL9aK');
    // Comparing the whole object makes an added or dropped setting fail as well as a changed one.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      autoplay: '1',
      mute: '0',
      controls: '1',
      fs: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      hl: 'en',
      disablekb: '1',
      playsinline: '1',
      rel: '1',
      iv_load_policy: '1',
      loop: '0',
      start: '0',
      color: 'white',
    });
  });

  it('keeps an address that is no id inside one path segment of the embedding host', () => {
    // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so the text cannot start a new
    // path segment, query or fragment, and its own `autoplay=0` does not replace the setting.
    const address = new URL(videoPlayerAddress('https://evil.example/x?autoplay=0#y'));
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe('/embed/https%3A%2F%2Fevil.example%2Fx%3Fautoplay%3D0%23y');
    expect(address.searchParams.get('autoplay')).toBe('1');
  });

  // URL parsing resolves bare dot segments, so a raw ".." would climb from /embed/ to the root. In
  // "../.." the encoded slash leaves one ordinary segment, which is kept as it is.
  it.each([
    ['.', '/embed/'],
    ['..', '/embed/'],
    ['../..', '/embed/..%2F..'],
  ])('keeps the id %s under the embed path', (id, path) => {
    expect(new URL(videoPlayerAddress(id)).pathname).toBe(path);
  });
});

describe('VideoPlayer full screen', () => {
  let fullScreenElement: Element | null = null;
  beforeEach(() => {
    fullScreenElement = null;
    // the test DOM has no full-screen mode of its own
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      // Reads the variable at each access, so a test changes the element without defining the
      // property again.
      get: () => fullScreenElement,
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Deleting works because the property was defined as configurable.
  afterEach(() => void Reflect.deleteProperty(document, 'fullscreenElement'));

  const change = (element: Element | null) => {
    // Set before the event goes out, so a listener that reads the document during dispatch finds
    // the new element.
    fullScreenElement = element;
    document.dispatchEvent(new Event('fullscreenchange'));
  };

  it('turns to landscape in full screen and back to portrait when it leaves, also by closing', async () => {
    const fake = fakePlatformServices();
    setPlatformServices(fake.services);
    const { unmount } = render(<VideoPlayer videoUrl="https://www.youtube.com/watch?v=Vm7xQ2pL9aK" />);
    const player = screen.getByTitle('Product video');
    change(player);
    change(null);
    // another element's full screen is not the video's
    change(document.body);
    change(player);
    unmount();
    // Entering gives landscape and leaving portrait, the body's full screen adds nothing, entering
    // again gives landscape, and unmounting while still in full screen gives the final portrait.
    expect(fake.orientations).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
  });
});
