import { buildSettings } from '../../utils/buildSettings';

/**
 * The video id of a watch-page address: the address with the service's watch-page prefixes
 * removed. Any other form of address (a short link, http) comes back whole.
 */
export function getVideoID(
  address: string,
  prefixes: readonly string[] = buildSettings.videoWatchPrefixes,
): string {
  return prefixes.reduce((rest, prefix) => rest.replaceAll(prefix, ''), address);
}
