import { buildSettings } from '@/utils/buildSettings';

/**
 * The video id of a watch-page address of the video service: the address without its desktop or
 * mobile watch-page prefix. An address of any other form comes back unchanged.
 */
export function getVideoID(
  address: string,
  prefixes: readonly string[] = buildSettings.videoWatchPrefixes,
): string {
  return prefixes.reduce((rest, prefix) => rest.replaceAll(prefix, ''), address);
}
