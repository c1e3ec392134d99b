/*
 * Shows the categories as buttons and loads the first page of the tapped one before opening the
 * search screen. The products travel through the shared FilterProvider: loadPage is awaited first,
 * and filter.items is read only afterwards.
 */
import { useState } from 'react';
import { FilterProvider } from '@/controller/FilterProvider';
import type { CategoryResponse } from '@/model/home/CategoryResponse';
import { useBuildContext } from '@/provider/base/BuildContext';
import { CategoryTile } from './CategoryTile';
import { signedInUserId } from './signedInUserId';

/** The strip of product categories; a tap opens that category's products. */
export function CategoryListView({ categories }: { categories: CategoryResponse[] }) {
  const context = useBuildContext();
  // The first category is highlighted from the start, before any tap.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const open = async (index: number) => {
    const name = categories[index].category ?? '';
    // Moves the highlight at once, without waiting for the page, so it stays on the tapped
    // category even when loading fails.
    setSelectedIndex(index);
    const filter = context.read(FilterProvider);
    const firstPage = await filter.loadPage(name, '', '', signedInUserId(), '1', context);
    // a failed page leaves the controller's list as it was: another list's products
    if (firstPage.kind !== 'failed')
      void context.rootNavigator.pushNamed('search_screen', [name, filter.items, true, '', name, '']);
  };
  // The index in each key keeps it unique when ids are missing or repeated.
  return (
    <ul className="category-strip" aria-label="Categories">
      {categories.map((category, index) => (
        <li key={`${category.id ?? ''}-${index}`} className="category-strip-item">
          <button type="button" className="category-strip-entry" onClick={() => void open(index)}>
            <CategoryTile
              icon={category.icon ?? ''}
              title={category.category}
              index={index}
              selectedIndex={selectedIndex}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
