import { buildSettings } from '@/utils/buildSettings';

/**
 * The one set of player settings of the app: play at once with sound, controls and full-screen
 * button shown, English captions and interface, no keyboard control, inline, related videos from
 * any channel, annotations shown, no loop, from the start, a white progress bar.
 */
export const playerSettings: Readonly<Record<string, string>> = {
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
};

/** The embedded player's address for a video id; the id is one path segment whatever it holds. */
export function videoPlayerAddress(videoId: string, embedOrigin = buildSettings.videoEmbedOrigin): string {
  // "." and ".." stay steps along the path however they are escaped, and name no video
  const segment = /^\.{1,2}$/.test(videoId) ? '' : encodeURIComponent(videoId);
  const address = new URL(`/embed/${segment}`, embedOrigin);
  address.search = new URLSearchParams(playerSettings).toString();
  return address.href;
}
