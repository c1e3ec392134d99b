import type { ReactNode } from 'react';
import { BottomTabBar } from '../bottom_tab_bar/BottomTabBar';
import { ProductDetailScreen } from '../product_details/ProductDetailScreen';
import { BarCodeScanner } from '../qr_code_scanner/BarCodeScanner';
import { Splash } from '../splash/Splash';
import { pageRoute } from './navigation/AppRoute';
import type { RouteFactory } from './navigation/NavigatorState';
import { PendingScreen } from './PendingScreen';

type RouteBuilder = (args: unknown) => ReactNode;

const pending =
  (title: string, goOnLabel?: string): RouteBuilder =>
  () => <PendingScreen title={title} goOnLabel={goOnLabel} showBack={goOnLabel === undefined} />;

/** Route names, compared in this order, with the screen each builds from its arguments. */
const routes: Array<[string, RouteBuilder]> = [
  ['splash', () => <Splash />],
  ['tutorial', pending('Tutorial', 'Continue')],
  ['bottom_tab_bar', (args) => <BottomTabBar startTab={typeof args === 'number' ? args : undefined} />],
  ['wishlist', pending('Wishlist')],
  ['notification', pending('Notifications')],
  ['barcode_scanner', () => <BarCodeScanner />],
  ['login', pending('Log In', 'Continue to the app')],
  ['add_product', pending('Take Photo')],
  ['search_screen', pending('Search')],
  ['home', pending('Home')],
  ['web_view', pending('Web page')],
  ['email_login', pending('Email Login')],
  ['otp_screen', pending('Verification')],
  ['reviews', pending('Reviews')],
  ['product_details', () => <ProductDetailScreen />],
  ['confirm_product_photo', pending('Report Product')],
];

export abstract class AppRouteSetting {
  /**
   * The route factory of a navigator. A name outside the table (such as a tab navigator's
   * initial "/") gives the navigator's own root page.
   */
  static onGenerateRoute(rootPage?: () => ReactNode): RouteFactory {
    return (name, args) => {
      const entry = routes.find(([routeName]) => routeName === name);
      if (entry) return pageRoute(() => entry[1](args));
      return pageRoute(rootPage ?? (() => null));
    };
  }
}
