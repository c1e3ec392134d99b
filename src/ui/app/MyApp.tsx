import { useEffect } from 'react';
import { AddProductProvider } from '@/controller/AddProductProvider';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { FilterProvider } from '@/controller/FilterProvider';
import { HomeProvider } from '@/controller/HomeProvider';
import { LoginProvider } from '@/controller/LoginProvider';
import { NotificationProvider } from '@/controller/NotificationProvider';
import { SearchProvider } from '@/controller/SearchProvider';
import { WishListProvider } from '@/controller/WishListProvider';
import type { ProviderBase } from '@/provider/base/ProviderBase';
import { ProvidersScope, type ProviderType } from '@/provider/base/ProviderScope';
import { platformServices } from '@/services/platformServices';
import { SnackBarHost } from '@/utils/helper/showSnackBar';
import { AppRouteSetting } from './AppRouteSetting';
import { CrashBoundary } from './CrashBoundary';
import { Navigator } from './navigation/Navigator';
import { navigatorKey } from './navigation/navigatorKey';
import '@/utils/tokens.css';
import './MyApp.css';

/** The app-wide controllers, each made on its first lookup and kept for the app's life. */
const appProviders: Array<[ProviderType<ProviderBase>, () => ProviderBase]> = [
  [HomeProvider, () => new HomeProvider()],
  [LoginProvider, () => new LoginProvider()],
  [BarCodeProvider, () => new BarCodeProvider()],
  [FilterProvider, () => new FilterProvider()],
  [WishListProvider, () => new WishListProvider()],
  [AddProductProvider, () => new AddProductProvider()],
  [SearchProvider, () => new SearchProvider()],
  [NotificationProvider, () => new NotificationProvider()],
];

/** A system back goes to the root navigator's top route; when nothing can be popped the app is left. */
async function handleSystemBack(): Promise<void> {
  // the browser's scanner view is drawn over the whole app, above every navigator
  if (platformServices().scanner.cancel()) return;
  const root = navigatorKey.current;
  if (!root) return;
  if (!(await root.maybePop())) platformServices().appShell.exitApp();
}

export function MyApp() {
  useEffect(() => platformServices().appShell.onBack(() => void handleSystemBack()), []);
  return (
    <CrashBoundary>
      <ProvidersScope factories={appProviders}>
        <div className="app-frame">
          <Navigator
            navigatorKey={navigatorKey}
            onGenerateRoute={AppRouteSetting.onGenerateRoute()}
            initialRoute="splash"
          />
          <SnackBarHost />
        </div>
      </ProvidersScope>
    </CrashBoundary>
  );
}
