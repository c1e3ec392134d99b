import { useState } from 'react';
import { AppStyle } from '@/utils/AppStyle';
import { tokens } from '@/utils/tokens';
import { categoryIconSource, defaultCategoryIcon } from './categoryIconSource';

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
  const source = categoryIconSource(icon);
  // an icon that fails to load is shown as a missing one: the default icon
  const [failedSource, setFailedSource] = useState<string>();
  return (
    <span className="category-tile">
      <span className={`category-tile-icon${selected ? ' category-tile-selected' : ''}`}>
        <img
          src={source === failedSource ? defaultCategoryIcon : source}
          width={30}
          height={30}
          alt=""
          onError={() => setFailedSource(source)}
        />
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
