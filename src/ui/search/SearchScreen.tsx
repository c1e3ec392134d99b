import { memo, useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { FilterProvider } from '@/controller/FilterProvider';
import { HomeProvider } from '@/controller/HomeProvider';
import type { ListPageOutcome } from '@/controller/ListPageOutcome';
import { SearchProvider } from '@/controller/SearchProvider';
import { S } from '@/generated/S';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { useReadProvider } from '@/provider/base/ProviderScope';
import type { SearchScreenArguments } from '@/provider/base/RouteArguments';
import { useRoute } from '@/ui/app/navigation/navigationContexts';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { LoadingMore } from '@/ui/components/LoadingMore';
import { openProductDetails } from '@/ui/components/openProductDetails';
import { ProductCard } from '@/ui/components/productViewWidget';
import { listLoginId } from '@/ui/components/signedInUser';
import { isScrolledToEnd, useListPaging } from '@/ui/components/useListPaging';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { gradient } from '@/utils/helper/gradient';
import { homeListOf } from './homeListOf';
import { ProductSearchField } from './ProductSearchField';
import { searchProducts } from './searchProducts';
import './SearchScreen.css';

export const noProductAvailable = 'No Product available';

/** Filter values of a list: the route's own, or the ones the filter sheet applied. */
interface FilterValues {
  category: string;
  subCategory: string;
  brand: string;
}

const noChange = () => {};

/**
 * Cells are laid out in blocks of a page's size: a block off screen is skipped whole, so the
 * browser tracks, lays out and paints a few blocks as the grid scrolls, not a thousand cells.
 */
const cellsPerBlock = 20;

/** One grid cell; drawn again only when its product changes, so a new page draws only its own cards. */
const GridCell = memo(function GridCell({
  item,
  title,
  context,
}: {
  item: Items;
  title: string | undefined;
  context: BuildContext;
}) {
  return (
    // the card inside is the keyboard's way in; this only widens the pointer's target
    // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions
    <div
      className="search-grid-cell"
      // a tap beside the card's body and heart (its badge) opens the details as well
      onClick={(event) => {
        if (event.target === event.currentTarget || (event.target as Element).closest('.product-card-badge'))
          void openProductDetails(context, item.gtin, { requireProvided: false });
      }}
    >
      <ProductCard
        item={item}
        onChanged={noChange}
        isGridTile
        newShow={title?.includes('New') ?? false}
        trendingShow={title?.includes('Trending') ?? false}
      />
    </div>
  );
});

/**
 * A list of products in a two-column grid: a home row's "VIEW ALL", a category, a promotion, the
 * results of a search or of the filter sheet. Scrolling to the end loads the next page from the
 * source the list came from; pulling down reloads it.
 */
export function SearchScreen({ argument }: { argument: SearchScreenArguments }) {
  const [title, givenItems, , brand, category, subCategory] = argument;
  const context = useBuildContext();
  const { isCurrent } = useRoute();
  const searchProvider = useReadProvider(SearchProvider);
  const [screenId] = useState(() => Symbol('search screen'));
  // a private one for paging, on the app's request service
  const [filterProvider] = useState(() => new FilterProvider(context.read(FilterProvider).apiServices));
  // likewise for a Home list: the app-wide one keeps the Home rows' own first pages
  const [homeProvider] = useState(() => new HomeProvider(context.read(HomeProvider).apiServices));
  // the very list the screen was given: pages are appended to it in place
  const list = useRef<Items[]>((givenItems as Items[] | undefined) ?? []);
  const applied = useRef<FilterValues | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const [, redraw] = useState(0);
  const [showSearchField, setShowSearchField] = useState(false);

  const append = useCallback((items: Items[]) => {
    list.current.push(...items);
    redraw((n) => n + 1);
  }, []);
  const replace = useCallback(
    (items: Items[]) => {
      list.current = [...items];
      searchProvider.items = list.current;
      redraw((n) => n + 1);
    },
    [searchProvider],
  );
  const paging = useListPaging(append, replace);
  const { restart } = paging;

  // a new screen starts from its own source, not from a filter applied on an earlier one
  useEffect(() => {
    if (!isCurrent) return;
    searchProvider.items = list.current;
    searchProvider.shownBy = screenId;
  }, [isCurrent, searchProvider, screenId]);
  useEffect(() => {
    searchProvider.filterApplied = false;
  }, [searchProvider]);

  // the filter sheet's Apply hands its first page over through the search controller
  useEffect(
    () =>
      searchProvider.addListener(() => {
        if (searchProvider.shownBy !== screenId || !searchProvider.filterApplied) return;
        applied.current = {
          category: searchProvider.category ?? '',
          subCategory: searchProvider.subCategory ?? '',
          brand: searchProvider.brand ?? '',
        };
        list.current = searchProvider.items ?? [];
        searchProvider.items = list.current;
        restart();
        // the filter's first page starts at the top: a shorter list under the old offset would
        // leave the grid at its end, which asks the next page
        if (scroller.current) scroller.current.scrollTop = 0;
        redraw((n) => n + 1);
      }),
    [restart, screenId, searchProvider],
  );

  const isPromotions = title === S.current.promotionsDiscounts;
  const routeValues: FilterValues = {
    category: category ?? '',
    subCategory: subCategory ?? '',
    brand: brand ?? '',
  };

  const homeList = homeListOf(title);

  /**
   * One page of what the screen shows: the applied filter, else the Home list its title names,
   * else the route's own filter values.
   */
  const loadPage = async (page: number): Promise<ListPageOutcome> => {
    if (!applied.current && homeList) return homeList(homeProvider, listLoginId(), String(page), context);
    const values = applied.current ?? routeValues;
    const outcome = await filterProvider.loadPage(
      values.category,
      values.subCategory,
      values.brand,
      listLoginId(),
      String(page),
      context,
    );
    if (outcome.kind === 'page' && outcome.currentPageResults === 0) {
      context.showSnackBar(noProductAvailable, { backgroundColor: appColors.orange });
    }
    return outcome;
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (isPromotions || !(event.currentTarget instanceof Element) || !isScrolledToEnd(event.currentTarget))
      return;
    void paging.loadMore(loadPage);
  };

  const onRefresh = async () => {
    if (isPromotions) return;
    if (!applied.current) await filterProvider.clearAll();
    await paging.reload(loadPage);
  };

  const items = list.current;
  return (
    <div className="search-screen">
      {gradient()}
      <CustomAppBar
        showActions
        showFilter
        showSearch
        isDarkOverLayStyle
        searchOnTap={() => setShowSearchField(true)}
      />
      {showSearchField && (
        <ProductSearchField
          onGo={async (typed) => {
            if (typed.trim() !== '') setShowSearchField(false);
            await searchProducts(context, filterProvider, typed);
          }}
        />
      )}
      <div className="search-heading">
        <h1 className="search-title">{title ?? ''}</h1>
        <p style={{ ...AppStyle.greyLite12, margin: '8px 0 0' }}>{items.length} Items</p>
      </div>
      <div className="search-body">
        <PullToRefresh onRefresh={onRefresh} pullingContent="" isPullable={!isPromotions}>
          <div className="search-scroller" data-testid="search-scroller" ref={scroller} onScroll={onScroll}>
            {items.length > 0 ? (
              <div className="search-grid" data-testid="search-grid">
                {Array.from({ length: Math.ceil(items.length / cellsPerBlock) }, (_, block) => (
                  <div key={block} className="search-grid-block">
                    {items.slice(block * cellsPerBlock, (block + 1) * cellsPerBlock).map((item, offset) => (
                      <GridCell
                        key={`${item.gtin ?? ''}#${block * cellsPerBlock + offset}`}
                        item={item}
                        title={title}
                        context={context}
                      />
                    ))}
                  </div>
                ))}
              </div>
            ) : (
              <p className="search-empty">Sorry, No product is available</p>
            )}
            <div style={{ height: 20 }} />
            {paging.isLoadingMore && <LoadingMore label="Loading more products" roomBelow={40} />}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
