import { AppStyle } from '@/utils/AppStyle';
import { tokens } from '@/utils/tokens';
import { categoryIconSource } from './categoryIconSource';

/** One category of the strip: its icon in a round box, its name under it. */
export function CategoryTile({
  icon,
  title,
  index,
  selectedIndex,
}: {
  icon: string;
  title: string | undefined;
  index: number;
  selectedIndex: number;
}) {
  const selected = index === selectedIndex;
  return (
    <span className="category-tile">
      <span className={`category-tile-icon${selected ? ' category-tile-selected' : ''}`}>
        <img src={categoryIconSource(icon)} width={30} height={30} alt="" />
      </span>
      <span
        className="category-tile-title"
        style={
          selected ? AppStyle.blackRegular12 : { color: tokens.color.grey, fontSize: 12, fontWeight: 400 }
        }
      >
        {title ?? 'Category'}
      </span>
    </span>
  );
}
