/*
 * Renders the Home tab from what HomeProvider holds and starts the requests that belong to it.
 * After the first frame an effect asks for notifications and for the version record, and
 * forceUpdate turns that record into at most one dialog. The consumer shows either the loader or
 * defaultView, whose rows come from the provider's lists. Pulling down reloads those lists, while
 * the search field and "VIEW ALL" lead to search_screen. Each of these actions reads the user id
 * again first, so its requests follow a sign-in change that happened while the tab stayed alive.
 */
import { useEffect, useRef, useState } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { FilterProvider } from '@/controller/FilterProvider';
import { HomeProvider } from '@/controller/HomeProvider';
import { NotificationProvider } from '@/controller/NotificationProvider';
import { WishListProvider } from '@/controller/WishListProvider';
import { S } from '@/generated/S';
import type { VersionUpdateModel } from '@/model/home/VersionUpdateModel';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { platformServices } from '@/services/platformServices';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomTextField } from '@/ui/components/CustomTextField';
import { Dialogs } from '@/ui/components/Dialogs';
import { keepSidewaysSwipes } from '@/ui/components/keepSidewaysSwipes';
import { leaveField } from '@/ui/components/leaveField';
import { Scaffold } from '@/ui/components/Scaffold';
import { SvgIcon } from '@/ui/components/SvgIcon';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { appColors } from '@/utils/appColors';
import { AppPreferences } from '@/utils/AppPreferences';
import { gradient } from '@/utils/helper/gradient';
import { CategoryListView } from './CategoryListView';
import { HomeLoader } from './HomeLoader';
import { ProductRow } from './ProductRow';
import { PromotionBanner } from './PromotionBanner';
import { signedInUserId } from './signedInUserId';
import { updatePrompt } from './updatePrompt';
import './HomeScreen.css';

/** Opens the update dialog the version record calls for, if any. */
async function forceUpdate(record: VersionUpdateModel, context: BuildContext): Promise<void> {
  const { appUpdate, device } = platformServices();
  let installed: string;
  try {
    installed = await appUpdate.installedBuild();
  } catch {
    // no build number, no comparison: the app carries on as it is
    return;
  }
  // any value stored under the key counts as a skip, whatever wrote it
  const skipped = AppPreferences.has('isForceUpdate');
  // On Android with build '398' installed, a record with androidVersion 399 and forceUpdate 2
  // gives 'optional', or undefined once a skip is stored. With forceUpdate 3 it gives 'mandatory'
  // whatever the skip says.
  const prompt = updatePrompt(record, installed, device.platform, skipped);
  // Reading the build number is asynchronous, so the screen may have gone in the meantime; a
  // dialog is opened only on a mounted context.
  if (!context.mounted) return;
  // An undefined prompt matches neither branch and opens nothing. The dialogs are not awaited, so
  // this function ends without waiting for the user's choice.
  if (prompt === 'optional') void new Dialogs().showUpdateAvailable(context);
  else if (prompt === 'mandatory') void new Dialogs().showForceUpdate(context);
}

