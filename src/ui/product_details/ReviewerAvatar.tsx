/*
 * Draws a fixed decorative user icon, the same for every reviewer.
 */
import { SvgIcon } from '@/ui/components/SvgIcon';
import { appColors } from '@/utils/appColors';

/** The round brand-blue badge that stands for a reviewer. */
export function ReviewerAvatar() {
  // Hidden from screen readers because it carries no information. `flexShrink: 0` keeps the 40 by
  // 40 circle round when the text beside it needs room.
  return (
    <span
      aria-hidden="true"
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: appColors.brandBlue,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <SvgIcon src="/assets/icons/review_user.svg" size={22} color={appColors.white} />
    </span>
  );
}
