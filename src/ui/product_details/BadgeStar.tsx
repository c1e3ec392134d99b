import { appColors } from '@/utils/appColors';

// the platform's star, its corners rounded by the stroke, on a 24-unit box
const star = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** The white star of the green rating badges. */
export function BadgeStar() {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={star}
        fill={appColors.white}
        stroke={appColors.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}
