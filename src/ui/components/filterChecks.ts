import type { PreferenceKey } from '@/utils/AppPreferences';
import { AppPreferences } from '@/utils/AppPreferences';

/**
 * The ticked option names stored under a key, as the JSON text of a list of names ("[]" when
 * none). Anything else stored there (an older list of positions) ticks nothing.
 */
export function storedChecks(key: Extract<PreferenceKey, 'catCheckBox' | 'brandCheckBox'>): Set<string> {
  try {
    const stored: unknown = JSON.parse(AppPreferences.getValueShared(key) ?? '[]');
    if (Array.isArray(stored) && stored.every((name) => typeof name === 'string')) return new Set(stored);
  } catch {
    // not ours to read
  }
  return new Set();
}

export function storeChecks(
  checks: ReadonlySet<string>,
  key: Extract<PreferenceKey, 'catCheckBox' | 'brandCheckBox'>,
): Promise<void> {
  return AppPreferences.addSharedPreferences(JSON.stringify([...checks]), key);
}

/** Each name once, in first-seen order, without blank ones. */
export function distinctNames(names: readonly string[]): string[] {
  return [...new Set(names.filter((name) => name.trim() !== ''))];
}

/** The ticked names among the options, in option order, trimmed, joined as the filter path wants them. */
export function joinTicked(options: readonly string[], ticked: ReadonlySet<string> | undefined): string {
  return options
    .filter((name) => ticked?.has(name))
    .map((name) => name.trim())
    .join(',');
}
