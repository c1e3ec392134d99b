/*
 * Draws two 20-unit SVG marks, a letter in a ring and a letter on a rounded tile, coloured from
 * appColors. Both are hidden from assistive technology, so the button around them needs a name of
 * its own.
 */
import { appColors } from '@/utils/appColors';

/** Small marks for the social buttons, drawn here rather than shipped as pictures. */
export function GoogleMark() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="none" stroke={appColors.googleMarkBlue} strokeWidth="2.5" />
      <text x="10" y="14.5" textAnchor="middle" fontSize="12" fontWeight="700" fill={appColors.googleMarkRed}>
        G
      </text>
    </svg>
  );
}

export function FacebookMark() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <rect width="20" height="20" rx="4" fill={appColors.white} />
      <text x="11" y="17" textAnchor="middle" fontSize="16" fontWeight="700" fill={appColors.facebookBlue}>
        f
      </text>
    </svg>
  );
}
