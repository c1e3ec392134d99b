import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FilterProvider } from '@/controller/FilterProvider';
import { HomeProvider } from '@/controller/HomeProvider';
import { NotificationProvider } from '@/controller/NotificationProvider';
import { SearchProvider } from '@/controller/SearchProvider';
import { WishListProvider } from '@/controller/WishListProvider';
import { ApiServices } from '@/provider/base/ApiServices';
import { useBuildContext, type BuildContext } from '@/provider/base/BuildContext';
import type { ProviderBase } from '@/provider/base/ProviderBase';
import { ProvidersScope, type ProviderType } from '@/provider/base/ProviderScope';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import type { NavigatorState } from '@/ui/app/navigation/NavigatorState';

/** A service that finds nothing: every list is empty. */
const emptyService = () => new ApiServices(async () => new Response('["No Records"]', { status: 200 }));

/** Controllers that shared views (the bell, the heart, the related rows) look up everywhere. */
const sharedControllers = (): Array<[ProviderType<ProviderBase>, () => ProviderBase]> => [
  [NotificationProvider, () => new NotificationProvider(emptyService())],
  [FilterProvider, () => new FilterProvider(emptyService())],
  [WishListProvider, () => new WishListProvider(emptyService())],
  [SearchProvider, () => new SearchProvider()],
  [HomeProvider, () => new HomeProvider(emptyService())],
];

/**
 * Test harness: `view` as the first page of the root navigator. Every other route name gives a
 * page that shows its name and argument ("bottom_tab_bar 1"). `factories` make the controllers it
 * may read, besides those of the shared views, which find empty lists unless given.
 */
export function renderInNavigator(
  view: ReactNode = null,
  factories: Array<[ProviderType<ProviderBase>, () => ProviderBase]> = [],
): { context: BuildContext; root: NavigatorState } {
  let context: BuildContext | undefined;
  function FirstPage() {
    context = useBuildContext();
    return view;
  }
  render(
    <ProvidersScope factories={[...sharedControllers(), ...factories]}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(name, args) =>
          pageRoute(() =>
            name === '/' ? <FirstPage /> : <p>{args === undefined ? name : `${name} ${String(args)}`}</p>,
          )
        }
      />
    </ProvidersScope>,
  );
  if (!context || !navigatorKey.current) throw new Error('the first page did not render');
  return { context, root: navigatorKey.current };
}
