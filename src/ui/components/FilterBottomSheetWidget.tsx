/*
 * Draws a two-pane filter sheet and turns its ticks into a product query. ProviderConsumer chooses
 * between a placeholder view and the real one, and kindsOf rebuilds the list of kinds from the
 * provider at each draw. Ticks live in Sets and arrays that are changed in place and shared with
 * FilterProvider, so a change shows only after a redraw. Apply waits for the options, saves the
 * category and brand ticks, loads a page, copies the result to SearchProvider and removes the
 * sheet's route.
 */
import { useState } from 'react';
import { FilterProvider } from '@/controller/FilterProvider';
import { SearchProvider } from '@/controller/SearchProvider';
import { S } from '@/generated/S';
import { useBuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { useReadProvider } from '@/provider/base/ProviderScope';
import { useNavigator, useRoute } from '@/ui/app/navigation/navigationContexts';
import { appColors } from '@/utils/appColors';
import { CustomButton } from './CustomButton';
import { distinctNames, joinTicked, storeChecks, storedChecks } from './filterChecks';
import { listLoginId } from './signedInUser';
import { SvgIcon } from './SvgIcon';
import { useOneAtATime } from './useOneAtATime';
import './FilterBottomSheetWidget.css';

/**
 * Ticks on prices, ratings and deals are kept by position, so reordering one of these lists would
 * move existing ticks to other labels.
 */
const priceLabels = ['High to low', 'Low to high'];
/**
 * The order also sets the stars: row index draws 5 - index filled ones, so '4 Stars' at index 1
 * shows four.
 */
const ratingLabels = ['5 Stars', '4 Stars', '3 Stars', '2 Stars', '1 Star'];
const dealLabels = [
  'Discounted Products',
  'Free Gifts',
  'Product Concessions',
  'Coupons and Redemptions',
  'Flash Sales',
];

/** A kind of filter: its options, and whether one of them is ticked or toggles. */
interface Kind {
  name: string;
  options: string[];
  /**
   * The index is a position in this kind's own options, so both functions must be built from the
   * same array that is drawn.
   */
  isTicked: (index: number) => boolean;
  toggle: (index: number) => void;
}

/**
 * Turns a position into a name before touching the Set, so a tick follows its option when the list
 * changes: 'Velmora' stays ticked when 'Amrit' arrives and pushes it from index 0 to 1. The Set is
 * changed in place.
 */
function byName(options: string[], checks: Set<string>): Pick<Kind, 'isTicked' | 'toggle'> {
  return {
    isTicked: (index) => checks.has(options[index]),
    toggle: (index) => {
      const name = options[index];
      if (checks.has(name)) checks.delete(name);
      else checks.add(name);
    },
  };
}

/**
 * Changes the provider's array in place. A position with no entry yet counts as unticked, and
 * toggling it makes it true.
 */
function byPosition(checks: boolean[]): Pick<Kind, 'isTicked' | 'toggle'> {
  return { isTicked: (index) => checks[index] === true, toggle: (index) => (checks[index] = !checks[index]) };
}

/**
 * With filled at 3, indexes 0 to 2 get the active star and 3 and 4 the inactive one. The images
 * have an empty alt, so the span's label speaks for all of them.
 */
function Stars({ filled }: { filled: number }) {
  return (
    <span className="filter-stars" aria-label={`${filled} of 5 stars`}>
      {Array.from({ length: 5 }, (_, index) => (
        <img
          key={index}
          src={index < filled ? '/assets/icons/active_star.svg' : '/assets/icons/inactive_star.svg'}
          width={15}
          height={16}
          alt=""
        />
      ))}
    </span>
  );
}

/**
 * Used by both views, so the sheet can also be closed while the options load.
 */
function Header({ onClose }: { onClose: () => void }) {
  return (
    <>
      <div className="filter-header">
        <h2>{S.current.filters}</h2>
        <button type="button" aria-label="Close" onClick={onClose}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={appColors.textBlack} strokeWidth={2} />
          </svg>
        </button>
      </div>
      <div className="filter-divider" />
    </>
  );
}

/**
 * The filter sheet of the search screen: kinds on the left, their options on the right. Apply
 * asks the first page of the ticked categories and brands and hands it to the search screen.
 * Categories and brands are ticked by name and kept in the preferences, so the sheet opens as
 * last applied.
 */
export function FilterBottomSheetWidget() {
  // Its mounted flag tells applyTicks, after a wait, whether the sheet is still there.
  const context = useBuildContext();
  const navigator = useNavigator();
  const { route } = useRoute();
  const filterProvider = useReadProvider(FilterProvider);
  const searchProvider = useReadProvider(SearchProvider);
  const [selectedKind, setSelectedKind] = useState(0);
  // React does not notice changes inside the tick Sets and arrays; raising this counter is what
  // draws them.
  const [, redraw] = useState(0);
  // each opening starts from what was last applied; unapplied ticks of an earlier opening are gone
  const [checks] = useState(() => {
    // The provider and this component hold the same two Set objects, so a tick made here is
    // visible to the provider at once. The initialiser does not run again on later draws, which
    // keeps ticks not yet applied.
    filterProvider.categoryChecks = storedChecks('catCheckBox');
    filterProvider.brandChecks = storedChecks('brandCheckBox');
    return { category: filterProvider.categoryChecks, brand: filterProvider.brandChecks };
  });

  // the sheet's own route: a reply coming after back has closed it must not close the screen beneath
  const close = () => navigator.removeRoute(route);
  const oneAtATime = useOneAtATime();

  // The order matters twice: applyTicks takes the first two entries as category and brand, and
  // selectedKind is an index into this array. Until filterData is there, both of those lists are
  // empty.
  const kindsOf = (provider: FilterProvider): Kind[] => {
    // Names serve as tick identity and as React keys, so a name may appear only once in a list.
    const categories = distinctNames(provider.filterData?.category.list.map((entry) => entry.category) ?? []);
    const brands = distinctNames(provider.filterData?.brand.list.map((entry) => entry.name) ?? []);
    return [
      { name: S.current.category, options: categories, ...byName(categories, checks.category) },
      { name: S.current.brand, options: brands, ...byName(brands, checks.brand) },
      { name: S.current.price, options: priceLabels, ...byPosition(provider.priceChecks) },
      { name: S.current.ratings, options: ratingLabels, ...byPosition(provider.ratingChecks) },
      { name: S.current.deals, options: dealLabels, ...byPosition(provider.dealChecks) },
    ];
  };

  // one Apply at a time: a second tap while the options load would ask the page twice
  const apply = () => oneAtATime(applyTicks);

  const applyTicks = async () => {
    // the ticks mean nothing until the options they name have come; a sheet closed meanwhile asks nothing
    await filterProvider.optionsSettled();
    if (!context.mounted) return;
    // Built again after the wait, because the options may have arrived since the tap and the kinds
    // drawn then would not have them.
    const [categoryKind, brandKind] = kindsOf(filterProvider);
    // Ticking 'Beverages' gives that name as the text; with nothing ticked the text is empty and
    // the path reads cat=;subcat=.
    const categoryText = joinTicked(categoryKind.options, checks.category);
    const brandText = joinTicked(brandKind.options, checks.brand);
    // Not awaited, so saving does not delay the request, and the ticks are saved even when the
    // page then fails.
    void storeChecks(checks.category, 'catCheckBox');
    void storeChecks(checks.brand, 'brandCheckBox');
    // The category text goes in twice, as category and as subcategory, so 'Dairy' is asked as
    // cat=Dairy;subcat=Dairy. Mounted is not checked again afterwards: a sheet closed during this
    // request still hands its page over.
    const firstPage = await filterProvider.loadPage(
      categoryText,
      categoryText,
      brandText,
      listLoginId(),
      '1',
      context,
    );
    // a failed page leaves the controller's list as it was, another list's products: the screen
    // keeps what it shows
    if (firstPage.kind === 'failed') {
      close();
      return;
    }
    // All fields are set before notify, so listeners never see the new items beside the old
    // category or brand.
    searchProvider.items = filterProvider.items;
    searchProvider.brand = brandText;
    searchProvider.category = categoryText;
    searchProvider.subCategory = categoryText;
    searchProvider.filterApplied = true;
    searchProvider.notify();
    close();
  };

  const clearAll = async () => {
    // checks is never replaced, so the ticks disappear here only if the provider empties these
    // same Sets rather than assigning new ones. The redraw has to come after it.
    await filterProvider.clearAll();
    redraw((n) => n + 1);
  };

  const defaultView = (provider: FilterProvider) => {
    const kinds = kindsOf(provider);
    // kindsOf returns the same number of kinds even without options, so selectedKind stays a valid
    // index.
    const kind = kinds[selectedKind];
    return (
      <div className="filter-sheet">
        <Header onClose={close} />
        <div className="filter-panes">
          <div className="filter-kinds" role="tablist" aria-label="Filter kinds">
            {kinds.map((entry, index) => (
              <button
                key={entry.name}
                type="button"
                role="tab"
                aria-selected={index === selectedKind}
                className={`filter-kind${index === selectedKind ? ' filter-kind-selected' : ''}`}
                onClick={() => setSelectedKind(index)}
              >
                {entry.name}
              </button>
            ))}
          </div>
          <ul className="filter-options" aria-label={kind.name}>
            {kind.options.map((option, index) => (
              <li key={option}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={kind.isTicked(index)}
                  className="filter-option"
                  onClick={() => {
                    kind.toggle(index);
                    redraw((n) => n + 1);
                  }}
                >
                  <SvgIcon
                    src={
                      kind.isTicked(index)
                        ? '/assets/icons/check_box_active.svg'
                        : '/assets/icons/check_box_inactive.svg'
                    }
                    size={24}
                  />
                  <span className="filter-option-text">{option}</span>
                  {kind.name.includes('Ratings') && <Stars filled={5 - index} />}
                </button>
              </li>
            ))}
          </ul>
        </div>
        <div className="filter-actions">
          <CustomButton
            radius={10}
            label={S.current.clearAll}
            buttonColor={appColors.white}
            borderColor={appColors.brandBlue}
            textColor={appColors.brandBlue}
            onPressed={() => void clearAll()}
          />
          <CustomButton
            radius={10}
            label={S.current.apply}
            buttonColor={appColors.brandBlue}
            onPressed={() => void apply()}
          />
        </div>
      </div>
    );
  };

  // The rows and kinds are placeholders without handlers, and Clear All does nothing yet. Close
  // and Apply work: Apply stays pending in optionsSettled, then reads the ticks restored from the
  // preferences.
  const loadingView = () => (
    <div className="filter-sheet" aria-busy="true">
      <Header onClose={close} />
      <div className="filter-panes filter-shimmer">
        <div className="filter-kinds">
          {Array.from({ length: 5 }, (_, index) => (
            <span key={index} className="filter-kind">
              Type
            </span>
          ))}
        </div>
        <ul className="filter-options">
          {Array.from({ length: 8 }, (_, index) => (
            <li key={index} className="filter-option">
              <SvgIcon src="/assets/icons/check_box_active.svg" size={24} />
              <span className="filter-option-text">Filter Data</span>
            </li>
          ))}
        </ul>
      </div>
      <div className="filter-actions">
        <CustomButton radius={10} label={S.current.clearAll} buttonColor={appColors.white} />
        {/* an Apply pressed while the options load waits for them */}
        <CustomButton
          radius={10}
          label={S.current.apply}
          buttonColor={appColors.white}
          textColor={appColors.brandBlue}
          onPressed={() => void apply()}
        />
      </div>
    </div>
  );

  return (
    <ProviderConsumer
      type={FilterProvider}
      builder={(_context, provider) => defaultView(provider)}
      loadingBuilder={loadingView}
    />
  );
}