/** The Home tab: search field, categories, promotions and the trending and new product rows. */
export function HomeScreen() {
  const context = useBuildContext();
  const [isSearchVisible, setSearchVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searchField = useRef<HTMLInputElement>(null);
  // A ref, because nothing drawn depends on the id and changing it needs no render. Every handler
  // that sends it writes it first.
  const loginId = useRef('');

  useEffect(() => {
    if (!context.mounted) return;
    loginId.current = signedInUserId();
    // after the tab's first frame, just behind the shell's first loads: this effect runs before the
    // shell's, and the loading state stored first decides whether the placeholders hold the category
    // tiles, which they must while the categories are on their way
    let behindShell: ReturnType<typeof setTimeout> | undefined;
    // Cleanup has two stages to cover: cancel drops a frame callback that has not run yet, and
    // behindShell holds the timer that callback starts. Both are needed, since the screen can go
    // away in either stage.
    const cancel = afterNextFrame(() => {
      // The zero delay moves the requests into a later task, so work already queued by then goes
      // first.
      behindShell = setTimeout(() => {
        void context.read(NotificationProvider).notificationApi();
        void context
          .read(HomeProvider)
          .versionUpdate()
          .then((record) => forceUpdate(record, context));
      }, 0);
    });
    // If the frame never came, behindShell is still undefined, and clearTimeout ignores that.
    return () => {
      cancel();
      clearTimeout(behindShell);
    };
    // once per start of the shell, which keeps this screen for its whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The trending flag has to pick the list, the request and the title together, otherwise
  // search_screen would show one list under the other's name.
  const viewAll = (home: HomeProvider, trending: boolean) => {
    loginId.current = signedInUserId();
    // The list is taken before the request for page '1' starts, and navigation does not wait for
    // that request. A list that is still null is passed on as an empty one.
    const items = (trending ? home.trendingItems : home.newItems) ?? [];
    if (trending) void home.trendingProductScan(loginId.current, '1', context);
    else void home.newProductScan(loginId.current, '1', context);
    // Both entries are overwritten with the text of an empty JSON array, so choices stored earlier
    // under these keys do not carry over into the list being opened.
    void AppPreferences.addSharedPreferences('[]', 'catCheckBox');
    void AppPreferences.addSharedPreferences('[]', 'brandCheckBox');
    // The arguments are positional: title, products, a flag and three texts. This path passes
    // false and no texts, while search passes true and the trimmed term three times; a change to
    // the order must be made in every caller.
    void context.rootNavigator.pushNamed('search_screen', [
      trending ? S.current.trending : S.current.newProduct,
      items,
      false,
      undefined,
      undefined,
      undefined,
    ]);
  };

  // Input of only spaces trims to the empty text, so it gets the snack bar and a cleared field,
  // and the field stays open. Any other text closes the field before the request starts.
  const search = async () => {
    loginId.current = signedInUserId();
    leaveField(searchField.current);
    const text = searchText.trim();
    if (text === '') {
      context.showSnackBar('Please search a valid product', { backgroundColor: appColors.orange });
      setSearchText('');
      return;
    }
    setSearchVisible(false);
    const filter = context.read(FilterProvider);
    // This must be awaited, because the products are read from filter.items afterwards and not
    // from the returned page, which only tells whether the load failed.
    const firstPage = await filter.loadPage(text, text, text, loginId.current, '1', context);
    // a failed page leaves the controller's list as it was: another list's products
    if (firstPage.kind !== 'failed')
      void context.rootNavigator.pushNamed('search_screen', [
        searchText,
        filter.items,
        true,
        text,
        text,
        text,
      ]);
    // Runs after a failed page too, so the field is empty the next time it is opened.
    setSearchText('');
  };

  // The pull indicator stays until this promise settles, so it covers the four awaited loads,
  // which run one after another. Categories, upcoming products, the wish list and the filter
  // search are started without waiting and do not prolong it. If an awaited call rejects, the
  // steps after it do not run.
  const refresh = async (home: HomeProvider) => {
    loginId.current = signedInUserId();
    void home.getCategory(context);
    await home.promotional(context);
    await home.recentProductScan(loginId.current, '1', context);
    await home.trendingProductScan(loginId.current, '1', context);
    await home.newProductScan(loginId.current, '1', context);
    void home.upcomingProductScan(loginId.current, '1', context);
    void context.read(WishListProvider).getWishListProduct(loginId.current, '1', context);
    void context.read(FilterProvider).filterSearchProduct(context);
  };

  // A product row appears only when its list has at least one item; null and empty lists are both
  // left out. The non-null assertions on the lists rest on those length checks, so the two must
  // stay together.
  const defaultView = (_: BuildContext, home: HomeProvider) => (
    <div className="home-body">
      {isSearchVisible && (
        <div className="home-search">
          <CustomTextField
            value={searchText}
            onTextChange={setSearchText}
            inputRef={searchField}
            placeholder="Search Products"
            prefix={<SvgIcon src="/assets/icons/search.svg" size={25} />}
            suffix={
              <button type="button" className="home-search-go" onClick={() => void search()}>
                GO
              </button>
            }
          />
        </div>
      )}
      <div className="home-list">
        <PullToRefresh onRefresh={() => refresh(home)} pullingContent="">
          <div className="home-list-scroller" ref={keepSidewaysSwipes}>
            <CategoryListView categories={home.categories} />
            <PromotionBanner groups={home.promotionGroups} />
            {(home.trendingItems?.length ?? 0) > 0 && (
              <ProductRow
                title={S.current.trendingProduct}
                items={home.trendingItems!}
                onViewAll={() => viewAll(home, true)}
              />
            )}
            {(home.newItems?.length ?? 0) > 0 && (
              <ProductRow
                title={S.current.newProduct}
                items={home.newItems!}
                onViewAll={() => viewAll(home, false)}
              />
            )}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );

  // The app bar's search action only reveals the field; on this screen it is search, given a
  // non-blank text, that hides it again. While the provider is loading, HomeLoader receives the
  // event of the current response to choose its placeholders.
  return (
    <Scaffold
      background={gradient()}
      appBar={
        <CustomAppBar
          showActions
          showSearch
          showFilter={false}
          isDarkOverLayStyle
          leading={<span />}
          leadingWidth={10}
          centerTitle={false}
          title={
            <img
              className="home-logo"
              src="/assets/icons/kestrane_logo.png"
              width={44}
              height={44}
              alt="Kestrane"
            />
          }
          searchOnTap={() => setSearchVisible(true)}
        />
      }
      body={
        <ProviderConsumer
          type={HomeProvider}
          builder={defaultView}
          loadingBuilder={(_, home) => <HomeLoader event={home.response?.event} />}
        />
      }
    />
  );
}
