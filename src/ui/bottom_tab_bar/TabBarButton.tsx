import { SvgIcon } from '@/ui/components/SvgIcon';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';

/** One button of the tab bar; Home, Scanner and Wishlist carry the tour's anchors 0 to 2. */
export function TabBarButton({
  icon,
  label,
  selected,
  anchorIndex,
  onTap,
}: {
  icon: string;
  label: string;
  selected: boolean;
  anchorIndex?: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="tab-bar-button"
      data-tour-anchor={anchorIndex}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <SvgIcon src={icon} height={20} width={20} color={appColors.white} />
      <span style={selected ? AppStyle.textWhiteBold12 : AppStyle.whiteLite12}>{label}</span>
    </button>
  );
}
