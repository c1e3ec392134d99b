/*
 * Draws the main screen: a stack of tab pages above the tab bar, with one navigator key per tab.
 * The chosen tab is held in AppConstant.currentTabPage rather than in React state, so selectTab
 * writes it first and then forces a redraw that reads it. Button taps, the back action and the
 * guided tour all change tabs through selectTab. After the first frame the shell also starts the
 * loads for home, wish list and filters.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FilterProvider } from '@/controller/FilterProvider';
import { HomeProvider } from '@/controller/HomeProvider';
import { WishListProvider } from '@/controller/WishListProvider';
import { S } from '@/generated/S';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import type { WillPopHandler } from '@/ui/app/navigation/AppRoute';
import { useRoute } from '@/ui/app/navigation/navigationContexts';
import { createNavigatorKey, navigatorKey, type NavigatorKey } from '@/ui/app/navigation/navigatorKey';
import { useWillPop } from '@/ui/app/navigation/useWillPop';
import { CoachMark } from '@/ui/coach_mark/CoachMark';
import { tabForTourStep } from '@/ui/coach_mark/guidedTour';
import { RenderWhenNear } from '@/ui/components/layout/RenderWhenNear';
import { listLoginId } from '@/ui/components/signedInUser';
import { HomeScreen } from '@/ui/home/HomeScreen';
import { BarCodeScanner } from '@/ui/qr_code_scanner/BarCodeScanner';
import { SettingsScreen } from '@/ui/settings/SettingsScreen';
import { WishListScreen } from '@/ui/wishlist/WishListScreen';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { AppConstant } from '@/utils/AppConstant';
import { buildSettings } from '@/utils/buildSettings';
import { FirebaseNotification } from '@/utils/firebase_messaging/FirebaseNotification';
import { useSnackBarClearance } from '@/utils/helper/showSnackBar';
import { TabBarButton } from './TabBarButton';
import { TabNavigator } from './TabNavigator';
import './BottomTabBar.css';

/**
 * Both `page` and `label` are functions, so a page element is made when its tab is rendered and
 * the label is read again at each redraw of the shell.
 */
interface Tab {
  page: () => ReactNode;
  icon: string;
  selectedIcon: string;
  label: () => string;
}

/**
 * The order is a contract: index 0 is where back returns to, index 2 triggers the wish list
 * reload, and the tour selects tabs by these same positions.
 */
const tabs: Tab[] = [
  {
    page: () => <HomeScreen />,
    icon: '/assets/icons/home.svg',
    selectedIcon: '/assets/icons/home_select.svg',
    label: () => S.current.home,
  },
  {
    page: () => <BarCodeScanner />,
    icon: '/assets/icons/scanner_new.svg',
    selectedIcon: '/assets/icons/scanner_new.svg',
    label: () => S.current.scanner,
  },
  {
    page: () => <WishListScreen />,
    icon: '/assets/icons/wishlist.svg',
    selectedIcon: '/assets/icons/wishlist_select.svg',
    label: () => S.current.wishlist,
  },
  {
    page: () => <SettingsScreen />,
    icon: '/assets/icons/setting.svg',
    selectedIcon: '/assets/icons/setting_select.svg',
    label: () => S.current.settings,
  },
];

/**
 * Runs parallel to `tabs`: entry i names the navigator key of tab i and serves as its React key,
 * so both lists must keep the same length and order.
 */
const labels = ['HomeNavigatorKey', 'ScannerNavigatorKey', 'WishlistNavigatorKey', 'SettingNavigatorKey'];

/**
 * What ties the shell to its own route: the back action, and the tab bar's room that snack bars
 * keep clear while the shell is on top (a page pushed over it hides the tab bar, and snack bars
 * may use the bottom edge again). Only this redraws when a page is pushed over the shell or
 * popped back to it; the shell and its tabs stay as they are.
 */
function ShellRouteBindings({
  bottomArea,
  onWillPop,
}: {
  bottomArea: RefObject<HTMLDivElement | null>;
  onWillPop: WillPopHandler;
}) {
  // isCurrent turns false when a page covers the shell, which is when the tab bar's area no longer
  // needs to be kept clear.
  useSnackBarClearance(bottomArea, useRoute().isCurrent);
  useWillPop(onWillPop);
  return null;
}

