/*
 * Turns route names into pages: a table pairs each name with a builder for its screen, and
 * onGenerateRoute wraps that table in the factory a Navigator calls with a name and an argument. A
 * name outside the table gives the root page passed in, or an empty page. Screens that need input
 * get it from the route argument, whose type RouteArguments fixes for each name.
 */
import type { ReactNode } from 'react';
import type { RouteArguments, RouteName } from '@/provider/base/RouteArguments';
import { AddProductScreen } from '@/ui/add_product_photo/AddProductScreen';
import { ConfirmProductPhoto } from '@/ui/add_product_photo/ConfirmProductPhoto';
import { BottomTabBar } from '@/ui/bottom_tab_bar/BottomTabBar';
import { HomeScreen } from '@/ui/home/HomeScreen';
import { EmailLoginScreen } from '@/ui/login/EmailLoginScreen';
import { LoginScreen } from '@/ui/login/LoginScreen';
import { NotificationScreen } from '@/ui/notification/NotificationScreen';
import { OtpScreen } from '@/ui/otp/OtpScreen';
import { ProductDetailScreen } from '@/ui/product_details/ProductDetailScreen';
import { Reviews } from '@/ui/product_details/Reviews';
import { BarCodeScanner } from '@/ui/qr_code_scanner/BarCodeScanner';
import { SearchScreen } from '@/ui/search/SearchScreen';
import { WebViewScreen } from '@/ui/settings/WebViewScreen';
import { Splash } from '@/ui/splash/Splash';
import { TutorialScreen } from '@/ui/tutorial_screen/TutorialScreen';
import { WishListScreen } from '@/ui/wishlist/WishListScreen';
import { pageRoute } from './navigation/AppRoute';
import type { RouteFactory } from './navigation/NavigatorState';

/**
 * A builder accepts just the argument type declared for its own route name, so a changed argument
 * shows up as a type error in the table.
 */
type RouteBuilder<K extends RouteName> = (argument: RouteArguments[K]) => ReactNode;

/** Every route name with the screen it builds from its argument; the type keeps the table whole. */
const routes: { [K in RouteName]: RouteBuilder<K> } = {
  splash: () => <Splash />,
  tutorial: () => <TutorialScreen />,
  bottom_tab_bar: (startTab) => <BottomTabBar startTab={startTab} />,
  wishlist: () => <WishListScreen />,
  notification: () => <NotificationScreen />,
  barcode_scanner: () => <BarCodeScanner />,
  login: () => <LoginScreen />,
  add_product: () => <AddProductScreen />,
  search_screen: (argument) => <SearchScreen argument={argument} />,
  home: () => <HomeScreen />,
  // Arguments with several values travel as one tuple, so their order here must match the one in
  // RouteArguments.
  web_view: ([url, title, showLoader]) => <WebViewScreen url={url} title={title} showLoader={showLoader} />,
  email_login: ([emailMode, subtitle, phoneMode]) => (
    <EmailLoginScreen emailMode={emailMode} subtitle={subtitle} phoneMode={phoneMode} />
  ),
  otp_screen: ([phone, email]) => <OtpScreen phone={phone} email={email} />,
  reviews: ([gtin]) => <Reviews gtin={gtin} />,
  product_details: () => <ProductDetailScreen />,
  confirm_product_photo: () => <ConfirmProductPhoto />,
};

/**
 * Tests own properties only; with the in operator, an inherited name such as "toString" would pass
 * as a route.
 */
const isRouteName = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(routes, name);

export abstract class AppRouteSetting {
  /**
   * The route factory of a navigator. Its initial name "/" is no route of the table and gives the
   * navigator's own root page (a tab navigator's tab page).
   */
  static onGenerateRoute(rootPage?: () => ReactNode): RouteFactory {
    return (name, argument) => {
      if (isRouteName(name)) {
        // the navigators take each name only with its own argument type
        const build = routes[name] as RouteBuilder<RouteName>;
        // The screen is built inside the closure, when the route asks for its content, not when
        // the factory is called.
        return pageRoute(() => build(argument as RouteArguments[RouteName]));
      }
      // A root navigator that starts at a named route, as MyApp does with "splash", needs no root
      // page; a name missing from the table then shows nothing instead of throwing.
      return pageRoute(rootPage ?? (() => null));
    };
  }
}