/** The main screen: four tabs, each keeping its own stack, above the tab bar. */
export function BottomTabBar({ startTab }: { startTab?: number }) {
  // The initializer runs before the first render reads currentTabPage, so the shell paints at once
  // with startTab, or Home when none is given. Holding the keys in state keeps the same four
  // objects across redraws; new ones would break the memo of TabNavigator.
  const [tabKeys] = useState<NavigatorKey[]>(() => {
    AppConstant.currentTabPage = startTab ?? 0;
    return labels.map(createNavigatorKey);
  });
  // The counter's value is never read; raising it is what makes React draw the shell again after
  // currentTabPage changed.
  const [, rebuild] = useState(0);
  const bottomArea = useRef<HTMLDivElement>(null);
  const context = useBuildContext();

  useEffect(() => {
    FirebaseNotification.generateDeviceToken();
  }, []);

  // the first loads, started together once the shell's first frame is drawn; each fills its own part
  useEffect(() => {
    // A context whose screen is already gone starts no loads.
    if (!context.mounted) return;
    // The return value of afterNextFrame becomes the effect's cleanup. The loads inside are not
    // awaited, so a slow one does not hold back the others.
    return afterNextFrame(() => {
      const loginId = listLoginId();
      const home = context.read(HomeProvider);
      void home.getCategory(context);
      void home.recentProductScan(loginId, '1', context);
      void home.trendingProductScan(loginId, '1', context);
      void home.newProductScan(loginId, '1', context);
      void home.upcomingProductScan(loginId, '1', context);
      void home.promotional(context);
      void context.read(WishListProvider).getWishListProduct(loginId, '1', context);
      void context.read(FilterProvider).filterSearchProduct(context);
    });
  }, [context]);

  const selectTab = (index: number) => {
    AppConstant.currentTabPage = index;
    // Choosing the wish list fetches its first page again, even when that tab is already selected,
    // since products may have been added from another tab. The silentRefresh option sets this
    // apart from the first load.
    if (index === 2) {
      void context
        .read(WishListProvider)
        .getWishListProduct(listLoginId(), '1', context, { silentRefresh: true });
    }
    rebuild((n) => n + 1);
  };

  // back: within the tab, then to Home, then out of the app
  const willPop = async () => {
    // The key's `current` is null until that tab's navigator has been built, hence the optional
    // access; back then goes straight on to the Home check.
    const tabNavigator = tabKeys[AppConstant.currentTabPage]?.current;
    // False tells the caller that back was used up here. With one extra page open on tab 2, the
    // first back pops that page, the second selects Home, and the third returns true.
    if (tabNavigator && (await tabNavigator.maybePop())) return false;
    if (AppConstant.currentTabPage !== 0) {
      selectTab(0);
      return false;
    }
    return true;
  };

  const defaultView = (context: BuildContext) => {
    // The flag is cleared before the tour starts, because this builder runs again on each redraw
    // and would otherwise start a second tour over the first. A step reports the target just left:
    // step 0 becomes tab 1, so Scanner is shown while its button is highlighted.
    if (AppConstant.appGuide) {
      AppConstant.appGuide = false;
      new CoachMark().showTutorial(context, (index) => selectTab(tabForTourStep(index)));
    }
    return (
      <div className="tab-stack">
        {tabs.map((tab, index) => (
          <div
            key={labels[index]}
            className={`tab-page${index === AppConstant.currentTabPage ? '' : ' tab-offstage'}`}
            inert={index !== AppConstant.currentTabPage}
          >
            {/* the shell paints with its chosen tab; the others are built right after */}
            <RenderWhenNear now={index === AppConstant.currentTabPage}>
              <TabNavigator navigatorKey={tabKeys[index]} page={tab.page} />
            </RenderWhenNear>
          </div>
        ))}
      </div>
    );
  };

  // Tabs 0 to 2 get a tour anchor and Settings gets none, as no stop of the tour points at it. The
  // link at the bottom opens on the root navigator, so its page covers the tab bar instead of
  // joining a tab's stack.
  return (
    <div className="bottom-tab-bar">
      <ShellRouteBindings bottomArea={bottomArea} onWillPop={willPop} />
      <ProviderConsumer type={HomeProvider} builder={defaultView} />
      <div className="tab-bottom-area" ref={bottomArea}>
        <nav className="tab-bar" aria-label="Tabs">
          {tabs.map((tab, index) => (
            <TabBarButton
              key={labels[index]}
              anchorIndex={index < 3 ? index : undefined}
              icon={index === AppConstant.currentTabPage ? tab.selectedIcon : tab.icon}
              label={tab.label()}
              selected={index === AppConstant.currentTabPage}
              onTap={() => selectTab(index)}
            />
          ))}
        </nav>
        <button
          type="button"
          className="tab-powered-by"
          aria-label="powered by Provena"
          onClick={() =>
            navigatorKey.current?.pushNamed('web_view', [buildSettings.platformInfoUrl, '', true])
          }
        >
          <img src="/assets/icons/power_by_provena.png" alt="" width={140} height={28} />
        </button>
      </div>
    </div>
  );
}
